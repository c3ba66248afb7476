/** How dark the shade behind an open sheet is. */
export const SHADE_OPACITY = 0.5;

// The sheet's position runs from -1 (closed) to 0 (its first open height) and up; the shade
// follows it in between. Plain arithmetic, so it runs on the animation thread as well.
function animatedShadowOpacity(sheetIndex: number): number {
  'worklet';
  const share = Math.min(Math.max(sheetIndex + 1, 0), 1);
  return share * SHADE_OPACITY;
}

/**
 * The opacity of the black shade a sheet lays behind itself: clear while the sheet is closed,
 * dimming the screen as it opens.
 */
export function Opacity(): { animatedShadowOpacity: (sheetIndex: number) => number } {
  return { animatedShadowOpacity };
}
