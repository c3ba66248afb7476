/*
 * Builds the recipe detail screen with the shared placeholder helper.
 */
import { placeholderScreen } from '@/app/navigation/placeholder';

export const RecipeSingle = placeholderScreen('RecipeSingleScreen', 'Receita');
