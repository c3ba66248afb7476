/**
 * @jest-environment node
 */
import { seededApp } from '../../testing/seededApp';
import { ANA as ana, BIA as bia, CARLA as carla } from '../../testing/seedMembers';
import { DEVICE_LIMIT, SOCIAL_TEST_TOKEN } from './users';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readBuildSettings } = require('../../../src/core/config/buildSettings.js');

/**
 * Only the ids are kept here; tokens are written out in the tests that need them.
 */
const [ANA, BIA, CARLA] = [ana.id, bia.id, carla.id];
const PASSWORD = 'kovra123';

/**
 * The tests expect the seed's state at their start: the logout test wants an empty device list
 * although an earlier test added one for the same account.
 */
const { call, post, table } = seededApp();
/** Signs in with the seed's password, from the given device (none: no device id). */
const signIn = (email: string, device: { deviceid?: string; devicetype?: string } = {}) =>
  post('/auth/user', { email, password: PASSWORD, ...device });

describe('e-mail sign-in', () => {
  it('signs in with the trimmed lower-cased e-mail and adds the device', async () => {
    // The device is new to this account, so signing in must register it as well as answer with the
    // record.
    const res = await signIn('ana@kovra.app', { deviceid: 'ana-web', devicetype: 'android' });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({
      success: 1,
      data: { id: ANA, tokenJwt: 'local.jwt.ana', nome: 'Ana Souza' },
    });
    // The device list has its own call and must not ride along in the sign-in reply.
    expect(res.json().data.devices).toBeUndefined();
    const tokens = (await post('/user/get/tokens/login', { idUser: ANA })).json().tokens;
    // One device from the seed and the one just added.
    expect(tokens).toHaveLength(2);
  });

  // The three failures share one status and message, so the reply doesn't tell whether the e-mail
  // exists.
  it.each([
    ['a wrong password', { email: 'ana@kovra.app', password: 'nope' }],
    ['an unknown e-mail', { email: 'zz@kovra.app', password: PASSWORD }],
    ['no password', { email: 'ana@kovra.app' }],
  ])('answers 400 for %s', async (_case, body) => {
    const res = await post('/auth/user', body);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ success: 0, error: 'Usuário ou senha inválido.' });
  });

  // A full account isn't a failed login: the password is right, so the status stays 200 and the
  // caller has to read `success`.
  it('refuses a new device of a full account with 200 and success 0', async () => {
    const res = await signIn('bia@kovra.app', { deviceid: 'bia-new', devicetype: 'ios' });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ success: 0, message: 'error' });
    const tokens = (await post('/user/get/tokens/login', { idUser: BIA })).json().tokens;
    // The seed fills bia's account up to the limit; a refused sign-in must neither add the device
    // nor push an old one out.
    expect(tokens).toHaveLength(DEVICE_LIMIT);
  });

  it('lets a device already on the list in, and frees a place after a deletion', async () => {
    // The limit applies to new devices only, so a known one gets in while the account is full.
    const again = await signIn('bia@kovra.app', { deviceid: 'bia-tablet' });
    expect(again.json().success).toBe(1);
    // `idToken` is a list and holds the id of the device's row, not the `deviceid` sent at
    // sign-in.
    const del = await call('DELETE', '/user/delete/token/login', {
      idUser: BIA,
      idToken: ['dev-bia-3'],
    });
    expect(del.json().success).toBe(1);
    // The same device the previous test saw refused; it passes now because the deletion left one
    // place.
    const res = await signIn('bia@kovra.app', { deviceid: 'bia-new' });
    expect(res.json().success).toBe(1);
  });

  it('forgets the device on logout', async () => {
    await post('/auth/user/logout', { email: 'ana@kovra.app', deviceid: 'ana-iphone' });
    // `ana-iphone` is her only seeded device, so the list is left empty.
    expect((await post('/user/get/tokens/login', { idUser: ANA })).json().tokens).toEqual([]);
  });
});

describe('registration and social sign-in', () => {
  it('creates an account that can then sign in', async () => {
    // The spaces and capitals are deliberate: the name must be stored trimmed, the e-mail trimmed
    // and in lower case.
    const res = await post('/auth/register', {
      name: ' Duda ',
      email: ' Duda@Kovra.App ',
      password: 'segredo1',
    });
    expect(res.json()).toMatchObject({
      success: 1,
      data: { email: 'duda@kovra.app', nome: 'Duda' },
    });
    // Signing in with the cleaned e-mail shows that the normalised form is the one stored, not
    // merely the one returned.
    const login = await post('/auth/user', { email: 'duda@kovra.app', password: 'segredo1' });
    expect(login.json().success).toBe(1);
  });

  it('refuses an e-mail already registered', async () => {
    // Capitals make this differ from the seeded e-mail as plain text, so the check for an existing
    // account has to ignore case.
    const res = await post('/auth/register', { name: 'A', email: 'ANA@kovra.app', password: 'x' });
    expect(res.statusCode).toBe(400);
    expect(res.json().error).toBe('E-mail já cadastrado.');
  });

  // The Facebook case names an existing account, so knowing an e-mail isn't enough without a token
  // that verifies.
  it.each([
    ['/auth/login/facebook', { email: 'ana@kovra.app', name: 'Ana', accessToken: 'forged' }],
    ['/auth/login/apple/signin', { appleid: 'a1', identityToken: 'forged' }],
  ])('%s refuses a token that does not verify', async (url, body) => {
    const res = await post(url, body);
    expect(res.statusCode).toBe(401);
  });

  it('signs in with Apple by e-mail first, then by the Apple id alone', async () => {
    // The e-mail finds the seeded account, and the Apple id must be saved on it for the second
    // call to work.
    const first = await post('/auth/login/apple/signin', {
      email: 'carla@kovra.app',
      appleid: 'apple-carla',
      identityToken: SOCIAL_TEST_TOKEN,
    });
    expect(first.json()).toMatchObject({ success: 1, data: { id: CARLA } });
    // Apple gives the e-mail only on the first authorisation, so later sign-ins have to be matched
    // by `appleid` alone.
    const later = await post('/auth/login/apple/signin', {
      email: null,
      appleid: 'apple-carla',
      identityToken: SOCIAL_TEST_TOKEN,
    });
    expect(later.json().data.id).toBe(CARLA);
  });

  it('creates an account for a new Facebook identity', async () => {
    const res = await post('/auth/login/facebook', {
      email: 'nova@kovra.app',
      name: 'Nova',
      accessToken: SOCIAL_TEST_TOKEN,
    });
    expect(res.json()).toMatchObject({ success: 1, data: { email: 'nova@kovra.app' } });
    // The JWT of a new account isn't known beforehand, so only its type is checked.
    expect(res.json().data.tokenJwt).toEqual(expect.any(String));
  });
});

describe('the user record', () => {
  it('answers the refresh with the record and the user', async () => {
    const res = await post('/user/get/updated/info', { idUser: ANA, token: 'local-token-ana' });
    // The reply carries the account under both `data` and `user`, and both are checked.
    expect(res.json()).toMatchObject({
      success: 1,
      data: { id: ANA },
      user: { tokenJwt: 'local.jwt.ana' },
    });
  });

  it('answers error 1 and "User not found!" for an unknown id', async () => {
    const res = await post('/user/get/updated/info', { idUser: 'nobody', token: 'x' });
    // The missing account is reported in the body with status 200, unlike a wrong token for an
    // existing id, which gets 401.
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ error: 1, message: 'User not found!' });
  });

  it('changes only the editable fields', async () => {
    // One allowed field is mixed with two credentials. The call must save the first and ignore the
    // others instead of failing or copying the whole body.
    await post('/user/edit/save', {
      idUser: ANA,
      nickname: 'ana2',
      token: 'hacked',
      tokenJwt: 'x',
    });
    const data = (
      await post('/user/get/updated/info', { idUser: ANA, token: 'local-token-ana' })
    ).json().data;
    // Reading the record back with the old token already proves that it wasn't replaced; the JWT
    // needs its own check.
    expect(data).toMatchObject({
      nickname: 'ana2',
      token: 'local-token-ana',
      tokenJwt: 'local.jwt.ana',
    });
  });

  it('keeps questionnaire answers as JSON text', async () => {
    // The value goes in as an object and comes back as text under `valueproperty`, so readers must
    // parse it.
    await post('/user/properties/save', {
      idUser: CARLA,
      key: 'onboarding',
      value: { unitPeso: 'lb' },
    });
    const data = (
      await post('/user/get/updated/info', { idUser: CARLA, token: 'local-token-carla' })
    ).json().data;
    expect(JSON.parse(data.properties.onboarding.valueproperty)).toEqual({ unitPeso: 'lb' });
  });

  it('deletes an account only with its JWT', async () => {
    // A genuine JWT, but ana's: it has to belong to the account named by `_id`. The field is
    // called `token`, yet it takes the JWT rather than the `local-token-` value.
    const wrong = await call('DELETE', '/user/delete/action', {
      _id: CARLA,
      token: 'local.jwt.ana',
    });
    expect(wrong.statusCode).toBe(401);
    const right = await call('DELETE', '/user/delete/action', {
      _id: CARLA,
      token: 'local.jwt.carla',
    });
    expect(right.json().success).toBe(1);
    // For an account that still existed, a call without a token would get 401; error 1 shows that
    // the record itself is gone.
    expect((await post('/user/get/updated/info', { idUser: CARLA })).json().error).toBe(1);
  });
});

describe('password, phone and devices', () => {
  // Read while the suite is being defined, because the `it.each` table below needs the value
  // before any test runs. It comes from the build settings, so a changed setting doesn't break the
  // test.
  const admin = readBuildSettings(process.env).resetAdminPassword;

  // Either proof is enough by itself: the administrator password in the body or the account's own
  // JWT in the header. The remaining rows show each one wrong, then both absent.
  it.each([
    ['the administrator password', { adminPassword: admin }, {}, 200],
    ['the JWT header', {}, { 'x-access-token': 'local.jwt.ana' }, 200],
    ['a wrong administrator password', { adminPassword: 'guess' }, {}, 403],
    ['another account JWT', {}, { 'x-access-token': 'local.jwt.bia' }, 403],
    ['neither', {}, {}, 403],
  ])('resets the password with %s: %i', async (_case, extra, headers, status) => {
    const res = await post(
      '/user/reset/password',
      { _id: ANA, newPassword: 'nova123', ...extra },
      headers,
    );
    expect(res.statusCode).toBe(status);
    const login = await post('/auth/user', { email: 'ana@kovra.app', password: 'nova123' });
    // Signing in with the new password works exactly when the reset did: 200 pairs with 200, and a
    // refused reset pairs with 400 because the old password still holds.
    expect(login.statusCode).toBe(status === 200 ? 200 : 400);
  });

  it('keeps the texts it was asked to send', async () => {
    await post('/service/send/sms', { phone: '+5511987654321', text: 'Código Kovra é 123456' });
    // Reads the table directly, as the test's way to see what was sent. `toEqual` also fixes the
    // count at one text.
    expect(await table('smsSent')).toEqual([
      { phone: '+5511987654321', text: 'Código Kovra é 123456', at: expect.any(String) },
    ]);
    // This number has no country prefix and is too short, so it is refused with 400.
    const bad = await post('/service/send/sms', { phone: '11 9', text: 'x' });
    expect(bad.statusCode).toBe(400);
  });

  // One account has a confirmed phone and the other doesn't. The match is partial, so other fields
  // in the reply don't matter here.
  it.each([
    ['ana@kovra.app', { has_confirmed_phone: true, ddi: '55', phone: '11987654321' }],
    ['carla@kovra.app', { has_confirmed_phone: false }],
  ])('looks %s up by e-mail', async (email, expected) => {
    const res = await post('/user/find/by/email', { email });
    expect(res.json().data).toMatchObject({ _id: expect.any(String), ...expected });
  });

  it('answers an unknown e-mail without an account record', async () => {
    const res = await post('/user/find/by/email', { email: 'zz@kovra.app' });
    expect(res.statusCode).toBe(404);
    // `data` is an empty object rather than null, so a caller can read fields from it without a
    // check first.
    expect(res.json().data).toEqual({});
  });
});

describe('followers and notifications', () => {
  it('counts followers and following', async () => {
    const res = await post('/get/total/followers', { idUser: ANA });
    // Fixed by the seed: changing who follows whom there means changing these numbers.
    expect(res.json()).toMatchObject({ success: 1, followers: 2, following: 1 });
  });

  it('pages notifications, newest first, and marks them read', async () => {
    const first = (await post('/get/user/notifications', { idUser: ANA, page: 1 })).json();
    expect(first).toMatchObject({ success: 1, page: 1, totalPages: 3 });
    // Only the first two ids are compared, enough to fix the order without tying the test to the
    // page size.
    expect(first.notifications.map((n: { _id: string }) => n._id).slice(0, 2)).toEqual([
      'n-ana-1',
      'n-ana-2',
    ]);
    // Page 4 is one past the last of 3, and must answer with an error text rather than an empty
    // page.
    const beyond = (await post('/get/user/notifications', { idUser: ANA, page: 4 })).json();
    expect(beyond.error).toEqual(expect.any(String));
    await post('/set/read/notifications', { idUser: ANA, idsNotification: ['n-ana-1'] });
    const after = (await post('/get/user/notifications', { idUser: ANA, page: 1 })).json();
    // Still at index 0, so marking a notification read must not move it.
    expect(after.notifications[0].hasRead).toBe(true);
  });
});

describe('devices without an id', () => {
  it('count as one device however often they sign in', async () => {
    // One sign-in more than the limit: if each took a place of its own, the last would be refused.
    for (let i = 0; i < DEVICE_LIMIT + 1; i++) {
      const res = await signIn('carla@kovra.app');
      expect(res.json().success).toBe(1);
    }
    // Repeated sign-ins without an id share one row instead of adding one each.
    expect((await post('/user/get/tokens/login', { idUser: CARLA })).json().tokens).toHaveLength(1);
  });
});

describe("another member's token", () => {
  const image = 'data:image/jpg;base64,/9j/AA==';
  // Each request that carries the person's token, as carla would send it naming ana.
  it.each([
    ['/user/get/updated/info', { appversion: '1.0.0' }],
    ['/user/save/onesignal/data', { pushToken: 'p-carla', userIdOneSignal: 'o-carla' }],
    ['/user/save/avatar', { image, locale: 'pt' }],
  ])('%s is refused with it, or with none, and changes nothing', async (url, extra) => {
    // Another member's valid token, an empty one and none at all; JSON drops the undefined field,
    // so the last body has no `token` key.
    for (const token of ['local-token-carla', '', undefined]) {
      const res = await post(url, { idUser: ANA, token, ...extra });
      expect(res.statusCode).toBe(401);
      expect(res.json()).toMatchObject({ success: 0 });
      // Her secrets never leave in a refusal.
      expect(res.body).not.toContain('local.jwt.ana');
      expect(res.body).not.toContain('local-token-ana');
    }
    // Looks in the stored table rather than asking a route, so a write that replies don't show
    // would still be found.
    const ana = (await table('members')).find((m: { id: string }) => m.id === ANA);
    // Each of the three routes would leave its own trace: a data URI as avatar, a push token or an
    // app version. All are checked for every route.
    expect(ana).toMatchObject({ avatarUrl: expect.not.stringMatching(/^data:/) });
    expect(ana.pushToken).toBeUndefined();
    expect(ana.appversion).toBeUndefined();
    // Her own token still works.
    expect((await post(url, { idUser: ANA, token: 'local-token-ana', ...extra })).statusCode).toBe(
      200,
    );
  });

  it('an unknown id still answers "User not found!" to the refresh', async () => {
    // The token is real but the id isn't: a missing account is reported before the token is
    // judged, so the reply is the same as with a made-up token.
    const res = await post('/user/get/updated/info', {
      idUser: 'nobody',
      token: 'local-token-carla',
    });
    expect(res.json()).toMatchObject({ error: 1, message: 'User not found!' });
  });
});
