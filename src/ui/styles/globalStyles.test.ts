/* eslint-disable @typescript-eslint/no-require-imports */
import { Dimensions, PixelRatio, Platform } from 'react-native';

type Styles = typeof import('./globalStyles');

/**
 * The styles compute their sizes while the module loads, so the window, density and OS must be set
 * before the require, and the isolated registry makes each call evaluate the module afresh.
 */
function loadAt(height: number, density: number, os: 'ios' | 'android'): Styles {
  let loaded: Styles | undefined;
  jest.isolateModules(() => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 375, height, scale: density, fontScale: 1 });
    jest.spyOn(PixelRatio, 'get').mockReturnValue(density);
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    loaded = require('./globalStyles');
  });
  return loaded!;
}

/**
 * Taken before any test overrides it; restoreAllMocks undoes the spies but not a defineProperty,
 * so the OS is put back by hand.
 */
const originalOS = Platform.OS;
afterEach(() => {
  jest.restoreAllMocks();
  Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
});

describe('globalStyles', () => {
  // A 667 window gives a height factor of 1, so iOS keeps the design sizes and Android gets each
  // normalised one less 2: 28 becomes 26. The back button's top is a plain platform choice of 45
  // or 15.
  it.each([
    ['ios', 28, 20, 13, 15, 45],
    ['android', 26, 18, 11, 13, 15],
  ] as const)('on a 667 window, %s', (os, h1, h3, paragraph, paragraphMargin, backTop) => {
    const { globalStyles } = loadAt(667, 2, os);
    expect(globalStyles.h1).toMatchObject({ fontSize: h1, textTransform: 'uppercase' });
    expect(globalStyles.h3.fontSize).toBe(h3);
    expect(globalStyles.paragraph).toMatchObject({
      fontSize: paragraph,
      marginBottom: paragraphMargin,
    });
    expect(globalStyles.btnBack.top).toBe(backTop);
    expect(globalStyles.btnBack.width).toBeCloseTo(375 * 0.077, 5);
  });

  it('uses the capped height on tall windows', () => {
    // 900 counts as 790: 28 * 790 / 667 is 33.16, which snaps to 33 at density 3; uncapped it
    // would end at 38.
    const { globalStyles } = loadAt(900, 3, 'ios');
    expect(globalStyles.h1.fontSize).toBe(33);
  });

  it('keeps the sizes of start-up when the window changes later', () => {
    const { globalStyles } = loadAt(667, 2, 'ios');
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 800, height: 1200, scale: 3, fontScale: 1 });
    expect(globalStyles.h2.fontSize).toBe(25);
    expect(Object.isFrozen(globalStyles)).toBe(true);
  });

  it('normalize and moderateScale agree', () => {
    let pair: [(n: number) => number, (n: number) => number] | undefined;
    // Both functions must come from one registry, so that they share the same screen metrics.
    jest.isolateModules(() => {
      jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 390, height: 732, scale: 2, fontScale: 1 });
      jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
      pair = [require('./normalize').normalize, require('@/ui/theme').moderateScale];
    });
    const [normalize, moderateScale] = pair!;
    for (const v of [-15, 0, 0.05, 13, 14, 28, 100.5]) expect(normalize(v)).toBe(moderateScale(v));
  });
});
