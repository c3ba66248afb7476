/*
 * Gathers workouts, their settings, their days and their intro texts in one record. Workouts and
 * full settings replace what was held, while single settings, days and intro texts are merged by
 * key. The person reset has no case here, so the record survives it.
 */
import { isValidJson } from '@/core/utils';

import { ActionTypes as T, type StoreAction } from '../actionTypes';

import { fields } from './helpers';

export type WorkoutsState = {
  /** The catalogue's workouts keyed by `_id`, as its reader builds them. */
  workouts: Record<string, unknown> | null;
  workoutsDays: Record<string, unknown>;
  isLoading: boolean;
  isLoadingSettings: boolean | null;
  settingsWorkouts: Record<string, unknown> | null;
  introTextsWorkouts: Record<string, unknown>;
  isLoadingIntroTexts: boolean;
};

export const workoutsInitialState = (): WorkoutsState => ({
  workouts: null,
  workoutsDays: {},
  isLoading: false,
  isLoadingSettings: null,
  settingsWorkouts: null,
  introTextsWorkouts: {},
  isLoadingIntroTexts: false,
});

// A settings map sent as JSON text comes with escaped quotes; the backslashes go before it is
// parsed. Text that no longer parses then is taken as it parsed the first time.
function settingsFrom(payload: unknown): Record<string, unknown> | null {
  // A payload that does not pass as JSON text is taken to be a map already and kept as it is.
  if (!isValidJson(payload)) return payload as Record<string, unknown> | null;
  const text = payload as string;
  try {
    return JSON.parse(text.replace(/\\/g, ''));
  } catch {
    // Text such as {"a":"x\"y"} loses its backslash above and no longer parses; the untouched text
    // still yields x"y.
    return JSON.parse(text);
  }
}

export function workouts(
  state: WorkoutsState = workoutsInitialState(),
  action: StoreAction,
): WorkoutsState {
  switch (action.type) {
    case T.GET_WORKOUTS:
      return { ...state, workouts: (action.payload ?? null) as Record<string, unknown> | null };
    case T.LOADING_WORKOUTS:
      return { ...state, isLoading: true };
    case T.WORKOUTS_LOADED:
      return { ...state, isLoading: false };
    case T.WORKOUTS_LOADING_SETTINGS:
      return { ...state, isLoadingSettings: true };
    case T.WORKOUTS_SETTINGS_LOADED:
      return { ...state, isLoadingSettings: false };
    case T.WORKOUTS_SETTINGS_SINGLE: {
      const { id, data } = fields(action);
      // Without an id there is no key to file the data under. An id of 0 passes, since only null
      // and undefined are turned away.
      if (id === undefined || id === null) return { ...state };
      // Spreading a null map adds nothing, so a single setting can arrive before any full load. Id
      // 7 is filed under the key "7".
      return { ...state, settingsWorkouts: { ...state.settingsWorkouts, [String(id)]: data } };
    }
    case T.WORKOUTS_GET_SETTINGS:
      // An empty payload leaves the settings already held in place instead of clearing them.
      if (!action.payload) return { ...state };
      return { ...state, settingsWorkouts: settingsFrom(action.payload) };
    case T.WORKOUTS_LOADING_INTROTEXTS:
      return { ...state, isLoadingIntroTexts: true };
    case T.WORKOUTS_INTROTEXTS_LOADED:
      return { ...state, isLoadingIntroTexts: false };
    case T.WORKOUTS_SET_INTROTEXTS:
      return { ...state, introTextsWorkouts: { ...state.introTextsWorkouts, ...fields(action) } };
    case T.WORKOUTS_GET_DAYS:
      return { ...state, workoutsDays: { ...state.workoutsDays, ...fields(action) } };
    default:
      return state;
  }
}
