import { createInstance, type i18n as I18nInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en, es, pt } from './dictionaries';
import { createLanguageDetector, type LanguageDetectorDeps } from './languageDetector';
import type { Dictionary, LanguageCode } from './types';

/** Language code, then namespace, then dictionary. */
export const AVAILABLE_LANGUAGES: Record<LanguageCode, { common: Dictionary }> = {
  pt: { common: pt },
  en: { common: en },
  es: { common: es },
};

export const DEFAULT_NAMESPACE = 'common';
export const FALLBACK_LANGUAGE: LanguageCode = 'pt';

export const LANGUAGE_CODES = Object.keys(AVAILABLE_LANGUAGES) as LanguageCode[];

/** Whether a value (an option picked in a sheet, a stored text) names one of the dictionaries. */
export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (LANGUAGE_CODES as string[]).includes(value);
}

export type SecondCatalogueDeps = Omit<LanguageDetectorDeps, 'available' | 'fallback'>;

/**
 * Sets up a translation instance over the three dictionaries with the language detector and
 * the binding for screens. The result settles once the detector has answered; screens are
 * drawn before that, in Portuguese, and again once the language is known.
 */
export function setUpSecondCatalogue(
  deps: SecondCatalogueDeps,
  instance: I18nInstance = createInstance(),
): { instance: I18nInstance; ready: Promise<unknown> } {
  const detector = createLanguageDetector({
    ...deps,
    available: LANGUAGE_CODES,
    fallback: FALLBACK_LANGUAGE,
  });
  const ready = instance
    .use(detector)
    .use(initReactI18next)
    .init({
      resources: AVAILABLE_LANGUAGES,
      ns: [DEFAULT_NAMESPACE],
      defaultNS: DEFAULT_NAMESPACE,
      // Missing keys (the meditation completion texts outside pt) read the Portuguese text.
      fallbackLng: FALLBACK_LANGUAGE,
      // A stale or odd stored code resolves to its base language or to Portuguese.
      supportedLngs: LANGUAGE_CODES,
      keySeparator: '.',
      interpolation: { escapeValue: false },
      react: { useSuspense: false },
    })
    .catch((error: unknown) => deps.log('Translation set-up failed', error));
  return { instance, ready };
}

/** Switches the catalogue to `code`; its detector's store step keeps the code for next start. */
export async function changeCatalogueLanguage(
  instance: I18nInstance,
  code: LanguageCode,
): Promise<void> {
  await instance.changeLanguage(code);
}
