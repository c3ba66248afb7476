import { BebasNeue_400Regular } from '@expo-google-fonts/bebas-neue/400Regular';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { ICON_FONT_FAMILY } from '@/ui/icons/glyphTable';
import { typography } from '@/ui/theme/typography';

// Registered under the family names the theme and the presets use.
export const APP_FONTS = {
  [typography.regular]: Roboto_400Regular,
  [typography.light]: Roboto_300Light,
  [typography.bold]: Roboto_700Bold,
  [typography.bebasNeue]: BebasNeue_400Regular,
  [ICON_FONT_FAMILY]: require('../../assets/fonts/icomoon.ttf'),
  ...FontAwesome.font,
  ...FontAwesome5.font,
} as Record<string, number>;

type FontFaceSetLike = { load(font: string, text?: string): Promise<unknown> };

// In a browser expo-font only declares @font-face rules (and re-parses them on every load), so
// the faces are loaded once more here, when all are declared, before the first screen.
async function loadBrowserFaces(): Promise<void> {
  const faces = (globalThis as { document?: { fonts?: FontFaceSetLike } }).document?.fonts;
  if (!faces) return;
  await Promise.all(
    Object.keys(APP_FONTS).map((family) =>
      faces.load(`16px "${family}"`, family === ICON_FONT_FAMILY ? '\ue900' : 'BESbswy'),
    ),
  );
}

export async function loadAppFonts(): Promise<void> {
  await loadAsync(APP_FONTS);
  await loadBrowserFaces();
}

// True once every font is ready, or once loading failed: the app then draws with the
// platform fallback instead of staying on a blank screen.
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    loadAppFonts()
      .catch((e: unknown) => {
        console.warn('Fonts failed to load; drawing with the system fonts', String(e));
      })
      .finally(() => {
        if (mounted) setReady(true);
      });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}
