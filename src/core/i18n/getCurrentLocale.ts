import type { LanguageCode } from './types';

/** The language in which server texts are shown: "en" or "es" as set, anything else "pt". */
export function getCurrentLocale(
  instance: { language?: string | null } | null | undefined,
): LanguageCode {
  const language = instance?.language;
  return language === 'en' || language === 'es' ? language : 'pt';
}
