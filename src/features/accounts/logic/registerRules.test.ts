/*
 * Checks each registration rule alone, then the button's condition that joins them.
 */
import { canRegister, registerRules } from './registerRules';

/**
 * Passes all three rules; a case replaces one field, so a failure points at that field's rule.
 */
const valid = { name: 'Ana', email: 'ana@example.com', password: 'abc123' };

describe('registration rules', () => {
  // The refused .info and plus addresses pin down what the imported regexEmail accepts, so a
  // change to that expression shows up here.
  it.each([
    ['ana@example.com', true],
    ['  ana@example.com  ', true],
    ['ana.lima-x@mail.example.br', true],
    ['ana@example.info', false],
    ['ana+1@example.com', false],
    ['ana@example', false],
    ['   ', false],
    ['', false],
  ])('e-mail %p passes: %p', (email, passes) => {
    expect(registerRules.email({ ...valid, email })).toBe(passes);
  });

  it.each([
    ['abc123', true],
    ['abcdef ghi', true],
    ['abcde', false],
    // Sent trimmed, so blanks at the ends do not count towards the six characters.
    [' abcde', false],
    ['abc   ', false],
    ['      ', false],
    ['  abcdef  ', true],
  ])('password %p passes: %p', (password, passes) => {
    expect(registerRules.password({ ...valid, password })).toBe(passes);
  });

  it.each([
    ['Ana', true],
    ['  ', false],
    ['', false],
  ])('name %p passes: %p', (name, passes) => {
    expect(registerRules.name({ ...valid, name })).toBe(passes);
  });

  // Each refusal breaks a single field: '12345' has five characters, one below the minimum of six.
  it('the button needs all three', () => {
    expect(canRegister(valid)).toBe(true);
    expect(canRegister({ ...valid, name: ' ' })).toBe(false);
    expect(canRegister({ ...valid, email: 'a@b.info' })).toBe(false);
    expect(canRegister({ ...valid, password: '12345' })).toBe(false);
  });
});
