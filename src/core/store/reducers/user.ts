/*
 * Keeps the signed-in user as one flat record. Sign-in rewrites it from the payload, later actions
 * replace the avatar or the push identifiers, and sign-out or a person reset starts a new blank
 * record.
 */
import { ActionTypes as T, type StoreAction } from '../actionTypes';

import { field, fields } from './helpers';

export type UserState = {
  id: string | number | null;
  name: string | null;
  email: string | null;
  token: string | null;
  tag: string | null;
  avatar: unknown;
  avatarUrl: string | null;
  isLoading: boolean;
  pushToken: string | null;
  userIdOneSignal: string | null;
};

export const userInitialState = (): UserState => ({
  id: null,
  name: null,
  email: null,
  token: null,
  tag: null,
  avatar: null,
  avatarUrl: null,
  isLoading: false,
  pushToken: null,
  userIdOneSignal: null,
});

export function user(state: UserState = userInitialState(), action: StoreAction): UserState {
  switch (action.type) {
    case T.USER_LOGGED_IN: {
      const p = fields(action);
      // Read raw because it has its own fallback: an absent, empty or non-string tag becomes
      // 'usuario', so tag is not null after a sign-in.
      const tag = p.tag;
      // Only isLoading carries over from the old state; the other fields are overwritten, so a
      // previous user's values do not linger.
      return {
        ...state,
        id: field(p, 'id'),
        name: field(p, 'name'),
        email: field(p, 'email'),
        token: field(p, 'token'),
        avatar: field(p, 'avatar'),
        avatarUrl: field(p, 'avatarUrl'),
        pushToken: field(p, 'pushToken'),
        userIdOneSignal: field(p, 'userIdOneSignal'),
        tag: typeof tag === 'string' && tag !== '' ? tag : 'usuario',
      };
    }
    case T.USER_LOGGED_OUT:
    case T.RESET_PERSON_STATE:
      return userInitialState();
    case T.LOADING_USER:
      return { ...state, isLoading: true };
    case T.USER_LOADED:
      return { ...state, isLoading: false };
    case T.SET_AVATAR:
      return { ...state, avatar: field(fields(action), 'avatar') };
    case T.SET_ONESIGNAL_DATA: {
      const p = fields(action);
      return {
        ...state,
        pushToken: field(p, 'pushToken'),
        userIdOneSignal: field(p, 'userIdOneSignal'),
      };
    }
    // Shares the default branch, so the state keeps its identity.
    case T.GET_AVATAR:
    default:
      return state;
  }
}
