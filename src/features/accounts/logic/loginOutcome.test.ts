/*
 * Checks how a sign-in answer of unknown shape becomes either a signed-in user or an error with
 * its text and device-link flag.
 */
import {
  deviceLimitText,
  loginOutcome,
  NO_REPLY_TEXT,
  WRONG_CREDENTIALS_TEXT,
} from './loginOutcome';

describe('loginOutcome', () => {
  it('error 1 shows the wrong-credentials text without the device link', () => {
    expect(loginOutcome({ error: 1 }, 's@k.app')).toEqual({
      kind: 'error',
      text: 'Usuário ou senha inválido.',
      showDeviceLink: false,
    });
  });

  it('error 2 shows the device-limit text with the support address and the link', () => {
    expect(loginOutcome({ error: 2 }, 'suporte@kovra.app')).toEqual({
      kind: 'error',
      text:
        'Você atingiu o número máximo de aparelhos para esta conta. Entre em contato através do ' +
        'e-mail suporte@kovra.app ou acesse a opção abaixo.',
      showDeviceLink: true,
    });
    expect(deviceLimitText('x@y.z')).toContain('e-mail x@y.z ou acesse');
  });

  it('a user record signs in', () => {
    const user = { id: '1', token: 't', tokenJwt: 'j' };
    expect(loginOutcome(user, 's')).toEqual({ kind: 'signed-in', user });
  });

  // { error: 3 } and { error: 'x' } fail because only an undefined error counts as success. [] has
  // no error either and would sign in without the Array.isArray check.
  it.each([[undefined], [null], ['text'], [{ error: 3 }], [{ error: 'x' }], [[]]])(
    'an answer that is none of the three (%p) is not a sign-in',
    (answer) => {
      expect(loginOutcome(answer, 's')).toEqual({
        kind: 'error',
        text: NO_REPLY_TEXT,
        showDeviceLink: false,
      });
    },
  );

  // The table above compares with the constant itself, so it would still pass if both constants
  // held the same words.
  it('keeps the two known texts apart from the fallback', () => {
    expect(NO_REPLY_TEXT).not.toBe(WRONG_CREDENTIALS_TEXT);
  });
});
