import { readRefreshFields } from '@/core/api/userReplies';
import { sharedHttpClient } from '@/core/http/client';
import { uploadTimeoutMs } from '@/core/http/uploadTimeout';
import type { ApiReply } from '@/core/http/types';
import { i18n } from '@/core/i18n';
import { currentSession, isCurrentSession } from '@/core/session';
import { clearStorageOnSignOut, readUser, removeUser, writeUser } from '@/core/storage';
import type { UserRecord } from '@/core/types/user';
import { consoleLog } from '@/core/utils';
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
  ticket: number,
  change: (stored: UserRecord) => UserRecord,
): Promise<UserRecord | null> {
  if (!isCurrentSession(ticket)) return null;
  let stored: UserRecord | null;
  try {
    stored = await readUser();
  } catch (error) {
    consoleLog(`${label}: reading the user failed`, error);
    return null;
  }
  if (!stored || !isCurrentSession(ticket)) return null;
  const next = change(stored);
  return (await store(next, label)) ? next : null;
}

export const updateUserData =
  (user: UserRecord): UserThunk =>
  async (dispatch) => {
    const ticket = currentSession();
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
    const ticket = currentSession();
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

export const login =
  (form: UserForm): UserThunk =>
  async (dispatch) => {
    dispatch(loadingUser());
    const sent = await request(dispatch, 'login', '/auth/user', {
      email: form.email?.trim(),
      password: form.password?.trim(),
      locale: form.locale,
      deviceid: form.deviceid,
      devicetype: form.devicetype,
    });
    if (!sent) {
      dispatch(userLoaded());
      return;
    }
    const { body } = sent;
    if (body?.message === 'error') {
      dispatch(refusal(body));
      dispatch(userLoaded());
      return;
    }
    // A reply without the user record (a text, null, no data) signs no one in: storing the
    // form alone would leave a "signed-in" user without an id or a token.
    const data = replyData(body);
    if (!data) {
      dispatch(communicationFailure());
      dispatch(userLoaded());
      return;
    }
    const { password: _password, ...rest } = form;
    const next = withReply(rest, data);
    if (await store(next, 'login')) dispatch(userLogged(next));
    dispatch(userLoaded());
  };

export const createUser =
  (form: UserForm): UserThunk =>
  async (dispatch) => {
    dispatch(loadingUser());
    let status: number | undefined;
    try {
      status = (
        await sharedHttpClient.post('/auth/register', {
          name: form.name?.trim(),
          email: form.email?.trim(),
          password: form.password?.trim(),
          locale: form.locale,
          deviceid: form.deviceid,
          devicetype: form.devicetype,
        })
      ).status;
    } catch (error) {
      consoleLog('createUser', error);
    }
    if (status === 200) {
      await dispatch(login(form));
      return;
    }
    dispatch(userLoaded());
    dispatch(communicationFailure());
  };

export const createUserFacebookLogin =
  (profile: UserRecord): UserThunk =>
  async (dispatch) => {
    dispatch(loadingUser());
    let body: ApiReply | undefined;
    try {
      body = await post('/auth/login/facebook', { ...profile });
    } catch (error) {
      consoleLog('createUserFacebookLogin', error);
      dispatch(userLoaded());
      return;
    }
    const data = replyData(body);
    if (!data) {
      dispatch(communicationFailure());
      dispatch(userLoaded());
      return;
    }
    const next: UserRecord = { ...profile };
    for (const [to, from] of [
      ['id', 'id'],
      ['name', 'nome'],
      ['token', 'token'],
      ['avatar', 'avatar'],
    ] as const) {
      if (data[from] !== undefined) next[to] = data[from] as never;
    }
    if (await store(next, 'createUserFacebookLogin')) dispatch(userLogged(next));
    dispatch(userLoaded());
  };

export const logout =
  (user: UserRecord): UserThunk =>
  async (dispatch) => {
    dispatch(loadingUser());
    const sent = await request(dispatch, 'logout', '/auth/user/logout', {
      email: user.email,
      deviceid: user.deviceid,
    });
    if (!sent) {
      dispatch(userLoaded());
      return;
    }
    try {
      await removeUser();
    } catch (error) {
      consoleLog('logout: removing the user failed', error);
    }
    try {
      await clearStorageOnSignOut();
    } catch (error) {
      consoleLog('logout: clearing the storage failed', error);
    }
    dispatch(userLoggedOut());
    dispatch(userLoaded());
  };

export const editUserName =
  (user: UserRecord): UserThunk =>
  async (dispatch) => {
    const sent = await request(dispatch, 'editUserName', '/user/edit/save', {
      idUser: user.id,
      token: user.token,
      name: user.name,
    });
    if (!sent) return;
    if (sent.body?.message === 'error') {
      dispatch(refusal(sent.body));
      return;
    }
    if (await store(user, 'editUserName')) dispatch(userOneSignalDataSaved(user));
  };

export const saveAvatar =
  (user: UserRecord): UserThunk =>
  async (dispatch) => {
    const avatar = user.avatar as unknown as { uri?: string } | undefined;
    const sent = await request(
      dispatch,
      'saveAvatar',
      '/user/save/avatar',
      { idUser: user.id, token: user.token, locale: i18n.locale, image: avatar?.uri },
      uploadTimeoutMs(avatar?.uri),
    );
    if (!sent) return;
    if (sent.body?.message === 'error') {
      dispatch(refusal(sent.body));
      dispatch(userLoaded());
      return;
    }
    if (await store(user, 'saveAvatar')) dispatch(userAvatarSaved(user));
  };

export const saveAvatarLocally =
  (user: UserRecord): UserThunk =>
  async (dispatch) => {
    if (await store(user, 'saveAvatarLocally')) dispatch(userAvatarSaved(user));
  };
