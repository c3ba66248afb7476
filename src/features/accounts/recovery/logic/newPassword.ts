import { validators, type FieldValidator, type FormErrors, type FormValues } from '@/ui/form';

export const PASSWORD_MISMATCH = 'Senha não conferem';

export const passwordRules: FieldValidator[] = [
  validators.required,
  validators.minLength(6),
  validators.hasPasswordOnlyNumberCharacteres,
];

// The sign-in trims the password it sends, so the new password is trimmed too: one with a
// blank at either end could otherwise never be used to sign in.
export function newPasswordOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function messagesOf(value: string, data: FormValues): string[] | null {
  const messages = passwordRules
    .map((rule) => rule(value, data))
    .filter((m): m is string => typeof m === 'string' && m.length > 0);
  return messages.length > 0 ? messages : null;
}

/**
 * The messages of the two password fields, checked on the trimmed texts; null when the new
 * password may be sent. A mismatch puts its message first on the password field.
 */
export function checkNewPassword(password: unknown, confirmPassword: unknown): FormErrors | null {
  const first = newPasswordOf(password);
  const second = newPasswordOf(confirmPassword);
  const data = { password: first, confirmPassword: second };
  const errors: FormErrors = {
    password: messagesOf(first, data),
    confirmPassword: messagesOf(second, data),
  };
  if (first !== second) {
    errors.password = [PASSWORD_MISMATCH, ...(errors.password ?? [])];
  }
  return errors.password === null && errors.confirmPassword === null ? null : errors;
}
