export {
  fetchAllScheduleByMeditation,
  fetchAllScheduleByWorkout,
  fetchSchedule,
  getMeditation,
  getSchedule,
  loadedSchedule,
  loadingSchedule,
  saveItemScheduleLocally,
  saveSchedule,
  saveScheduleMeditation,
} from './actions';
export {
  addEventScheduleAllApi,
  deleteEventScheduleApi,
  fetchDaySingleApi,
  HISTORY_TIMEOUT_MS,
  SCHEDULE_PATHS,
} from './api';
export { saveWorkoutCompletedLocally } from './localSchedules';
export { readScheduleEntry, readScheduleList } from './readers';
export type {
  ScheduleCategory,
  ScheduleEntry,
  ScheduleRequest,
  UserKeys,
  WorkoutHistory,
} from './types';
export { Planner } from './screens/Planner';
export { replayPendingUploads, type ReplayResult } from './pendingUploads';
export { exposeScheduleTestHook } from './devTestHook';
export {
  DateEventSheet,
  joinDayAndTime,
  type DateEventSheetHandle,
  type DateEventSheetProps,
} from './components/DateEventSheet';
export { DaysHorizontalList, type DaysHorizontalListHandle } from './components/DaysHorizontalList';
export { TimePickerEvent, type TimePickerEventHandle } from './components/TimePickerEvent';
export { GenerateObjectDaysOfYear, buildStripDays, type DayObject } from './days';
