/*
 * Merges incoming trainings into one keyed map and tracks their loading flag; a person reset
 * starts both over.
 */
import { ActionTypes as T, type StoreAction } from '../actionTypes';

import { fields } from './helpers';

export type TrainingsState = {
  trainings: Record<string, unknown>;
  isLoading: boolean | null;
};

export const trainingsInitialState = (): TrainingsState => ({ trainings: {}, isLoading: null });

export function trainings(
  state: TrainingsState = trainingsInitialState(),
  action: StoreAction,
): TrainingsState {
  switch (action.type) {
    case T.SET_TRAINING:
    case T.GET_TRAINING:
      // The spread is shallow: { e1: a } followed by { e2: b } keeps both, while a second e1
      // replaces the earlier one entirely.
      return { ...state, trainings: { ...state.trainings, ...fields(action) } };
    case T.LOADING_TRAININGS:
      return { ...state, isLoading: true };
    case T.TRAININGS_LOADED:
      return { ...state, isLoading: false };
    case T.RESET_PERSON_STATE:
      return trainingsInitialState();
    default:
      return state;
  }
}
