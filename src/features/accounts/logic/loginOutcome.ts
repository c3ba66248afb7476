import type { UserRecord } from '@/core/types/user';

export const WRONG_CREDENTIALS_TEXT = 'Usuário ou senha inválido.';
export const NO_REPLY_TEXT =
  'Não foi possível entrar agora. Verifique sua conexão e tente novamente.';

export function deviceLimitText(supportEmail: string): string {
  return (
    'Você atingiu o número máximo de aparelhos para esta conta. Entre em contato através do e-mail' +
    ` ${supportEmail} ` +
    'ou acesse a opção abaixo.'
  );
}

export type LoginOutcome =
  | { kind: 'signed-in'; user: UserRecord }
  | { kind: 'error'; text: string; showDeviceLink: boolean };

/**
 * What the e-mail sign-in screen does with `loginAction`'s answer. Only a record without an
 * `error` counts as signed in; an answer that is none of the three known ones (no reply, a
 * thrown call) keeps the person on the form with a connection message.
 */
export function loginOutcome(answer: unknown, supportEmail: string): LoginOutcome {
  if (answer && typeof answer === 'object' && !Array.isArray(answer)) {
    const error = (answer as { error?: unknown }).error;
    if (error === 1) return { kind: 'error', text: WRONG_CREDENTIALS_TEXT, showDeviceLink: false };
    if (error === 2)
      return { kind: 'error', text: deviceLimitText(supportEmail), showDeviceLink: true };
    if (error === undefined) return { kind: 'signed-in', user: answer as UserRecord };
  }
  return { kind: 'error', text: NO_REPLY_TEXT, showDeviceLink: false };
}
