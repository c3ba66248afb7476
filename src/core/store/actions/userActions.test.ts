/* @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Answer } from '@/core/http/testing/loopback';
import { serveLoopback } from '@/core/http/testing/serveLoopback';
import { endSession } from '@/core/session';
import { ENVIRONMENT_KEY, readUser, STORAGE_KEYS, writeUser } from '@/core/storage';
import type { UserRecord } from '@/core/types/user';

import { ActionTypes as T, type StoreAction } from '../actionTypes';
import { storeConfig, type AppDispatch } from '../storeConfig';

import {
  COMMUNICATION_FAILURE,
  createUser,
  createUserFacebookLogin,
  forgotPassUser,
  getUserData,
  login,
  logout,
  updateUserOneSignalData,
} from './userActions';

let routes: Record<string, Answer>;
const server = serveLoopback((req) => routes[req.path] ?? { status: 404, json: {} });
let logSpy: jest.SpyInstance;

beforeEach(async () => {
  routes = {};
  await AsyncStorage.clear();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logSpy.mockRestore());

// Runs thunks against a real store and records every plain action that reaches it.
function harness() {
  const store = storeConfig({ translate: (key) => key });
  const seen: StoreAction[] = [];
  const dispatch = ((action: StoreAction | ((d: AppDispatch) => unknown)) => {
    if (typeof action === 'function') return action(dispatch);
    seen.push(action);
    return store.dispatch(action);
  }) as AppDispatch;
  return { store, seen, types: () => seen.map((a) => a.type), dispatch };
}

async function eventually(check: () => void | Promise<void>) {
  for (let i = 0; ; i += 1) {
    try {
      return await check();
    } catch (error) {
      if (i > 100) throw error;
      await new Promise((r) => setTimeout(r, 10));
    }
  }
}

const stored: UserRecord = {
  id: '7',
  name: 'Ana',
  nome: 'Ana Souza',
  email: 'ana@example.com',
  token: 'tok-old',
  tokenJwt: 'jwt-old',
  tag: 'usuario',
};
const paths = () => server.requests.map((r) => r.path);
const bodyOf = (path: string) =>
  JSON.parse(server.requests.find((r) => r.path === path)?.body ?? 'null');

describe('getUserData', () => {
  it('with no stored user only toggles loading and sends nothing', async () => {
    const h = harness();
    await h.dispatch(getUserData());
    expect(h.types()).toEqual([T.LOADING_USER, T.USER_LOADED]);
    expect(server.requests).toEqual([]);
  });

  it('shows the stored user first, then the refreshed fields, and stores them', async () => {
    await writeUser(stored);
    routes['/user/get/updated/info'] = {
      delayMs: 30,
      json: {
        success: 1,
        data: { id: '7', nome: 'Ana Lima', token: 'tok-new', avatarUrl: 'a.jpg' },
      },
    };
    const h = harness();
    await h.dispatch(getUserData());
    expect(h.store.getState().user).toMatchObject({ name: 'Ana', token: 'tok-old' });

    await eventually(async () => expect(await readUser()).toMatchObject({ token: 'tok-new' }));
    expect(bodyOf('/user/get/updated/info')).toEqual({ idUser: '7', token: 'tok-old' });
    expect(h.store.getState().user).toMatchObject({
      name: 'Ana Lima',
      token: 'tok-new',
      isLoading: false,
    });
    expect(await readUser()).toEqual({
      ...stored,
      name: 'Ana Lima',
      token: 'tok-new',
      avatarUrl: 'a.jpg',
    });
  });

  it.each([
    ['a reply without data', { json: { success: 0 } }],
    ['a failed request', { status: 500, json: {} }],
    ['a reply with an object for the token', { json: { success: 1, data: { token: { a: 1 } } } }],
  ])('after %s keeps slice and storage and sets the failure message', async (_case, answer) => {
    await writeUser(stored);
    routes['/user/get/updated/info'] = answer;
    const h = harness();
    await h.dispatch(getUserData());
    await eventually(() => expect(h.types()).toContain(T.SET_MESSAGE));
    expect(h.store.getState().message).toMatchObject(COMMUNICATION_FAILURE);
    expect(h.store.getState().user).toMatchObject({ name: 'Ana', token: 'tok-old' });
    expect(await readUser()).toEqual(stored);
  });

  it.each([null, ''])('a refreshed token of %p keeps the stored one', async (token) => {
    await writeUser(stored);
    routes['/user/get/updated/info'] = { json: { success: 1, data: { id: '7', token } } };
    const h = harness();
    await h.dispatch(getUserData());
    // The stored user first, then the refreshed one.
    await eventually(() => expect(h.types().filter((t) => t === T.USER_LOGGED_IN)).toHaveLength(2));
    expect(await readUser()).toMatchObject({ token: 'tok-old', tokenJwt: 'jwt-old' });
  });

  it('reads a stored text that is not JSON as no user', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.user, '{"id":');
    const h = harness();
    await h.dispatch(getUserData());
    expect(h.types()).toEqual([T.LOADING_USER, T.USER_LOADED]);
  });
});

describe('updateUserOneSignalData', () => {
  const withPush = { ...stored, pushToken: 'push-1', userIdOneSignal: 'os-1' };

  it('posts the push ids and stores them', async () => {
    await writeUser(stored);
    routes['/user/save/onesignal/data'] = { json: { success: 1 } };
    const h = harness();
    await h.dispatch(updateUserOneSignalData(withPush));
    expect(bodyOf('/user/save/onesignal/data')).toEqual({
      idUser: '7',
      token: 'tok-old',
      pushToken: 'push-1',
      userIdOneSignal: 'os-1',
    });
    expect(await readUser()).toEqual(withPush);
    expect(h.store.getState().user).toMatchObject({ pushToken: 'push-1', userIdOneSignal: 'os-1' });
  });

  it('merges a late reply into the record stored since, not the older one it was handed', async () => {
    await writeUser(stored);
    routes['/user/save/onesignal/data'] = { delayMs: 50, json: { success: 1 } };
    const h = harness();
    const pending = h.dispatch(updateUserOneSignalData(withPush));
    // A refresh lands first and stores newer tokens.
    await writeUser({ ...stored, token: 'tok-new', tokenJwt: 'jwt-new', nome: 'Ana Lima' });
    await pending;
    expect(await readUser()).toEqual({
      ...stored,
      token: 'tok-new',
      tokenJwt: 'jwt-new',
      nome: 'Ana Lima',
      pushToken: 'push-1',
      userIdOneSignal: 'os-1',
    });
  });

  it("a reply for an ended session leaves the next person's record alone", async () => {
    await writeUser(stored);
    routes['/user/save/onesignal/data'] = { delayMs: 50, json: { success: 1 } };
    const h = harness();
    const pending = h.dispatch(updateUserOneSignalData(withPush));
    endSession();
    const next = { id: '9', nome: 'Bia', token: 'tok-bia', tokenJwt: 'jwt-bia' };
    await writeUser(next);
    await pending;
    expect(await readUser()).toEqual(next);
    expect(h.types()).toEqual([]);
  });

  it('writes no user back when the user signed out before the reply', async () => {
    routes['/user/save/onesignal/data'] = { json: { success: 1 } };
    const h = harness();
    await h.dispatch(updateUserOneSignalData(withPush));
    expect(await readUser()).toBeNull();
    expect(h.types()).toEqual([]);
  });

  it('stores nothing and ends loading on a refusal', async () => {
    await writeUser(stored);
    routes['/user/save/onesignal/data'] = { json: { message: 'error', error: 'Token inválido' } };
    const h = harness();
    await h.dispatch(updateUserOneSignalData(withPush));
    expect(await readUser()).toEqual(stored);
    expect(h.types()).toEqual([T.SET_MESSAGE, T.USER_LOADED]);
    expect(h.store.getState().message).toMatchObject({ title: '', text: 'Token inválido' });
  });
});

describe('logout', () => {
  it.each([
    ['no marker', undefined, 'live'],
    ['the sandbox marker', 'sandbox', 'sandbox'],
  ])('with %s leaves only the marker, %p', async (_case, marker, expected) => {
    await writeUser(stored);
    if (marker) await AsyncStorage.setItem(ENVIRONMENT_KEY, marker);
    await AsyncStorage.setItem(STORAGE_KEYS.lang, 'pt');
    routes['/auth/user/logout'] = { json: { success: 1 } };
    const h = harness();
    await h.dispatch(logout({ ...stored, deviceid: 'dev-1' }));
    expect(bodyOf('/auth/user/logout')).toEqual({ email: 'ana@example.com', deviceid: 'dev-1' });
    expect(await AsyncStorage.getAllKeys()).toEqual([ENVIRONMENT_KEY]);
    expect(await AsyncStorage.getItem(ENVIRONMENT_KEY)).toBe(expected);
    expect(await readUser()).toBeNull();
    expect(h.types()).toEqual([T.LOADING_USER, T.USER_LOGGED_OUT, T.USER_LOADED]);
  });

  it('keeps the user and the storage when the server cannot be told', async () => {
    await writeUser(stored);
    routes['/auth/user/logout'] = { status: 500, json: {} };
    const h = harness();
    await h.dispatch(logout(stored));
    expect(await readUser()).toEqual(stored);
    expect(h.store.getState().message).toMatchObject(COMMUNICATION_FAILURE);
    expect(h.store.getState().user.isLoading).toBe(false);
  });
});

describe('sign-in thunks', () => {
  const form = {
    email: ' ana@example.com ',
    password: ' segredo ',
    locale: 'pt',
    deviceid: 'dev-1',
    devicetype: 'android',
  };

  it('forgotPassUser ends loading also when the request fails', async () => {
    routes['/user/forgot/password'] = { status: 500, json: {} };
    const h = harness();
    await h.dispatch(forgotPassUser({ email: ' ana@example.com ', locale: 'pt' }));
    expect(bodyOf('/user/forgot/password')).toEqual({ email: 'ana@example.com', locale: 'pt' });
    expect(h.types()).toEqual([T.LOADING_USER, T.USER_LOADED]);
  });

  it('login trims the credentials and stores the user without the password', async () => {
    routes['/auth/user'] = { json: { success: 1, data: { id: '7', nome: 'Ana', token: 'tok' } } };
    const h = harness();
    await h.dispatch(login(form));
    expect(bodyOf('/auth/user')).toMatchObject({ email: 'ana@example.com', password: 'segredo' });
    const user = await readUser();
    expect(user).toEqual({
      email: ' ana@example.com ',
      locale: 'pt',
      deviceid: 'dev-1',
      devicetype: 'android',
      id: '7',
      name: 'Ana',
      token: 'tok',
      tag: 'usuario',
    });
    expect(h.types()).toEqual([T.LOADING_USER, T.USER_LOGGED_IN, T.USER_LOADED]);
  });

  it('login with a refusal stores nothing', async () => {
    routes['/auth/user'] = { json: { message: 'error', error: 'Senha inválida' } };
    const h = harness();
    await h.dispatch(login(form));
    expect(await readUser()).toBeNull();
    expect(h.types()).toEqual([T.LOADING_USER, T.SET_MESSAGE, T.USER_LOADED]);
  });

  it.each<[string, Answer]>([
    ['a reply without data', { json: { success: 1 } }],
    ['a list for data', { json: { success: 1, data: [] } }],
    ['a text for data', { json: { success: 1, data: 'ok' } }],
    ['a malformed reply', { text: '{"success": 1, "data": [' }],
  ])('%s signs no one in and reports the failure', async (_case, answer) => {
    routes['/auth/user'] = answer;
    routes['/auth/login/facebook'] = answer;
    for (const thunk of [login(form), createUserFacebookLogin({ email: 'ana@example.com' })]) {
      const h = harness();
      await h.dispatch(thunk);
      expect(await readUser()).toBeNull();
      expect(h.store.getState().message).toMatchObject(COMMUNICATION_FAILURE);
      expect(h.store.getState().user.isLoading).toBe(false);
      expect(h.types()).not.toContain(T.USER_LOGGED_IN);
    }
  });

  it.each([
    ['a registered account signs in', 200, ['/auth/register', '/auth/user']],
    ['a refused registration reports the failure', 400, ['/auth/register']],
  ])('createUser: %s', async (_case, status, expected) => {
    routes['/auth/register'] = { status, json: {} };
    routes['/auth/user'] = { json: { success: 1, data: { id: '8', token: 't' } } };
    const h = harness();
    await h.dispatch(createUser({ ...form, name: ' Ana ' }));
    expect(paths()).toEqual(expected);
    expect(bodyOf('/auth/register')).toMatchObject({ name: 'Ana', email: 'ana@example.com' });
    if (status !== 200) {
      expect(h.store.getState().message).toMatchObject(COMMUNICATION_FAILURE);
    }
    expect(h.store.getState().user.isLoading).toBe(false);
  });
});
