/*
 * Checks the matching of device tags to available codes on its own, then the detector around it
 * with a fake storage and a mock log. The detector cases follow its order of sources, which is
 * stored choice, device match, fallback, and then what it writes back when the language changes.
 */
import { APP_LANG_KEY, createLanguageDetector, findBestLanguage } from './languageDetector';
import { fakeStorage } from './testing';

const AVAILABLE = ['pt', 'en', 'es'];

describe('findBestLanguage', () => {
  // In the third row 'de-DE' matches nothing and 'en-GB' matches through 'en', so 'pt-PT' is not
  // reached. 'EN_us' is lowered and its underscore turned into a hyphen, giving 'en-us' and then
  // 'en'.
  it.each<[string[], string | null]>([
    [['es-ES'], 'es'],
    [['pt-BR', 'en-US'], 'pt'],
    [['de-DE', 'en-GB', 'pt-PT'], 'en'],
    [['EN_us'], 'en'],
    [['es'], 'es'],
    [['de-DE'], null],
    [['fr', 'it'], null],
    [[], null],
    [[''], null],
  ])('device %j matches %j', (tags, expected) => {
    expect(findBestLanguage(tags, AVAILABLE)).toBe(expected);
  });
});

function setUp(initial: Record<string, string> = {}, deviceLanguages = ['pt-BR']) {
  const storage = fakeStorage(initial);
  const log = jest.fn();
  const detector = createLanguageDetector({
    storage,
    getDeviceLanguages: () => deviceLanguages,
    available: AVAILABLE,
    fallback: 'pt',
    log,
  });
  // The detector answers by promise and ignores the callback, which is passed to satisfy the
  // i18next type.
  const detect = () => detector.detect(() => undefined) as Promise<string>;
  return { storage, log, detector, detect };
}

describe('language detector', () => {
  it('answers with the stored choice over the device language', async () => {
    const { detect } = setUp({ [APP_LANG_KEY]: 'en' }, ['pt-BR']);
    await expect(detect()).resolves.toBe('en');
  });

  it.each([
    [['es-ES'], 'es'],
    [['de-DE'], 'pt'],
    [[], 'pt'],
  ])('with nothing stored, device %j gives %s and logs the empty key', async (tags, expected) => {
    const { detect, log } = setUp({}, tags);
    await expect(detect()).resolves.toBe(expected);
    expect(log).toHaveBeenCalledWith('No language stored');
  });

  it('takes a blank stored value as nothing stored', async () => {
    const { detect } = setUp({ [APP_LANG_KEY]: '  ' }, ['en-US']);
    await expect(detect()).resolves.toBe('en');
  });

  it('logs a failed read and uses the device best match', async () => {
    const { detect, storage, log } = setUp({ [APP_LANG_KEY]: 'en' }, ['es-MX']);
    storage.failReads = true;
    await expect(detect()).resolves.toBe('es');
    expect(log).toHaveBeenCalledWith('Error reading the stored language', expect.any(Error));
  });

  it('survives a device that cannot list its languages', async () => {
    const storage = fakeStorage();
    const log = jest.fn();
    // Built by hand because setUp takes a list of tags and so cannot make the device call throw.
    const detector = createLanguageDetector({
      storage,
      getDeviceLanguages: () => {
        throw new Error('no locales');
      },
      available: AVAILABLE,
      fallback: 'pt',
      log,
    });
    await expect(detector.detect(() => undefined)).resolves.toBe('pt');
  });

  it('stores each change but not the language it detected at start', async () => {
    const { detect, detector, storage } = setUp({}, ['es-ES']);
    await detect();
    // This first change equals the detected language, so it is skipped and the remembered
    // detection is cleared. Later changes are written each time, repeats included.
    await detector.cacheUserLanguage?.('es');
    expect(storage.writes).toEqual([]);
    await detector.cacheUserLanguage?.('en');
    await detector.cacheUserLanguage?.('en');
    expect(storage.writes).toEqual([
      [APP_LANG_KEY, 'en'],
      [APP_LANG_KEY, 'en'],
    ]);
  });

  it('keeps quiet when the write fails', async () => {
    // No detection has run, so 'es' is not taken for the start language and the write is
    // attempted.
    const { detector, storage, log } = setUp();
    storage.failWrites = true;
    await expect(detector.cacheUserLanguage?.('es')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Could not store the language', expect.any(Error));
  });
});
