/*
 * Checks the text helpers case by case, with the awkward inputs beside the plain ones: missing and
 * empty texts, unclosed language markers, malformed addresses and broken JSON. The tests share no
 * changing state, so their order does not matter.
 */
import {
  capitalize,
  getFirstName,
  getStringShortcodeLocale,
  isValidEmail,
  isValidJson,
} from './text';

describe('getStringShortcodeLocale', () => {
  const both = '[pt]Treino de pernas[:pt][en]Leg workout[:en]';
  // Without a segment for the language the whole text comes back, markers included. In the
  // unclosed case nothing ends the "[en]" segment, so the slice runs to the end and gives "Hi".
  it.each([
    ['a text without markers', 'Treino livre', 'en', 'Treino livre'],
    ['the English segment', both, 'en', 'Leg workout'],
    ['the Portuguese segment', both, 'pt', 'Treino de pernas'],
    ['a language it lacks', both, 'es', both],
    ['an unclosed segment', '[pt]Olá[en]Hi', 'en', 'Hi'],
    ['an empty text', '', 'pt', ''],
  ])('gives %s', (_case, text, code, expected) => {
    expect(getStringShortcodeLocale(text, code)).toBe(expected);
  });

  it('gives an empty text for a missing server field', () => {
    expect(getStringShortcodeLocale(undefined, 'pt')).toBe('');
  });
});

describe('e-mail pattern', () => {
  // An address has to end in a point and two or three word characters, so "appsx" with five fails.
  it.each([
    ['maria@kovra.app', true],
    ['maria.silva-2@mail.kovra.com.br', true],
    ['m_a@k.io', true],
    ['maria..silva@kovra.app', false],
    ['.maria@kovra.app', false],
    ['maria@kovra', false],
    ['maria@kovra.appsx', false],
    ['maria silva@kovra.app', false],
    ['', false],
  ])('%s -> %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });

  it('answers at once for a long address that does not match', () => {
    // The classic nested-quantifier form takes exponential time on this input.
    expect(isValidEmail(`${'a'.repeat(60)}!`)).toBe(false);
    // The part after the @ repeats a group of its own, so it needs the same check.
    expect(isValidEmail(`a@${'a'.repeat(60)}!`)).toBe(false);
  });
});

describe('small text helpers', () => {
  it.each([
    ['{"a":1}', true],
    ['[1,2]', true],
    ['{a:1}', false],
    ['', false],
    [undefined, false],
  ])('isValidJson(%p) is %s', (text, expected) => {
    expect(isValidJson(text)).toBe(expected);
  });

  it.each([
    ['maria', 'Maria'],
    ['', ''],
    [undefined, undefined],
  ])('capitalize(%p)', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });

  it('takes every word of a name but the last', () => {
    expect(getFirstName('Maria Clara  Souza')).toBe('Maria Clara');
  });
});
