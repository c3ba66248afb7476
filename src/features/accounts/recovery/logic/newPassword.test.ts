/*
 * Checks the messages and the trimming of the new password, with the real form validators behind
 * them. Results are compared whole, so the order of messages counts: a screen shows the first one.
 */
import { checkNewPassword, newPasswordOf } from './newPassword';

describe('checkNewPassword', () => {
  // In the first case both texts pass every rule, so the mismatch stands alone on password and
  // confirmPassword stays null. The third has six characters and still fails the length rule, but
  // not the letter-and-digit rule.
  it.each([
    [
      'two passwords that differ in one character',
      'abc123',
      'abc124',
      { password: ['Senha não conferem'], confirmPassword: null },
    ],
    [
      'six letters without a digit',
      'abcdef',
      'abcdef',
      {
        password: ['Sua senha deve conter ao menos uma letra e um número.'],
        confirmPassword: ['Sua senha deve conter ao menos uma letra e um número.'],
      },
    ],
    [
      'three of six characters counting',
      'a1b!?.',
      'a1b!?.',
      { password: ['Campo inválido'], confirmPassword: ['Campo inválido'] },
    ],
    [
      'nothing typed',
      '',
      '',
      {
        password: [
          'Campo obrigatório',
          'Campo inválido',
          'Sua senha deve conter ao menos uma letra e um número.',
        ],
        confirmPassword: [
          'Campo obrigatório',
          'Campo inválido',
          'Sua senha deve conter ao menos uma letra e um número.',
        ],
      },
    ],
  ])('%s', (_case, password, confirm, errors) => {
    expect(checkNewPassword(password, confirm)).toEqual(errors);
  });

  // 'ab1' has a letter and a digit but is too short, so one rule message follows the mismatch.
  it('a mismatch comes first, before the failing rules of the password', () => {
    expect(checkNewPassword('ab1', 'ab2')?.password).toEqual([
      'Senha não conferem',
      'Campo inválido',
    ]);
  });

  // Only the ends are trimmed: the blank inside 'abc 123' stays.
  it('checks and sends the trimmed password, as the sign-in trims what it sends', () => {
    expect(checkNewPassword(' abc123', 'abc123 ')).toBeNull();
    expect(newPasswordOf('  abc 123  ')).toBe('abc 123');
    // Blanks do not make up for missing characters.
    expect(checkNewPassword('  ab1  ', '  ab1  ')?.password).toEqual(['Campo inválido']);
  });
});
