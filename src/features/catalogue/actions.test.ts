/* @jest-environment node */
import { DATABASE_NAME, getLocalDatabase } from '@/core/database';
import { serveLoopback } from '@/core/http/testing/serveLoopback';
import { endSession } from '@/core/session';
import { storeConfig } from '@/core/store';
import { recordingDispatch as recorder, until } from '@/core/store/testing';
import { resetSqlJsDatabases } from '@/platform/sqlite/testing';

import {
  fetchSingleWorkoutIntroTexts,
  fetchWorkoutDays,
  fetchWorkouts,
  fetchWorkoutsSettings,
  setWorkoutDaysLocally,
  setWorkoutsIntroTextsLocally,
  setWorkoutsLocally,
  updateOrCreateDaySingle,
} from './actions';
import { selectWorkoutDays } from './logic/selectors';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/sqlite', () => require('@/platform/sqlite/testing'));

const server = serveLoopback();

// Each case begins with an empty database, which the checks for an empty table and for exact row
// counts rely on.
beforeEach(() => {
  resetSqlJsDatabases();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The two entries differ on purpose: w1 has no idworkout, so it has to be filled in from _id, and
 * it carries the nameEn and duracao fields that are renamed for the table.
 */
const workouts = {
  w1: { _id: 'w1', name: '[pt]Força[:pt]', nameEn: 'Strength', duracao: 30 },
  w2: { _id: 'w2', idworkout: 'w2', name: 'Yoga' },
};

describe('fetchWorkouts', () => {
  it('puts the map in the store in reply order and copies it into the local table', async () => {
    server.answer(() => ({ json: { success: 1, data: { workouts } } }));
    const r = recorder();
    await fetchWorkouts()(r.dispatch);
    expect(server.requests[0]).toMatchObject({ path: '/get/workout/all/essentials', body: '' });
    expect(r.actions.map((a) => a.type)).toEqual([
      'LOADING_WORKOUTS',
      'GET_WORKOUTS',
      'WORKOUTS_LOADED',
    ]);
    const map = r.actions[1].payload as Record<string, { idworkout: string }>;
    // The order of the reply is part of what is promised, so the keys are compared as a list.
    expect(Object.keys(map)).toEqual(['w1', 'w2']);
    expect(map.w1.idworkout).toBe('w1');
    const db = await getLocalDatabase();
    // The table copy is written behind the store update and is not covered by the awaited promise,
    // so the case polls for the two rows.
    await until(async () => (await db.all('workouts')).length === 2);
    // The columns are derived: nameEn becomes the en entry in the name_trans JSON text, duracao
    // becomes duration, and being in the map makes the row published.
    expect(await db.byId('workouts', 'w1')).toMatchObject({
      name: '[pt]Força[:pt]',
      name_trans: '{"en":"Strength"}',
      duration: 30,
      is_published: true,
    });
  });

  it.each([
    ['someone signed in', true, 2],
    ['nobody signed in', false, 0],
  ])('with %s the splash keeps the local copy or leaves it out', async (_c, keep, rows) => {
    server.answer(() => ({ json: { success: 1, data: { workouts } } }));
    // A promise executor runs at once, so decide is the real resolver before fetchWorkouts starts;
    // the empty function only gives the variable a first value.
    let decide: (keep: boolean) => void = () => undefined;
    const r = recorder();
    await fetchWorkouts(new Promise<boolean>((resolve) => (decide = resolve)))(r.dispatch);
    // The store has the map at once; the copy waits for the splash's word.
    expect(r.types()).toEqual(['LOADING_WORKOUTS', 'GET_WORKOUTS', 'WORKOUTS_LOADED']);
    const db = await getLocalDatabase();
    // A copy made too early would show up within this pause. Polling cannot prove that something
    // does not happen, so the case waits a fixed time.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await db.all('workouts')).toEqual([]);
    decide(keep);
    if (keep) await until(async () => (await db.all('workouts')).length === 2);
    else await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await db.all('workouts')).toHaveLength(rows);
  });

  // A well-formed empty map is taken at its word: no programme is in the catalogue now. The row
  // stays in the table and just loses its published flag.
  it('an empty map un-publishes every published row', async () => {
    const db = await getLocalDatabase();
    await db.upsert('workouts', [
      { _id: 'old', name: 'Antigo', name_trans: '{}', is_published: true },
    ]);
    server.answer(() => ({ json: { success: 1, data: { workouts: {} } } }));
    const r = recorder();
    await fetchWorkouts()(r.dispatch);
    expect(r.actions[1]).toEqual({ type: 'GET_WORKOUTS', payload: {} });
    await until(async () => (await db.byId('workouts', 'old'))?.is_published === false);
  });

  // These fail in different ways: a refusal, an HTTP status, broken JSON, and two bodies of the
  // wrong shape. None of them may reach the store as a catalogue.
  it.each([
    ['refused', { json: { success: 0, data: { note: 'private-body' } } }],
    ['an HTTP error', { status: 500, json: { error: 'x' } }],
    ['malformed', { text: '{"success": 1, "data": [' }],
    ['list', { json: [] }],
    ['workouts-as-text', { json: { success: 1, data: { workouts: 'x' } } }],
  ])('a %s reply only clears the loading flag', async (_label, answer) => {
    // Spied again to get a handle on the calls, since the one made in beforeEach is not kept.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.answer(() => answer);
    const r = recorder();
    await fetchWorkouts()(r.dispatch);
    expect(r.actions).toEqual([{ type: 'LOADING_WORKOUTS' }, { type: 'WORKOUTS_LOADED' }]);
    // Whatever is logged about a failure must not contain the reply's body or its headers.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/private-body|"workouts"|content-type/);
  });
});

describe('the local workouts rows', () => {
  it('change only the catalogue columns and un-publish what the map lacks', async () => {
    const db = await getLocalDatabase();
    // The stored w1 has a completion flag and an intro text, which the catalogue reply does not
    // carry. A write of the whole row would lose both.
    await db.upsert('workouts', [
      {
        _id: 'w1',
        name: 'Velho',
        name_trans: '{}',
        is_published: false,
        is_completed: true,
        text_intro: '<p>oi</p>',
      },
      { _id: 'gone', name: 'Saiu', name_trans: '{}', is_published: true, is_completed: true },
    ]);
    server.answer(() => ({ json: { success: 1, data: { workouts } } }));
    await fetchWorkouts()(recorder().dispatch);
    // The un-published row is the sign that the background copy has got as far as the programmes
    // missing from the map.
    await until(async () => (await db.byId('workouts', 'gone'))?.is_published === false);
    expect(await db.byId('workouts', 'w1')).toMatchObject({
      name: '[pt]Força[:pt]',
      is_published: true,
      is_completed: true,
      text_intro: '<p>oi</p>',
    });
    expect(await db.byId('workouts', 'gone')).toMatchObject({ name: 'Saiu', is_completed: true });
    expect(await db.byId('workouts', 'w2')).toMatchObject({
      is_published: true,
      is_completed: false,
    });
  });

  // One bad entry makes the map incomplete, so a stored programme missing from it may simply be
  // the one that failed to parse. The good entries are still written, but absence no longer
  // un-publishes.
  it.each([
    ['a name that is a number', { ...workouts, w3: { _id: 'w3', name: 7 } }],
    ['an entry that is a text', { ...workouts, w3: 'junk' }],
  ])('a map with %s keeps its good programmes and un-publishes nothing', async (_case, map) => {
    const db = await getLocalDatabase();
    await db.upsert('workouts', [
      { _id: 'kept', name: 'Fica', name_trans: '{}', is_published: true },
    ]);
    server.answer(() => ({ json: { success: 1, data: { workouts: map } } }));
    const r = recorder();
    await fetchWorkouts()(r.dispatch);
    expect(r.actions[1]).toEqual({
      type: 'GET_WORKOUTS',
      payload: { w1: expect.objectContaining({ _id: 'w1' }), w2: expect.objectContaining({}) },
    });
    // Three rows are the stored one plus w1 and w2; w3 gets none. The pause after it leaves time
    // for an un-publish that should not come.
    await until(async () => (await db.all('workouts')).length === 3);
    await new Promise((done) => setTimeout(done, 50));
    expect(await db.byId('workouts', 'kept')).toMatchObject({ is_published: true });
    expect(await db.byId('workouts', 'w3')).toBeNull();
  });

  // The store gets the same empty map as for a truly empty catalogue, but the table is treated
  // differently: every entry was bad, so the reply says nothing about which programmes are gone.
  it('a map of only bad programmes is an empty catalogue that un-publishes nothing', async () => {
    const db = await getLocalDatabase();
    await db.upsert('workouts', [
      { _id: 'kept', name: 'Fica', name_trans: '{}', is_published: true },
    ]);
    server.answer(() => ({
      json: { success: 1, data: { workouts: { w1: { duracao: 'long' } } } },
    }));
    const r = recorder();
    await fetchWorkouts()(r.dispatch);
    expect(r.actions[1]).toEqual({ type: 'GET_WORKOUTS', payload: {} });
    await new Promise((done) => setTimeout(done, 50));
    expect(await db.byId('workouts', 'kept')).toMatchObject({ is_published: true });
  });

  it('a reply that arrives after sign-out writes nothing', async () => {
    server.answer(() => ({ delayMs: 100, json: { success: 1, data: { workouts } } }));
    const r = recorder();
    const running = fetchWorkouts()(r.dispatch);
    // The reply is delayed by 100 ms, so the session ends while the request is still open. The
    // late map then reaches neither the store nor the table.
    endSession();
    await running;
    await new Promise((done) => setTimeout(done, 50));
    expect(r.types()).toEqual(['LOADING_WORKOUTS']);
    expect(await (await getLocalDatabase()).all('workouts')).toEqual([]);
  });
});

/**
 * The extra fields are spread last, so a case can override any default, such as settings or
 * order_int.
 */
const day = (id: string, name: string, extra: Record<string, unknown> = {}) => ({
  _id: id,
  name,
  settings: '[]',
  order_int: 1,
  duration: 20,
  weekDay: '1',
  equipments: [null],
  ...extra,
});

describe('setWorkoutsLocally', () => {
  // Comparing before writing keeps an unchanged catalogue from rewriting the table at each load.
  // The final content cannot show this, so the case records the writes themselves.
  it('writes only the programmes whose stored row differs; the others keep their own fields', async () => {
    const db = await getLocalDatabase();
    await setWorkoutsLocally(workouts);
    // After the first copy, w1 gains fields the catalogue does not own and w2 loses its published
    // flag. The flag makes w2 differ from the map, while w1's extra fields must not count as a
    // difference.
    await db.upsert('workouts', [
      { _id: 'w1', is_completed: true, text_intro: '<p>oi</p>' },
      { _id: 'w2', is_published: false },
    ]);
    // Every row written from here on is counted by the file itself.
    const sqlite = jest.requireMock('@/platform/sqlite') as typeof import('@/platform/sqlite');
    // Opens the same database by its name, beneath the wrapper, so the triggers also catch what
    // the wrapper writes.
    const raw = await sqlite.openSqlDb(DATABASE_NAME);
    // Two triggers are needed because a changed programme may be written as an update and a new
    // one as an insert. The seen table is created after the preparation, so it starts empty.
    await raw.exec(`CREATE TABLE "seen" ("id" TEXT);
      CREATE TRIGGER "ins" AFTER INSERT ON "workouts" BEGIN INSERT INTO "seen" VALUES (NEW."_id"); END;
      CREATE TRIGGER "upd" AFTER UPDATE ON "workouts" BEGIN INSERT INTO "seen" VALUES (NEW."_id"); END;`);
    const written = async () =>
      (await raw.all<{ id: string }>('SELECT "id" FROM "seen"')).map((r) => r.id);
    const w3 = { _id: 'w3', name: 'Pilates' };
    await setWorkoutsLocally({ ...workouts, w1: { ...workouts.w1, nameEs: 'Fuerza' }, w3 });
    // w1's Spanish name, w2 published again, w3 new; nothing else.
    expect(await written()).toEqual(['w1', 'w2', 'w3']);
    // The same map again: nothing differs now, so seen still holds three ids and not six.
    await setWorkoutsLocally({ ...workouts, w1: { ...workouts.w1, nameEs: 'Fuerza' }, w3 });
    expect(await written()).toEqual(['w1', 'w2', 'w3']);
    expect(await db.byId('workouts', 'w1')).toMatchObject({
      name_trans: '{"en":"Strength","es":"Fuerza"}',
      is_completed: true,
      text_intro: '<p>oi</p>',
    });
    expect((await db.all('workouts')).map((w) => [w._id, w.is_published])).toEqual([
      ['w1', true],
      ['w2', true],
      ['w3', true],
    ]);
  });
});

describe('fetchWorkoutsSettings', () => {
  it('keeps the settings in the programme row and in the store map', async () => {
    const db = await getLocalDatabase();
    await db.upsert('workouts', [{ _id: 'w1', name: 'Força', name_trans: '{}' }]);
    server.answer(() => ({ json: { success: 1, data: { settings: '{"a":1}' } } }));
    // A real store is used here, so the reducer's handling of the actions is checked along with
    // the actions.
    const store = storeConfig();
    await store.dispatch(fetchWorkoutsSettings({ idWorkout: 'w1' }));
    expect(server.requests[0]).toMatchObject({
      path: '/get/workout/settings',
      body: '{"idWorkout":"w1"}',
    });
    expect(store.getState().workouts.settingsWorkouts).toEqual({ w1: '{"a":1}' });
    expect(store.getState().workouts.isLoadingSettings).toBe(false);
    // The settings go into the existing row as one column, and the name stored before remains.
    expect(await db.byId('workouts', 'w1')).toMatchObject({ settings: '{"a":1}', name: 'Força' });
  });

  // The three failures look alike to the store: the loading flag is cleared and no settings are
  // published.
  it.each([
    ['refused', { json: { success: 0, data: { settings: 'x' } } }],
    ['without settings', { json: { success: 1, data: {} } }],
    ['an error status', { status: 500, json: {} }],
  ])('a %s reply only ends the loading', async (_case, answer) => {
    server.answer(() => answer);
    const r = recorder();
    await fetchWorkoutsSettings({ idWorkout: 'w1' })(r.dispatch);
    expect(r.types()).toEqual(['WORKOUTS_LOADING_SETTINGS', 'WORKOUTS_SETTINGS_LOADED']);
  });
});

describe('fetchWorkoutDays', () => {
  it("replaces one programme's days in the store and rows, keeping the others", async () => {
    const store = storeConfig();
    // The id is read from the request, so each programme gets days of its own and a mix-up between
    // the two would show in the names.
    server.answer((req) => {
      const id = JSON.parse(req.body)._idWorkout;
      return { json: { success: 1, days: [day(`${id}-d1`, `Dia ${id}`)] } };
    });
    await store.dispatch(fetchWorkoutDays({ _idWorkout: 'w1' }));
    await store.dispatch(fetchWorkoutDays({ _idWorkout: 'w2' }));
    server.answer(() => ({
      json: { success: 1, days: [day('w1-d1', 'Novo'), day('w1-d2', 'Dois')] },
    }));
    await store.dispatch(fetchWorkoutDays({ _idWorkout: 'w1' }));
    expect(server.requests.map((q) => JSON.parse(q.body))).toEqual([
      { _idWorkout: 'w1' },
      { _idWorkout: 'w2' },
      { _idWorkout: 'w1' },
    ]);
    const days = (id: string) => selectWorkoutDays(store.getState(), id)?.map((d) => d.name);
    // The second fetch for w1 replaces its one day with two, while the day of w2, fetched in
    // between, is left alone.
    expect(days('w1')).toEqual(['Novo', 'Dois']);
    expect(days('w2')).toEqual(['Dia w2']);
    const db = await getLocalDatabase();
    // The rows are written behind the store, so the case waits until w1 has both before it reads
    // single days.
    await until(
      async () => (await db.where('workoutsdays', { workouts_workoutDay: 'w1' })).length === 2,
    );
    expect(await db.byId('workoutsdays', 'w1-d1')).toMatchObject({ name: 'Novo', weekDay: '1' });
    // The reply's days do not name their programme; the owner column is filled in from the id that
    // was asked for.
    expect(await db.byId('workoutsdays', 'w2-d1')).toMatchObject({ workouts_workoutDay: 'w2' });
  });

  // Days are taken as a whole: one junk record rejects the reply, including the good day beside
  // it. The catalogue map is handled differently, dropping the bad entries and keeping the rest.
  it.each([
    [
      'refused',
      { json: { success: 0, days: [] } },
      ['WORKOUT_DAYS_LOADING_SETTINGS', 'WORKOUT_DAYS_SETTINGS_LOADED'],
    ],
    [
      'a junk day',
      { json: { success: 1, days: [day('d1', 'Dia'), { _id: 3 }] } },
      ['WORKOUT_DAYS_LOADING_SETTINGS', 'WORKOUT_DAYS_SETTINGS_LOADED'],
    ],
    [
      'days as a text',
      { json: { success: 1, days: 'x' } },
      ['WORKOUT_DAYS_LOADING_SETTINGS', 'WORKOUT_DAYS_SETTINGS_LOADED'],
    ],
  ])('%s keeps the days as they were', async (_case, answer, types) => {
    server.answer(() => answer);
    const r = recorder();
    await fetchWorkoutDays({ _idWorkout: 'w1' })(r.dispatch);
    expect(r.types()).toEqual(types);
    expect(await (await getLocalDatabase()).all('workoutsdays')).toEqual([]);
  });
});

describe('updateOrCreateDaySingle', () => {
  it('caches a day under its idworkoutdays; the programme fetch later overwrites it', async () => {
    // With _id undefined, idworkoutdays is the one id left to file the row under.
    const single = {
      ...day('x', 'Sozinho'),
      _id: undefined,
      idworkoutdays: 'd9',
      workouts_workoutDay: 'w1',
    };
    await expect(updateOrCreateDaySingle(single)).resolves.toBe(true);
    const db = await getLocalDatabase();
    expect(await db.byId('workoutsdays', 'd9')).toMatchObject({
      name: 'Sozinho',
      weekDay: '1',
      workouts_workoutDay: 'w1',
    });
    // Both writes use the id d9, so the full programme's version replaces the cached day in place
    // and no second row appears.
    await setWorkoutDaysLocally('w1', [
      day('d9', 'Dia 9', { settings: '[{}]', order_int: 9, duration: 45 }),
    ]);
    expect(await db.byId('workoutsdays', 'd9')).toMatchObject({
      name: 'Dia 9',
      settings: '[{}]',
      order_int: 9,
      duration: 45,
    });
  });

  // A day needs an owner and an id to be found again. Without them the call resolves to false and
  // does not throw, even for a plain text.
  it.each([
    ['without an owner', { ...day('d1', 'Dia'), idworkoutdays: 'd1' }],
    ['without any id', { name: 'Dia', settings: '[]', workouts_workoutDay: 'w1' }],
    ['that is not a record', 'd1'],
  ])('writes nothing for a day %s', async (_case, record) => {
    await expect(updateOrCreateDaySingle(record)).resolves.toBe(false);
    expect(await (await getLocalDatabase()).all('workoutsdays')).toEqual([]);
  });
});

describe('fetchSingleWorkoutIntroTexts', () => {
  // Only w1 has a cached text, so the first list published also shows what a programme without one
  // gets.
  beforeEach(async () => {
    await (
      await getLocalDatabase()
    ).upsert('workouts', [
      { _id: 'w1', name: 'A', name_trans: '{}', text_intro: '<p>local</p>' },
      { _id: 'w2', name: 'B', name_trans: '{}' },
    ]);
  });

  it('publishes the cached texts first, then the server text, and caches it', async () => {
    server.answer(() => ({ json: { success: 1, text: '<p>novo</p>' } }));
    const r = recorder();
    await fetchSingleWorkoutIntroTexts({ _id: 'w1' })(r.dispatch);
    expect(JSON.parse(server.requests[0].body)).toEqual({ _id: 'w1' });
    // The cached texts cover all programmes in the table, with an empty string for w2. The
    // server's answer then covers w1 alone, so the store has to merge it into the earlier map.
    expect(r.actions).toEqual([
      { type: 'WORKOUTS_LOADING_INTROTEXTS' },
      { type: 'WORKOUTS_SET_INTROTEXTS', payload: { w1: '<p>local</p>', w2: '' } },
      { type: 'WORKOUTS_SET_INTROTEXTS', payload: { w1: '<p>novo</p>' } },
      { type: 'WORKOUTS_INTROTEXTS_LOADED' },
    ]);
    const db = await getLocalDatabase();
    await until(async () => (await db.byId('workouts', 'w1'))?.text_intro === '<p>novo</p>');
  });

  // A refusal is ignored even though it carries a text, and a number is not turned into one. The
  // loading still ends.
  it.each([
    ['refused', { json: { success: 0, text: '<p>x</p>' } }],
    ['a text that is a number', { json: { success: 1, text: 5 } }],
  ])('%s: the cached text stays', async (_case, answer) => {
    server.answer(() => answer);
    const r = recorder();
    await fetchSingleWorkoutIntroTexts({ _id: 'w1' })(r.dispatch);
    expect(r.types()).toEqual([
      'WORKOUTS_LOADING_INTROTEXTS',
      'WORKOUTS_SET_INTROTEXTS',
      'WORKOUTS_INTROTEXTS_LOADED',
    ]);
    expect((await (await getLocalDatabase()).byId('workouts', 'w1'))?.text_intro).toBe(
      '<p>local</p>',
    );
  });

  // The write updates a row and does not create one, since a row made from an intro text would be
  // a programme without a name.
  it('caches a text only on a programme that has a row', async () => {
    await setWorkoutsIntroTextsLocally('nope', '<p>x</p>');
    expect(await (await getLocalDatabase()).byId('workouts', 'nope')).toBeNull();
  });
});
