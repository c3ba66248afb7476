/*
 * Exports whatever placeholderScreen builds from the two texts, adding no state.
 */
import { placeholderScreen } from '@/app/navigation/placeholder';

export const RecipeAll = placeholderScreen('RecipeAllScreen', 'Todas as receitas com filtro');
