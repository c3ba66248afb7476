/*
 * Checks that `copyText` resolves to the clipboard's own yes or no, and that a rejected write
 * comes back as false instead of throwing, with accented text and an ampersand passed on
 * unchanged.
 */
import { setStringAsync } from 'expo-clipboard';

import { copyText } from './index';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const set = setStringAsync as jest.Mock;

describe('copyText', () => {
  it.each([
    ['taken', () => Promise.resolve(true), true],
    ['refused', () => Promise.resolve(false), false],
    ['failing', () => Promise.reject(new Error('denied')), false],
  ])('reports a %s copy', async (_case, answer, expected) => {
    set.mockImplementation(answer);
    await expect(copyText('olá & até')).resolves.toBe(expected);
    expect(set).toHaveBeenCalledWith('olá & até');
  });
});
