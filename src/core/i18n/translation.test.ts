/*
 * Checks the app's module-level catalogues together: a settings change must reach the second
 * catalogue and the device storage, but not the first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { APP_LANG_KEY, changeLanguage, i18n, translation, translationReady } from './index';

describe('the app catalogues', () => {
  beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  it('wire the language change to the device storage and leave i18n alone', async () => {
    await translationReady;
    // The start language depends on the test device and stored data, so any of the dictionary
    // codes is accepted.
    expect(['pt', 'en', 'es']).toContain(translation.language);
    const firstLocale = i18n.locale;

    await changeLanguage('es');
    expect(translation.language).toBe('es');
    expect(translation.t('labelEs')).toBe('Español');
    expect(await AsyncStorage.getItem(APP_LANG_KEY)).toBe('es');
    expect(i18n.locale).toBe(firstLocale);
  });
});
