import type { AppDispatch, AppGetState } from '@/core/store';
import { type DaysRequest, fetchWorkoutDays, getWorkoutDays } from '@/features/catalogue';

import { getWorkoutDaysLocally } from './api';

/**
 * The programme view's days: the server's, else those already in the store, else those stored
 * by an earlier visit (published then). Resolves whether there are days to show.
 */
export const loadProgrammeDays =
  (request: DaysRequest) =>
  async (dispatch: AppDispatch, getState: AppGetState): Promise<boolean> => {
    if (await dispatch(fetchWorkoutDays(request))) return true;
    const id = String(request._idWorkout);
    if (Array.isArray(getState().workouts.workoutsDays[id])) return true;
    const stored = await getWorkoutDaysLocally(id);
    if (stored.length === 0) return false;
    dispatch(getWorkoutDays({ [id]: stored }));
    return true;
  };
