// The recipe stack sits in stack.tsx, apart from routes.ts, so screens can import their route
// names without an import cycle; localRecipes.ts keeps the stored copy in the local database.
import { lazyScreen } from '@/ui/navigation';

export type { RecipeStackParamList } from './routes';

// The app's routes take these here; each loads when first shown.
export const RECIPE_SCREENS = {
  RecipeNavigator: lazyScreen(() => import('./stack'), 'RecipeNavigator'),
  RecipeAll: lazyScreen(() => import('./screens/RecipeAll/RecipeAll'), 'RecipeAll'),
  RecipeDataDL: lazyScreen(() => import('./screens/RecipeDataDL/RecipeDataDL'), 'RecipeDataDL'),
};
export type { RecipeRecord, RecipesReply, RecipeCategory, RecipeChoice } from './types';
