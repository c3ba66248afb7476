export {
  fetchAllScheduleByMeditation,
  fetchAllScheduleByWorkout,
  fetchSchedule,
  getMeditation,
  getSchedule,
  loadedSchedule,
  loadingSchedule,
  saveWorkoutCompletedLocally,
} from './actions';
export { addEventScheduleAllApi, deleteEventScheduleApi, fetchDaySingleApi } from './api';
export type { ScheduleEntry, UserKeys } from './types';
export { Planner } from './screens/Planner';
export { replayPendingUploads } from './pendingUploads';
