export { i18n } from './i18n';
export type { FirstCatalogue } from './firstCatalogue';
export { translation, translationReady, changeLanguage } from './translation';
export {
  AVAILABLE_LANGUAGES,
  DEFAULT_NAMESPACE,
  FALLBACK_LANGUAGE,
  isLanguageCode,
  LANGUAGE_CODES,
} from './secondCatalogue';
export { APP_LANG_KEY, findBestLanguage } from './languageDetector';
export { getCurrentLocale } from './getCurrentLocale';
export { en, es, pt, FIRST_CATALOGUE_DICTIONARIES } from './dictionaries';
export type {
  Dictionary,
  FirstCatalogueKey,
  FullDictionary,
  KeyPath,
  LanguageCode,
  TranslationKey,
} from './types';
