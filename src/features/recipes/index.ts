export { RecipeNavigator } from './screens/RecipeNavigator';
export type { RecipeStackParamList } from './screens/RecipeNavigator';
export { RecipeAll } from './screens/RecipeAll';
export { RecipeDataDL } from './screens/RecipeDataDL';
export { fetchRecipes, getRecipesLocally, saveRecipesLocally } from './actions';
export { fetchAllRecipesApi, fetchSingleRecipeApi, isRecipeId } from './api';
export type { RecipeRecord, RecipesReply, RecipeCategory, RecipeChoice } from './types';
