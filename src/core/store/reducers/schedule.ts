/*
 * Folds the schedule, meditation and workout-history replies into one record, each action
 * replacing its field whole. The loading and saving flags are raised by one action and lowered by
 * another, so a dispatcher has to send both halves of a pair. A person reset builds a fresh
 * record, while an action that no case names gets the same object back.
 */
import { ActionTypes as T, type StoreAction } from '../actionTypes';

export type ScheduleState = {
  schedule: unknown[] | null;
  meditation: unknown;
  /** Her workout history as the server's reply held it this session; null until one came. */
  workoutHistory: unknown;
  isLoading: boolean | null;
  savingSchedule: boolean | null;
};

export const scheduleInitialState = (): ScheduleState => ({
  schedule: null,
  meditation: null,
  workoutHistory: null,
  isLoading: null,
  savingSchedule: null,
});

export function schedule(
  state: ScheduleState = scheduleInitialState(),
  action: StoreAction,
): ScheduleState {
  switch (action.type) {
    case T.GET_SCHEDULE:
    case T.SET_SCHEDULE:
      // A missing payload is stored as null, as before the first load; an empty array stays an
      // empty array.
      return { ...state, schedule: (action.payload ?? null) as unknown[] | null };
    case T.SCHEDULE_LOADING:
      return { ...state, isLoading: true };
    case T.SCHEDULE_LOADED:
      return { ...state, isLoading: false };
    case T.SCHEDULE_SAVING:
      return { ...state, savingSchedule: true };
    case T.SCHEDULE_ADDED:
      return { ...state, savingSchedule: false };
    case T.GET_MEDITATION:
      return { ...state, meditation: action.payload ?? null };
    case T.GET_WORKOUT_HISTORY:
      return { ...state, workoutHistory: action.payload ?? null };
    case T.RESET_PERSON_STATE:
      return scheduleInitialState();
    default:
      return state;
  }
}
