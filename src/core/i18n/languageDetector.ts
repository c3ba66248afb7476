import type { LanguageDetectorAsyncModule } from 'i18next';

import { STORAGE_KEYS } from '@/core/storage';
import type { KeyValueStorage } from '@/platform/storage';

/** Where the language chosen in the settings is kept between starts. */
export const APP_LANG_KEY = STORAGE_KEYS.appLang;

export type LanguageDetectorDeps = {
  storage: Pick<KeyValueStorage, 'getItem' | 'setItem'>;
  /** The device's preferred language tags, best first ("pt-BR", "en-US"). */
  getDeviceLanguages(): readonly string[];
  /** Codes the catalogue has dictionaries for, in order of preference. */
  available: readonly string[];
  /** Used when none of the device's languages is available. */
  fallback: string;
  log(label: string, value?: unknown): void;
};

/**
 * The best match between the device's languages and the available codes: the first device
 * language (in the device's order) whose full tag, or failing that whose language part,
 * names an available code. Null when nothing matches.
 */
export function findBestLanguage(
  deviceTags: readonly string[],
  available: readonly string[],
): string | null {
  const lowered = available.map((code) => code.toLowerCase());
  for (const tag of deviceTags) {
    if (typeof tag !== 'string' || tag === '') continue;
    const full = tag.toLowerCase().replace(/_/g, '-');
    const candidates = [full, full.split('-')[0]];
    for (const candidate of candidates) {
      const index = lowered.indexOf(candidate);
      if (index !== -1) return available[index];
    }
  }
  return null;
}

/**
 * The second catalogue's language detector: the stored choice, else the device's best
 * match, else the fallback. It stores every language the catalogue changes to, except
 * the detected one at start, so that a first start keeps following the device until the
 * person picks a language.
 */
export function createLanguageDetector(deps: LanguageDetectorDeps): LanguageDetectorAsyncModule {
  let detected: string | null = null;

  const bestAvailable = (): string => {
    let tags: readonly string[] = [];
    try {
      tags = deps.getDeviceLanguages();
    } catch (error) {
      deps.log('Could not read the device languages', error);
    }
    return findBestLanguage(tags, deps.available) ?? deps.fallback;
  };

  const readStored = async (): Promise<string | null> => {
    try {
      const stored = await deps.storage.getItem(APP_LANG_KEY);
      if (stored === null || stored === undefined || stored.trim() === '') {
        deps.log('No language stored');
        return null;
      }
      return stored;
    } catch (error) {
      deps.log('Error reading the stored language', error);
      return null;
    }
  };

  return {
    type: 'languageDetector',
    async: true,
    callbackApi: false,
    async detect() {
      const language = (await readStored()) ?? bestAvailable();
      detected = language;
      return language;
    },
    async cacheUserLanguage(language: string) {
      if (detected !== null) {
        const isDetection = detected === language;
        detected = null;
        if (isDetection) return;
      }
      try {
        await deps.storage.setItem(APP_LANG_KEY, language);
      } catch (error) {
        // The catalogue keeps the new language for this run anyway.
        deps.log('Could not store the language', error);
      }
    },
  };
}
