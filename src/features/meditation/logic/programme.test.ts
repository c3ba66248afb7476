/*
 * Covers the pure rules of a programme: which days are unlocked, which audio is the intro, how a
 * finished audio enters the record, and how labels and times are written. The fixtures build one
 * six-audio group and progress in both stored forms, so the same unlock rule is checked against
 * each. No storage is involved; inputs go in as plain objects and the results are compared
 * directly.
 */
import type { MeditationAudio, MeditationCatalogue } from '../types';
import {
  buildAudioRows,
  diaTxt,
  fancyTimeFormat,
  introAudioOf,
  isoWithOffset,
  recordFinishedAudio,
} from './programme';

const CAT = 'c1';
const audio = (n: number): MeditationAudio => ({
  id: `a${n}`,
  idCategoria: CAT,
  name: n === 0 ? 'Intro - Boas-vindas' : `Dia ${n} - Tema`,
  nameEn: `Day ${n} - Theme`,
  nameEs: `Día ${n} - Tema`,
  duration: 10,
  audioUrl: `https://x/${n}.mp3`,
});
/**
 * Index and day number agree: position 0 is the intro and a1 to a5 are days 1 to 5.
 */
const group = [0, 1, 2, 3, 4, 5].map(audio);
/**
 * Map form: mapOf(1, 3) gives c1 the keys a1 and a3. The lookup goes by key, not by the idaudio
 * inside.
 */
const mapOf = (...days: number[]) => ({
  [CAT]: Object.fromEntries(days.map((d) => [`a${d}`, { idaudio: `a${d}`, status: 'completed' }])),
});
/**
 * List form: the records have no keys, so the lookup compares each idAudio instead.
 */
const listOf = (...days: number[]) => ({
  [CAT]: days.map((d) => ({ idCategoria: CAT, idAudio: `a${d}`, title: `Dia ${d}` })),
});

describe('the unlock rule', () => {
  // The counter grows before the comparison. With days 1 and 3 done, day 1 raises it to 2, day 2
  // is listed at 2, day 3 raises it to 3 and is listed, and day 4 is above 3. With only day 2
  // done, day 1 is listed at 1, day 2 raises the counter to 2 and is listed, and day 3 is not.
  it.each([
    ['no progress', null, [1], []],
    ['an empty record', {}, [1], []],
    ['days 1 to 3 done (map form)', mapOf(1, 2, 3), [1, 2, 3, 4], [1, 2, 3]],
    ['day 2 done, day 1 not', mapOf(2), [1, 2], [2]],
    ['days 1 and 3 done', mapOf(1, 3), [1, 2, 3], [1, 3]],
    ['days 1 and 2 done (list form)', listOf(1, 2), [1, 2, 3], [1, 2]],
    ['all done', mapOf(1, 2, 3, 4, 5), [1, 2, 3, 4, 5], [1, 2, 3, 4, 5]],
    ['the intro and another programme', { ...mapOf(0), other: { a1: {} } }, [1], []],
  ])('%s', (_label, progress, listed, marked) => {
    const rows = buildAudioRows(group, progress, CAT, 'pt');
    expect(rows.map((r) => r.id)).toEqual(listed.map((d) => `a${d}`));
    expect(rows.filter((r) => r.checked).map((r) => r.id)).toEqual(marked.map((d) => `a${d}`));
  });

  it.each([
    ['es', 'Día 1 - Tema'],
    ['en', 'Day 1 - Theme'],
    ['pt', 'Dia 1 - Tema'],
  ] as const)('titles follow the language %s', (language, title) => {
    expect(buildAudioRows(group, null, CAT, language)[0].name).toBe(title);
  });
});

describe('the intro audio', () => {
  // Each group's only audio carries its key in the id, so the returned id names the chosen group.
  const catalogue = (keys: string[]): MeditationCatalogue => ({
    categories: [],
    meditations: Object.fromEntries(
      keys.map((k) => [k, [{ ...audio(0), id: `intro-${k}`, idCategoria: k }]]),
    ),
  });
  // Numeric keys are compared as numbers, so 10 comes after 2, where text order would put 2 last.
  // Other keys keep insertion order and follow the numeric ones, so a wins over b and x over 7.
  it.each([
    [['10', '2'], 'intro-10'],
    [['b', 'a'], 'intro-a'],
    [['7', 'x'], 'intro-x'],
  ])('keys %j give %s', (keys, id) => {
    expect(introAudioOf(catalogue(keys))?.id).toBe(id);
  });
  it('keeps the Portuguese title and is null without a group', () => {
    expect(introAudioOf(catalogue(['1']))?.name).toBe('Intro - Boas-vindas');
    expect(introAudioOf({ categories: [], meditations: {} })).toBeNull();
    // A group can exist and be empty; it has no element 0, so the result is null, just as without
    // groups.
    expect(introAudioOf({ categories: [], meditations: { '1': [] } })).toBeNull();
  });
});

describe('recording a finished audio', () => {
  const finished = { idUser: 'u1', idCategoria: CAT, idAudio: 'a3', title: 'Dia 3 - Tema' };

  it('adds the audio with the new id, and a second playing keeps the first id', () => {
    const once = recordFinishedAudio(null, finished, 'id-1');
    expect(once[CAT]).toEqual({
      a3: {
        idcategoria: CAT,
        idaudio: 'a3',
        name: 'Dia 3 - Tema',
        idscheduled: 'id-1',
        status: 'completed',
      },
    });
    // a3 is already a key of the category, so id-2 is dropped and the record stays equal.
    const twice = recordFinishedAudio(once, finished, 'id-2');
    expect(twice).toEqual(once);
  });

  it('turns a list-form category into the map form and keeps the other categories', () => {
    const progress = {
      ...listOf(1, 2),
      other: { x: { idaudio: 'x' } },
    };
    // Gives only day 2 an id, so the conversion is checked both for a record that has one and for
    // one that lacks it.
    (progress[CAT][1] as Record<string, unknown>).idscheduled = 's2';
    const next = recordFinishedAudio(progress, finished, 'id-3');
    expect(next.other).toEqual({ x: { idaudio: 'x' } });
    // Converted list records take the user's id from the finished audio, while the newly added a3
    // has no idUser field.
    expect(next[CAT]).toEqual({
      a1: {
        idUser: 'u1',
        idcategoria: CAT,
        idaudio: 'a1',
        name: 'Dia 1',
        idscheduled: '',
        status: 'completed',
      },
      a2: {
        idUser: 'u1',
        idcategoria: CAT,
        idaudio: 'a2',
        name: 'Dia 2',
        idscheduled: 's2',
        status: 'completed',
      },
      a3: {
        idcategoria: CAT,
        idaudio: 'a3',
        name: 'Dia 3 - Tema',
        idscheduled: 'id-3',
        status: 'completed',
      },
    });
  });
});

describe('diaTxt', () => {
  // The cut is at the first dash: "  Dia 3 - A - B" leaves "  Dia 3 ", loses its last character
  // and is trimmed to "Dia 3".
  it.each([
    ['Dia 1 - Respiração', 'Dia 1'],
    ['Dia 12- Foco', 'Dia 1'],
    ['  Dia 3 - A - B', 'Dia 3'],
    ['Sem traço', ''],
    [undefined, ''],
  ])('%j gives %j', (title, label) => {
    expect(diaTxt(title)).toBe(label);
  });
});

describe('fancyTimeFormat', () => {
  // 3725 is one hour with 125 seconds left, so 2 minutes and 5 seconds. Minutes are padded only
  // after an hour figure, and fractions are cut, not rounded: 59.9 stays 0:59.
  it.each([
    [75, '1:15'],
    [3725, '1:02:05'],
    [3600, '1:00:00'],
    [59.9, '0:59'],
    [0, '0:00'],
    [undefined, '0:00'],
    [null, '0:00'],
    [-5, '0:00'],
    [600, '10:00'],
  ])('%j gives %s', (seconds, text) => {
    expect(fancyTimeFormat(seconds)).toBe(text);
  });
});

// getTimezoneOffset counts minutes west of UTC: 180 is three hours behind (Brazil).
it.each([
  [180, '-03:00'],
  [0, '+00:00'],
  [-330, '+05:30'],
  [570, '-09:30'],
  [-60, '+01:00'],
])('writes the local time with the offset of %p minutes as %s', (minutesWest, offset) => {
  const date = new Date(2027, 0, 1, 9, 5, 7);
  // Only this date's offset is replaced, so the machine's time zone has no effect. For 570 the
  // sign flips to -570: hours are 9.5 cut to 9 and the remainder is 30, giving -09:30.
  jest.spyOn(date, 'getTimezoneOffset').mockReturnValue(minutesWest);
  expect(isoWithOffset(date)).toBe(`2027-01-01T09:05:07${offset}`);
});
