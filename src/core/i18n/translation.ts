import i18next from 'i18next';

import { consoleLog } from '@/core/utils';
import { device } from '@/platform/device';
import { storage } from '@/platform/storage';

import { changeCatalogueLanguage, setUpSecondCatalogue } from './secondCatalogue';
import type { LanguageCode } from './types';

const secondCatalogue = setUpSecondCatalogue(
  { storage, getDeviceLanguages: () => device.getLanguages(), log: consoleLog },
  i18next,
);

/** The second catalogue, as code outside screens reaches it (screens use `useTranslation`). */
export const translation = secondCatalogue.instance;

/** Settles once the second catalogue knows its language. */
export const translationReady = secondCatalogue.ready;

/**
 * The language change of the settings: reaches the second catalogue only, and is kept under
 * "@kovra:APP_LANG"; the first catalogue `i18n` stays in its start-up language.
 */
export function changeLanguage(code: LanguageCode): Promise<void> {
  return changeCatalogueLanguage(translation, code);
}
