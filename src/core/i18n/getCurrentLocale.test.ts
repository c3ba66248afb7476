/*
 * Pins that just the exact codes "en" and "es" pass through; a regional tag such as "en-US" gives
 * "pt", with no base-language step.
 */
import { getCurrentLocale } from './getCurrentLocale';

describe('getCurrentLocale', () => {
  it.each([
    ['es', 'es'],
    ['en', 'en'],
    ['pt', 'pt'],
    ['en-US', 'pt'],
    ['pt-BR', 'pt'],
    ['fr', 'pt'],
    ['', 'pt'],
    [undefined, 'pt'],
  ])('language %j gives %s', (language, expected) => {
    expect(getCurrentLocale({ language })).toBe(expected);
  });

  it('gives pt without an instance', () => {
    expect(getCurrentLocale(undefined)).toBe('pt');
  });
});
