/*
 * Checks that the web version tags the page with the language of the texts and follows changes
 * until stopped, using a fake language source and a plain object as the page.
 */
import { followTextLanguage } from './documentLanguage.web';

function fakeSource(language?: string) {
  const listeners = new Set<(language: string) => void>();
  return {
    language,
    on: (_event: 'languageChanged', listener: (language: string) => void) =>
      listeners.add(listener),
    off: (_event: 'languageChanged', listener: (language: string) => void) =>
      listeners.delete(listener),
    change(next: string) {
      for (const listener of listeners) listener(next);
    },
    // Shows whether stopping really removed the listener.
    listening: () => listeners.size,
  };
}

const page = { documentElement: { lang: 'en' } };

describe('followTextLanguage (web)', () => {
  it.each([
    ['pt', 'pt-BR'],
    ['en', 'en'],
    ['es-ES', 'es'],
    ['de', 'pt-BR'],
    [undefined, 'pt-BR'],
  ])('tags the page %s texts as %s', (language, tag) => {
    // The trailing call stops following at once, so the expected tag must come from the initial
    // setup. Regions are dropped for Spanish, and unknown or missing languages fall back to pt-BR.
    followTextLanguage(fakeSource(language), page)();
    expect(page.documentElement.lang).toBe(tag);
  });

  it('follows a change of language until told to stop', () => {
    const source = fakeSource('pt');
    const stop = followTextLanguage(source, page);
    source.change('en');
    expect(page.documentElement.lang).toBe('en');
    stop();
    expect(source.listening()).toBe(0);
    source.change('es');
    expect(page.documentElement.lang).toBe('en');
  });
});
