import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RecipeRecord } from './types';

// Screens of the recipe tab's stack.
export type RecipeStackParamList = {
  Recipe: undefined;
  RecipeSingleScreen: { item?: RecipeRecord } | undefined;
  GuiaNutricionalScreen: undefined;
  RecipeDataDLScreen: { idreceita?: string } | undefined;
};

/** The tab bar's route that holds the recipe stack. */
export type RecipeTabParamList = {
  Receipt: NavigatorScreenParams<RecipeStackParamList> | undefined;
};

/** The root stack's routes that the recipe screens are, or open. */
export type RecipeRootParamList = {
  TabsNavigator: NavigatorScreenParams<RecipeTabParamList> | undefined;
  RecipeAllScreen: { filter?: unknown; title?: string } | undefined;
  RecipeDataDLScreen: { idreceita?: string } | undefined;
};

/** A screen of the recipe stack, whose navigation reaches the tab bar and the root stack. */
export type RecipeScreenProps<Name extends keyof RecipeStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<RecipeStackParamList, Name>,
  CompositeScreenProps<
    BottomTabScreenProps<RecipeTabParamList, 'Receipt'>,
    NativeStackScreenProps<RecipeRootParamList>
  >
>;

/** A recipe screen of the root stack (a link's screen is in both stacks under one name). */
export type RecipeRootScreenProps<Name extends keyof RecipeRootParamList> = NativeStackScreenProps<
  RecipeRootParamList,
  Name
>;
