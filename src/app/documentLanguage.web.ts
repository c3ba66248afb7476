import { translation } from '@/core/i18n';

/** The page's language tag for each language of the texts. */
const PAGE_LANGUAGE: Record<string, string> = { pt: 'pt-BR', en: 'en', es: 'es' };

function pageLanguageOf(language: string | undefined): string {
  const base = (language ?? '').split('-')[0];
  return PAGE_LANGUAGE[base] ?? PAGE_LANGUAGE.pt;
}

type LanguageSource = {
  language?: string;
  on(event: 'languageChanged', listener: (language: string) => void): void;
  off(event: 'languageChanged', listener: (language: string) => void): void;
};

/**
 * Keeps the page's `<html lang>` on the language the texts are shown in, so screen readers and
 * the browser's tools read them as such; returns the function that stops following.
 */
export function followTextLanguage(
  source: LanguageSource = translation,
  page: { documentElement: { lang: string } } | undefined = globalThis.document,
): () => void {
  if (!page) return () => undefined;
  const apply = (language?: string) => {
    page.documentElement.lang = pageLanguageOf(language);
  };
  apply(source.language);
  source.on('languageChanged', apply);
  return () => source.off('languageChanged', apply);
}
