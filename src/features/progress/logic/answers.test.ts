/*
 * Pins the rules by which questionnaire answers are read, parsed and range-checked. The tables
 * feed literal inputs to the pure functions of answers.ts, so no store, server or rendering is
 * involved. Expected error texts are spelled out in full, which means a change of wording or
 * bounds there has to be made here too.
 */
import type { UserRecord } from '@/core/types/user';

import {
  answersOfUser,
  checkHeight,
  checkWeight,
  parseDecimal,
  readAnswers,
  storedNumberText,
  toggleIndex,
} from './answers';
import { itemsCondicionamento, itemsGenero, itemsModalidade, itemsObjetivo } from './optionTables';

/**
 * Without an argument the user has properties but no onboarding entry; with one, the text is
 * wrapped the way the server property holds it.
 */
const userWith = (valueproperty?: string): UserRecord =>
  ({
    id: '1',
    properties: valueproperty === undefined ? {} : { onboarding: { valueproperty } },
  }) as UserRecord;

describe('option tables', () => {
  // The answers hold row indexes: a reordered table would change every stored answer.
  it('keep their stored order', () => {
    expect(itemsObjetivo.map((r) => r.title)).toEqual([
      'Ficar mais em forma',
      'GANHAR MASSA MUSCULAR',
      'PERDER PESO',
    ]);
    expect(itemsGenero.map((r) => r.title)).toEqual(['Feminino', 'Masculino', 'Outro']);
    expect(itemsModalidade.map((r) => r.title)).toEqual([
      'Funcional',
      'MUSCULAçÃO',
      'YOGA',
      'PILATES',
      'BARRE FIT',
    ]);
    expect(itemsCondicionamento.map((r) => r.title)).toEqual([
      'iniciante',
      'intermediário',
      'avançado',
    ]);
  });
});

describe('reading the answer', () => {
  // The context value counts only when the user's own text yields no record. Text that fails to
  // parse, or parses to an array, reads as no answer and does not throw.
  it.each([
    ['own answers first', userWith('{"genero":1}'), { genero: 2 }, { genero: 1 }],
    ['then the context record', userWith(), { genero: 2 }, { genero: 2 }],
    ['the bare marker', userWith(), true, true],
    ['an empty text', userWith(''), undefined, null],
    ['text that is not JSON', userWith('{oops'), undefined, null],
    ['JSON that is not a record', userWith('[1,2]'), undefined, null],
  ])('%s', (_name, user, context, expected) => {
    expect(readAnswers(user, context)).toEqual(expected);
  });

  it('finds no answers without a user', () => {
    expect(answersOfUser(null)).toBeNull();
  });
});

describe('numbers typed by the person', () => {
  // Only the leading number counts: "80kg" gives 80, while "abc" has none and gives NaN. toBe
  // compares with Object.is, so NaN matches NaN here.
  it.each([
    ['73,5', 73.5],
    ['73.5', 73.5],
    ['1,77', 1.77],
    ['80kg', 80],
    ['abc', Number.NaN],
    ['', Number.NaN],
    [undefined, Number.NaN],
  ])('%p reads as %p', (text, value) => {
    expect(parseDecimal(text)).toBe(value);
  });

  // The text is cut, not rounded: "73,55" becomes "73.55", and its first four characters are
  // "73.5".
  it('stores the body section value with a point, at most 4 characters', () => {
    expect(storedNumberText('73,55')).toBe('73.5');
  });
});

describe('range checks', () => {
  // Both bounds are included, so 40 and 200 pass in kg while "39,9" reads as 39.9 and fails. Units
  // are trimmed first, so " lb " gets the 88 to 441 range.
  it.each([
    ['40', 'kg', true],
    ['200', 'kg', true],
    ['39,9', 'kg', false],
    ['88', 'lb', true],
    ['441', ' lb ', true],
    ['65', 'lb', false],
    ['x', 'kg', false],
  ])('weight %p %p accepted: %p', (value, unit, ok) => {
    expect(checkWeight(value, unit).ok).toBe(ok);
  });

  it('names the range of the unit in the weight error', () => {
    expect(checkWeight('39', 'kg')).toEqual({
      ok: false,
      error: 'Peso não é válido. Insira um peso entre 40 e 200.',
    });
    expect(checkWeight('65', ' lb')).toEqual({
      ok: false,
      error: 'Peso não é válido. Insira um peso entre 88 e 441.',
    });
  });

  // Any unit other than "m" uses 3 to 10, so "1,77" fails in "ft" though it would pass in metres.
  // The wording argument changes only the message, not the range.
  it.each([
    ['1', 'm', 'questionnaire', null],
    ['3', 'm', 'section', null],
    ['1,77', 'ft', 'questionnaire', 'Altura não é valida. Digite uma altura entre 3 e 10.'],
    ['0,9', 'm', 'questionnaire', 'Altura não é valida. Digite uma altura entre 1 e 3.'],
    ['11', 'f', 'section', 'Altura não é válida!'],
  ])('height %p %p (%s) error %p', (value, unit, wording, error) => {
    const check = checkHeight(value, unit, wording as 'questionnaire' | 'section');
    // A passing check carries no error field, so it is compared as null.
    expect(check.ok ? null : check.error).toBe(error);
  });
});

describe('toggleIndex', () => {
  // A new index goes to the end, so the list keeps the order of picking; removing the last one
  // leaves an empty list, not null.
  it.each([
    [[0], 1, [0, 1]],
    [[0, 1], 0, [1]],
    [[2], 2, []],
  ])('%p with %p gives %p', (list, index, expected) => {
    expect(toggleIndex(list, index)).toEqual(expected);
  });
});
