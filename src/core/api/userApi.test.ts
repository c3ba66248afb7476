/* @jest-environment node */
import { appConfig, buildSettings } from '@/core/config';
import { sharedHttpClient } from '@/core/http';
import { appHeaders } from '@/core/http/testing/loopback';
import { serveLoopback } from '@/core/http/testing/serveLoopback';

import { sendDebugInformation } from './debugApi';
import * as api from './userApi';

const server = serveLoopback();

beforeEach(() => {
  // A plain success is the default answer, so tests about the request alone need not set one; the
  // others replace it before calling.
  server.answer(() => ({ json: { success: 1, data: {} } }));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const login = {
  email: 'ana@kovra.app',
  password: 'senha123',
  language: null,
  deviceid: 'dev-1',
  devicetype: 'ios',
  ipUser: '192.0.2.1',
};

/**
 * In order: the test's label, the call, then the expected method, path and body. An undefined body
 * stands for a request that sends none.
 */
type Case = [string, () => Promise<unknown>, string, string, unknown];

/**
 * Each call is wrapped in a function because the table is built while the file loads, before the
 * beforeEach hook has set an answer. Bodies are listed in full, so a field that a function adds,
 * drops or renames fails its row. The two deletions send DELETE with a body; the reads, even of
 * settings, go out as POST.
 */
const cases: Case[] = [
  ['loginUser', () => api.loginUser(login), 'POST', '/auth/user', login],
  [
    'logoutUser',
    () => api.logoutUser({ email: 'ana@kovra.app', deviceid: 'dev-1' }),
    'POST',
    '/auth/user/logout',
    { email: 'ana@kovra.app', deviceid: 'dev-1' },
  ],
  [
    'registerUserApi',
    () => api.registerUserApi({ name: 'Ana', email: 'ana@kovra.app', password: 'x', avatar: null }),
    'POST',
    '/auth/register',
    { name: 'Ana', email: 'ana@kovra.app', password: 'x', avatar: null },
  ],
  [
    'loginWithFacebook',
    () => api.loginWithFacebook({ name: 'Ana', email: 'a@b.co', accessToken: 'fb' }),
    'POST',
    '/auth/login/facebook',
    { name: 'Ana', email: 'a@b.co', accessToken: 'fb' },
  ],
  [
    'loginWithAppleSignin',
    () => api.loginWithAppleSignin({ email: null, appleid: 'ap1', identityToken: 'it' }),
    'POST',
    '/auth/login/apple/signin',
    { email: null, appleid: 'ap1', identityToken: 'it' },
  ],
  [
    'getUserUpdatedDataApi',
    () => api.getUserUpdatedDataApi({ idUser: '1', token: 't', appversion: '2.9' }),
    'POST',
    '/user/get/updated/info',
    { idUser: '1', token: 't', appversion: '2.9' },
  ],
  [
    'saveAvatarImageApi',
    () => api.saveAvatarImageApi({ idUser: '1', token: 't', locale: 'pt', image: 'data:x' }),
    'POST',
    '/user/save/avatar',
    { idUser: '1', token: 't', locale: 'pt', image: 'data:x' },
  ],
  [
    'setUserPropertiesApi',
    () => api.setUserPropertiesApi({ idUser: '1', key: 'onboarding', value: { unitPeso: 'kg' } }),
    'POST',
    '/user/properties/save',
    { idUser: '1', key: 'onboarding', value: { unitPeso: 'kg' } },
  ],
  [
    'editDataUserApi',
    () => api.editDataUserApi({ idUser: '1', nickname: 'aninha' }),
    'POST',
    '/user/edit/save',
    { idUser: '1', nickname: 'aninha' },
  ],
  [
    'deleteAccountApi',
    () => api.deleteAccountApi({ _id: '1', token: 'jwt' }),
    'DELETE',
    '/user/delete/action',
    { _id: '1', token: 'jwt' },
  ],
  [
    'sendSmsApi',
    () => api.sendSmsApi({ phone: '+5511999990000', text: 'Código Kovra: 123456' }),
    'POST',
    '/service/send/sms',
    { phone: '+5511999990000', text: 'Código Kovra: 123456' },
  ],
  [
    'userAllTokenApi',
    () => api.userAllTokenApi({ idUser: '1' }),
    'POST',
    '/user/get/tokens/login',
    { idUser: '1' },
  ],
  [
    'deleteTokenApi',
    () => api.deleteTokenApi({ idUser: '1', idToken: ['a', 'b'] }),
    'DELETE',
    '/user/delete/token/login',
    { idUser: '1', idToken: ['a', 'b'] },
  ],
  [
    'getUserFollowersApi',
    () => api.getUserFollowersApi({ idUser: '9' }),
    'POST',
    '/get/total/followers',
    { idUser: '9' },
  ],
  [
    'getUserActivitiesApi',
    () => api.getUserActivitiesApi({ idUser: '9', page: 2 }),
    'POST',
    '/get/schedule/user/activities',
    { idUser: '9', page: 2 },
  ],
  [
    'getUserNotificationApi',
    () => api.getUserNotificationApi({ idUser: '9', page: 1 }),
    'POST',
    '/get/user/notifications',
    { idUser: '9', page: 1 },
  ],
  [
    'setNotificationToReadApi',
    () => api.setNotificationToReadApi({ idUser: '9', idsNotification: ['n1'] }),
    'POST',
    '/set/read/notifications',
    { idUser: '9', idsNotification: ['n1'] },
  ],
  ['getSettingsApi', () => api.getSettingsApi(), 'POST', '/get/settings/', undefined],
  [
    'sendContactFormApi',
    () => api.sendContactFormApi({ subject: 'Oi' }),
    'POST',
    '/send/contact/form',
    { subject: 'Oi' },
  ],
  [
    'sendDebugInformation (record)',
    () => sendDebugInformation({ deviceId: 'd', source: 'CodePush', message: 'x' }),
    'POST',
    '/get/debug/information/',
    { deviceId: 'd', source: 'CodePush', message: 'x' },
  ],
];

describe('user API requests', () => {
  it.each(cases)('%s sends %s %s with its body', async (_name, call, method, path, body) => {
    await call();
    // Exactly one request may arrive, so a repeated or extra call fails here before its content is
    // looked at.
    expect(server.requests).toHaveLength(1);
    const [seen] = server.requests;
    expect([seen.method, seen.path]).toEqual([method, path]);
    // An empty body is compared as text, since JSON.parse would throw on it.
    if (body === undefined) expect(seen.body).toBe('');
    else expect(JSON.parse(seen.body)).toEqual(body);
    // The bearer token is the app's own, from its configuration, and goes out with each of these
    // calls, sign-in included. A user's token, where a call has one, travels in the body.
    expect(appHeaders(seen)).toEqual({
      authorization: `Bearer ${appConfig.tokenAPI}`,
      'content-type': 'application/json',
      accept: 'application/json',
    });
  });

  // The reply comes after 3300 ms against a plain time-out of 3000 ms. Only the two calls that
  // carry the picture may outlast it; the logout, with its small body, must give up.
  it('a picture upload waits past the plain time-out, as long as its size needs', async () => {
    sharedHttpClient.defaults.timeout = 3000;
    server.answer(() => ({ json: { success: 1 }, delayMs: 3300 }));
    // 120 × 1024 makes 122,880 characters after the prefix, enough for the size-based wait to go
    // beyond the 3300 ms delay.
    const image = `data:image/jpg;base64,${'A'.repeat(120 * 1024)}`;
    // Run together, the three calls share one delay of 3.3 seconds instead of adding up to about
    // ten.
    const [upload, register, plain] = await Promise.all([
      api.saveAvatarImageApi({ idUser: '1', token: 't', locale: 'pt', image }),
      api.registerUserApi({ name: 'Ana', email: 'a@b.co', password: 'x', avatar: image }),
      api.logoutUser({ email: 'a@b.co', deviceid: 'd' }),
    ]);
    expect(upload).toMatchObject({ status: 200 });
    expect(register).toMatchObject({ status: 200 });
    // A timed-out call resolves to a value without a status instead of throwing, so Promise.all
    // still delivers all three results.
    expect(plain).not.toHaveProperty('status');
  });

  // A report that is already JSON text must not be encoded again, which would wrap it in quotes
  // and escape the ones inside.
  it('sends a debug report text unchanged', async () => {
    await sendDebugInformation('{"_id":"s1","status":"completed"}');
    expect(server.requests[0].body).toBe('{"_id":"s1","status":"completed"}');
  });

  // The token is a separate argument because it belongs in a header: the body holds only the id
  // and the new password. The second call shows that the header was not set on the shared client,
  // where it would leak into later requests.
  it('sends the password change with x-access-token on that request only', async () => {
    await api.editPasswordUserApi({ _id: '1', newPassword: 'nova' }, 'jwt-7');
    await api.editDataUserApi({ idUser: '1', name: 'Ana' });
    const [change, edit] = server.requests;
    expect(change.path).toBe('/user/reset/password');
    expect(change.headers['x-access-token']).toBe('jwt-7');
    expect(JSON.parse(change.body)).toEqual({ _id: '1', newPassword: 'nova' });
    expect(edit.headers['x-access-token']).toBeUndefined();
  });

  // The caller passes two fields and the request carries three. Unlike the signed-in password
  // change, this reset has no user token, so the x-access-token header must be absent.
  it('adds the administrator password from the build settings to the recovery reset', async () => {
    await api.redefinePasswordApi({ _id: '1', newPassword: 'nova' });
    expect(JSON.parse(server.requests[0].body)).toEqual({
      _id: '1',
      newPassword: 'nova',
      adminPassword: buildSettings.resetAdminPassword,
    });
    expect(server.requests[0].headers['x-access-token']).toBeUndefined();
  });
});

describe('result forms', () => {
  it('gives the whole response in the response form, the body in the body form', async () => {
    const lookup = { _id: 'u1', has_confirmed_phone: true, ddi: '55', phone: '11999990000' };
    server.answer(() => ({ json: { success: 1, data: lookup } }));
    // The response form keeps the HTTP status beside the reply, so callers can tell refusals apart
    // by both.
    expect(await api.loginUser(login)).toMatchObject({ status: 200, data: { success: 1 } });
    // The body form drops the status and hands over the reply itself, with success and data at the
    // top level.
    expect(await api.userIfExistsByEmailApi({ email: 'a@b.co' })).toEqual({
      success: 1,
      data: lookup,
    });
  });

  // On failure the body form shrinks to the reply's error text, or to undefined when there is no
  // body to take one from. Callers therefore have to check for an object before reading its
  // fields.
  it.each([
    [
      'an error text',
      { status: 404, json: { success: 0, error: 'Usuário não encontrado' } },
      'Usuário não encontrado',
    ],
    ['no reply body', { status: 500, text: '' }, undefined],
  ])('gives the body form %s on failure', async (_case, answer, expected) => {
    server.answer(() => answer);
    expect(await api.userAllTokenApi({ idUser: '1' })).toEqual(expected);
  });

  // Both functions must stay interchangeable: the same path and body on the wire and an equal
  // result, whichever name a screen uses.
  it('sends the same request for both names of the e-mail lookup', async () => {
    server.answer(() => ({ json: { success: 1, data: { _id: 'u1' } } }));
    const a = await api.userIfExistsByEmailApi({ email: 'a@b.co' });
    const b = await api.forgotPasswordApi({ email: 'a@b.co' });
    expect(a).toEqual(b);
    const [r1, r2] = server.requests;
    // The first request is the yardstick for the second, so the test holds for whatever path the
    // two share.
    expect([r2.path, r2.body]).toEqual([r1.path, r1.body]);
  });
});
