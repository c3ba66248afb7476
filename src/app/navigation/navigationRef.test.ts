/*
 * Calls navigate and resetRoot with no container mounted and expects neither of them to throw.
 */
import { navigate, navigationRef, resetRoot } from './navigationRef';

describe('navigate', () => {
  it('before the container is ready changes nothing and raises nothing', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate('Splash')).not.toThrow();
    expect(() => resetRoot('TabsNavigator')).not.toThrow();
  });
});
