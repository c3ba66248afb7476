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
