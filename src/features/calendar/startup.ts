// The calendar's start-up work, kept apart from its screens and sheets so the splash loads
// only this much of the feature.
export { fetchAllScheduleByMeditation, fetchAllScheduleByWorkout } from './actions';
export { replayPendingUploads, type ReplayResult } from './outbox/pendingUploads';
export { exposeScheduleTestHook } from './devTestHook';
