import { createInstance } from 'i18next';

import { FIRST_CATALOGUE_DICTIONARIES } from './dictionaries';
import type { FirstCatalogueKey } from './types';

/** The first catalogue: its language is set once at start and then kept. */
export type FirstCatalogue = {
  /** "pt", "en", "es" or whatever tag the device reports; set by the app root at start. */
  locale: string;
  t(key: FirstCatalogueKey): string;
};

const FALLBACK_LOCALE = 'pt';
const NAMESPACE = 'first';

/**
 * Builds the first catalogue. Its language is `startLanguage` when the app already chose one,
 * else the device's first preferred language. A tag is read through its base language ("en-US"
 * as "en"); unknown locales and keys missing from the current dictionary fall back to
 * Portuguese; a key found nowhere shows the key itself.
 */
export function createFirstCatalogue(
  deviceLanguages: readonly string[],
  startLanguage?: string | null,
): FirstCatalogue {
  const resources = Object.fromEntries(
    Object.entries(FIRST_CATALOGUE_DICTIONARIES).map(([code, dictionary]) => [
      code,
      { [NAMESPACE]: dictionary },
    ]),
  );
  const catalogue = createInstance();
  // With its dictionaries at hand and no back end, the set-up finishes before this returns.
  void catalogue.init({
    resources,
    lng: usable(startLanguage) ?? usable(deviceLanguages[0]) ?? FALLBACK_LOCALE,
    fallbackLng: FALLBACK_LOCALE,
    ns: [NAMESPACE],
    defaultNS: NAMESPACE,
    keySeparator: '.',
    nsSeparator: false,
    initAsync: false,
    interpolation: { escapeValue: false },
  });

  return {
    get locale() {
      return catalogue.language;
    },
    set locale(value: string) {
      // The app root hands over a stored text; a blank or odd value must not break lookups.
      void catalogue.changeLanguage(usable(value) ?? FALLBACK_LOCALE);
    },
    t(key) {
      // A key that names a group of texts is no text: it shows as the key, as a missing one.
      const text: unknown = catalogue.t(key, { returnObjects: true });
      return typeof text === 'string' ? text : key;
    },
  };
}

function usable(tag: unknown): string | null {
  return typeof tag === 'string' && tag.trim() !== '' ? tag.trim() : null;
}
