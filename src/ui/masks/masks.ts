// One module each: the package's index pulls in every data table it has.
import { formatCnpj } from '@brazilian-utils/brazilian-utils/format-cnpj';
import { formatCpf } from '@brazilian-utils/brazilian-utils/format-cpf';

import { isCnpj, isCpf } from './brazil';

/**
 * What a field needs from its mask: a check, conversion both ways between stored and shown text,
 * and a form for each keystroke. The masks keep no state, so one object can serve several fields.
 */
export type Mask = {
  isValid(text: string): boolean;
  // Stored form to shown form; null when the mask has none or the text does not fit.
  format(text: string): string | null;
  /**
   * Shown form back to stored form; null comes only from the date mask, for a text that is not
   * DD/MM/YYYY.
   */
  unmask(text: string): string | null;
  // Text being typed to its shown form; null when the mask has none.
  updateMask(text: string): string | null;
};

/**
 * Null and undefined become '' and other values their string form, so a mask given something
 * outside its declared type still works on text.
 */
const asText = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);
const digitsOf = (value: unknown): string => asText(value).replace(/\D/g, '');
const none = (): null => null;

function typePhone(value: unknown): string {
  const d = digitsOf(value).slice(0, 11);
  // Without this an emptied field would show a lone opening bracket.
  if (d.length === 0) return '';
  // The closing bracket waits for the third digit; if it came with the second, deleting it would
  // bring it straight back.
  if (d.length <= 2) return `(${d}`;
  if (d.length <= 7) return `(${d.slice(0, 2)}) ${d.slice(2)}`;
  return `(${d.slice(0, 2)}) ${d.slice(2, 7)}-${d.slice(7)}`;
}

function typeCep(value: unknown): string {
  const d = digitsOf(value);
  // Past eight digits the text is no CEP and goes back bare and uncut: 12345-6789 gives 123456789.
  if (d.length <= 5 || d.length > 8) return d;
  return `${d.slice(0, 5)}-${d.slice(5)}`;
}

function typeDate(value: unknown): string {
  const d = digitsOf(value);
  if (d.length <= 2 || d.length > 8) return d;
  if (d.length <= 4) return `${d.slice(0, 2)}/${d.slice(2)}`;
  return `${d.slice(0, 2)}/${d.slice(2, 4)}/${d.slice(4)}`;
}

export const phoneMask: Mask = {
  isValid: (text) => /\(\d{2}\)\s\d{5}-\d{4}/.test(asText(text)),
  // Takes the shown form and hands it back unchanged; bare digits such as 11987654321 give null.
  format: (text) => (phoneMask.isValid(text) ? asText(text) : null),
  unmask: digitsOf,
  updateMask: typePhone,
};

export const cepMask: Mask = {
  isValid: (text) => /^\d{5}-\d{3}$/.test(asText(text)),
  format: (text) => {
    const t = asText(text);
    return /^\d{8}$/.test(t) ? `${t.slice(0, 5)}-${t.slice(5)}` : null;
  },
  unmask: digitsOf,
  updateMask: typeCep,
};

export const cpfMask: Mask = {
  isValid: (text) => /^\d{3}\.\d{3}\.\d{3}-\d{2}$/.test(asText(text)) && isCpf(asText(text)),
  format: none,
  unmask: digitsOf,
  updateMask: (text) => formatCpf(digitsOf(text).slice(0, 11)),
};

export const cnpjMask: Mask = {
  isValid: (text) =>
    /^\d{2}\.\d{3}\.\d{3}\/\d{4}-\d{2}$/.test(asText(text)) && isCnpj(asText(text)),
  format: none,
  unmask: digitsOf,
  updateMask: (text) => formatCnpj(digitsOf(text).slice(0, 14)),
};

export const rgMask: Mask = {
  isValid: (text) => {
    // Punctuation does not count: 12.345.678-X has nine characters, one of them a letter. An empty
    // text is within both limits.
    const bare = rgMask.unmask(text) ?? '';
    return bare.length <= 13 && (bare.match(/[A-Za-z]/g) ?? []).length <= 3;
  },
  format: none,
  unmask: (text) => asText(text).replace(/[^A-Za-z0-9]/g, ''),
  updateMask: none,
};

export const dateMask: Mask = {
  isValid: (text) => /^\d{2}\/\d{2}\/\d{4}$/.test(asText(text)),
  format: (text) => {
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(asText(text));
    return m ? `${m[3]}/${m[2]}/${m[1]}` : null;
  },
  unmask: (text) => {
    const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(asText(text));
    return m ? `${m[3]}-${m[2]}-${m[1]}` : null;
  },
  updateMask: typeDate,
};
