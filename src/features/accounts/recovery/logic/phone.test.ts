/*
 * Checks that calling code and phone are joined as "+" and digits, whatever punctuation they were
 * typed with.
 */
import { ddiOf, digitsOf, smsPhoneOf } from './phone';

describe('SMS numbers', () => {
  it.each([
    ['55', '(11) 9 8765-4321', '+5511987654321'],
    ['+55', '(11) 9 8765-4321', '+5511987654321'],
    ['+55', '11987654321', '+5511987654321'],
    ['+1', '202-555-0143', '+12025550143'],
    ['55', '1', '+551'],
  ])('ddi %j and phone %j go to %s', (ddi, phone, sent) => {
    expect(smsPhoneOf(ddi, phone)).toBe(sent);
  });

  it('keeps digits only, and copes with missing values', () => {
    expect(digitsOf(' +55 (11) ')).toBe('5511');
    expect(digitsOf(undefined)).toBe('');
    // A missing calling code still leaves the "+", since only the digits are dropped.
    expect(ddiOf(null)).toBe('+');
  });
});
