const digitsOf = (text: unknown): string =>
  typeof text === 'string' || typeof text === 'number' ? String(text).replace(/\D/g, '') : '';

/**
 * A Brazilian phone while it is typed: (DD) DDDD-DDDD for ten digits, (DD) D DDDD-DDDD for
 * eleven, and as far as it goes for fewer; digits past the eleventh are dropped.
 */
export function formatBrazilianPhoneTyping(text: unknown): string {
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
