/*
 * Checks that a null or empty marker reads as live, that live and sandbox offer each other, and
 * that an unknown marker is kept but offers nothing.
 */
import { environmentOf, otherEnvironment } from './environment';

describe('the environment marker on the staff screen', () => {
  it.each([
    [null, 'live', 'sandbox'],
    ['', 'live', 'sandbox'],
    ['live', 'live', 'sandbox'],
    ['sandbox', 'sandbox', 'live'],
    ['staging', 'staging', null],
  ])('stored %p reads %p and offers %p', (stored, read, offered) => {
    expect(environmentOf(stored)).toBe(read);
    expect(otherEnvironment(environmentOf(stored))).toBe(offered);
  });
});
