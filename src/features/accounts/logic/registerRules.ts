import { regexEmail } from '@/core/utils';

export type RegisterFields = { name: string; email: string; password: string };
export type RegisterField = keyof RegisterFields;

export const MIN_PASSWORD_LENGTH = 6;

// The password is sent trimmed, so the length rule looks at the trimmed text: blanks at the
// ends must not make a short password pass.
export const registerRules: Record<RegisterField, (fields: RegisterFields) => boolean> = {
  email: ({ email }) => email.trim() !== '' && regexEmail.test(email.trim()),
  password: ({ password }) => password.trim().length >= MIN_PASSWORD_LENGTH,
  name: ({ name }) => name.trim() !== '',
};

export function canRegister(fields: RegisterFields): boolean {
  return (
    registerRules.email(fields) && registerRules.password(fields) && registerRules.name(fields)
  );
}
