import { placeholderScreen } from '@/app/navigation/placeholder';

// Placeholder until the screen is built.
export const RecipeAll = placeholderScreen('RecipeAllScreen', 'Todas as receitas com filtro');
