import { isBrazilianPhone } from '@/ui/masks';

const digitsOf = (text: unknown) => String(text ?? '').replace(/\D/g, '');

/** A number of another country passes as typed; a Brazilian one must be a Brazilian number. */
export function isValidPhoneFor(country: unknown, phoneNumber: unknown): boolean {
  if (country !== 'BR') return true;
  return isBrazilianPhone(digitsOf(phoneNumber));
}
