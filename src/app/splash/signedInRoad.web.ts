/**
 * Fetches ahead the chunks of the screens a signed-in start shows first (the tab bar, then the
 * Home in it), so they load beside the database instead of one after the other behind the splash.
 * The screens' own loaders find the same chunks.
 */
export function fetchSignedInRoad(): void {
  void import('../navigation/TabNavigator').catch(() => undefined);
  void import('@/features/catalogue/screens/Home/Home').catch(() => undefined);
}
