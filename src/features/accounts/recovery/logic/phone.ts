// Phone numbers as the recovery sends them: digits only, behind "+" and the calling code.

export function digitsOf(text: unknown): string {
  return typeof text === 'string' || typeof text === 'number'
    ? String(text).replace(/\D/g, '')
    : '';
}

/** "+" and the calling-code digits: "55" and "+55" both give "+55". */
export function ddiOf(ddi: unknown): string {
  return `+${digitsOf(ddi)}`;
}

/** The number an SMS goes to: "+", the calling-code digits, the phone digits. */
export function smsPhoneOf(ddi: unknown, phone: unknown): string {
  return `${ddiOf(ddi)}${digitsOf(phone)}`;
}

/**
 * A Brazilian phone while it is typed: (DD) DDDD-DDDD for ten digits, (DD) D DDDD-DDDD for
 * eleven, and as far as it goes for fewer.
 */
export function formatBrazilianPhoneTyping(text: string): string {
  const digits = digitsOf(text).slice(0, 11);
  if (digits.length === 0) return '';
  const area = digits.slice(0, 2);
  if (digits.length <= 2) return `(${area}`;
  const rest = digits.slice(2);
  let number: string;
  if (digits.length === 11) {
    number = `${rest.slice(0, 1)} ${rest.slice(1, 5)}-${rest.slice(5)}`;
  } else if (rest.length > 4) {
    number = `${rest.slice(0, 4)}-${rest.slice(4)}`;
  } else {
    number = rest;
  }
  return `(${area}) ${number}`;
}
