/*
 * Runs the second catalogue on fake storage, from start-up through lookups to a language change,
 * next to a first catalogue built from the same device tags. The two are compared because a stored
 * choice or a later change reaches the second alone. Server texts with language markers are read
 * through getCurrentLocale, which ties the instance's language to the text shown. The last cases
 * cover redrawing a screen and the check for dictionary codes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getStringShortcodeLocale } from '@/core/utils';

import { createFirstCatalogue } from './firstCatalogue';
import { getCurrentLocale } from './getCurrentLocale';
import { APP_LANG_KEY } from './languageDetector';
import { changeCatalogueLanguage, isLanguageCode, setUpSecondCatalogue } from './secondCatalogue';
import { fakeStorage, type FakeStorage } from './testing';
import type { TranslationKey } from './types';

/**
 * Each call gets its own i18next instance, so a language set in one case does not carry over. Pass
 * a storage to preset the stored choice or to make it fail.
 */
async function start(deviceLanguages: string[], storage: FakeStorage = fakeStorage()) {
  const log = jest.fn();
  const { instance, ready } = setUpSecondCatalogue(
    { storage, getDeviceLanguages: () => deviceLanguages, log },
    createInstance(),
  );
  await ready;
  // The app root's start: no stored "lang", so the device's first language.
  const first = createFirstCatalogue(deviceLanguages);
  return { instance, first, storage, log };
}

const SERVER_TEXT = '[pt]Treino de pernas[:pt][en]Leg day[:en][es]Día de piernas[:es]';

describe('second catalogue start', () => {
  it('follows a Spanish device when nothing is stored, as the first catalogue does', async () => {
    const { instance, first, storage } = await start(['es-ES']);
    expect(instance.language).toBe('es');
    expect(first.locale).toBe('es-ES');
    expect(first.t('menu.treinos')).toBe('Treinos');
    // The detected language is handed back to the detector after start, which recognises it and
    // writes nothing, so the next start still follows the device.
    expect(storage.writes).toEqual([]);
  });

  it('falls back to Portuguese on a German device while the first catalogue keeps "de"', async () => {
    const { instance, first } = await start(['de']);
    // No available code matches 'de', so the detector gives its fallback, while the first
    // catalogue keeps the raw tag and falls back at lookup.
    expect(instance.language).toBe('pt');
    expect(first.locale).toBe('de');
    expect(getCurrentLocale(instance)).toBe('pt');
  });

  it('uses a stored English choice on a Portuguese device; the first stays Portuguese', async () => {
    const { instance, first } = await start(['pt-BR'], fakeStorage({ [APP_LANG_KEY]: 'en' }));
    expect(instance.language).toBe('en');
    expect(instance.t('menu.treinos')).toBe('Workouts');
    expect(first.t('menu.treinos')).toBe('Treinos');
    expect(getStringShortcodeLocale(SERVER_TEXT, getCurrentLocale(instance))).toBe('Leg day');
  });

  it('reads a stale stored code through its base language, or as Portuguese', async () => {
    // The detector returns a stored code as it stands; the catalogue's list of supported languages
    // then reduces 'es-AR' to 'es'.
    const regional = await start(['pt-BR'], fakeStorage({ [APP_LANG_KEY]: 'es-AR' }));
    expect(regional.instance.language).toBe('es');
    // The stored 'xx' is neither blank nor missing, so it still takes precedence over the device's
    // 'en', and the texts come out in Portuguese.
    const unknown = await start(['en'], fakeStorage({ [APP_LANG_KEY]: 'xx' }));
    expect(getCurrentLocale(unknown.instance)).toBe('pt');
    expect(unknown.instance.t('labelPt')).toBe('Português');
  });

  it('starts from the device when the stored choice cannot be read', async () => {
    const storage = fakeStorage({ [APP_LANG_KEY]: 'es' });
    storage.failReads = true;
    const { instance, log } = await start(['en-GB'], storage);
    expect(instance.language).toBe('en');
    expect(log).toHaveBeenCalledWith('Error reading the stored language', expect.any(Error));
  });

  it('has no language, and so shows Portuguese server texts, until the detector answers', async () => {
    let answer: (value: string | null) => void = () => undefined;
    const storage = fakeStorage();
    // Holding the promise open keeps the set-up waiting at the read, and answer later releases it
    // with a stored value.
    storage.getItem = () => new Promise((resolve) => (answer = resolve));
    const { instance, ready } = setUpSecondCatalogue(
      { storage, getDeviceLanguages: () => ['pt-BR'], log: jest.fn() },
      createInstance(),
    );
    expect(instance.language ?? '').toBe('');
    expect(getStringShortcodeLocale(SERVER_TEXT, getCurrentLocale(instance))).toBe(
      'Treino de pernas',
    );
    // The set-up must have called getItem by now; before that call answer is a no-op and ready
    // would stay pending.
    answer('es');
    await ready;
    expect(getStringShortcodeLocale(SERVER_TEXT, getCurrentLocale(instance))).toBe(
      'Día de piernas',
    );
  });
});

describe('second catalogue lookups', () => {
  it.each<[TranslationKey, string, string, string]>([
    ['labelPt', 'Português', 'Portuguese', 'Portugues'],
    ['labelEn', 'Inglês', 'English', 'Inglés'],
    ['labelEs', 'Espanhol', 'Spanish', 'Español'],
    ['menu.meditation', 'Mente', 'Mind', 'Mind'],
    ['workout.completed.text2', 'da semana ', 'of the week', 'de la semana'],
    [
      'changePass.instructions',
      'Clique em enviar email para enviarmos instruções para mudança de senha.',
      'Click send email to send password change instructions.',
      'Haga clic en enviar correo electrónico para enviar las instrucciones de cambio de contraseña.',
    ],
  ])('%s reads %j, %j, %j in pt, en, es', async (key, ptText, enText, esText) => {
    const { instance } = await start(['pt-BR']);
    expect(instance.t(key)).toBe(ptText);
    await changeCatalogueLanguage(instance, 'en');
    expect(instance.t(key)).toBe(enText);
    await changeCatalogueLanguage(instance, 'es');
    expect(instance.t(key)).toBe(esText);
  });

  it('reads the pt-only meditation texts in Portuguese and an unknown key as itself', async () => {
    const { instance } = await start(['en']);
    // en lacks this key, so the lookup goes on to the fallback language; the unknown key below is
    // in neither and comes back as is.
    expect(instance.t('meditation.completed.backInitial')).toBe('Voltar para a página inicial');
    expect(instance.t('nothing.here' as TranslationKey)).toBe('nothing.here');
  });
});

describe('language change', () => {
  it('switches the second catalogue only and stores the code for the next start', async () => {
    const { instance, first, storage } = await start(['pt-BR']);
    await changeCatalogueLanguage(instance, 'es');
    expect(instance.language).toBe('es');
    expect(instance.t('labelEs')).toBe('Español');
    expect(storage.data.get(APP_LANG_KEY)).toBe('es');
    expect(first.locale).toBe('pt-BR');
    expect(first.t('welcome')).toBe('Bem Vinda ao Kovra');
    expect(first.t('before')).toBe('Antes');

    // A new storage holding the same data plays the part of an app restart: the stored 'es' now
    // outranks the device's 'pt-BR'.
    const next = await start(['pt-BR'], fakeStorage(Object.fromEntries(storage.data)));
    expect(next.instance.language).toBe('es');
  });

  it('keeps the new language for this run when the write fails', async () => {
    const { instance, storage } = await start(['pt-BR']);
    storage.failWrites = true;
    // The detector catches and logs the failed write, so the change still resolves and nothing is
    // stored.
    await expect(changeCatalogueLanguage(instance, 'en')).resolves.toBeUndefined();
    expect(instance.language).toBe('en');
    expect(storage.data.get(APP_LANG_KEY)).toBeUndefined();
  });

  it('draws screens that use the catalogue again in the new language', async () => {
    // Setting up the instance also registers it with react-i18next, which is how useTranslation
    // finds it without a provider; the instance registered last is the one used.
    const { instance } = await start(['pt-BR']);
    function Label() {
      const { t, i18n } = useTranslation();
      return (
        <Text testID="label">
          {t('labelEs')} {getStringShortcodeLocale(SERVER_TEXT, getCurrentLocale(i18n))}
        </Text>
      );
    }
    render(<Label />);
    expect(screen.getByTestId('label')).toHaveTextContent('Espanhol Treino de pernas');
    await act(() => changeCatalogueLanguage(instance, 'es'));
    expect(screen.getByTestId('label')).toHaveTextContent('Español Día de piernas');
  });
});

describe('isLanguageCode', () => {
  // The match is exact: a regional tag such as 'pt-BR' is refused, not reduced to its base.
  it.each([
    ['pt', true],
    ['en', true],
    ['es', true],
    ['pt-BR', false],
    ['', false],
    [null, false],
  ])('%j is a dictionary code: %s', (value, expected) => {
    expect(isLanguageCode(value)).toBe(expected);
  });
});
