/*
 * Keeps four payloads and a loading flag, replacing whole values without merging. Payloads are
 * stored uncopied, so the state shares its objects with whoever dispatched them.
 */
import { ActionTypes as T, type StoreAction } from '../actionTypes';

import { field, fields } from './helpers';

export type LivesState = {
  lives: unknown;
  oldLives: unknown;
  livesNow: unknown;
  categories: unknown;
  isLoading: boolean;
};

export const livesInitialState = (): LivesState => ({
  lives: null,
  oldLives: null,
  livesNow: null,
  categories: null,
  isLoading: false,
});

export function lives(state: LivesState = livesInitialState(), action: StoreAction): LivesState {
  switch (action.type) {
    case T.LIVES_GET:
      return { ...state, lives: action.payload ?? null };
    case T.LIVES_OLD_GET: {
      const p = fields(action);
      // Both fields are written every time: a payload with lives but no categories sets categories
      // to null, dropping the earlier ones.
      return { ...state, oldLives: field(p, 'lives'), categories: field(p, 'categories') };
    }
    case T.LIVES_NOW:
      return { ...state, livesNow: action.payload ?? null };
    case T.LIVES_LOADING:
      return { ...state, isLoading: true };
    case T.LIVES_LOADED:
      return { ...state, isLoading: false };
    default:
      return state;
  }
}
