import { BebasNeue_400Regular } from '@expo-google-fonts/bebas-neue/400Regular';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { useReplyGuard } from '@/core/replyGuard';
import { ICON_FONT_FAMILY } from '@/ui/icons/glyphTable';
import { typography } from '@/ui/theme/typography';

// Registered under the family names the theme and the presets use. The first screen draws
// with these; the start waits for them and no more.
export const FIRST_SCREEN_FONTS = {
  [typography.regular]: Roboto_400Regular,
  [typography.bold]: Roboto_700Bold,
  [ICON_FONT_FAMILY]: require('../../assets/fonts/icomoon.ttf'),
} as Record<string, number>;

// Drawn only by later screens: loaded right after, while the first screen shows.
export const LATER_FONTS = {
  [typography.light]: Roboto_300Light,
  [typography.bebasNeue]: BebasNeue_400Regular,
} as Record<string, number>;

export const APP_FONTS = { ...FIRST_SCREEN_FONTS, ...LATER_FONTS };

type FontFaceSetLike = { load(font: string, text?: string): Promise<unknown> };

// In a browser expo-font only declares @font-face rules, so the faces are loaded here, once all
// are declared.
async function loadBrowserFaces(fonts: Record<string, number>): Promise<void> {
  const faces = (globalThis as { document?: { fonts?: FontFaceSetLike } }).document?.fonts;
  if (!faces) return;
  await Promise.all(
    Object.keys(fonts).map((family) =>
      faces.load(`16px "${family}"`, family === ICON_FONT_FAMILY ? '\ue900' : 'BESbswy'),
    ),
  );
}

/**
 * Resolves when the first screen's fonts are in; the others follow without holding it. Every
 * face is registered at once: in a browser each registration re-parses the faces and drops
 * what was already loaded.
 */
export async function loadAppFonts(): Promise<void> {
  await loadAsync(APP_FONTS);
  await loadBrowserFaces(FIRST_SCREEN_FONTS);
  loadBrowserFaces(LATER_FONTS).catch((e: unknown) => {
    console.warn('Fonts failed to load; drawing with the system fonts', String(e));
  });
}

// True once the first screen's fonts are ready, or once loading failed: the app then draws with the
// platform fallback instead of staying on a blank screen.
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  const guard = useReplyGuard();
  useEffect(() => {
    const ticket = guard.begin({ acrossSessions: true });
    loadAppFonts()
      .catch((e: unknown) => {
        console.warn('Fonts failed to load; drawing with the system fonts', String(e));
      })
      .finally(() => {
        if (ticket.isCurrent()) setReady(true);
      });
  }, [guard]);
  return ready;
}
