/*
 * Defines the programme stack: its route names, the params each screen takes and the navigator
 * that ties them together. It opens on ViewTreinoScreen, with the native header off for the whole
 * stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { getTreinoDataDL } from '@/features/catalogue';

import { ViewTreino } from './screens/ViewTreino/ViewTreino';
import { ViewWorkoutSelect } from './screens/ViewWorkoutSelect/ViewWorkoutSelect';

/** The screens of the programme stack (root route "ViewTreino"). */
export const WORKOUTS_ROUTES = {
  itself: 'ViewTreino',
  ViewTreinoScreen: 'ViewTreinoScreen',
  ViewWorkoutSelect: 'ViewWorkoutSelect',
  TreinoDataDLScreen: 'TreinoDataDLScreen',
} as const;

/**
 * Keys must match the names given to Stack.Screen, since the typed stack checks them.
 */
export type WorkoutsStackParamList = {
  ViewTreinoScreen: undefined;
  ViewWorkoutSelect: undefined;
  TreinoDataDLScreen: { idWorkout?: string } | undefined;
};

const Stack = createNativeStackNavigator<WorkoutsStackParamList>();

/**
 * TreinoDataDLScreen uses getComponent, so its component is asked for only when that screen is
 * rendered.
 */
export function WorkoutsNavigator() {
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false }}
      initialRouteName={WORKOUTS_ROUTES.ViewTreinoScreen}
    >
      <Stack.Screen name={WORKOUTS_ROUTES.ViewTreinoScreen} component={ViewTreino} />
      <Stack.Screen name={WORKOUTS_ROUTES.ViewWorkoutSelect} component={ViewWorkoutSelect} />
      <Stack.Screen name={WORKOUTS_ROUTES.TreinoDataDLScreen} getComponent={getTreinoDataDL} />
    </Stack.Navigator>
  );
}
