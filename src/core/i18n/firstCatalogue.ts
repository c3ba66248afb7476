import { I18n } from 'i18n-js';

import { FIRST_CATALOGUE_DICTIONARIES } from './dictionaries';
import type { FirstCatalogueKey } from './types';

/** The first catalogue: its language is set once at start and then kept. */
export type FirstCatalogue = {
  /** "pt", "en", "es" or whatever tag the device reports; set by the app root at start. */
  locale: string;
  t(key: FirstCatalogueKey): string;
};

const FALLBACK_LOCALE = 'pt';

/**
 * Builds the first catalogue. Its language is `startLanguage` when the app already chose one,
 * else the device's first preferred language. Unknown locales and keys missing from the
 * current dictionary fall back to Portuguese; a key found nowhere shows the key itself.
 */
export function createFirstCatalogue(
  deviceLanguages: readonly string[],
  startLanguage?: string | null,
): FirstCatalogue {
  const catalogue = new I18n(FIRST_CATALOGUE_DICTIONARIES, {
    defaultLocale: FALLBACK_LOCALE,
    enableFallback: true,
    locale: usable(startLanguage) ?? usable(deviceLanguages[0]) ?? FALLBACK_LOCALE,
  });
  catalogue.missingBehavior = 'key';
  catalogue.missingTranslation.register('key', (_i18n, scope) =>
    Array.isArray(scope) ? scope.join('.') : String(scope),
  );

  return {
    get locale() {
      return catalogue.locale;
    },
    set locale(value: string) {
      // The app root hands over a stored text; a blank or odd value must not break lookups.
      catalogue.locale = usable(value) ?? FALLBACK_LOCALE;
    },
    t(key) {
      const text = catalogue.t(key);
      return typeof text === 'string' ? text : key;
    },
  };
}

function usable(tag: unknown): string | null {
  return typeof tag === 'string' && tag.trim() !== '' ? tag.trim() : null;
}
