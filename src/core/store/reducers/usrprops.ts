/*
 * Holds a person's height and weight measures with a loading flag. One action writes the measures,
 * a pair of others moves the flag, and a person reset blanks the record.
 */
import { ActionTypes as T, type StoreAction } from '../actionTypes';

import { field, fields } from './helpers';

type Measure = number | string | null;

export type UsrpropsState = {
  height: Measure;
  init_weight: Measure;
  current_weight: Measure;
  point_weight: Measure;
  isLoading: boolean;
};

export const usrpropsInitialState = (): UsrpropsState => ({
  height: null,
  init_weight: null,
  current_weight: null,
  point_weight: null,
  isLoading: false,
});

export function usrprops(
  state: UsrpropsState = usrpropsInitialState(),
  action: StoreAction,
): UsrpropsState {
  switch (action.type) {
    case T.SET_USER_PROPS: {
      const p = fields(action);
      // The four measures are replaced as a set without consulting the earlier ones, so a sender
      // that changes one weight has to send the other three as well.
      return {
        ...state,
        height: field(p, 'height'),
        init_weight: field(p, 'init_weight'),
        current_weight: field(p, 'current_weight'),
        point_weight: field(p, 'point_weight'),
      };
    }
    case T.LOADING_USER_PROPS:
      return { ...state, isLoading: true };
    case T.USER_PROPS_LOADED:
      return { ...state, isLoading: false };
    case T.RESET_PERSON_STATE:
      return usrpropsInitialState();
    default:
      return state;
  }
}
