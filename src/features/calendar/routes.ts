import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ScheduleEntry } from './types';

/** Where the app opens the calendar's stack, and the stack's own screens. */
export const CALENDAR_ROUTES = {
  itself: 'AgendaScreen',
  Agenda: 'Agenda',
  AddEvent: 'AddEventScreen',
  ReviewCompleted: 'ReviewCompletedScreen',
} as const;

export type CalendarDay = { dateString: string; [field: string]: unknown };

export type CalendarStackParamList = {
  Agenda: { day?: CalendarDay } | undefined;
  AddEventScreen: undefined;
  ReviewCompletedScreen: { item: ScheduleEntry } | undefined;
};

/** What the app opens the stack with. */
export type CalendarParams = { day?: CalendarDay } | undefined;

export type AgendaProps = NativeStackScreenProps<CalendarStackParamList, 'Agenda'>;
export type AddEventProps = NativeStackScreenProps<CalendarStackParamList, 'AddEventScreen'>;
export type ReviewCompletedProps = NativeStackScreenProps<
  CalendarStackParamList,
  'ReviewCompletedScreen'
>;
