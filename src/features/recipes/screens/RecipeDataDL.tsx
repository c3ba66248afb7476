import { placeholderScreen } from '@/app/navigation/placeholder';

// Placeholder until the screen is built.
export const RecipeDataDL = placeholderScreen('RecipeDataDLScreen', 'Carregando receita...');
