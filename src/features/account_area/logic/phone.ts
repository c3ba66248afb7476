import { isBrazilianPhone } from '@/ui/masks';

export const SMS_TEXT_PREFIX = 'Código Kovra: ';

const digitsOf = (text: unknown) => String(text ?? '').replace(/\D/g, '');

/** A number of another country passes as typed; a Brazilian one must be a Brazilian number. */
export function isValidPhoneFor(country: unknown, phoneNumber: unknown): boolean {
  if (country !== 'BR') return true;
  return isBrazilianPhone(digitsOf(phoneNumber));
}

/** "+" and the calling code's digits (the form holds "55" or "+55"). */
export function ddiText(ddi: unknown): string {
  return `+${digitsOf(ddi)}`;
}

/** Where the SMS goes: "+", the calling code's digits, then the number's digits. */
export function smsPhone(ddi: unknown, phoneNumber: unknown): string {
  return `+${digitsOf(ddi)}${digitsOf(phoneNumber)}`;
}

export function smsText(code: number | string): string {
  return `${SMS_TEXT_PREFIX}${code}`;
}

/**
 * A Brazilian number as it is typed: area code in parentheses, then four, a dash and four; an
 * eleventh digit puts the third one alone before them. Digits past the eleventh are dropped.
 */
export function typeBrazilianPhone(text: unknown): string {
  const d = digitsOf(text).slice(0, 11);
  if (d.length === 0) return '';
  if (d.length <= 2) return `(${d}`;
  const area = `(${d.slice(0, 2)}) `;
  if (d.length === 11) return `${area}${d[2]} ${d.slice(3, 7)}-${d.slice(7)}`;
  const rest = d.slice(2);
  if (rest.length <= 4) return `${area}${rest}`;
  return `${area}${rest.slice(0, 4)}-${rest.slice(4)}`;
}
