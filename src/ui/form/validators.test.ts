/*
 * Runs the validators against a table of values and expects false for a pass or the exact message
 * for a refusal. Date rows are computed from today's date, so the age and day limits are tested
 * right at their edges whenever the suite runs. Two further cases cover what a row cannot show
 * well: a day that does not exist in its month, and the arguments a wrapped validator receives.
 */
import { validators as v } from './validators';
import type { FieldValidator } from './types';

/**
 * Two digits are required by the date patterns, so 3 becomes '03'.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local parts, because toISOString converts to UTC and could name the neighbouring day.
 */
const isoDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * The day-first form that birthday and pastDate read, again from local parts.
 */
const ptDay = (d: Date) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
/**
 * The birth date of someone who turns that many years old today. A positive extraDays moves the
 * date later and so makes the person younger: yearsAgo(18, 1) is still 17 until tomorrow, and
 * yearsAgo(100, 1) is still 99.
 */
const yearsAgo = (years: number, extraDays = 0) => {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  d.setFullYear(d.getFullYear() - years);
  d.setDate(d.getDate() + extraDays);
  return d;
};
/**
 * Local midnight that many days away; a negative count lies in the past, and setDate carries over
 * month ends.
 */
const daysFromToday = (days: number) => {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  d.setDate(d.getDate() + days);
  return d;
};

/**
 * Validator name for the test title, the validator, the value given to it, and the expected
 * result, where false means that the value passes.
 */
type Row = [string, FieldValidator, unknown, false | string];

/**
 * Several rows mark surprising limits. 'É' fails required because just unaccented letters and
 * digits count, while 'ção' passes through its 'o'. 'ab-cd-e' has five counted characters, one
 * short of six. 'abc' passes between because it is not a number, which isNumeric is there to
 * refuse. 'Ana ana' is no duplicate since case matters. For 29 February, 1500 passes and 1700 does
 * not, because century years up to 1600 count as leap years and later ones must divide by 400.
 */
const rows: Row[] = [
  ['required', v.required, '   ', 'Campo obrigatório'],
  ['required', v.required, '-.-', 'Campo obrigatório'],
  ['required', v.required, 'É', 'Campo obrigatório'],
  ['required', v.required, undefined, 'Campo obrigatório'],
  ['required', v.required, 'ção', false],
  ['minLength(6)', v.minLength(6), 'ab-cd-e', 'Campo inválido'],
  ['minLength(6)', v.minLength(6), 'ab-cd-ef', false],
  ['maxLength(3)', v.maxLength(3), 'a.b.c.d', 'Campo inválido'],
  ['maxLength(3)', v.maxLength(3), 'a-b-c', false],
  ['between(1,10)', v.between(1, 10), '11', 'Campo inválido'],
  ['between(1,10)', v.between(1, 10), '0', 'Campo inválido'],
  ['between(1,10)', v.between(1, 10), '10', false],
  ['between(1,10)', v.between(1, 10), 'abc', false],
  ['isNumeric', v.isNumeric, '12a', 'Valor deve ser númerico!'],
  ['isNumeric', v.isNumeric, ' 12 ', false],
  ['isNumeric', v.isNumeric, '', false],
  ['isEqualToZero', v.isEqualToZero, '0', 'Campo obrigatório'],
  ['isEqualToZero', v.isEqualToZero, '00', false],
  ['email', v.email, 'Ana.Silva@Exemplo.COM.br', false],
  ['email', v.email, '"a b"@x.io', false],
  ['email', v.email, 'ana@[10.0.0.1]', false],
  ['email', v.email, 'ana..silva@x.io', 'Email inválido'],
  ['email', v.email, 'ana@x.c', 'Email inválido'],
  ['email', v.email, 'ana@x', 'Email inválido'],
  ['email', v.email, 'ana silva@x.io', 'Email inválido'],
  ['fullname', v.fullname, 'Ana', 'Nome está incompleto. Digite o nome e sobrenome.'],
  ['fullname', v.fullname, 'Ana ', 'Nome está incompleto. Digite o nome e sobrenome.'],
  ['fullname', v.fullname, undefined, 'Nome está incompleto. Digite o nome e sobrenome.'],
  ['fullname', v.fullname, 'Ana  Maria', false],
  [
    'hasAbbreviatedNames',
    v.hasAbbreviatedNames,
    'Ana M Silva',
    'Seu nome não pode estar abreviado.',
  ],
  ['hasAbbreviatedNames', v.hasAbbreviatedNames, 'Ana Maria', false],
  ['hasDuplicateNames', v.hasDuplicateNames, 'Ana Ana', 'Não digite o mesmo nome duas vezes.'],
  ['hasDuplicateNames', v.hasDuplicateNames, 'Ana ana', false],
  ['hasDuplicateNames', v.hasDuplicateNames, 'Maria  da  Silva', false],
  [
    'hasSpecialCharacters',
    v.hasSpecialCharacters,
    'Ana-Maria',
    'Digite nomes contendo apenas letras. Não é permitido uso de caracteres especiais.',
  ],
  [
    'hasSpecialCharacters',
    v.hasSpecialCharacters,
    'Ana2',
    'Digite nomes contendo apenas letras. Não é permitido uso de caracteres especiais.',
  ],
  [
    'hasSpecialCharacters',
    v.hasSpecialCharacters,
    "D'Ávila",
    'Digite nomes contendo apenas letras. Não é permitido uso de caracteres especiais.',
  ],
  ['hasSpecialCharacters', v.hasSpecialCharacters, 'João', false],
  ['hasSpecialCharacters', v.hasSpecialCharacters, 'Joa\u0303o', false],
  ['hasSpecialCharacters', v.hasSpecialCharacters, '', false],
  [
    'hasPasswordOnlyNumberCharacteres',
    v.hasPasswordOnlyNumberCharacteres,
    'abcdef',
    'Sua senha deve conter ao menos uma letra e um número.',
  ],
  [
    'hasPasswordOnlyNumberCharacteres',
    v.hasPasswordOnlyNumberCharacteres,
    '123456',
    'Sua senha deve conter ao menos uma letra e um número.',
  ],
  ['hasPasswordOnlyNumberCharacteres', v.hasPasswordOnlyNumberCharacteres, '1a', false],
  ['hasPasswordOnlyNumberCharacteres', v.hasPasswordOnlyNumberCharacteres, 'a1b2', false],
  ['hasPasswordOnlyNumberCharacteres', v.hasPasswordOnlyNumberCharacteres, 'a-1', false],
  ['birthdayEN', v.birthdayEN, isoDay(yearsAgo(18)), false],
  ['birthdayEN', v.birthdayEN, `${isoDay(yearsAgo(30))}T10:00:00.000Z`, false],
  ['birthdayEN', v.birthdayEN, isoDay(yearsAgo(18, 1)), 'Data inválida'],
  ['birthdayEN', v.birthdayEN, isoDay(yearsAgo(100)), 'Data inválida'],
  ['birthdayEN', v.birthdayEN, isoDay(yearsAgo(100, 1)), false],
  ['birthdayEN', v.birthdayEN, '1990/01/01', 'Data inválida'],
  ['birthdayEN', v.birthdayEN, '', 'Data inválida'],
  ['birthday', v.birthday, ptDay(yearsAgo(18)), false],
  ['birthday', v.birthday, ptDay(yearsAgo(18, 1)), 'Data inválida'],
  ['birthday', v.birthday, isoDay(yearsAgo(30)), 'Data inválida'],
  ['pastDate', v.pastDate, ptDay(daysFromToday(-1)), false],
  ['pastDate', v.pastDate, ptDay(daysFromToday(0)), 'Data inválida'],
  ['pastDate', v.pastDate, ptDay(daysFromToday(3)), 'Data inválida'],
  ['pastDate', v.pastDate, '1/1/2020', 'Data inválida'],
  ['validDate', v.validDate, '29/02/2000', false],
  ['validDate', v.validDate, '29022024', false],
  ['validDate', v.validDate, '29-02/1600', false],
  ['validDate', v.validDate, '29/02/1500', false],
  ['validDate', v.validDate, '31/12/2021', false],
  ['validDate', v.validDate, '29/02/1900', 'Data inválida'],
  ['validDate', v.validDate, '29/02/1700', 'Data inválida'],
  ['validDate', v.validDate, '29/02/2023', 'Data inválida'],
  ['validDate', v.validDate, '31/04/2021', 'Data inválida'],
  ['validDate', v.validDate, '00/01/2020', 'Data inválida'],
  ['validDate', v.validDate, '10/13/2020', 'Data inválida'],
  ['validDate', v.validDate, '10.12.2020', 'Data inválida'],
  ['isDateLessThanCurrentDate', v.isDateLessThanCurrentDate, isoDay(daysFromToday(0)), false],
  ['isDateLessThanCurrentDate', v.isDateLessThanCurrentDate, isoDay(daysFromToday(5)), false],
  [
    'isDateLessThanCurrentDate',
    v.isDateLessThanCurrentDate,
    isoDay(daysFromToday(-1)),
    'Data informada não pode ser inferior ao dia de hoje.',
  ],
  [
    'isDateLessThanCurrentDate',
    v.isDateLessThanCurrentDate,
    'amanhã',
    'Data informada não pode ser inferior ao dia de hoje.',
  ],
  ['cep', v.cep, '12345-678', false],
  ['cep', v.cep, '12345678', 'CEP inválido'],
  ['cpf', v.cpf, '529.982.247-25', false],
  ['cpf', v.cpf, '529.982.247-24', 'CPF inválido'],
  ['cnpj', v.cnpj, '11.222.333/0001-81', false],
  ['cnpj', v.cnpj, '11222333000181', 'CNPJ inválido'],
  ['cpforcnpj', v.cpforcnpj, '52998224725', false],
  ['cpforcnpj', v.cpforcnpj, '11.222.333/0001-81', false],
  ['cpforcnpj', v.cpforcnpj, '1234', 'CPF/CNPJ inválido'],
  ['mobilePhone', v.mobilePhone, '(11) 98765-4321', false],
  ['mobilePhone', v.mobilePhone, '(10) 98765-4321', 'Número de celular inválido!'],
  ['rg', v.rg, '12.345.678-X', false],
  ['rg', v.rg, 'ABCD123', 'RG inválido'],
  [
    'applyUnmask(cpf)',
    v.applyUnmask(v.minLength(11), (t) => t.replace(/\D/g, '')),
    '529.982',
    'Campo inválido',
  ],
];

describe('validators', () => {
  // The validators here look at the value alone, so empty form data is enough. toBe keeps false
  // apart from other falsy results such as an empty string.
  it.each(rows)('%s of %j gives %j', (_name, validator, value, expected) => {
    expect(validator(value, {})).toBe(expected);
  });

  it('reads out-of-range day parts as carried-over dates', () => {
    // 31/02 of 18 years and 1 month ago carries into March and stays an adult's date.
    const d = yearsAgo(19);
    // Written by hand because a Date could never print 31 February. Read back, it lands on 2 or 3
    // March nineteen years ago, which makes the person 18 or 19 depending on whether that day has
    // come this year. A birth year only 18 years back would fail early in the year.
    const text = `${pad(31)}/02/${d.getFullYear()}`;
    expect(v.birthday(text, {})).toBe(false);
  });

  it('hands the unmasked value to the wrapped validator', () => {
    const inner = jest.fn<false | string, [unknown, Record<string, unknown>]>(() => false);
    // The mask characters are stripped from '(11) 9' before the inner validator sees '119', and
    // the form data must arrive unchanged beside it.
    v.applyUnmask(inner, (t) => t.replace(/\D/g, ''))('(11) 9', { a: 1 });
    expect(inner).toHaveBeenCalledWith('119', { a: 1 });
  });
});
