/* @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Answer } from '@/core/http/testing/loopback';
import { serveLoopback } from '@/core/http/testing/serveLoopback';
import { endSession } from '@/core/session';
import { readUser, STORAGE_KEYS, writeUser } from '@/core/storage';
import type { UserRecord } from '@/core/types/user';

import { ActionTypes as T, type StoreAction } from '../actionTypes';
import { storeConfig, type AppDispatch } from '../storeConfig';

import {
  COMMUNICATION_FAILURE,
  createUser,
  createUserFacebookLogin,
  editUserName,
  forgotPassUser,
  getUserData,
  login,
  logout,
  updateUserOneSignalData,
} from './userActions';

/**
 * Replies by request path. The server's handler looks here at each request, so a test can set a
 * route after the server is up; a path with no route gets a 404.
 */
let routes: Record<string, Answer>;
const server = serveLoopback((req) => routes[req.path] ?? { status: 404, json: {} });
let logSpy: jest.SpyInstance;

beforeEach(async () => {
  routes = {};
  // Without the `user` text `readUser` gives null before it looks at any token, so a test starts
  // with no one stored unless it calls `writeUser`.
  await AsyncStorage.clear();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logSpy.mockRestore());

// Runs thunks against a real store and records every plain action that reaches it.
function harness() {
  const store = storeConfig({ translate: (key) => key });
  const seen: StoreAction[] = [];
  // Thunks receive this same function instead of the store's own dispatch. Handing them to
  // `store.dispatch` would let the actions they send, and those of thunks they start, reach the
  // store without being recorded in `seen`.
  const dispatch = ((action: StoreAction | ((d: AppDispatch) => unknown)) => {
    if (typeof action === 'function') return action(dispatch);
    seen.push(action);
    return store.dispatch(action);
  }) as AppDispatch;
  return { store, seen, types: () => seen.map((a) => a.type), dispatch };
}

/**
 * For work a thunk starts but does not await, such as the refresh in `getUserData`. The check runs
 * again every 10 ms; the 102nd failure, after about a second, is thrown so the test shows the real
 * assertion error.
 */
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

/**
 * `name` and `nome` differ on purpose of the checks below: a refresh copies the reply's `nome`
 * into `name` and leaves the stored `nome` alone. The tag equals the one `withReply` falls back
 * to, so a reply without a tag leaves it unchanged.
 */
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
/**
 * The body of the first request to the path. With no such request the text 'null' is parsed, so
 * the comparison fails on null instead of on a parse error.
 */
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
    // The delay keeps the refresh under way while the first assertion looks at the slice; an
    // instant reply could already have replaced the stored user.
    routes['/user/get/updated/info'] = {
      delayMs: 30,
      json: {
        success: 1,
        data: { id: '7', nome: 'Ana Lima', token: 'tok-new', avatarUrl: 'a.jpg' },
      },
    };
    const h = harness();
    await h.dispatch(getUserData());
    // `getUserData` resolves without waiting for the refresh, so the slice still holds the old
    // token here.
    expect(h.store.getState().user).toMatchObject({ name: 'Ana', token: 'tok-old' });

    await eventually(async () => expect(await readUser()).toMatchObject({ token: 'tok-new' }));
    expect(bodyOf('/user/get/updated/info')).toEqual({ idUser: '7', token: 'tok-old' });
    expect(h.store.getState().user).toMatchObject({
      name: 'Ana Lima',
      token: 'tok-new',
      isLoading: false,
    });
    // Only what the reply carried has changed: `nome` landed in `name`, the token is new and
    // `avatarUrl` was added. The reply has no `tokenJwt`, so the old one stays.
    expect(await readUser()).toEqual({
      ...stored,
      name: 'Ana Lima',
      token: 'tok-new',
      avatarUrl: 'a.jpg',
    });
  });

  // The missing data and the object token both make `replyData` give null, so the thunk reports
  // the failure before `updateStoredUser` is reached and neither the slice nor the storage is
  // touched.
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

  // `withReply` skips both values. Copied over, either would make `writeUser` remove the token
  // from the secure store.
  it.each([null, ''])('a refreshed token of %p keeps the stored one', async (token) => {
    await writeUser(stored);
    routes['/user/get/updated/info'] = { json: { success: 1, data: { id: '7', token } } };
    const h = harness();
    await h.dispatch(getUserData());
    // The stored user first, then the refreshed one.
    await eventually(() => expect(h.types().filter((t) => t === T.USER_LOGGED_IN)).toHaveLength(2));
    // The second USER_LOGGED_IN is sent only after the write has finished, so this read sees the
    // final record.
    expect(await readUser()).toMatchObject({ token: 'tok-old', tokenJwt: 'jwt-old' });
  });

  it('reads a stored text that is not JSON as no user', async () => {
    // Written past `writeUser`, which could not produce a cut-off text. Parsing fails, `readUser`
    // gives null, and the thunk goes straight from loading to loaded.
    await AsyncStorage.setItem(STORAGE_KEYS.user, '{"id":');
    const h = harness();
    await h.dispatch(getUserData());
    expect(h.types()).toEqual([T.LOADING_USER, T.USER_LOADED]);
  });
});

describe('updateUserOneSignalData', () => {
  // The record handed to the thunk: the stored one plus two push ids that storage does not have
  // yet.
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
    // The delay leaves time for the newer record to be written before the reply arrives.
    routes['/user/save/onesignal/data'] = { delayMs: 50, json: { success: 1 } };
    const h = harness();
    // Not awaited yet: the thunk builds its request from the old record, then waits for the reply
    // while the test changes what is stored.
    const pending = h.dispatch(updateUserOneSignalData(withPush));
    // A refresh lands first and stores newer tokens.
    await writeUser({ ...stored, token: 'tok-new', tokenJwt: 'jwt-new', nome: 'Ana Lima' });
    await pending;
    // The thunk reads storage again after the reply and takes just the two push ids from
    // `withPush`. Spreading the whole handed record would bring back `tok-old` and `jwt-old`.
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
    // The order matters: the thunk took its ticket when it was dispatched, so the ticket belongs
    // to the session ended here. Ending the session first would give the thunk a ticket for the
    // new one.
    endSession();
    const next = { id: '9', nome: 'Bia', token: 'tok-bia', tokenJwt: 'jwt-bia' };
    await writeUser(next);
    await pending;
    expect(await readUser()).toEqual(next);
    // A dead ticket ends the thunk silently, with neither a slice update nor a failure message for
    // the person now signed in.
    expect(h.types()).toEqual([]);
  });

  it('writes no user back when the user signed out before the reply', async () => {
    routes['/user/save/onesignal/data'] = { json: { success: 1 } };
    const h = harness();
    // Nothing was stored beforehand, which stands for the sign-out. `updateStoredUser` finds no
    // record and stops, so the handed user is not revived.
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
    // The refusal arrives as a normal reply whose `message` is 'error', so the request itself does
    // not fail. The server's own text is shown, then loading ends.
    expect(h.types()).toEqual([T.SET_MESSAGE, T.USER_LOADED]);
    expect(h.store.getState().message).toMatchObject({ title: '', text: 'Token inválido' });
  });
});

describe('sign-in thunks', () => {
  // The failure is only logged: no message action appears between the two loading actions. The
  // address is trimmed before it is sent.
  it('forgotPassUser ends loading also when the request fails', async () => {
    routes['/user/forgot/password'] = { status: 500, json: {} };
    const h = harness();
    await h.dispatch(forgotPassUser({ email: ' ana@example.com ', locale: 'pt' }));
    expect(bodyOf('/user/forgot/password')).toEqual({ email: 'ana@example.com', locale: 'pt' });
    expect(h.types()).toEqual([T.LOADING_USER, T.USER_LOADED]);
  });

  // The session's own operations, recorded: the thunks are thin calls of them.
  const session = (answer: unknown = { id: '8', token: 't' }) => ({
    loginAction: jest.fn(async () => answer as never),
    handleSetUserData: jest.fn(async () => undefined),
    logoutAction: jest.fn(async () => true),
  });
  const credentials = {
    email: 'ana@example.com',
    password: 'segredo',
    language: 'pt',
    deviceid: 'dev-1',
    devicetype: 'android' as const,
    ipUser: null,
  };

  it("login is the session's sign-in, around the loading flag", async () => {
    // An answer with an error code is still an answer: `login` passes it through unchanged.
    const s = session({ error: 1 });
    const h = harness();
    await expect(h.dispatch(login(credentials, s))).resolves.toEqual({ error: 1 });
    expect(s.loginAction).toHaveBeenCalledWith(credentials);
    expect(h.types()).toEqual([T.LOADING_USER, T.USER_LOADED]);
    // A sign-in that throws becomes `{ error: 3 }`, so callers get a result to read instead of a
    // rejection. The action list was checked above because this second call adds to it.
    s.loginAction.mockRejectedValueOnce(new Error('down'));
    await expect(h.dispatch(login(credentials, s))).resolves.toEqual({ error: 3 });
    expect(paths()).toEqual([]);
  });

  // Holds `name`, `avatar` and `ipUser` besides the sign-in fields, so the accepted case can show
  // that they are not passed on to the sign-in.
  const request = {
    name: 'Ana',
    email: 'ana@example.com',
    password: 'segredo',
    language: 'pt',
    deviceId: 'dev-1',
    deviceType: 'android' as const,
    avatar: null,
    ipUser: null,
  };

  it.each<[string, Answer, boolean]>([
    ['an accepted registration signs in', { json: { success: 1 } }, true],
    ['a refused one does not', { status: 400, json: { error: 'E-mail já cadastrado.' } }, false],
    ['a maintenance page does not', { text: '<html>maintenance</html>' }, false],
  ])('createUser: %s', async (_case, answer, signsIn) => {
    routes['/auth/register'] = answer;
    const s = session();
    const h = harness();
    await h.dispatch(createUser(request, s));
    expect(bodyOf('/auth/register')).toMatchObject({ name: 'Ana', email: 'ana@example.com' });
    if (signsIn) {
      // This match would fail on an extra `name`, so it pins that five picked fields, not the
      // whole registration, reach `loginAction`.
      expect(s.loginAction).toHaveBeenCalledWith({
        email: 'ana@example.com',
        password: 'segredo',
        language: 'pt',
        deviceId: 'dev-1',
        deviceType: 'android',
      });
    } else {
      // Without an accepted registration there is no account to sign in to. The general failure
      // text is shown even when the server gave its own reason.
      expect(s.loginAction).not.toHaveBeenCalled();
      expect(h.store.getState().message).toMatchObject(COMMUNICATION_FAILURE);
    }
  });

  const facebook = {
    name: 'Ana',
    email: 'ana@example.com',
    deviceid: 'dev-1',
    devicetype: 'android' as const,
    accessToken: 'fb',
  };

  // The refusal carries a usable record on purpose: `success` 0 alone must keep it from becoming
  // the session's user.
  it.each<[string, Answer]>([
    ['a reply without data', { json: { success: 1 } }],
    ['a refusal', { json: { success: 0, data: { id: '8', token: 't' } } }],
    ['a malformed reply', { text: '{"success": 1, "data": [' }],
  ])('createUserFacebookLogin: %s signs no one in', async (_case, answer) => {
    routes['/auth/login/facebook'] = answer;
    const s = session();
    const h = harness();
    await expect(h.dispatch(createUserFacebookLogin(facebook, s))).resolves.toBeNull();
    expect(s.handleSetUserData).not.toHaveBeenCalled();
    // Loading ends in the thunk's `finally`, so it is cleared on each of these paths.
    expect(h.store.getState().user.isLoading).toBe(false);
  });

  it('createUserFacebookLogin hands an accepted record to the session', async () => {
    routes['/auth/login/facebook'] = {
      json: { success: 1, data: { id: '8', nome: 'Ana', token: 't', tokenJwt: 'j' } },
    };
    const s = session();
    await harness().dispatch(createUserFacebookLogin(facebook, s));
    // The reply's data passes through `readSignInUser` first, so the test pins the id and not the
    // exact shape handed over.
    expect(s.handleSetUserData).toHaveBeenCalledWith(expect.objectContaining({ id: '8' }));
  });

  it("logout is the session's one sign-out, never a partial clear of its own", async () => {
    await writeUser(stored);
    const s = session();
    const h = harness();
    await h.dispatch(logout(s));
    expect(s.logoutAction).toHaveBeenCalledTimes(1);
    // The fake sign-out removes nothing: every removal belongs to the real one.
    expect(await readUser()).toEqual(stored);
    // Telling the server is part of the session's sign-out, so with a fake session no request goes
    // out.
    expect(paths()).toEqual([]);
    expect(h.types()).toEqual([T.LOADING_USER, T.USER_LOADED]);
  });

  // The last column is the name expected in storage. Only an accepted save reaches
  // `updateStoredUser`; the other two outcomes return before it, so the old name stays.
  it.each<[string, Answer, string]>([
    ['an accepted name', { json: {} }, 'Ana Lima'],
    ['a refused name', { status: 400, json: { error: 'x' } }, 'Ana'],
    ['a name with no reply', { status: 503, json: {} }, 'Ana'],
  ])('editUserName: %s', async (_case, answer, kept) => {
    await writeUser(stored);
    routes['/user/edit/save'] = answer;
    await harness().dispatch(editUserName({ ...stored, name: 'Ana Lima' }));
    // The whole record is handed in, yet just the id and the new name are sent; the tokens are not
    // in the body.
    expect(bodyOf('/user/edit/save')).toEqual({ idUser: '7', name: 'Ana Lima' });
    expect((await readUser())?.name).toBe(kept);
  });
});
