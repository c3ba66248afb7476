/*
 * Pins the contents of the three dictionaries and of their cut-down first-catalogue forms. Nested
 * texts are flattened into pairs of dotted key and text, and the cases compare counts, key order
 * and exact strings on those pairs. Adding, removing or moving a text therefore means changing the
 * expected numbers or lists here together with the dictionaries.
 */
import type { KeyPath } from '../types';
import { en, es, FIRST_CATALOGUE_DICTIONARIES, pt } from './index';

type Tree = { readonly [key: string]: string | Tree };

/**
 * Walks depth first and joins the path with dots, so { workout: { reps: 'x' } } gives
 * [['workout.reps', 'x']]. Entries come out in declaration order, which the order case relies on,
 * and an empty group adds nothing.
 */
function leaves(tree: Tree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [[`${prefix}${key}`, value] as [string, string]]
      : leaves(value, `${prefix}${key}.`),
  );
}

const PT_ONLY = /^meditation\.completed\./;

describe('dictionaries', () => {
  // Each first-catalogue count is three lower because labelEn, labelEs and labelPt are dropped.
  // The 9 keys pt has beyond en and es (149 - 140) are its meditation.completed texts.
  it.each([
    ['pt', 149, 146],
    ['en', 140, 137],
    ['es', 140, 137],
  ] as const)('%s holds its texts in both catalogues', (code, second, first) => {
    expect(leaves({ pt, en, es }[code])).toHaveLength(second);
    expect(leaves(FIRST_CATALOGUE_DICTIONARIES[code])).toHaveLength(first);
  });

  it('gives en and es the keys of pt, in the same order, but the pt-only meditation texts', () => {
    const ptKeys = leaves(pt)
      .map(([key]) => key)
      .filter((key) => !PT_ONLY.test(key));
    // Array equality checks order as well as presence, so a key moved in one language fails even
    // when no text is missing.
    expect(leaves(en).map(([key]) => key)).toEqual(ptKeys);
    expect(leaves(es).map(([key]) => key)).toEqual(ptKeys);
    expect(Object.keys(pt).slice(0, 4)).toEqual(['labelEn', 'labelEs', 'labelPt', 'languages']);
    expect(Object.keys(pt).slice(-11)).toEqual([
      'settings',
      'ready',
      'workout',
      'changePass',
      'meditation',
      'community',
      'player',
      'social',
      'calendar',
      'completion',
      'treinos',
    ]);
  });

  it('leaves the language labels out of the first catalogue', () => {
    for (const dictionary of Object.values(FIRST_CATALOGUE_DICTIONARIES)) {
      expect(dictionary).not.toHaveProperty('labelEn');
      expect(dictionary).not.toHaveProperty('labelEs');
      expect(dictionary).not.toHaveProperty('labelPt');
    }
  });

  it('keeps the two older Portuguese spellings in the first catalogue only', () => {
    expect(FIRST_CATALOGUE_DICTIONARIES.pt.changePass.instructions).toBe(
      'Clique em enviar email para enviarmos instruçoes para mudança de senha.',
    );
    expect(FIRST_CATALOGUE_DICTIONARIES.pt.changePass.instructionsSent).toBe(
      'Um email foi enviado com intruções para a redefinição de senha.',
    );
    expect(pt.changePass.instructions).toBe(
      'Clique em enviar email para enviarmos instruções para mudança de senha.',
    );
    expect(pt.changePass.instructionsSent).toBe(
      'Um email foi enviado com instruções para a redefinição de senha.',
    );
    // Holds the leaves whose text differs from pt; a key absent from pt would land here too, since
    // the lookup then gives undefined.
    const samePt = leaves(FIRST_CATALOGUE_DICTIONARIES.pt).filter(
      ([key, text]) => leaves(pt).find(([k]) => k === key)?.[1] !== text,
    );
    expect(samePt.map(([key]) => key)).toEqual([
      'changePass.instructions',
      'changePass.instructionsSent',
    ]);
    expect(FIRST_CATALOGUE_DICTIONARIES.en.changePass).toEqual(en.changePass);
  });

  const text = (dictionary: Tree, key: KeyPath<typeof pt>) =>
    leaves(dictionary).find(([k]) => k === key)?.[1];

  // Trailing spaces are part of the texts, as in 'da semana ', and the %j in the title prints them
  // inside quotes.
  it.each([
    ['pt', 'workout.completed.text2', 'da semana '],
    ['en', 'workout.completed.text2', 'of the week'],
    ['es', 'workout.completed.text2', 'de la semana'],
    ['pt', 'meditation.completed.congratulations', 'Parabéns, '],
    ['pt', 'meditation.completed.text2', 'do programa '],
    ['en', 'menu.meditation', 'Mind'],
    ['es', 'menu.meditation', 'Mind'],
    ['pt', 'import_gallery', 'Importar da galeria'],
    ['es', 'import_gallery', 'Importar da galeria'],
    ['en', 'settings.profileItems.editInfo', 'Edit Information'],
    ['es', 'settings.profileItems.editInfo', 'Edit Information'],
    ['en', 'languages.pt', 'Portugues'],
    ['es', 'languages.pt', 'Portugues'],
    ['en', 'labelPt', 'Portuguese'],
    ['pt', 'workout.reps', 'REPETIÇÔES'],
    ['es', 'forgot', '¿Se te olvidó tu contraseña?'],
  ] as const)('%s %s reads exactly %j', (code, key, expected) => {
    expect(text({ pt, en, es }[code], key)).toBe(expected);
  });
});
