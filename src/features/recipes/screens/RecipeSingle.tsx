import { placeholderScreen } from '@/app/navigation/placeholder';

// Placeholder until the screen is built.
export const RecipeSingle = placeholderScreen('RecipeSingleScreen', 'Receita');
