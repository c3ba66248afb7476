/*
 * Tables of inputs and results for the two colour helpers, with short, empty and rgb notations
 * among them.
 */
import { colorLuminance, lightOrDark } from './colors';

describe('colour helpers', () => {
  // For 'fff' at -0.5 each channel is 255 - 127.5 = 127.5, which rounds to 128, or 80 in hex.
  it.each([
    ['#48399B', 0, '#48399b'],
    ['fff', -0.5, '#808080'],
    ['#808080', 1, '#ffffff'],
    ['', 0, undefined],
  ])('colorLuminance(%p, %p) is %p', (hex, factor, expected) => {
    expect(colorLuminance(hex, factor)).toBe(expected);
  });

  it.each([
    ['#ffffff', 'light'],
    ['#48399B', 'dark'],
    ['rgb(250, 250, 250)', 'light'],
    ['rgba(0,0,0,0.5)', 'dark'],
    ['#fff', 'light'],
  ])('lightOrDark(%p) is %s', (color, expected) => {
    expect(lightOrDark(color)).toBe(expected);
  });
});
