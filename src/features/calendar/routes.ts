import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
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

/** The root stack's route that holds the calendar's stack. */
export type CalendarRootParamList = { [CALENDAR_ROUTES.itself]: CalendarParams };

/** The tab bar's route the month planner is. */
export type CalendarTabParamList = { Calendar: undefined };

export type CalendarNavigatorProps = NativeStackScreenProps<
  CalendarRootParamList,
  typeof CALENDAR_ROUTES.itself
>;
/** The planner tab, which opens the calendar's stack on the root stack. */
export type PlannerProps = CompositeScreenProps<
  BottomTabScreenProps<CalendarTabParamList, 'Calendar'>,
  NativeStackScreenProps<CalendarRootParamList>
>;

export type AgendaProps = NativeStackScreenProps<CalendarStackParamList, 'Agenda'>;
export type AddEventProps = NativeStackScreenProps<CalendarStackParamList, 'AddEventScreen'>;
export type ReviewCompletedProps = NativeStackScreenProps<
  CalendarStackParamList,
  'ReviewCompletedScreen'
>;
