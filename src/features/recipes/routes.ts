import type { RecipeRecord } from './types';

// Screens of the recipe tab's stack.
export type RecipeStackParamList = {
  Recipe: undefined;
  RecipeSingleScreen: { item?: RecipeRecord } | undefined;
  GuiaNutricionalScreen: undefined;
  RecipeDataDLScreen: { idreceita?: string } | undefined;
};
