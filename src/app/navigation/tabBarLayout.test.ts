import { TAB_CONTENT_MIN, tabBarLayout } from './tabBarLayout';

describe('tab bar height', () => {
  it.each([
    // window, os, system bar below, height, padding
    ['an iPhone without home indicator', 667, 'ios', 0, 667 * 0.11, 0],
    ['an iPhone with a home indicator', 844, 'ios', 34, 844 * 0.11, 34],
    ['Android with gesture navigation', 800, 'android', 16, 800 * 0.09, 16],
    ['Android with three-button navigation', 800, 'android', 48, TAB_CONTENT_MIN + 48, 48],
    ['a short Android window', 500, 'android', 0, TAB_CONTENT_MIN, 0],
  ])('%s', (_case, window, os, inset, height, padding) => {
    const layout = tabBarLayout(window, os, inset);
    expect(layout.height).toBeCloseTo(height);
    expect(layout.paddingBottom).toBe(padding);
    // The icons and labels always have their room above the system bar.
    expect(layout.height - layout.paddingBottom).toBeGreaterThanOrEqual(TAB_CONTENT_MIN);
  });
});
