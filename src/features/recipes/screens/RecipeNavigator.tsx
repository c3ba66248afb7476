/*
 * Puts the recipe screens in one native stack with the library's header turned off. The param list
 * ties each route name to the params it accepts, and the typed stack checks the screens below
 * against it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RecipeRecord } from '../types';
import { GuiaNutricional } from './GuiaNutricional';
import { Recipe } from './Recipe';
import { RecipeDataDL } from './RecipeDataDL';
import { RecipeSingle } from './RecipeSingle';

/**
 * Params typed with `| undefined` may be left out on navigation, so those screens must cope with
 * `route.params` being undefined.
 */
export type RecipeStackParamList = {
  Recipe: undefined;
  RecipeSingleScreen: { item?: RecipeRecord } | undefined;
  GuiaNutricionalScreen: undefined;
  RecipeDataDLScreen: { idreceita?: string } | undefined;
};

const Stack = createNativeStackNavigator<RecipeStackParamList>();

export function RecipeNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Recipe" component={Recipe} />
      <Stack.Screen name="RecipeSingleScreen" component={RecipeSingle} />
      <Stack.Screen name="GuiaNutricionalScreen" component={GuiaNutricional} />
      <Stack.Screen name="RecipeDataDLScreen" component={RecipeDataDL} />
    </Stack.Navigator>
  );
}
