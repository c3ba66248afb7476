// The tab bar keeps its designed height (a share of the window) where that leaves room for
// its icons and labels above the system's bottom bar (Android edge-to-edge navigation, the
// iPhone home indicator), and grows by what is missing where it does not.

/** Room the icons and labels need, as React Navigation lays them out below each other. */
export const TAB_CONTENT_MIN = 49;

export function tabBarLayout(windowHeight: number, os: string, bottomInset: number) {
  const designed = windowHeight * (os === 'ios' ? 0.11 : 0.09);
  const inset = Math.max(0, bottomInset);
  return { height: Math.max(designed, TAB_CONTENT_MIN + inset), paddingBottom: inset };
}
