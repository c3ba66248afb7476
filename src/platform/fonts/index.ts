import { loadAsync } from 'expo-font';

/** A font file as the bundler hands it over (`require('….ttf')`). */
export type FontSource = number;

/**
 * Registers each font under its family name. Resolves once the families in `waitFor` can draw;
 * the others go on loading, and `onLateFailure` hears if one of them fails. On the phone the
 * files are in the app, so all are registered together.
 */
export async function loadFonts(
  fonts: Record<string, FontSource>,
  _waitFor: readonly string[],
  _onLateFailure: (error: unknown) => void,
): Promise<void> {
  await loadAsync(fonts);
}
