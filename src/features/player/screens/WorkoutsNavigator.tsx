/*
 * Stacks three workout screens under one native stack, opening on `ViewTreinoScreen` with every
 * header hidden; the param list types both the screen names and their params.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { TreinoDataDL } from '@/features/catalogue';

import { ViewTreino } from './ViewTreino';
import { ViewWorkoutSelect } from './ViewWorkoutSelect';

export type WorkoutsStackParamList = {
  ViewTreinoScreen: undefined;
  ViewWorkoutSelect: undefined;
  /**
   * Callers may pass no params, or params without `idWorkout`, so code reading them has to allow
   * for both.
   */
  TreinoDataDLScreen: { idWorkout?: string } | undefined;
};

const Stack = createNativeStackNavigator<WorkoutsStackParamList>();

export function WorkoutsNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="ViewTreinoScreen">
      <Stack.Screen name="ViewTreinoScreen" component={ViewTreino} />
      <Stack.Screen name="ViewWorkoutSelect" component={ViewWorkoutSelect} />
      <Stack.Screen name="TreinoDataDLScreen" component={TreinoDataDL} />
    </Stack.Navigator>
  );
}
