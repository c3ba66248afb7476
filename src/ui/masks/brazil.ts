/*
 * Decides whether a text is a Brazilian tax number or phone. The written form is tested first;
 * only a text that fits goes on to the check digits or the area codes.
 */
import { isValidCnpj } from '@brazilian-utils/brazilian-utils/is-valid-cnpj';
import { isValidCpf } from '@brazilian-utils/brazilian-utils/is-valid-cpf';

// Area codes in use in Brazil.
const AREA_CODES = new Set([
  11, 12, 13, 14, 15, 16, 17, 18, 19, 21, 22, 24, 27, 28, 31, 32, 33, 34, 35, 37, 38, 41, 42, 43,
  44, 45, 46, 47, 48, 49, 51, 53, 54, 55, 61, 62, 63, 64, 65, 66, 67, 68, 69, 71, 73, 74, 75, 77,
  79, 81, 82, 83, 84, 85, 86, 87, 88, 89, 91, 92, 93, 94, 95, 96, 97, 98, 99,
]);

const CPF_FORMS = [/^\d{11}$/, /^\d{3}\.\d{3}\.\d{3}-\d{2}$/];
const CNPJ_FORMS = [/^\d{14}$/, /^\d{2}\.\d{3}\.\d{3}\/\d{4}-\d{2}$/];

// Optional +55, optional area code (bare or in parentheses), optional leading 9, then eight
// digits with an optional hyphen or blank after the fourth.
const PHONE = /^(?:\+55\s?)?(?:(?:\((\d{2})\)|(\d{2}))\s?)?9?\d{4}[-\s]?\d{4}$/;

export function isCpf(text: string): boolean {
  return CPF_FORMS.some((form) => form.test(text)) && isValidCpf(text);
}

export function isCnpj(text: string): boolean {
  return CNPJ_FORMS.some((form) => form.test(text)) && isValidCnpj(text);
}

export function isCpfOrCnpj(text: string): boolean {
  // The forms differ in digit count, 11 against 14, so a text that fits the first is settled here.
  if (CPF_FORMS.some((form) => form.test(text))) return isValidCpf(text);
  if (CNPJ_FORMS.some((form) => form.test(text))) return isValidCnpj(text);
  return false;
}

export function isBrazilianPhone(text: string): boolean {
  const match = PHONE.exec(text.trim());
  if (!match) return false;
  // Group 1 holds an area code in parentheses, group 2 a bare one; 98765-4321 fills neither and
  // passes without an area check.
  const area = match[1] ?? match[2];
  return area === undefined || AREA_CODES.has(Number(area));
}
