/*
 * Checks the SMS wording, the range of drawn codes, and how typed text and route values are
 * accepted or refused.
 */
import { codeMatches, codeOf, firstSmsText, newCode, resendSmsText } from './codes';

describe('SMS texts', () => {
  it('puts the code after the first-message and the resend prefixes', () => {
    expect(firstSmsText(123456)).toBe('Código Kovra é 123456');
    expect(resendSmsText(987654)).toBe('Código Kovra: 987654');
  });
});

describe('codes', () => {
  // The draw is random, so fifty draws test the bounds, the same ones codeOf accepts.
  it('draws six-digit codes', () => {
    for (let i = 0; i < 50; i += 1) {
      const code = newCode();
      expect(Number.isInteger(code)).toBe(true);
      expect(code).toBeGreaterThanOrEqual(100000);
      expect(code).toBeLessThanOrEqual(999999);
    }
  });

  // The match is exact: a leading space, a number instead of text, or no expected code fails.
  it.each([
    ['123456', 123456, true],
    ['123457', 123456, false],
    [' 123456', 123456, false],
    ['123456', null, false],
    [123456, 123456, false],
  ])('typed %j against %j matches: %s', (typed, expected, matches) => {
    expect(codeMatches(typed, expected)).toBe(matches);
  });

  // 99999 and 1000000 lie one step outside the range.
  it.each([
    [123456, 123456],
    [100000, 100000],
    [99999, null],
    [1000000, null],
    ['123456', null],
    [123456.5, null],
    [undefined, null],
  ])('a route code %p reads as %p', (value, code) => {
    expect(codeOf(value)).toBe(code);
  });
});
