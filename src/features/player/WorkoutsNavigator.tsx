import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { getTreinoDataDL } from '@/features/catalogue';

import { WORKOUTS_ROUTES, type WorkoutsStackParamList } from './routes';
import { ViewTreino } from './screens/ViewTreino/ViewTreino';
import { ViewWorkoutSelect } from './screens/ViewWorkoutSelect/ViewWorkoutSelect';

const Stack = createNativeStackNavigator<WorkoutsStackParamList>();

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
