import { BebasNeue_400Regular } from '@expo-google-fonts/bebas-neue/400Regular';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { useEffect, useState } from 'react';

import { useReplyGuard } from '@/core/replyGuard';
import { loadFonts } from '@/platform/fonts';
import { ICON_FONT_FAMILY } from '@/ui/icons/glyphTable';
import { typography } from '@/ui/theme/typography';

// Registered under the family names the theme and the presets use. The first screen draws
// with these (the Welcome's title and its sign-in link are in Bebas Neue); the start waits for
// them and no more.
export const FIRST_SCREEN_FONTS = {
  [typography.regular]: Roboto_400Regular,
  [typography.bold]: Roboto_700Bold,
  [typography.bebasNeue]: BebasNeue_400Regular,
  [ICON_FONT_FAMILY]: require('../../assets/fonts/icomoon.ttf'),
} as Record<string, number>;

// Drawn only by later screens: loaded right after, while the first screen shows.
export const LATER_FONTS = {
  [typography.light]: Roboto_300Light,
} as Record<string, number>;

export const APP_FONTS = { ...FIRST_SCREEN_FONTS, ...LATER_FONTS };

const warnFallback = (e: unknown) => {
  console.warn('Fonts failed to load; drawing with the system fonts', String(e));
};

/** Resolves when the first screen's fonts are in; the others follow without holding it. */
export function loadAppFonts(): Promise<void> {
  return loadFonts(APP_FONTS, Object.keys(FIRST_SCREEN_FONTS), warnFallback);
}

/**
 * One load of the fonts for the whole run: the app's entry starts it before anything else, so
 * the files come in while the rest of the code starts, and the first screen takes the same load.
 * It settles when the first screen's fonts are in, or when loading failed (the app then draws
 * with the platform fallback instead of staying on a blank screen).
 */
export function createFontLoad(load: () => Promise<void>) {
  let started: Promise<void> | null = null;
  let settled = false;
  const start = (): Promise<void> => {
    if (!started) {
      started = load()
        .catch(warnFallback)
        .finally(() => {
          settled = true;
        });
    }
    return started;
  };
  // True once the load has settled; fonts already in draw the first frame.
  function useReady(): boolean {
    const [ready, setReady] = useState(settled);
    const guard = useReplyGuard();
    useEffect(() => {
      if (ready) return;
      const ticket = guard.begin({ acrossSessions: true });
      void start().then(() => {
        if (ticket.isCurrent()) setReady(true);
      });
    }, [guard, ready]);
    return ready;
  }
  return { start, useReady };
}

const appFonts = createFontLoad(loadAppFonts);
export const startAppFonts = appFonts.start;
export const useAppFonts = appFonts.useReady;
