/*
 * Registers the recipe screens in a native stack without the library's header. `Recipe` comes
 * first, so the stack opens on it unless a navigation names another screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { GuiaNutricional } from './screens/GuiaNutricional/GuiaNutricional';
import { Recipe } from './screens/Recipe/Recipe';
import { RecipeDataDL } from './screens/RecipeDataDL/RecipeDataDL';
import { RecipeSingle } from './screens/RecipeSingle/RecipeSingle';
import type { RecipeStackParamList } from './routes';

/**
 * Created once at module level: a new navigator on each render would remount its screens and lose
 * their state.
 */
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
