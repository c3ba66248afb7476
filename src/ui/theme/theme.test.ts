/* eslint-disable @typescript-eslint/no-require-imports */
import { Dimensions, PixelRatio, Platform } from 'react-native';

type Theme = typeof import('.');

/**
 * The scalers and tag styles are fixed at import, so the mocks go in first and each call requires
 * the theme in a fresh registry.
 */
function loadTheme(width: number, height: number, density: number, os: 'ios' | 'android') {
  let theme: Theme | undefined;
  jest.isolateModules(() => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: density, fontScale: 1 });
    jest.spyOn(PixelRatio, 'get').mockReturnValue(density);
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    theme = require('.');
  });
  return theme!;
}

const originalOS = Platform.OS;
afterEach(() => {
  jest.restoreAllMocks();
  Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
});

describe('theme', () => {
  // On Android at height 780 and density 3, 8 scales to 9.36, snaps to 9.33, rounds to 9 and loses
  // 2, giving 7. A zero margin still takes the offset and ends at -2.
  it.each([
    ['ios', 375, 667, 2, { p: 0, li: 8, pSize: 13 }],
    ['android', 360, 780, 3, { p: -2, li: 7, pSize: 13 }],
  ] as const)('tag styles on %s %px%p', (os, width, height, density, expected) => {
    const { tagsStyles } = loadTheme(width, height, density, os);
    expect(tagsStyles.p).toEqual({
      fontSize: expected.pSize,
      marginBottom: expected.p,
      color: '#1d1834',
    });
    expect(tagsStyles.ul.marginBottom).toBe(expected.p);
    expect(tagsStyles.li.marginBottom).toBe(expected.li);
  });

  it('reads the window once: later changes are not followed', () => {
    // Were the second window followed, scale(20) would be 40 and verticalScale(20) about 23.69,
    // since 1334 is capped to 790.
    const { scale, verticalScale } = loadTheme(375, 667, 2, 'ios');
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 750, height: 1334, scale: 2, fontScale: 1 });
    expect(scale(20)).toBe(20);
    expect(verticalScale(20)).toBe(20);
  });

  it('keeps colours and faces out of the size kit', () => {
    const { themeKit, PADDING } = loadTheme(375, 667, 2, 'ios');
    // An exact key list, so adding a member to the kit fails here until the list is updated;
    // sorting makes declaration order irrelevant.
    expect(Object.keys(themeKit).sort()).toEqual(
      ['PADDING', 'moderateScale', 'scale', 'tagsStyles', 'verticalScale'].sort(),
    );
    expect(PADDING).toBe(20);
  });
});
