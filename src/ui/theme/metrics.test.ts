/*
 * Pins the arithmetic of the size scalers by passing hand-built screen metrics to `makeScalers`,
 * so no window, density or platform has to be mocked. The first group follows the height cap,
 * pixel snap, rounding and Android offset of `moderateScale`; the second checks that the other two
 * scalers return plain unrounded products.
 */
import { makeScalers, type ScreenMetrics } from './metrics';

const screen = (width: number, height: number, pixelRatio: number, os: string): ScreenMetrics => ({
  width,
  height,
  pixelRatio,
  os,
});

describe('moderateScale (normalize)', () => {
  // The Android offset of -2 comes after both roundings, so it applies to zero and negative sizes
  // too. At height 640 and density 3, 13 becomes 12.47, snaps to 12.33 and rounds to 12, or 10 on
  // Android.
  it.each([
    // [window height, density, os, design size, expected]
    [667, 2, 'ios', 13, 13],
    [667, 2, 'android', 13, 11],
    [667, 2, 'ios', 0, 0],
    [667, 2, 'android', 0, -2],
    [667, 2, 'ios', 0.05, 0],
    [667, 2, 'android', 0.05, -2],
    [667, 2, 'ios', -15, -15],
    [667, 2, 'android', -15, -17],
    [667, 2, 'ios', 14, 14],
    // the height cap: above 800 counts as 790, 800 itself does not
    [800, 3, 'ios', 28, 34],
    [800, 3, 'android', 28, 32],
    [801, 3, 'ios', 28, 33],
    [801, 3, 'android', 28, 31],
    [900, 3, 'ios', 28, 33],
    [900, 3, 'android', 28, 31],
    [844, 3, 'ios', 28, 33],
    [915, 2.625, 'android', 28, 31],
    // the pixel snap moves 15.364 to 15.5 at density 2 (rounds up), to 15.333 at density 3
    [732, 2, 'ios', 14, 16],
    [732, 2, 'android', 14, 14],
    [732, 3, 'ios', 14, 15],
    [732, 3, 'android', 14, 13],
    [640, 3, 'ios', 13, 12],
    [640, 3, 'android', 13, 10],
    [780, 3, 'android', 14, 14],
    [640, 3, 'android', 14, 11],
  ])('height %p, density %p, %s: %p -> %p', (height, density, os, size, expected) => {
    expect(makeScalers(screen(375, height, density, os)).moderateScale(size)).toBe(expected);
  });

  it('never returns -0', () => {
    // -0.1 at density 2 becomes -0.2, which Math.round turns into -0; Object.is is needed because
    // === treats 0 and -0 as equal.
    expect(Object.is(makeScalers(screen(375, 667, 2, 'ios')).moderateScale(-0.1), 0)).toBe(true);
  });

  it('takes halves upward at the last step', () => {
    // 2.5 and -2.5 design units on a 667 window at density 2 are already on the pixel grid
    const ios = makeScalers(screen(375, 667, 2, 'ios'));
    expect(ios.moderateScale(2.5)).toBe(3);
    expect(ios.moderateScale(-2.5)).toBe(-2);
  });
});

describe('scale and verticalScale', () => {
  // Crossing 800 makes verticalScale drop, from 20 * 800 / 667 = 23.99 to 20 * 790 / 667 = 23.69,
  // while scale depends on width alone.
  it.each([
    // [width, height, scale(20), verticalScale(20)]
    [375, 667, 20, 20],
    [360, 780, 19.2, 23.39],
    [360, 800, 19.2, 23.99],
    [360, 801, 19.2, 23.69],
    [412, 915, 21.97, 23.69],
  ])('%p x %p window', (width, height, scaled, vertical) => {
    const s = makeScalers(screen(width, height, 3, 'android'));
    expect(s.scale(20)).toBeCloseTo(scaled, 2);
    expect(s.verticalScale(20)).toBeCloseTo(vertical, 2);
  });

  it('keeps the sign and does not round', () => {
    const s = makeScalers(screen(360, 640, 3, 'ios'));
    expect(s.scale(-10)).toBeCloseTo(-9.6, 5);
    expect(s.verticalScale(1)).toBeCloseTo(640 / 667, 10);
  });
});
