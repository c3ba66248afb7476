// Besides the common layout: startup.ts is a light second entry for the start (the splash must
// not load the screens); outbox/ holds the queue of unsent writes and its replay; the stack is
// CalendarNavigator.tsx, apart from routes.ts, so screens take their types without a circle; the
// app opens the stack and the Agenda tab's screen by their files, each as a chunk of its own.
export * from './startup';
export { saveSchedule, saveScheduleMeditation } from './actions';
export type { ScheduleEntry, ScheduleRequest } from './types';
export { CALENDAR_ROUTES, type CalendarDay, type CalendarParams } from './routes';
export { DateEventSheet, type DateEventSheetHandle } from './components/DateEventSheet';
