/*
 * Checks the phone text a field shows after each keystroke, from an empty field to more digits
 * than a number has. The last test sets it beside the phone mask, which groups the same eleven
 * digits differently.
 */
import { phoneMask } from './masks';
import { formatBrazilianPhoneTyping } from './phoneTyping';

describe('formatBrazilianPhoneTyping', () => {
  it.each([
    ['', ''],
    ['1', '(1'],
    ['11', '(11'],
    ['119', '(11) 9'],
    ['1133', '(11) 33'],
    ['1198', '(11) 98'],
    ['119876', '(11) 9876'],
    ['1198765', '(11) 9876-5'],
    ['113333444', '(11) 3333-444'],
    ['1133334444', '(11) 3333-4444'],
    ['11987654321', '(11) 9 8765-4321'],
    ['119876543210', '(11) 9 8765-4321'],
    ['(11) 98765-4321', '(11) 9 8765-4321'],
    ['(11) 9 8765-432', '(11) 9876-5432'],
    ['abc', ''],
  ])('%j reads %j', (typed, shown) => {
    expect(formatBrazilianPhoneTyping(typed)).toBe(shown);
  });

  it('the eleven-digit form fills the field limit of 16 characters', () => {
    expect(formatBrazilianPhoneTyping('11987654321')).toHaveLength(16);
  });

  it('a country change to Brazil uses the mobile mask, the next key the typing rule', () => {
    const masked = phoneMask.updateMask('11987654321');
    expect(masked).toBe('(11) 98765-4321');
    // Cutting the last character leaves ten digits, so the hyphen moves from after 98765 to after
    // 9876.
    expect(formatBrazilianPhoneTyping(`${masked}`.slice(0, -1))).toBe('(11) 9876-5432');
  });
});
