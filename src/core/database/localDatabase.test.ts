/*
 * Checks the local database by writing through its public functions and comparing the decoded rows
 * that come back, with the platform's SQLite module replaced by its testing counterpart. Opening a
 * handle runs the migration, so tests that need an older, newer or failing file prepare it through
 * `raw()`, which reaches the same database by name with plain SQL. The databases are reset before
 * each test, but the module under test is loaded once, so its chain of claims and the mocked debug
 * report carry on from one test to the next.
 */
import { openSqlDb, resetSqlJsDatabases, sqlJsFileBytes } from '@/platform/sqlite/testing';

import { sendDebugInformation } from '@/core/api';

import {
  claimLocalData,
  deleteAllDataLocal,
  getAllScheduleLocal,
  getLocalDatabase,
  localDataOwner,
} from './localDatabase';
import { DATABASE_NAME, SCHEMA_VERSION, TABLE_ORDER } from './schema';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/sqlite', () => require('@/platform/sqlite/testing'));
jest.mock('@/core/api', () => ({ sendDebugInformation: jest.fn(async () => ({ status: 200 })) }));

/**
 * Neither migrates the file nor waits for a running claim, so a test can set up a state that
 * `getLocalDatabase` would change or refuse.
 */
const raw = () => openSqlDb(DATABASE_NAME);

/**
 * The two categories show both ways to point at a record. Neither carries further fields, so no
 * "categories_workouts" row is written and the list reads back as ['c1', 'c2'].
 */
const workout = {
  _id: 'w1',
  name: 'Glúteos 21',
  name_trans: '{"en":"Glutes 21","es":"Glúteos 21"}',
  settings: '{"weeks":3}',
  order_int: 2,
  is_completed: true,
  published_at: '2026-05-01T10:00:00.000Z',
  categories_workouts: [{ _id: 'c1' }, 'c2'],
  modality_workouts: ['m1'],
};

const recipe = {
  _id: 'r1',
  title: 'Bolo',
  slug: 'bolo',
  thumbnail_url: 'u',
  difficulty: 'fácil',
  time: '30',
  portions: '4',
};

// Ids such as 'w1' and 's1' recur across tests; on a leftover row an upsert would update instead
// of insert, and defaults and counts would differ.
beforeEach(() => resetSqlJsDatabases());

describe('opening', () => {
  it('creates the nine tables in order at schema version 23', async () => {
    await getLocalDatabase();
    const db = await raw();
    const [{ user_version: version }] = await db.all<{ user_version: number }>(
      'PRAGMA user_version',
    );
    // Ordering by rowid gives the order of creation. "localOwner" comes last because it is created
    // after the migration has finished.
    const tables = await db.all<{ name: string }>(
      "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY rowid",
    );
    expect(version).toBe(SCHEMA_VERSION);
    // The data tables, then the one that says whose they are.
    expect(tables.map((t) => t.name)).toEqual([...TABLE_ORDER, 'localOwner']);
    const columns = await db.all<{ name: string; type: string; notnull: number; pk: number }>(
      'PRAGMA table_info("schedules")',
    );
    // Each entry is name, SQL type, NOT NULL and primary key. `is_workout_completed` is NOT NULL
    // because it has a default, `catSchedule_schedules` because it is a required field.
    expect(columns.map((c) => [c.name, c.type, c.notnull, c.pk])).toEqual([
      ['_id', 'TEXT', 1, 1],
      ['idschedule', 'TEXT', 0, 0],
      ['adicional_info', 'TEXT', 0, 0],
      ['status', 'TEXT', 0, 0],
      ['date_scheduled', 'TEXT', 0, 0],
      ['remind', 'INTEGER', 0, 0],
      ['sent', 'INTEGER', 0, 0],
      ['uploadedServer', 'INTEGER', 0, 0],
      ['workoutDayId', 'TEXT', 0, 0],
      ['is_workout_completed', 'INTEGER', 1, 0],
      ['schedules_workouts', 'TEXT', 0, 0],
      ['catSchedule_schedules', 'TEXT', 1, 0],
    ]);
  });

  it('gives two handles on the same data', async () => {
    const first = await getLocalDatabase();
    const second = await getLocalDatabase();
    await first.upsert('workouts', workout);
    expect(await second.byId('workouts', 'w1')).toMatchObject({ name: 'Glúteos 21' });
  });

  it('carries rows of an older version over and adds the missing fields', async () => {
    // This must happen before the first `getLocalDatabase`, which migrates. Version 22 is below
    // 23, so the table is kept and its missing columns are added; the required
    // `workouts_workoutDay` comes without NOT NULL, since SQLite refuses to add such a column
    // without a default.
    const db = await raw();
    await db.exec(
      'CREATE TABLE "workoutsdays" ("_id" TEXT PRIMARY KEY NOT NULL, "name" TEXT NOT NULL); ' +
        "INSERT INTO \"workoutsdays\" VALUES ('d1', 'Dia 1'); PRAGMA user_version = 22",
    );
    const local = await getLocalDatabase();
    // 'd1' is already there, so this becomes an UPDATE of `weekDay` alone, and `name` keeps the
    // value from the old file.
    await local.upsert('workoutsdays', { _id: 'd1', weekDay: '2' });
    expect(await local.byId('workoutsdays', 'd1')).toMatchObject({ name: 'Dia 1', weekDay: '2' });
  });

  it('fails to open a file of a newer version, and tries again on the next call', async () => {
    const db = await raw();
    await db.exec('PRAGMA user_version = 24');
    await expect(getLocalDatabase()).rejects.toThrow('newer than 23');
    // The next call can succeed because a failed opening removes its promise from `migrated`; a
    // kept one would reject again. Version 0 then takes the normal path and creates the tables.
    await db.exec('PRAGMA user_version = 0');
    await expect(getLocalDatabase()).resolves.toBeDefined();
  });
});

describe('upsert', () => {
  it('changes only the fields given, keeping is_completed and the links', async () => {
    const db = await getLocalDatabase();
    await db.upsert('workouts', workout);
    await db.upsert('workouts', { _id: 'w1', name: 'Glúteos 30', duration: 45 });
    // Compares the whole row: `duration` is new, `name` is replaced, and fields that neither
    // upsert gave read as null.
    expect(await db.byId('workouts', 'w1')).toEqual({
      ...workout,
      name: 'Glúteos 30',
      duration: 45,
      color_schema: null,
      is_published: null,
      text_intro: null,
      categories_workouts: ['c1', 'c2'],
    });
  });

  // Each case is a second upsert over a full row, read back after encoding and decoding: 'true' is
  // stored as 1 and returns as true. Null empties a list to [] because its column is NOT NULL,
  // while an optional field really becomes NULL; a key left undefined would change nothing.
  it.each([
    [
      'flags from texts and numbers',
      { is_published: 'true', is_completed: 0 },
      { is_published: true, is_completed: false },
    ],
    ['a decimal from text', { order_int: '3.5' }, { order_int: 3.5 }],
    [
      'a date from milliseconds',
      { published_at: Date.UTC(2026, 0, 2) },
      { published_at: '2026-01-02T00:00:00.000Z' },
    ],
    ['an empty list for nothing', { modality_workouts: null }, { modality_workouts: [] }],
    ['null clearing an optional field', { settings: null }, { settings: null }],
  ])('stores %s', async (_case, fields, expected) => {
    const db = await getLocalDatabase();
    await db.upsert('workouts', workout);
    await db.upsert('workouts', { _id: 'w1', ...fields });
    expect(await db.byId('workouts', 'w1')).toMatchObject(expected);
  });

  it('gives defaults to fields a new row lacks', async () => {
    const db = await getLocalDatabase();
    // Fields not given are left out of the INSERT, so the column defaults 0 and '[]' apply. The
    // numeric `_id` 9 is stored as the text '9'.
    await db.upsert('workouts', { _id: 9, name: 'A', name_trans: '{}' });
    expect(await db.byId('workouts', '9')).toMatchObject({
      _id: '9',
      is_completed: false,
      categories_workouts: [],
      duration: null,
    });
  });

  it('drops keys that are not fields and stores texts as data, not SQL', async () => {
    const db = await getLocalDatabase();
    // The value is bound as a parameter, and the odd key below matches no column, so neither
    // becomes part of the SQL text.
    const hostile = `x'); DROP TABLE "workouts"; --`;
    await db.upsert('workouts', {
      ...workout,
      name: hostile,
      ['name" TEXT); DROP TABLE "workouts"; --']: 1,
      extra: 'ignored',
    });
    const row = await db.byId('workouts', 'w1');
    expect(row?.name).toBe(hostile);
    expect(row).not.toHaveProperty('extra');
    // `where` puts field names into the statement, so it throws on an unknown one, where `upsert`
    // silently drops it. The cast gets the wrong name past the type check.
    await expect(db.where('workouts', { ['nome' as 'name']: 'x' })).rejects.toThrow(
      'no field nome',
    );
  });

  it('writes linked records given whole into their own tables; a bare _id only points', async () => {
    const db = await getLocalDatabase();
    // 'p2' has to exist first: the recipe later gives just its name, which is enough for an UPDATE
    // but would fail as a new row without `slug` and `type`.
    await db.upsert('categoriesPosts', {
      _id: 'p2',
      name: 'Doces',
      slug: 'doces',
      type: 'receita',
    });
    await db.upsert('recipes', {
      ...recipe,
      categories_recipes: [
        { _id: 'p1', name: 'Lanches', slug: 'lanches', type: 'receita', count: 3 },
        { _id: 'p2', name: 'Sobremesas' },
        { _id: 'p3' },
      ],
    });
    expect(await db.byId('recipes', 'r1')).toMatchObject({
      categories_recipes: ['p1', 'p2', 'p3'],
    });
    // An UPDATE keeps the rowid, so 'p2' stays ahead of the later 'p1'. The extra `count` is gone,
    // and 'p3' has no row although the recipe lists it: links are not checked against their table.
    expect(await db.all('categoriesPosts')).toEqual([
      { _id: 'p2', name: 'Sobremesas', slug: 'doces', type: 'receita' },
      { _id: 'p1', name: 'Lanches', slug: 'lanches', type: 'receita' },
    ]);
  });

  it('keeps the whole write out when a new linked record lacks a required field', async () => {
    const db = await getLocalDatabase();
    // 'c1' has a further field, so it counts as a whole record and is inserted before the workout.
    // It lacks `slug`, and that failure ends the transaction both tables share.
    await expect(
      db.upsert('workouts', { ...workout, categories_workouts: [{ _id: 'c1', name: 'Casa' }] }),
    ).rejects.toThrow(/NOT NULL/);
    expect(await db.all('workouts')).toEqual([]);
    expect(await db.all('categories_workouts')).toEqual([]);
  });

  it('refuses a new row without a required field and keeps the rest of the batch out', async () => {
    const db = await getLocalDatabase();
    // 'm1' is complete and goes in first; 'm2' lacks `thumb` and `description`, and its failure
    // takes 'm1' back out, as a batch is one transaction.
    await expect(
      db.upsert('modalities', [
        { _id: 'm1', name: 'Yoga', slug: 'yoga', thumb: 't', description: 'd' },
        { _id: 'm2', name: 'Pilates', slug: 'pilates' },
      ]),
    ).rejects.toThrow(/NOT NULL/);
    await expect(db.upsert('modalities', { name: 'no id' } as never)).rejects.toThrow(
      'without _id',
    );
    expect(await db.all('modalities')).toEqual([]);
  });
});

describe('queries', () => {
  it('finds the assignee workouts of a modality through their lists', async () => {
    const db = await getLocalDatabase();
    // 'w2' holds 'm1' in second place, so the search must look at every element of the stored
    // list, not just the first.
    await db.upsert('workouts', [
      workout,
      { ...workout, _id: 'w2', modality_workouts: ['m2', 'm1'] },
      { ...workout, _id: 'w3', modality_workouts: ['m2'] },
    ]);
    expect((await db.assignee('m1')).map((w) => w._id)).toEqual(['w1', 'w2']);
    expect(await db.assignee('m9')).toEqual([]);
  });

  it('filters by fields and removes by id', async () => {
    const db = await getLocalDatabase();
    // The workout given whole in 's1' also gets its own "workouts" row; the schedule keeps just
    // 'w1'.
    await db.upsert('schedules', [
      { _id: 's1', catSchedule_schedules: '6', status: 'completed', schedules_workouts: workout },
      { _id: 's2', catSchedule_schedules: '2', status: 'scheduled', remind: true },
      { _id: 's3', catSchedule_schedules: '6', status: 'scheduled' },
    ]);
    const done = await db.where('schedules', { catSchedule_schedules: '6', status: 'completed' });
    expect(done).toMatchObject([{ _id: 's1', schedules_workouts: 'w1' }]);
    // Values to match are encoded like stored ones, so true is compared as 1. The other two rows
    // hold NULL there and do not match.
    expect(await db.where('schedules', { remind: true })).toMatchObject([{ _id: 's2' }]);
    // The result counts rows actually deleted: three ids are given, 'nope' matches none, so it is
    // 2.
    expect(await db.remove('schedules', ['s1', 's3', 'nope'])).toBe(2);
    expect((await db.all('schedules')).map((s) => s._id)).toEqual(['s2']);
  });
});

describe('transactions', () => {
  it('rolls back every write of a failed transaction', async () => {
    const db = await getLocalDatabase();
    await expect(
      db.write(async (tx) => {
        // This upsert opens a transaction of its own inside the outer one and has finished before
        // the throw, yet the outer failure still undoes it.
        await tx.upsert('equipaments', { _id: 'e1', name: 'Halter', thumbUrl: 'u' });
        throw new Error('stop');
      }),
    ).rejects.toThrow('stop');
    expect(await db.all('equipaments')).toEqual([]);
  });

  it('empties every table at once, and the database still opens', async () => {
    const db = await getLocalDatabase();
    await db.upsert('workouts', workout);
    await db.upsert('schedules', { _id: 's1', catSchedule_schedules: '6' });
    await db.upsert('recipes', {
      ...recipe,
      categories_recipes: [{ _id: 'p1' }],
    });
    const reader = await getLocalDatabase();

    // Both tables hold exactly one row, so equal lengths mean 1 and 1 or 0 and 0; a half-done wipe
    // would show as 1 and 0.
    const [, workouts, schedules] = await Promise.all([
      deleteAllDataLocal(),
      reader.all('workouts'),
      reader.all('schedules'),
    ]);

    // A reader sees the tables before the deletion or after it, never half-emptied.
    expect(workouts.length).toBe(schedules.length);
    const again = await getLocalDatabase();
    for (const table of TABLE_ORDER) expect(await again.all(table)).toEqual([]);
  });
});

describe('the owner of the local data', () => {
  const schedule = { _id: 's1', catSchedule_schedules: '6' };
  const rows = async () => (await getLocalDatabase()).all('schedules');

  // The columns are label, person, `adoptUnmarked`, whether the claim reports a wipe, and rows
  // left. `adoptUnmarked` counts only while no owner is recorded, so with 'ana' marked it cannot
  // save her rows from 'carla'.
  it.each([
    ['her own data', 'ana', false, false, 1],
    ["another person's data", 'carla', false, true, 0],
    ["another person's data, even told to adopt unmarked rows", 'carla', true, true, 0],
  ])('a claim over %s', async (_label, person, adoptUnmarked, wiped, left) => {
    await claimLocalData('ana');
    await (await getLocalDatabase()).upsert('schedules', schedule);
    expect(await claimLocalData(person, { adoptUnmarked })).toBe(wiped);
    expect(await rows()).toHaveLength(left);
    expect(await localDataOwner()).toBe(person);
  });

  it.each([
    ['kept when she is the person still signed in', true, 1],
    ['wiped at a new sign-in', false, 0],
  ])('unmarked rows are %s', async (_label, adoptUnmarked, left) => {
    // Written before any claim, so the row has no owner. The claim below then either just adds the
    // mark or wipes first, depending on `adoptUnmarked`.
    await (await getLocalDatabase()).upsert('schedules', schedule);
    expect(await localDataOwner()).toBeNull();
    await claimLocalData('ana', { adoptUnmarked });
    expect(await rows()).toHaveLength(left);
    expect(await localDataOwner()).toBe('ana');
  });

  it('a use of the file begun while a claim runs waits for it: no wiped row is read', async () => {
    await claimLocalData('ana');
    await (await getLocalDatabase()).upsert('schedules', schedule);
    // Deliberately not awaited: `claimLocalData` puts itself in the chain before it returns, so
    // the `rows()` call on the next line already finds a claim to wait for.
    const claim = claimLocalData('carla');
    const [seen, wiped] = await Promise.all([rows(), claim]);
    expect(wiped).toBe(true);
    expect(seen).toEqual([]);
    expect(await localDataOwner()).toBe('carla');
  });

  it('a failed claim does not hold back the uses after it', async () => {
    // Opening first creates "localOwner"; the trigger needs an existing table to attach to.
    await getLocalDatabase();
    const db = await raw();
    await db.exec(
      `CREATE TRIGGER "full" BEFORE INSERT ON "localOwner" BEGIN SELECT RAISE(ABORT, 'disk full'); END`,
    );
    const claim = claimLocalData('carla');
    // The chain holds a copy of the claim with its error swallowed, so this read goes ahead. That
    // same handler keeps the claim from being reported as an unhandled rejection before the next
    // line looks at it.
    await expect(rows()).resolves.toEqual([]);
    await expect(claim).rejects.toThrow('disk full');
    await db.exec('DROP TRIGGER "full"');
  });

  it('a wipe forgets whose the data was, in the same transaction', async () => {
    await claimLocalData('ana');
    await deleteAllDataLocal();
    // If the mark outlived the rows, a later claim by 'ana' would return early as if the data were
    // still hers.
    expect(await localDataOwner()).toBeNull();
  });

  it('a claim that fails part way changes nothing', async () => {
    await claimLocalData('ana');
    // The row gives the wipe something to delete; without it, a missing rollback would go
    // unnoticed in the count below.
    await (await getLocalDatabase()).upsert('schedules', schedule);
    const db = await raw();
    // The new owner's mark cannot be written: the wipe before it is rolled back.
    await db.exec(
      `CREATE TRIGGER "full" BEFORE INSERT ON "localOwner" BEGIN SELECT RAISE(ABORT, 'disk full'); END`,
    );
    await expect(claimLocalData('carla')).rejects.toThrow('disk full');
    await db.exec('DROP TRIGGER "full"');
    expect(await rows()).toHaveLength(1);
    expect(await localDataOwner()).toBe('ana');
  });
});

describe('wiped rows on disk', () => {
  // SQLite keeps text as UTF-8 by default, so a stored note can be found by searching the raw
  // bytes of the file.
  const holds = (bytes: Uint8Array, text: string) =>
    Buffer.from(bytes).includes(Buffer.from(text, 'utf8'));

  it('leaves none of her deleted bytes in the file', async () => {
    const db = await getLocalDatabase();
    const marker = 'ana-private-note-7f3c';
    await db.upsert(
      'schedules',
      Array.from({ length: 20 }, (_, i) => ({
        _id: `s${i}`,
        catSchedule_schedules: '6',
        adicional_info: JSON.stringify({ note: `${marker}-${i}` }),
      })),
    );
    // Proves that the search finds the text while the rows exist; otherwise the false at the end
    // could simply mean it never matches.
    expect(holds(await sqlJsFileBytes(DATABASE_NAME), marker)).toBe(true);

    // Starts over with a new file, so the final check concerns one row written and then wiped.
    resetSqlJsDatabases();
    const fresh = await getLocalDatabase();
    await fresh.upsert('schedules', {
      _id: 's1',
      catSchedule_schedules: '6',
      adicional_info: JSON.stringify({ note: marker }),
    });
    await deleteAllDataLocal();
    expect(holds(await sqlJsFileBytes(DATABASE_NAME), marker)).toBe(false);
  });
});

describe('calendar dump', () => {
  const send = sendDebugInformation as jest.Mock;
  // The mock is shared by both tests; without clearing, `calls[0]` in the second would still be
  // the '[]' sent by the first.
  beforeEach(() => send.mockClear());

  it('sends the JSON text of an empty list for an empty table', async () => {
    // The report is sent without being awaited, but the call itself is made before this promise
    // resolves, so it can be checked right away.
    await getAllScheduleLocal();
    expect(send).toHaveBeenCalledWith('[]');
  });

  it('sends every row, with the workout link as its _id', async () => {
    const db = await getLocalDatabase();
    await db.upsert('schedules', {
      _id: 's1',
      catSchedule_schedules: '6',
      status: 'completed',
      schedules_workouts: workout,
      is_workout_completed: true,
    });
    await getAllScheduleLocal();
    // The report is one JSON string, so it is parsed before comparing; the flag arrives as true,
    // not as the stored 1.
    expect(JSON.parse(send.mock.calls[0][0])).toEqual([
      expect.objectContaining({ _id: 's1', schedules_workouts: 'w1', is_workout_completed: true }),
    ]);
  });
});
