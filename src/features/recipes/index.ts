// The recipe stack sits in stack.tsx, apart from routes.ts, so screens can import their route
// names without an import cycle; localRecipes.ts keeps the stored copy in the local database.
export { RecipeNavigator } from './stack';
export type { RecipeStackParamList } from './routes';
export { RecipeAll } from './screens/RecipeAll/RecipeAll';
export { RecipeDataDL } from './screens/RecipeDataDL/RecipeDataDL';
export { fetchRecipes, getRecipesLocally, saveRecipesLocally } from './actions';
export { fetchAllRecipesApi, fetchSingleRecipeApi, isRecipeId } from './api';
export type { RecipeRecord, RecipesReply, RecipeCategory, RecipeChoice } from './types';
