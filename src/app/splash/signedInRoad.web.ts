import { TABS_SCREEN } from '../navigation/RootNavigator';

/**
 * Fetches ahead the chunks of the screens a signed-in start shows first (the tab bar, then the
 * Home in it), side by side, so they load beside the database instead of one after the other
 * behind the splash; once the tab bar's code is in, its Home screen is marked as fetched, so
 * both draw at first show.
 */
export function fetchSignedInRoad(): void {
  TABS_SCREEN.preload();
  void import('@/features/catalogue/screens/Home/Home').catch(() => undefined);
  import('../navigation/TabNavigator').then(
    (tabs) => tabs.preloadFirstTab(),
    () => undefined,
  );
}
