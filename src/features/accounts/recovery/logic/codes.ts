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
