/* @jest-environment node */

import { replyOf } from '@/core/http';
import { BIA, startLocalApi } from '@/testing/localApi';

import * as api from './userApi';

// The app's user API against the local stand-in of the server, over a real socket.
startLocalApi();

/**
 * Each sign-in uses the same device id unless a test passes another, so the outcome depends on the
 * account and its password.
 */
const credentials = (email: string, password: string, deviceid = 'new-phone') => ({
  email,
  password,
  language: null,
  deviceid,
  devicetype: 'ios',
  ipUser: null,
});

describe('user API with the local API', () => {
  // The two refusals arrive differently. A full device list is an HTTP 200 whose body has success
  // 0, so the status alone does not prove a sign-in; a wrong password is a 400 with the error text
  // as data.
  it('tells a device-limit refusal from a wrong password', async () => {
    const full = await api.loginUser(credentials('bia@kovra.app', 'kovra123'));
    expect(full).toMatchObject({ status: 200, data: { success: 0 } });
    const wrong = await api.loginUser(credentials('ana@kovra.app', 'errada'));
    expect(wrong).toEqual({ status: 400, data: 'Usuário ou senha inválido.', message: 'error' });
  });

  it('signs in, refreshes and finds the account gone after its deletion', async () => {
    // loginUser gives the whole response, and replyOf takes the reply body out of it; the user
    // sits in that body's data.
    const login = replyOf(await api.loginUser(credentials('carla@kovra.app', 'kovra123')));
    const user = login?.data as { id: string; token: string; tokenJwt: string };
    expect(user.tokenJwt).toEqual(expect.any(String));
    const refresh = replyOf(
      await api.getUserUpdatedDataApi({ idUser: user.id, token: user.token }),
    );
    expect(refresh?.user).toMatchObject({ tokenJwt: user.tokenJwt });
    // Deletion is called with tokenJwt, while the refresh calls use the plain token of the same
    // user.
    expect(
      replyOf(await api.deleteAccountApi({ _id: user.id, token: user.tokenJwt })),
    ).toMatchObject({ success: 1 });
    const gone = replyOf(await api.getUserUpdatedDataApi({ idUser: user.id, token: user.token }));
    // A deleted account still gets a readable reply, with error 1 and a message, so the caller can
    // tell it from a lost connection.
    expect(gone).toMatchObject({ error: 1, message: 'User not found!' });
  });

  it('resets a password with the administrator password the app is built with', async () => {
    const found = await api.forgotPasswordApi({ email: 'ana@kovra.app' });
    const account = (found as { data: { _id: string } }).data;
    // Only the id and the new password are passed in; redefinePasswordApi adds the administrator
    // password itself.
    await expect(
      api.redefinePasswordApi({ _id: account._id, newPassword: 'nova123' }),
    ).resolves.toMatchObject({
      success: 1,
    });
    // Signing in with the new password proves that the reset took effect, beyond the success flag
    // of its reply.
    const login = await api.loginUser(credentials('ana@kovra.app', 'nova123'));
    expect(login).toMatchObject({ status: 200, data: { success: 1 } });
  });

  it('frees a device place through the token list', async () => {
    const tokens = await api.userAllTokenApi({ idUser: BIA.id });
    const list = (tokens as { tokens: { _id: string }[] }).tokens;
    // Three tokens fill the account's places, which is why the first test's sign-in was refused.
    // With one deleted, the same credentials get success 1.
    expect(list).toHaveLength(3);
    await api.deleteTokenApi({ idUser: BIA.id, idToken: [list[0]._id] });
    const login = await api.loginUser(credentials('bia@kovra.app', 'kovra123'));
    expect(login).toMatchObject({ status: 200, data: { success: 1 } });
  });
});
