/*
 * Checks the helpers with fixed inputs, and pins down chance and the clock where a helper uses
 * them: a one-key object makes the random pick certain, and a frozen time makes the start of an id
 * known.
 */
import { addZeroes, getUniqueID, isFloat, randomProperty, secondsToMinutes } from './numbers';

describe('number helpers', () => {
  it.each([
    [72.456, 1, '72.5'],
    ['72.40', 2, '72.40'],
    [72, 1, 72],
    ['72', 1, 72],
  ])('addZeroes(%p, %p) is %p', (value, decimals, expected) => {
    expect(addZeroes(value, decimals)).toBe(expected);
  });

  it.each([
    [1.5, true],
    [2, false],
    ['1.5', false],
    [Number.NaN, false],
  ])('isFloat(%p) is %s', (value, expected) => {
    expect(isFloat(value)).toBe(expected);
  });

  it('picks from the only key, and gives null without an object', () => {
    for (let i = 0; i < 5; i++) expect(randomProperty({ only: 7 })).toBe(7);
    expect(randomProperty(null)).toBeNull();
    expect(randomProperty({})).toBeNull();
  });

  it('rounds halves of a minute upward', () => {
    // 89 / 60 is about 1.48 and gives 1; 90 / 60 is exactly 1.5 and gives 2.
    expect([secondsToMinutes(89), secondsToMinutes(90), secondsToMinutes(29)]).toEqual([1, 2, 0]);
  });

  it('makes an id of the time in ms followed by a number up to 100000', () => {
    jest.useFakeTimers().setSystemTime(1_700_000_000_000);
    try {
      const id = getUniqueID();
      expect(id.startsWith('1700000000000')).toBe(true);
      // This time has 13 digits, so what follows them is the random part, written without padding
      // zeros.
      const tail = id.slice(13);
      expect(tail).toMatch(/^(0|[1-9]\d{0,5})$/);
      expect(Number(tail)).toBeLessThanOrEqual(100000);
    } finally {
      jest.useRealTimers();
    }
  });
});
