import { GenerateCodeNumber } from '@/ui/masks';

// The texts of the recovery's SMS: the first message of a road, and a resend.
export const FIRST_SMS_PREFIX = 'Código Kovra é ';
export const RESEND_SMS_PREFIX = 'Código Kovra: ';

export function firstSmsText(code: number): string {
  return `${FIRST_SMS_PREFIX}${code}`;
}

export function resendSmsText(code: number): string {
  return `${RESEND_SMS_PREFIX}${code}`;
}

/** A new six-digit code from the secure random source. */
export function newCode(): number {
  return GenerateCodeNumber();
}

/** The typed text against the expected code written as decimal text. */
export function codeMatches(typed: unknown, expected: number | null): boolean {
  return expected !== null && typeof typed === 'string' && typed === String(expected);
}

export const CODE_NOT_SENT_TEXT =
  'Não foi possível enviar o código por SMS. Toque em "Reenviar o código" para tentar de novo.';

/** A code as a route carries it: six digits from 100000 to 999999, else none. */
export function codeOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value >= 100000 && value <= 999999
    ? value
    : null;
}
