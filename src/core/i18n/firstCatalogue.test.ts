/*
 * Exercises the first catalogue through its public surface: build it from a list of device tags,
 * read or assign the locale, and look texts up. The cases cover the start language, the fallback
 * through base language to Portuguese, and lookups that find no text. A fresh catalogue is built
 * in each case, so a locale change does not leak into the next.
 */
import { createFirstCatalogue } from './firstCatalogue';
import type { FirstCatalogueKey } from './types';

describe('first catalogue', () => {
  it.each<[FirstCatalogueKey, string, string, string]>([
    ['menu.treinos', 'Treinos', 'Workouts', 'Treinos'],
    ['menu.agenda', 'Agenda', 'Schedule', 'Agenda'],
    ['menu.progresso', 'Progresso', 'Progress', 'Progreso'],
    ['login', 'Entrar', 'Login', 'Iniciar sesión'],
    ['welcome', 'Bem Vinda ao Kovra', 'Welcome to the team', 'Bienvenido al equipo'],
    ['create_account', 'Cadastrar com e-mail', 'Create Account', 'Crear una cuenta'],
    ['forgot', 'Esqueceu sua senha?', 'Forgot password?', '¿Se te olvidó tu contraseña?'],
    ['before', 'Antes', 'Before', 'Antes de'],
    ['after', 'Depois', 'After', 'Después'],
    ['week', 'Semana', 'Week', 'Semana'],
    ['weight', 'Peso', 'Weight', 'Peso'],
    ['more', 'Mais', 'More', 'Más'],
    ['workout.completed.text2', 'da semana ', 'of the week', 'de la semana'],
  ])('%s reads %j, %j, %j in pt, en, es', (key, ptText, enText, esText) => {
    const catalogue = createFirstCatalogue(['pt-BR']);
    expect(catalogue.t(key)).toBe(ptText);
    // Assigning the locale takes effect before the next line, because the dictionaries are already
    // in memory; nothing is awaited between the switch and the lookup.
    catalogue.locale = 'en';
    expect(catalogue.t(key)).toBe(enText);
    catalogue.locale = 'es';
    expect(catalogue.t(key)).toBe(esText);
  });

  it('serves the older Portuguese spellings of the password-change texts', () => {
    const catalogue = createFirstCatalogue(['pt']);
    expect(catalogue.t('changePass.instructions')).toBe(
      'Clique em enviar email para enviarmos instruçoes para mudança de senha.',
    );
    expect(catalogue.t('changePass.instructionsSent')).toBe(
      'Um email foi enviado com intruções para a redefinição de senha.',
    );
  });

  it('starts in the device language tag, or the language the app already chose', () => {
    // The tag is kept whole, region included; the reduction to a base language happens at lookup.
    // An empty list leaves no first tag, so 'pt' is used.
    expect(createFirstCatalogue(['es-ES', 'en-US']).locale).toBe('es-ES');
    expect(createFirstCatalogue(['de-DE']).locale).toBe('de-DE');
    expect(createFirstCatalogue(['de-DE'], 'en').locale).toBe('en');
    expect(createFirstCatalogue([]).locale).toBe('pt');
  });

  it.each([
    ['pt-BR', 'Treinos'],
    ['en-US', 'Workouts'],
    ['es-419', 'Treinos'],
    ['de', 'Treinos'],
  ])('reads locale %s through its base language, else Portuguese', (locale, expected) => {
    const catalogue = createFirstCatalogue([locale]);
    expect(catalogue.t('menu.treinos')).toBe(expected);
    // The labels are cut from the first catalogue's dictionaries, so even the Portuguese fallback
    // has no text and the key comes back.
    expect(catalogue.t('labelPt' as FirstCatalogueKey)).toBe('labelPt');
  });

  it('falls back to Portuguese for the meditation texts that en and es lack', () => {
    const catalogue = createFirstCatalogue(['en']);
    expect(catalogue.t('meditation.completed.congratulations')).toBe('Parabéns, ');
    // This key is outside meditation.completed, so en has its own text and no fallback occurs.
    expect(catalogue.t('meditation.btnStart')).toBe('START PROGRAM');
  });

  it('shows a key found in no dictionary as the key itself', () => {
    const catalogue = createFirstCatalogue(['en']);
    expect(catalogue.t('menu.nothing' as FirstCatalogueKey)).toBe('menu.nothing');
    // 'menu' names a group, so the lookup yields an object and t returns the key in its place.
    expect(catalogue.t('menu' as FirstCatalogueKey)).toBe('menu');
  });

  it('takes a blank or non-text locale as Portuguese instead of failing', () => {
    const catalogue = createFirstCatalogue(['en']);
    catalogue.locale = '';
    expect(catalogue.locale).toBe('pt');
    catalogue.locale = null as unknown as string;
    expect(catalogue.t('menu.agenda')).toBe('Agenda');
  });
});
