/*
 * Gives the calendar a native stack of its own without headers. No initial route is named, so
 * Agenda opens first because it is registered first. The day given to the outer route is passed on
 * to Agenda, and is undefined when the route has no params.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  CALENDAR_ROUTES,
  type CalendarNavigatorProps,
  type CalendarStackParamList,
} from './routes';
import { AddEvent } from './screens/AddEvent/AddEvent';
import { Agenda } from './screens/Agenda/Agenda';
import { ReviewCompleted } from './screens/ReviewCompleted/ReviewCompleted';

const Stack = createNativeStackNavigator<CalendarStackParamList>();

export function CalendarNavigator({ route }: CalendarNavigatorProps) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name={CALENDAR_ROUTES.Agenda}
        component={Agenda}
        initialParams={{ day: route.params?.day }}
      />
      <Stack.Screen name={CALENDAR_ROUTES.AddEvent} component={AddEvent} />
      <Stack.Screen name={CALENDAR_ROUTES.ReviewCompleted} component={ReviewCompleted} />
    </Stack.Navigator>
  );
}
