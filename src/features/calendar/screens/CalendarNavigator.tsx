/*
 * Groups the calendar's screens in their own native stack without headers, and passes the day it
 * was opened with on to the first screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AddEvent } from './AddEvent';
import { Agenda } from './Agenda';
import { ReviewCompleted } from './ReviewCompleted';
import type { ScheduleEntry } from '../types';

/**
 * Only the date text is required; other fields may travel along untyped.
 */
export type CalendarDay = { dateString: string; [field: string]: unknown };

export type CalendarStackParamList = {
  Agenda: { day?: CalendarDay } | undefined;
  /**
   * Undefined means the screen is opened without params.
   */
  AddEventScreen: undefined;
  ReviewCompletedScreen: { item: ScheduleEntry } | undefined;
};

const Stack = createNativeStackNavigator<CalendarStackParamList>();

/**
 * Names just the part of the route that is read here; params and day may both be absent.
 */
type Props = { route: { params?: { day?: CalendarDay } } };

export function CalendarNavigator({ route }: Props) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Agenda" component={Agenda} initialParams={{ day: route.params?.day }} />
      <Stack.Screen name="AddEventScreen" component={AddEvent} />
      <Stack.Screen name="ReviewCompletedScreen" component={ReviewCompleted} />
    </Stack.Navigator>
  );
}

export type AgendaProps = NativeStackScreenProps<CalendarStackParamList, 'Agenda'>;
