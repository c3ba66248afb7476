/* @jest-environment node */
import { getLocalDatabase } from '@/core/database';
import { resetSqlJsDatabases } from '@/platform/sqlite/testing';

import { checkIfWorkoutIsCompletedHome } from './completion';
import type { Workout, WorkoutsMap } from '../types';
import { hasMeditationDone, hasStartedProgramme, scanMyPrograms, startedInHistory } from './scans';

/**
 * A short form of a schedule row. What a case leaves out is filled in by `seed`: a completed
 * workout-day entry of day 0 on a fixed date. A null `day` stores no extra information, and `info`
 * replaces the text built from `day`.
 */
type Entry = {
  id: string;
  workout?: string;
  cat?: string;
  status?: string;
  date?: string;
  day?: number | string | null;
  completed?: boolean;
  info?: string;
};

const workout = (id: string): Workout => ({ _id: id, idworkout: id, name: `[pt]P ${id}[:pt]` });

/**
 * Fills the three tables the scans depend on: `published` gives the programmes and their flag,
 * `days` the number of stored days for a programme, `entries` the schedule rows. A programme left
 * out of `published` has no row at all, which is a different case from a false flag.
 */
async function seed(
  entries: Entry[],
  published: Record<string, boolean>,
  days: Record<string, number> = {},
) {
  const db = await getLocalDatabase();
  for (const [id, isPublished] of Object.entries(published)) {
    await db.upsert('workouts', { _id: id, name: id, name_trans: '{}', is_published: isPublished });
  }
  for (const [id, count] of Object.entries(days)) {
    // Days count from 0, so a count of 5 stores w1-d0 to w1-d4 and the last day is 4.
    for (let i = 0; i < count; i += 1) {
      await db.upsert('workoutsdays', {
        _id: `${id}-d${i}`,
        name: `Dia ${i}`,
        workouts_workoutDay: id,
      });
    }
  }
  for (const e of entries) {
    await db.upsert('schedules', {
      _id: e.id,
      catSchedule_schedules: e.cat ?? '6',
      status: e.status ?? 'completed',
      date_scheduled: e.date ?? '2026-12-01T10:00:00.000Z',
      schedules_workouts: e.workout ?? null,
      is_workout_completed: e.completed ?? false,
      adicional_info: e.info ?? (e.day === null ? null : JSON.stringify({ day: e.day ?? 0 })),
    });
  }
  return db;
}

// The cases reuse ids such as s1 and w1, so rows left by an earlier case would change the result
// of the next.
beforeEach(() => {
  resetSqlJsDatabases();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('hasStartedProgramme', () => {
  // The status is not looked at, so a planned day is enough. The call passes no catalogue, so a
  // programme without a table row cannot count, and an entry without a programme is skipped
  // without ending the search.
  it.each<[string, Entry[], Record<string, boolean>, boolean]>([
    ['no entries', [], { w1: true }, false],
    ['a finished day of a published programme', [{ id: 's1', workout: 'w1' }], { w1: true }, true],
    [
      'a planned day is enough',
      [{ id: 's1', workout: 'w1', status: 'scheduled' }],
      { w1: true },
      true,
    ],
    ['only unpublished programmes', [{ id: 's1', workout: 'w1' }], { w1: false }, false],
    ['a programme missing from the table', [{ id: 's1', workout: 'gone' }], { w1: true }, false],
    ['an event of another category', [{ id: 's1', workout: 'w1', cat: '2' }], { w1: true }, false],
    [
      'an entry without programme beside a good one',
      [{ id: 's0' }, { id: 's1', workout: 'w1' }],
      { w1: true },
      true,
    ],
  ])('%s gives %p', async (_case, entries, published, expected) => {
    const db = await seed(entries, published);
    await expect(hasStartedProgramme(db)).resolves.toBe(expected);
  });

  it('a programme of the fetched catalogue counts before its table row is written', async () => {
    // No programme row is written, so the answer depends on the catalogue alone: without it w9 is
    // unknown, with it w9 counts.
    const db = await seed([{ id: 's1', workout: 'w9' }], {});
    await expect(hasStartedProgramme(db)).resolves.toBe(false);
    await expect(hasStartedProgramme(db, { w9: workout('w9') })).resolves.toBe(true);
  });
});

describe('startedInHistory', () => {
  // Builds a history entry under the server's field names, which differ from the table's columns.
  // `more` is spread last, so a case can override any default.
  const day = (id: string, workoutId: unknown, more: Record<string, unknown> = {}) => ({
    idscheduled: id,
    catSchedule: '6',
    idWorkout: workoutId,
    ...more,
  });
  const catalogue = { w1: workout('w1') };

  // Null means that the answer is not known yet, false that there is surely no such entry. An
  // empty history is false even without a catalogue, since no entry is left to look up, but a day
  // of w1 without a catalogue gives null. With `idscheduled` undefined the id 3 is taken from
  // `idSchedule`; with it null and no older name, the entry is skipped. A group that is not a list
  // makes the whole history unreadable.
  it.each<[string, unknown, WorkoutsMap | null, boolean | null]>([
    ['no history read yet', null, catalogue, null],
    ['an empty history', {}, catalogue, false],
    ['an empty history before the catalogue', {}, null, false],
    ['a day of a catalogue programme', { w1: [day('s1', 'w1')] }, catalogue, true],
    [
      'a day counted by its number code',
      { w1: [day('s1', 'w1', { catSchedule: 6 })] },
      catalogue,
      true,
    ],
    [
      'the old id name',
      { w1: [{ ...day('', 'w1'), idscheduled: undefined, idSchedule: 3 }] },
      catalogue,
      true,
    ],
    ['a day of a programme gone from the catalogue', { w9: [day('s1', 'w9')] }, catalogue, false],
    [
      'an event of another category',
      { w1: [day('s1', 'w1', { catSchedule: '2' })] },
      catalogue,
      false,
    ],
    [
      'a day without its id (never copied)',
      { w1: [day('', 'w1', { idscheduled: null })] },
      catalogue,
      false,
    ],
    ['a day while the catalogue is not here', { w1: [day('s1', 'w1')] }, null, null],
    [
      'a found day beside one of a gone programme',
      { w9: [day('s0', 'w9')], w1: [day('s1', 'w1')] },
      catalogue,
      true,
    ],
    ['a group that is not a list', { w1: 'x' }, catalogue, null],
  ])('%s gives %p', (_case, history, map, expected) => {
    expect(startedInHistory(history, map)).toBe(expected);
  });
});

describe('scanMyPrograms', () => {
  // The seed below marks w3 as unpublished and adds a published 'nowhere' that this catalogue
  // lacks, so a programme has to pass both tests to be listed.
  const catalogue = { w1: workout('w1'), w2: workout('w2'), w3: workout('w3') };
  const names = (items: { workout: Workout }[]) => items.map((i) => i.workout._id);

  // The columns after the entries are the stored day counts, then the ids expected in progress and
  // finished. In the newest-entry case day 1 of five wins over the older day 4, which alone would
  // have finished the programme. In the last case w3 is unpublished, 'nowhere' is not in the
  // catalogue, 'not json' has no readable day and the scheduled entry is not selected; the lists
  // are empty but not null, because finished entries exist.
  it.each<[string, Entry[], Record<string, number>, string[], string[]]>([
    [
      'day 2 of five stored days is in progress',
      [{ id: 's1', workout: 'w1', day: 2 }],
      { w1: 5 },
      ['w1'],
      [],
    ],
    [
      'the last day finishes the programme',
      [{ id: 's1', workout: 'w1', day: 4 }],
      { w1: 5 },
      [],
      ['w1'],
    ],
    [
      'the completed flag finishes it whatever its day',
      [{ id: 's1', workout: 'w1', day: 0, completed: true }],
      { w1: 5 },
      [],
      ['w1'],
    ],
    ['no stored days: in progress', [{ id: 's1', workout: 'w1', day: 9 }], {}, ['w1'], []],
    [
      'only the newest entry decides',
      [
        { id: 'old', workout: 'w1', day: 4, date: '2026-11-01T10:00:00.000Z' },
        { id: 'new', workout: 'w1', day: 1, date: '2026-12-01T10:00:00.000Z' },
      ],
      { w1: 5 },
      ['w1'],
      [],
    ],
    [
      'newest programmes first',
      [
        { id: 'a', workout: 'w1', date: '2026-11-01T10:00:00.000Z' },
        { id: 'b', workout: 'w2', date: '2026-12-01T10:00:00.000Z' },
      ],
      {},
      ['w2', 'w1'],
      [],
    ],
    [
      'unpublished, unknown and unreadable entries are passed over',
      [
        { id: 'a', workout: 'w3' },
        { id: 'b', workout: 'nowhere' },
        { id: 'c', workout: 'w2', info: 'not json' },
        { id: 'd', workout: 'w1', status: 'scheduled' },
      ],
      {},
      [],
      [],
    ],
  ])('%s', async (_case, entries, days, inProgress, finished) => {
    const db = await seed(entries, { w1: true, w2: true, w3: false, nowhere: true }, days);
    // The real completion check runs here, so the split depends on the day rows seeded above; the
    // tests below pass a stub that answers false.
    const lists = await scanMyPrograms(db, catalogue, checkIfWorkoutIsCompletedHome);
    // A null result stays null through the && and fails against the expected array, so it cannot
    // pass for an empty list.
    expect(lists && names(lists.inProgress)).toEqual(inProgress);
    expect(lists && names(lists.finished)).toEqual(finished);
  });

  // Null and two empty lists mean different things to the caller: null leaves the cards on screen,
  // empty lists would clear them.
  it('gives nothing to show when no finished entry exists, so the lists stay', async () => {
    const db = await seed([{ id: 's1', workout: 'w1', status: 'scheduled' }], { w1: true });
    await expect(scanMyPrograms(db, catalogue, async () => false)).resolves.toBeNull();
  });

  it('keeps the newest entry text as the card information', async () => {
    // Only `day` is read from this text to place the programme, but the card must carry the whole
    // text unchanged, with the day's id, name and week.
    const info = JSON.stringify({ day: 1, idDay: 'd1', dayName: 'Dia 2', week: '1' });
    const db = await seed([{ id: 's1', workout: 'w1', info }], { w1: true });
    const lists = await scanMyPrograms(db, catalogue, async () => false);
    expect(lists?.inProgress[0].adicionalInfo).toBe(info);
  });
});

describe('hasMeditationDone', () => {
  // Both a list and an object count once they hold an entry. 'text' has a length too, but it is
  // neither of the two, so it gives false.
  it.each([
    [[], false],
    [{}, false],
    [null, false],
    [[{ id: 1 }], true],
    [{ a: 1 }, true],
    ['text', false],
  ])('%p gives %p', (stored, expected) => expect(hasMeditationDone(stored)).toBe(expected));
});
