/*
 * Builds the form's field checks, which return false for a pass and a Portuguese message for a
 * refusal. Values are first turned into text, then tested by a pattern, a count, a date reading or
 * a mask, and fail turns the verdict into the result. Some entries are validators themselves,
 * while minLength, maxLength, between and applyUnmask must be called first to get one.
 */
import {
  DateToEN,
  cepMask,
  cnpjMask,
  cpfMask,
  dateMask,
  isBrazilianPhone,
  isCpfOrCnpj,
  rgMask,
} from '@/ui/masks';

import { ageInYears, isCalendarDate, readDateEN, startOfToday } from './dates';
import type { FieldValidator } from './types';

const MSG = {
  required: 'Campo obrigatório',
  invalid: 'Campo inválido',
  numeric: 'Valor deve ser númerico!',
  email: 'Email inválido',
  fullname: 'Nome está incompleto. Digite o nome e sobrenome.',
  abbreviated: 'Seu nome não pode estar abreviado.',
  duplicate: 'Não digite o mesmo nome duas vezes.',
  special: 'Digite nomes contendo apenas letras. Não é permitido uso de caracteres especiais.',
  password: 'Sua senha deve conter ao menos uma letra e um número.',
  date: 'Data inválida',
  pastToday: 'Data informada não pode ser inferior ao dia de hoje.',
  cep: 'CEP inválido',
  cpf: 'CPF inválido',
  cnpj: 'CNPJ inválido',
  cpforcnpj: 'CPF/CNPJ inválido',
  mobile: 'Número de celular inválido!',
  rg: 'RG inválido',
} as const;

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Null and undefined become empty text, so an untouched field is judged like a blank one.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);
/**
 * Punctuation, spaces and accented letters are not counted: 'ab-cd-e' gives 5.
 */
const alnumCount = (value: unknown): number => (text(value).match(/[A-Za-z0-9]/g) ?? []).length;
/**
 * Dropping the empty pieces keeps double or trailing spaces from counting as words.
 */
const words = (value: unknown): string[] => text(value).split(' ').filter(Boolean);
/**
 * True means refused, so callers pass the condition for failure.
 */
const fail = (refused: boolean, message: string): false | string => (refused ? message : false);

/**
 * Lists lowercase letters alone for the domain, so the text is lowercased before the test.
 */
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

/**
 * Accented letters appear in composed form, hence the NFC step before matching; empty text
 * matches.
 */
const NAME_LETTERS = /^[A-Za-z âÂàÀáÁãÃêÊèÈéÉîÎìÌíÍõÕôÔòÒóÓüÜûÛúÚùÙçÇ]*$/;

/**
 * Accepts ages 18 to 99 in completed years; an unreadable date is refused.
 */
function isAdultAge(birth: Date | null): boolean {
  if (!birth) return false;
  const age = ageInYears(birth, new Date());
  return age >= 18 && age < 100;
}

export const validators = {
  required: ((value) => fail(!/[A-Za-z0-9]/.test(text(value)), MSG.required)) as FieldValidator,

  minLength:
    (n: number): FieldValidator =>
    (value) =>
      fail(alnumCount(value) < n, MSG.invalid),

  maxLength:
    (n: number): FieldValidator =>
    (value) =>
      fail(alnumCount(value) > n, MSG.invalid),

  between:
    (min: number, max: number): FieldValidator =>
    (value) => {
      // Blank text converts to 0, so between(1, 10) refuses it, while text that is not a number
      // passes.
      const n = Number(value);
      return fail(!Number.isNaN(n) && (n < min || n > max), MSG.invalid);
    },

  isNumeric: ((value) => fail(Number.isNaN(Number(text(value))), MSG.numeric)) as FieldValidator,

  isEqualToZero: ((value) => fail(text(value) === '0', MSG.required)) as FieldValidator,

  email: ((value) => fail(!EMAIL.test(text(value).toLowerCase()), MSG.email)) as FieldValidator,

  fullname: ((value) => fail(words(value).length < 2, MSG.fullname)) as FieldValidator,

  hasAbbreviatedNames: ((value) =>
    fail(
      text(value)
        .split(' ')
        .some((piece) => Array.from(piece).length === 1),
      MSG.abbreviated,
    )) as FieldValidator,

  hasDuplicateNames: ((value) => {
    const list = words(value);
    return fail(new Set(list).size < list.length, MSG.duplicate);
  }) as FieldValidator,

  hasSpecialCharacters: ((value) =>
    fail(!NAME_LETTERS.test(text(value).normalize('NFC')), MSG.special)) as FieldValidator,

  hasPasswordOnlyNumberCharacteres: ((value) => {
    // Symbols are dropped first: 'a-1' becomes 'a1' and passes, having a letter and a digit.
    const kept = text(value).replace(/[^A-Za-z0-9]/g, '');
    return fail(!(/[A-Za-z]/.test(kept) && /[0-9]/.test(kept)), MSG.password);
  }) as FieldValidator,

  birthdayEN: ((value) => {
    const t = text(value);
    return fail(alnumCount(t) < 8 || !isAdultAge(readDateEN(t)), MSG.date);
  }) as FieldValidator,

  birthday: ((value) => {
    const t = text(value);
    return fail(
      !dateMask.isValid(t) || alnumCount(t) < 8 || !isAdultAge(readDateEN(DateToEN(t))),
      MSG.date,
    );
  }) as FieldValidator,

  pastDate: ((value) => {
    const t = text(value);
    // The length check refuses '1/1/2020', which lacks the padded day and month.
    if (t.length < 10 || alnumCount(t) < 8) return MSG.date;
    const date = readDateEN(DateToEN(t));
    // The date is read as local midnight, so today is less than a day old and refused; a future
    // date gives a negative difference and is refused too.
    return fail(!date || Date.now() - date.getTime() < DAY_MS, MSG.date);
  }) as FieldValidator,

  validDate: ((value) => fail(!isCalendarDate(text(value)), MSG.date)) as FieldValidator,

  isDateLessThanCurrentDate: ((value) => {
    const date = readDateEN(text(value));
    // Comparing with midnight instead of the current time lets today pass.
    return fail(!date || date < startOfToday(new Date()), MSG.pastToday);
  }) as FieldValidator,

  cep: ((value) => fail(!cepMask.isValid(text(value)), MSG.cep)) as FieldValidator,
  cpf: ((value) => fail(!cpfMask.isValid(text(value)), MSG.cpf)) as FieldValidator,
  cnpj: ((value) => fail(!cnpjMask.isValid(text(value)), MSG.cnpj)) as FieldValidator,
  cpforcnpj: ((value) => fail(!isCpfOrCnpj(text(value)), MSG.cpforcnpj)) as FieldValidator,
  mobilePhone: ((value) => fail(!isBrazilianPhone(text(value)), MSG.mobile)) as FieldValidator,
  rg: ((value) => fail(!rgMask.isValid(text(value)), MSG.rg)) as FieldValidator,

  // The unmask function receives text even for null, and its result replaces the value for the
  // inner validator.
  applyUnmask:
    (validator: FieldValidator, unmask: (value: string) => unknown): FieldValidator =>
    (value, formData) =>
      validator(unmask(text(value)), formData),
};
