import { editDataUserApi, loginWithFacebook, registerUserApi } from '@/core/api';
import type { LoginCredentials, RegistrationRequest } from '@/core/api/types';
import { readRefreshFields, readSignInUser } from '@/core/api/userReplies';
import type { LoginError, LoginResult } from '@/core/contexts/userSession';
import { isApiResponse, replyOutcome, type ReplyOutcome } from '@/core/http';
import { sharedHttpClient } from '@/core/http/client';
import type { ApiReply } from '@/core/http/types';
import { i18n } from '@/core/i18n';
import { sessionTicket, type ReplyTicket } from '@/core/replyGuard';
import { readUser, writeUser } from '@/core/storage';
import type { UserRecord } from '@/core/types/user';
import { consoleLog, saveAvatarHelper } from '@/core/utils';
import { isRecord } from '@/core/utils/records';

import { ActionTypes as T } from '../actionTypes';
import type { AppDispatch } from '../storeConfig';

import { setMessage } from './messageActions';

export const COMMUNICATION_FAILURE = {
  title: 'Erro',
  text: 'Ocorreu uma falha na comunicação. Por favor tente mais tarde.',
};

export type UserThunk<R = void> = (dispatch: AppDispatch) => Promise<R>;

/** The sign-in and registration form. */
export type UserForm = {
  email?: string;
  password?: string;
  name?: string;
  locale?: string;
  deviceid?: string;
  devicetype?: string;
  [field: string]: unknown;
};

export const loadingUser = () => ({ type: T.LOADING_USER });
export const userLoaded = () => ({ type: T.USER_LOADED });
export const userLogged = (user: UserRecord) => ({ type: T.USER_LOGGED_IN, payload: user });
export const userLoggedOut = () => ({ type: T.USER_LOGGED_OUT });
export const userOneSignalDataSaved = (user: UserRecord) => ({
  type: T.SET_ONESIGNAL_DATA,
  payload: user,
});
export const userAvatarSaved = (user: UserRecord) => ({ type: T.SET_AVATAR, payload: user });

const communicationFailure = () => setMessage(COMMUNICATION_FAILURE);
const refusal = (body: ApiReply | undefined) =>
  setMessage({ text: body?.error === undefined ? '' : String(body.error) });

const idUser = (user: UserRecord) => (user.id ? user.id : user.idUser);

// A reply's user fields, or null when there are none or they are not of the types the app reads.
const replyData = (body: ApiReply | undefined): Record<string, unknown> | null =>
  isRecord(body?.data) && readRefreshFields(body.data) ? body.data : null;

// The reply fields a record takes over. A field the reply lacks keeps its old value, so a
// short reply never wipes the stored token.
function withReply(user: UserRecord, data: Record<string, unknown>): UserRecord {
  const next: UserRecord = { ...user };
  const copy = (to: string, from: string) => {
    if (data[from] !== undefined) next[to] = data[from];
  };
  copy('id', 'id');
  copy('name', 'nome');
  // An empty token is no new token: writing it would delete the stored one.
  if (data.token !== null && data.token !== '') copy('token', 'token');
  copy('avatar', 'avatar');
  copy('avatarUrl', 'avatarUrl');
  next.tag = typeof data.tag === 'string' && data.tag !== '' ? data.tag : 'usuario';
  return next;
}

async function post(
  path: string,
  body: Record<string, unknown>,
  timeout?: number,
): Promise<ApiReply | undefined> {
  const reply = await sharedHttpClient.post<ApiReply>(
    path,
    body,
    timeout ? { timeout } : undefined,
  );
  return reply.data;
}

/** Posts `body`; a request that fails is logged and reported to her, and gives null. */
async function request(
  dispatch: AppDispatch,
  label: string,
  path: string,
  body: Record<string, unknown>,
  timeout?: number,
): Promise<{ body: ApiReply | undefined } | null> {
  try {
    return { body: await post(path, body, timeout) };
  } catch (error) {
    consoleLog(label, error);
    dispatch(communicationFailure());
    return null;
  }
}

/** Writes "user"; a failed write is logged and reported as false. */
async function store(user: UserRecord, label: string): Promise<boolean> {
  try {
    await writeUser(user);
    return true;
  } catch (error) {
    consoleLog(`${label}: storing the user failed`, error);
    return false;
  }
}

// Applies a change to the record stored when a reply arrives, not to the one a thunk was handed:
// a refresh may have stored newer tokens meanwhile, and a sign-out may have removed the user
// (then nothing is written back).
// A reply for a session that has ended (she signed out, maybe someone else signed in) writes
// nothing.
async function updateStoredUser(
  label: string,
  ticket: ReplyTicket,
  change: (stored: UserRecord) => UserRecord,
): Promise<UserRecord | null> {
  if (!ticket.isAlive()) return null;
  let stored: UserRecord | null;
  try {
    stored = await readUser();
  } catch (error) {
    consoleLog(`${label}: reading the user failed`, error);
    return null;
  }
  if (!stored || !ticket.isAlive()) return null;
  const next = change(stored);
  return (await store(next, label)) ? next : null;
}

export const updateUserData =
  (user: UserRecord): UserThunk =>
  async (dispatch) => {
    const ticket = sessionTicket();
    const sent = await request(dispatch, 'updateUserData', '/user/get/updated/info', {
      idUser: idUser(user),
      token: user.token,
    });
    if (!sent) return;
    const data = replyData(sent.body);
    if (!data) {
      dispatch(communicationFailure());
      return;
    }
    const next = await updateStoredUser('updateUserData', ticket, (stored) =>
      withReply(stored, data),
    );
    if (next) dispatch(userLogged(next));
  };

export const getUserData = (): UserThunk => async (dispatch) => {
  dispatch(loadingUser());
  let user: UserRecord | null;
  try {
    user = await readUser();
  } catch (error) {
    consoleLog('getUserData: reading the user failed', error);
    dispatch(userLoaded());
    return;
  }
  if (user) {
    dispatch(userLogged(user));
    void dispatch(updateUserData(user));
  }
  dispatch(userLoaded());
};

export const updateUserOneSignalData =
  (user: UserRecord): UserThunk =>
  async (dispatch) => {
    const ticket = sessionTicket();
    const sent = await request(dispatch, 'updateUserOneSignalData', '/user/save/onesignal/data', {
      idUser: idUser(user),
      token: user.token,
      pushToken: user.pushToken,
      userIdOneSignal: user.userIdOneSignal,
    });
    if (!sent) return;
    if (sent.body?.message === 'error') {
      dispatch(refusal(sent.body));
      dispatch(userLoaded());
      return;
    }
    const next = await updateStoredUser('updateUserOneSignalData', ticket, (stored) => ({
      ...stored,
      pushToken: user.pushToken,
      userIdOneSignal: user.userIdOneSignal,
    }));
    if (next) dispatch(userOneSignalDataSaved(next));
  };

export const forgotPassUser =
  (form: { email?: string; locale?: string }): UserThunk =>
  async (dispatch) => {
    dispatch(loadingUser());
    try {
      await post('/user/forgot/password', { email: form.email?.trim(), locale: form.locale });
    } catch (error) {
      consoleLog('forgotPassUser', error);
    } finally {
      dispatch(userLoaded());
    }
  };

/**
 * What the sign-in thunks need of the running session: the user context's own sign-in, record
 * and sign-out. The thunks are thin calls of these, so a sign-in or sign-out reached through
 * the store does everything the screens' own does (the session ticket, the database, the store).
 */
export type SessionActions = {
  loginAction(credentials: LoginCredentials): Promise<LoginResult>;
  handleSetUserData(user: UserRecord): Promise<void>;
  logoutAction(): Promise<unknown>;
};

const NO_USABLE_REPLY: LoginError = { error: 3 };

/** The e-mail sign-in, through the session's `loginAction`; resolves its answer. */
export const login =
  (credentials: LoginCredentials, session: Pick<SessionActions, 'loginAction'>) =>
  async (dispatch: AppDispatch): Promise<LoginResult> => {
    dispatch(loadingUser());
    try {
      return await session.loginAction(credentials);
    } catch (error) {
      consoleLog('login', error);
      return NO_USABLE_REPLY;
    } finally {
      dispatch(userLoaded());
    }
  };

/** Registers the account; an accepted registration signs in with the same credentials. */
export const createUser =
  (request: RegistrationRequest, session: Pick<SessionActions, 'loginAction'>) =>
  async (dispatch: AppDispatch): Promise<LoginResult> => {
    if (replyOutcome(await registerUserApi(request)) !== 'accepted') {
      dispatch(communicationFailure());
      return NO_USABLE_REPLY;
    }
    const { email, password, language, deviceId, deviceType } = request;
    return dispatch(login({ email, password, language, deviceId, deviceType } as never, session));
  };

/** The Facebook sign-in on the server; an accepted reply's record becomes the session's user. */
export const createUserFacebookLogin =
  (
    body: Parameters<typeof loginWithFacebook>[0],
    session: Pick<SessionActions, 'handleSetUserData'>,
  ) =>
  async (dispatch: AppDispatch): Promise<UserRecord | null> => {
    dispatch(loadingUser());
    try {
      const result = await loginWithFacebook(body);
      const user =
        replyOutcome(result) === 'accepted' && isApiResponse(result)
          ? readSignInUser(result.data.data)
          : null;
      if (!user) {
        dispatch(communicationFailure());
        return null;
      }
      await session.handleSetUserData(user);
      return user;
    } catch (error) {
      consoleLog('createUserFacebookLogin', error);
      return null;
    } finally {
      dispatch(userLoaded());
    }
  };

/**
 * Signs out through the session's one sign-out (what she finished offline is tried, then her
 * storage, database, store and session go, and the server is told): never a partial clear.
 */
export const logout =
  (session: Pick<SessionActions, 'logoutAction'>): UserThunk =>
  async (dispatch) => {
    dispatch(loadingUser());
    try {
      await session.logoutAction();
    } catch (error) {
      consoleLog('logout', error);
    }
    dispatch(userLoaded());
  };

/** Saves the record's `name`; an accepted save is written into the stored record. */
export const editUserName =
  (user: UserRecord): UserThunk<ReplyOutcome> =>
  async (dispatch) => {
    const ticket = sessionTicket();
    const name = typeof user.name === 'string' ? user.name : '';
    const outcome = replyOutcome(await editDataUserApi({ idUser: String(user.id ?? ''), name }));
    if (outcome !== 'accepted') {
      dispatch(outcome === 'refused' ? refusal(undefined) : communicationFailure());
      return outcome;
    }
    const next = await updateStoredUser('editUserName', ticket, (stored) => ({ ...stored, name }));
    if (next) dispatch(userOneSignalDataSaved(next));
    return outcome;
  };

/** Uploads the picture at the record's `avatar.uri` (as the avatar change does). */
export const saveAvatar =
  (user: UserRecord): UserThunk<boolean> =>
  async (dispatch) => {
    const ticket = sessionTicket();
    const avatar = user.avatar as { uri?: unknown } | undefined;
    const image = typeof avatar?.uri === 'string' ? avatar.uri : '';
    let accepted = false;
    try {
      accepted = image !== '' && (await saveAvatarHelper(user, image, i18n.locale));
    } catch (error) {
      consoleLog('saveAvatar', error);
    }
    if (!accepted) {
      dispatch(communicationFailure());
      return false;
    }
    const next = await updateStoredUser('saveAvatar', ticket, (stored) => ({
      ...stored,
      avatar: user.avatar,
    }));
    if (next) dispatch(userAvatarSaved(next));
    return true;
  };

export const saveAvatarLocally =
  (user: UserRecord): UserThunk =>
  async (dispatch) => {
    if (await store(user, 'saveAvatarLocally')) dispatch(userAvatarSaved(user));
  };
