import { codeMatches, firstSmsText, newCode, resendSmsText } from './codes';
import { holdCode, readCode, releaseCode } from './pendingCodes';

describe('SMS texts', () => {
  it('puts the code after the first-message and the resend prefixes', () => {
    expect(firstSmsText(123456)).toBe('Código Kovra é 123456');
    expect(resendSmsText(987654)).toBe('Código Kovra: 987654');
  });
});

describe('codes', () => {
  it('draws six-digit codes', () => {
    for (let i = 0; i < 50; i += 1) {
      const code = newCode();
      expect(Number.isInteger(code)).toBe(true);
      expect(code).toBeGreaterThanOrEqual(100000);
      expect(code).toBeLessThanOrEqual(999999);
    }
  });

  it.each([
    ['123456', 123456, true],
    ['123457', 123456, false],
    [' 123456', 123456, false],
    ['123456', null, false],
    [123456, 123456, false],
  ])('typed %j against %j matches: %s', (typed, expected, matches) => {
    expect(codeMatches(typed, expected)).toBe(matches);
  });

  it('holds only the latest code, under a key that is not the code', () => {
    const first = holdCode(111111);
    expect(first).not.toContain('111111');
    expect(readCode(first)).toBe(111111);
    const second = holdCode(222222);
    expect(readCode(first)).toBeNull();
    expect(readCode(second)).toBe(222222);
    releaseCode(second);
    expect(readCode(second)).toBeNull();
    expect(readCode(undefined)).toBeNull();
  });
});
