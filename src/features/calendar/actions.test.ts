/* @jest-environment node */
import { appConfig } from '@/core/config';
import { getLocalDatabase } from '@/core/database';
import { sharedHttpClient } from '@/core/http';
import { appHeaders, type Answer } from '@/core/http/testing/loopback';
import { serveLoopback } from '@/core/http/testing/serveLoopback';
import { endSession } from '@/core/session';
import { recordingDispatch as recorder, until } from '@/core/store/testing';
import { resetSqlJsDatabases } from '@/platform/sqlite/testing';
import { storage } from '@/platform/storage';

import {
  addEventScheduleAllApi,
  deleteEventScheduleApi,
  fetchDaySingleApi,
  SCHEDULE_PATHS,
} from './api';
import {
  fetchAllScheduleByMeditation,
  fetchAllScheduleByWorkout,
  fetchSchedule,
  saveItemScheduleLocally,
  saveSchedule,
} from './actions';
import { saveWorkoutCompletedLocally } from './localSchedules';
import type { ScheduleRequest } from './types';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/sqlite', () => require('@/platform/sqlite/testing'));

/**
 * One loopback server serves the whole file; each test that needs a reply sets its own answer
 * first. Checks on the exact list of requests rely on earlier tests' requests no longer being in
 * it.
 */
const server = serveLoopback();
/**
 * This token travels in the request body and identifies the user's session. The API token is a
 * different value and goes in the Authorization header.
 */
const keys = { idUser: 'u1', token: 'tok' };

beforeAll(() => {
  // As the entry does at start.
  sharedHttpClient.defaults.headers.common = { Authorization: `Bearer ${appConfig.tokenAPI}` };
});
// Both stores must start empty: later tests count the rows in "schedules" and expect null for
// storage keys, so leftovers of an earlier test would change their result.
beforeEach(async () => {
  resetSqlJsDatabases();
  await storage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Gives console.log back after each test; the next beforeEach silences it again.
afterEach(() => jest.restoreAllMocks());

/**
 * A record in the form the server sends it. The details are JSON text under additionalInfo, and
 * the date carries milliseconds so that a test can see them cut off.
 */
const entry = {
  _id: 's1',
  idscheduled: 's1',
  catSchedule: '6',
  idWorkout: 'w1',
  status: 'completed',
  date: '2026-12-01T10:20:30.456Z',
  additionalInfo: '{"day":0}',
  workoutDay: { _id: 'd1', name: 'Dia 1' },
  isWorkoutCompleted: true,
};

/**
 * A request in the form the app builds it. Unlike the server record it holds its details as an
 * object, under the spelling adicionalInfo, and splits the time into a day/month/year text and an
 * hour text.
 */
const finished: ScheduleRequest = {
  idUser: 'u1',
  token: 'tok',
  locale: 'pt',
  idscheduled: 'p1',
  action: 'edit',
  status: 'completed',
  data: '01/12/2026',
  horario: '9:5',
  idWorkout: 'w1',
  catSchedule: '6',
  uploadedServer: false,
  isWorkoutCompleted: false,
  idworkoutsdays: 'd2',
  name: '[pt]Força[:pt]',
  adicionalInfo: { day: 1, dayName: 'Dia 2', week: '1', duracao: '00:20:00', warmingUp: false },
};

/**
 * Asks for the database at each use, because it is reset before every test and a handle kept at
 * file level could outlive that reset.
 */
const db = () => getLocalDatabase();

describe('requests', () => {
  // Takes the first request on a path. When none was made the body falls back to an empty text,
  // which JSON.parse rejects, so a request that was not sent fails the test.
  const byPath = (path: string) => server.requests.find((r) => r.path === path);

  it.each([
    ['fetchSchedule', () => fetchSchedule(keys)(recorder().dispatch), SCHEDULE_PATHS.list],
    [
      'fetchAllScheduleByWorkout',
      () => fetchAllScheduleByWorkout(keys)(recorder().dispatch),
      SCHEDULE_PATHS.byWorkout,
    ],
    [
      'fetchAllScheduleByMeditation',
      () => fetchAllScheduleByMeditation(keys)(recorder().dispatch),
      SCHEDULE_PATHS.byMeditation,
    ],
  ])('%s posts idUser and token with the API token', async (_name, run, path) => {
    // The same reply goes to all three paths. An empty list is enough, since only the request that
    // was sent is looked at here.
    server.answer(() => ({ json: { success: 1, data: [] } }));
    await run();
    const seen = byPath(path);
    expect(seen?.method).toBe('POST');
    // The thunks copy just idUser and token out of what they are given, so other fields on the
    // caller's object do not reach the server.
    expect(JSON.parse(seen?.body ?? '')).toEqual(keys);
    expect(appHeaders(seen!)).toMatchObject({
      authorization: `Bearer ${appConfig.tokenAPI}`,
      'content-type': expect.stringContaining('application/json'),
    });
  });

  it.each([
    [
      'addEventScheduleAllApi',
      () => addEventScheduleAllApi(finished),
      '/set/schedule/all',
      finished,
    ],
    [
      'deleteEventScheduleApi',
      () => deleteEventScheduleApi({ idscheduled: 'x1' }),
      '/delete/schedule/user/',
      { idscheduled: 'x1' },
    ],
    [
      'fetchDaySingleApi',
      () => fetchDaySingleApi({ _idDay: 'd9' }),
      '/get/days/by/id',
      { _idDay: 'd9' },
    ],
  ])('%s goes through the wrapper', async (_name, run, path, body) => {
    server.answer(() => ({ json: { success: 1, day: { _id: 'd9' } } }));
    const res = await run();
    expect(res).toMatchObject({ status: 200, data: { success: 1 } });
    const seen = byPath(path);
    expect(JSON.parse(seen?.body ?? '')).toEqual(body);
    // An exact match, so one more app header would fail the test. The thunk test above is looser:
    // it allows further headers and a charset after the content type.
    expect(appHeaders(seen!)).toEqual({
      authorization: `Bearer ${appConfig.tokenAPI}`,
      'content-type': 'application/json',
      accept: 'application/json',
    });
  });

  it('the list gives up at 3000 ms while the two histories wait up to 10000 ms', async () => {
    // 3400 ms lies past the list's limit of 3000 and well inside the 10000 of the history, so one
    // answer separates the two. Both run side by side, which keeps the test near 3.4 seconds; its
    // own limit is raised above Jest's default of 5 seconds.
    const late: Answer = {
      delayMs: 3400,
      json: { success: 1, data: { m: { a: { idaudio: 'a' } } } },
    };
    server.answer(() => late);
    const list = recorder();
    const meditation = recorder();
    await Promise.all([
      fetchSchedule(keys)(list.dispatch),
      fetchAllScheduleByMeditation(keys)(meditation.dispatch),
    ]);
    // A timeout takes the failure path of fetchSchedule: the message is set, no GET_SCHEDULE
    // appears, and the loading flag still comes down.
    expect(list.types()).toEqual(['SCHEDULE_LOADING', 'SET_MESSAGE_NOINTERNET', 'SCHEDULE_LOADED']);
    expect(list.actions[1].payload).toMatchObject({ error: expect.stringMatching(/timeout/) });
    expect(meditation.types()).toEqual(['GET_MEDITATION']);
  }, 10000);
});

describe('fetchSchedule', () => {
  // Missing data and an empty text both read as an empty list. An empty array is truthy, so the
  // thunk takes its success branch and replaces the list instead of reporting a failure.
  it.each([
    ['without data', { success: 1 }, []],
    ['with an empty text', { success: 1, data: '' }, []],
    ['with entries', { success: 1, data: [entry] }, [entry]],
  ])('a reply %s fills the list', async (_case, json, list) => {
    server.answer(() => ({ json }));
    const r = recorder();
    await fetchSchedule(keys)(r.dispatch);
    expect(r.actions).toEqual([
      { type: 'SCHEDULE_LOADING' },
      { type: 'GET_SCHEDULE', payload: list },
      { type: 'SCHEDULE_LOADED' },
    ]);
  });

  // The HTTP error has to reach the thunk as a rejection: a body without data would otherwise
  // count as an empty list and wipe the entries shown. The map does arrive, but its reader yields
  // no list, which the thunk turns into a failure of its own.
  it.each([
    ['an HTTP error', { status: 500, json: { error: 'x' } }],
    ['a map for data', { json: { success: 1, data: { a: entry } } }],
  ])('%s keeps the list and ends the loading flag', async (_case, answer) => {
    server.answer(() => answer);
    const r = recorder();
    await fetchSchedule(keys)(r.dispatch);
    expect(r.types()).toEqual(['SCHEDULE_LOADING', 'SET_MESSAGE_NOINTERNET', 'SCHEDULE_LOADED']);
  });

  it.each([
    ['details held as an object', { additionalInfo: { day: 1 } }],
    ['a date that is a number', { date: 1764584430 }],
    ['an object for its id', { _id: {} }],
    ['a text instead of a record', 'a'],
  ])('an entry with %s is left out and the others are kept', async (_case, bad) => {
    // The bad entry is placed between two good ones, so the test shows that reading goes on after
    // it and that the order is kept.
    const good = [entry, { ...entry, _id: 's9', idscheduled: 's9' }];
    // A text replaces the whole record, while an object overrides single fields of a valid one.
    // The id 'bad' comes before the spread so that the case with an object for its id can still
    // override it.
    const bodyBad = typeof bad === 'string' ? bad : { ...entry, _id: 'bad', ...bad };
    server.answer(() => ({ json: { success: 1, data: [good[0], bodyBad, good[1]] } }));
    const r = recorder();
    await fetchSchedule(keys)(r.dispatch);
    expect(r.actions).toEqual([
      { type: 'SCHEDULE_LOADING' },
      { type: 'GET_SCHEDULE', payload: good },
      { type: 'SCHEDULE_LOADED' },
    ]);
  });

  it('a list whose every entry fails is a list without entries, not a failure', async () => {
    // The container decides between failure and success, not its contents. Here data is a real
    // list, so dropping both entries leaves [], and that is dispatched as the new list.
    server.answer(() => ({ json: { success: 1, data: ['a', { _id: {} }] } }));
    const r = recorder();
    await fetchSchedule(keys)(r.dispatch);
    expect(r.actions).toContainEqual({ type: 'GET_SCHEDULE', payload: [] });
    expect(r.types()).not.toContain('SET_MESSAGE_NOINTERNET');
  });

  it('an older reply that comes last is dropped', async () => {
    // The first request is answered after 200 ms. The second starts at 20 ms and is answered at
    // once, so it finishes first. Its begin() made the older ticket stale, and the older thunk
    // returns without dispatching anything more.
    server.answer((req) =>
      req.body.includes('first')
        ? { delayMs: 200, json: { success: 1, data: [{ _id: 'old' }] } }
        : { json: { success: 1, data: [{ _id: 'new' }] } },
    );
    const r = recorder();
    await Promise.all([
      fetchSchedule({ idUser: 'first', token: 'tok' })(r.dispatch),
      new Promise((done) => setTimeout(done, 20)).then(() => fetchSchedule(keys)(r.dispatch)),
    ]);
    expect(r.actions.filter((a) => a.type === 'GET_SCHEDULE')).toEqual([
      { type: 'GET_SCHEDULE', payload: [{ _id: 'new' }] },
    ]);
    // The dropped request does not end the loading flag itself; the newer one does so for both.
    expect(r.types().at(-1)).toBe('SCHEDULE_LOADED');
  });
});

describe('fetchAllScheduleByWorkout', () => {
  it.each([
    ['an id that is an object', { idscheduled: {} }],
    ['a category that is a list', { categoria: [] }],
    ['details held as an object', { additionalInfo: { day: 1 } }],
  ])('an entry with %s is left out; the good ones are written', async (_case, bad) => {
    // The list path needs an answer of its own, because the thunk refreshes the list after
    // writing. The text under w2 stands for a group that cannot be read: it is skipped without
    // losing w1.
    server.answer((req) =>
      req.path === SCHEDULE_PATHS.byWorkout
        ? { json: { success: 1, data: { w1: [{ ...entry, ...bad }, entry], w2: 'x' } } }
        : { json: { success: 1, data: [] } },
    );
    const r = recorder();
    await fetchAllScheduleByWorkout(keys)(r.dispatch);
    const local = await db();
    await until(async () => (await local.all('schedules')).length === 1);
    expect(await local.byId('schedules', 's1')).toMatchObject({ uploadedServer: true });
    // The refresh is started without being awaited, so the thunk resolves before the list arrives.
    // Waiting here keeps that request from running on into the next test.
    await until(() => r.types().includes('SCHEDULE_LOADED'));
  });

  it('writes every entry as uploaded, then fetches the list', async () => {
    // Of the three entries under w1 two become rows, s1 and s2. The third has no category code and
    // the writer skips it, while the empty group w2 adds nothing.
    server.answer((req) =>
      req.path === SCHEDULE_PATHS.byWorkout
        ? {
            json: {
              success: 1,
              data: { w1: [entry, { ...entry, idscheduled: 's2' }, { _id: 'no-code' }], w2: [] },
            },
          }
        : { json: { success: 1, data: [{ _id: 's1' }] } },
    );
    const r = recorder();
    await fetchAllScheduleByWorkout(keys)(r.dispatch);
    await until(() => r.types().includes('SCHEDULE_LOADED'));
    expect(r.actions.find((a) => a.type === 'GET_SCHEDULE')?.payload).toEqual([{ _id: 's1' }]);
    // The rows are there by the time the list changes.
    const local = await db();
    expect(await local.all('schedules')).toHaveLength(2);
    // Shows how a server record maps to columns: catSchedule becomes catSchedule_schedules,
    // additionalInfo becomes adicional_info, and the id inside workoutDay becomes workoutDayId.
    expect(await local.byId('schedules', 's1')).toMatchObject({
      uploadedServer: true,
      catSchedule_schedules: '6',
      adicional_info: '{"day":0}',
      is_workout_completed: true,
      workoutDayId: 'd1',
    });
  });

  const historyAction = (history: unknown) => ({ type: 'GET_WORKOUT_HISTORY', payload: history });

  it.each([
    ['an empty map', { success: 1, data: {} }, [historyAction({})]],
    ['an empty list', { success: 1, data: [] }, [historyAction({})]],
    // Not the whole history: it does not say that nothing was started.
    ['a text for a list', { success: 1, data: { w1: 'x' } }, []],
  ])('%s writes no row and fetches no list', async (_case, json, actions) => {
    server.answer(() => ({ json }));
    const r = recorder();
    await fetchAllScheduleByWorkout(keys)(r.dispatch);
    // A list refresh would be started without being awaited, so the pause gives an unwanted one
    // time to reach the server before the requests are checked.
    await new Promise((done) => setTimeout(done, 50));
    expect(server.requests.map((q) => q.path)).toEqual([SCHEDULE_PATHS.byWorkout]);
    expect(r.actions).toEqual(actions);
    expect(await (await db()).all('schedules')).toEqual([]);
  });

  // Only a history read without losses goes into the slice, because a partial one might lack the
  // entry that shows a programme was started. Each case still holds exactly one readable entry, so
  // one row is written whatever the slice gets.
  it.each([
    ['every entry read', { w1: [entry], w2: [] }, true],
    ['an entry left out', { w1: [entry, { ...entry, idscheduled: {} }] }, false],
    ['a group left out', { w1: [entry], w2: 'x' }, false],
  ])('puts the history read in the slice when it holds %s', async (_case, data, whole) => {
    server.answer((req) =>
      req.path === SCHEDULE_PATHS.byWorkout
        ? { json: { success: 1, data } }
        : { json: { success: 1, data: [] } },
    );
    const r = recorder();
    await fetchAllScheduleByWorkout(keys)(r.dispatch);
    const shown = r.actions.filter((a) => a.type === 'GET_WORKOUT_HISTORY');
    expect(shown).toEqual(whole ? [historyAction(data)] : []);
    // The rows are written all the same.
    await until(async () => (await (await db()).all('schedules')).length === 1);
  });
});

describe('fetchAllScheduleByMeditation', () => {
  it('stores the reply data and puts it in the slice', async () => {
    // Covers both shapes a category can have, a map by audio id and a plain list, and both
    // spellings of the id, idaudio and idAudio. The reply is stored and dispatched as it came, not
    // converted to one shape.
    const data = { c1: { a1: { idaudio: 'a1', status: 'completed' } }, c2: [{ idAudio: 'a9' }] };
    server.answer(() => ({ json: { success: 1, data } }));
    const r = recorder();
    await fetchAllScheduleByMeditation(keys)(r.dispatch);
    expect(await storage.getItem('all_done_meditation')).toBe(JSON.stringify(data));
    expect(r.actions).toEqual([{ type: 'GET_MEDITATION', payload: data }]);
  });

  it('never logs the reply body', async () => {
    // The beforeEach already mocks console.log, so this returns that same spy and gives the test a
    // handle on its calls. The thunk logs the status and the number of groups before it judges the
    // entries, so even a history it then rejects passes through the log.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.answer(() => ({ json: { success: 1, data: { m1: [{ note: 'private-note' }] } } }));
    await fetchAllScheduleByMeditation(keys)(recorder().dispatch);
    expect(JSON.stringify(log.mock.calls)).not.toContain('private-note');
  });

  // The cases stop at different points: the request fails, the data cannot be read as a history,
  // one entry fails its reader, or the history is empty. A single entry without its audio is
  // enough to reject the whole reply, even beside a good one.
  it.each([
    ['an HTTP error', { status: 500, json: { error: 'x' } }],
    ['no data', { json: { success: 1 } }],
    ['a text for data', { json: { success: 1, data: 'garbage' } }],
    ['a number for data', { json: { success: 1, data: 7 } }],
    ['texts for a category', { json: { success: 1, data: { c1: 'garbage' } } }],
    ['a list of numbers', { json: { success: 1, data: [1, 2] } }],
    ['a reply of null', { json: null }],
    [
      'an entry without its audio',
      {
        json: { success: 1, data: { c1: { a1: { idaudio: 'a1' }, a2: { status: 'completed' } } } },
      },
    ],
    [
      'a list record without its audio',
      { json: { success: 1, data: { c1: [{ idAudio: 'a1' }, { title: 'Dia 2' }] } } },
    ],
    ['an empty history', { json: { success: 1, data: {} } }],
    ['an empty list', { json: { success: 1, data: [] } }],
  ])('%s keeps the stored history', async (_label, answer) => {
    // Something must be stored beforehand, otherwise a history that was kept could not be told
    // from one that was never written.
    await storage.setItem('all_done_meditation', '{"m1":[]}');
    server.answer(() => answer);
    const r = recorder();
    await fetchAllScheduleByMeditation(keys)(r.dispatch);
    expect(await storage.getItem('all_done_meditation')).toBe('{"m1":[]}');
    expect(r.actions).toEqual([]);
  });
});

describe('a reply for a session that has ended', () => {
  const late = (json: unknown): Answer => ({ delayMs: 150, json });

  it.each([
    ['fetchSchedule', fetchSchedule, late({ success: 1, data: [entry] })],
    [
      'fetchAllScheduleByWorkout',
      fetchAllScheduleByWorkout,
      late({ success: 1, data: { w1: [entry] } }),
    ],
    [
      'fetchAllScheduleByMeditation',
      fetchAllScheduleByMeditation,
      late({ success: 1, data: { c: {} } }),
    ],
  ])('%s writes nothing', async (_name, thunk, answer) => {
    // The reply takes 150 ms and the session ends after about 30, so the request is already under
    // way when sign-out happens and its answer meets an ended session.
    server.answer(() => answer);
    const r = recorder();
    const running = thunk(keys)(r.dispatch);
    await new Promise((done) => setTimeout(done, 30));
    endSession();
    await running;
    await new Promise((done) => setTimeout(done, 50));
    // SCHEDULE_LOADING is left out of the check because fetchSchedule dispatches it before
    // sending, while the session is still alive. After the reply nothing may follow, not even
    // SCHEDULE_LOADED.
    expect(r.types().filter((t) => t !== 'SCHEDULE_LOADING')).toEqual([]);
    expect(await (await db()).all('schedules')).toEqual([]);
    expect(await storage.getItem('all_done_meditation')).toBeNull();
  });
});

describe('a save whose reply comes after sign-out', () => {
  // Both outcomes would touch the outbox in a live session: an accepted save settles its item and
  // a refused one removes it. The session check comes before that branch, so neither happens here.
  it.each([
    ['accepted', { success: 1, data: {} }],
    ['refused', { success: 0, error: 'x' }],
  ])('%s: fetches no list and leaves the outbox as sign-out left it', async (_case, json) => {
    server.answer(() => ({ delayMs: 150, json }));
    const r = recorder();
    const running = saveSchedule(finished)(r.dispatch);
    // 60 ms leaves time for the local row and the queued item to be written, with the reply still
    // 90 ms away. The clearing below then removes them, and whatever turns up later was written
    // after sign-out.
    await new Promise((done) => setTimeout(done, 60));
    endSession();
    // What sign-out clears.
    await storage.clear();
    await (await db()).deleteAll();
    await running;
    await new Promise((done) => setTimeout(done, 50));
    // saveSchedule dispatches nothing before its reply, so an empty record proves that neither the
    // list refresh nor the replay of pending uploads was started.
    expect(r.actions).toEqual([]);
    expect(await storage.getItem('uploadDataMissing')).toBeNull();
    expect(await (await db()).all('schedules')).toEqual([]);
  });
});

describe('local writers', () => {
  it('skips a record without an id or a category code', async () => {
    // An unusable record is reported by the result false, not by a throw, so copying a whole
    // history can go on past it.
    expect(await saveWorkoutCompletedLocally({ catSchedule: '6' })).toBe(false);
    expect(await saveWorkoutCompletedLocally({ idscheduled: 'x' })).toBe(false);
    expect(await (await db()).all('schedules')).toEqual([]);
  });

  it('links the workout row and keeps the date to whole seconds', async () => {
    const local = await db();
    await local.upsert('workouts', [{ _id: 'w1', name: 'Força', name_trans: '{}' }]);
    expect(await saveWorkoutCompletedLocally(entry)).toBe(true);
    const row = await local.byId('schedules', 's1');
    expect(row?.schedules_workouts).toBe('w1');
    // The .456 of the entry's date is cut off, giving 30.000 seconds. Code that compares a stored
    // date with its source has to allow for up to a second.
    expect(new Date(row?.date_scheduled as string).toISOString()).toBe('2026-12-01T10:20:30.000Z');
    expect(
      await saveWorkoutCompletedLocally({ ...entry, idscheduled: 's3', idWorkout: 'no' }),
    ).toBe(true);
    // A programme the catalogue has not stored yet is linked by its id all the same.
    expect((await local.byId('schedules', 's3'))?.schedules_workouts).toBe('no');
    // An empty id means no programme, so the link is stored as null and not as an empty text.
    await saveWorkoutCompletedLocally({ ...entry, idscheduled: 's4', idWorkout: '' });
    expect((await local.byId('schedules', 's4'))?.schedules_workouts).toBeNull();
  });

  it('takes the id and the last-day flag under either of their names', async () => {
    expect(
      await saveWorkoutCompletedLocally({
        idSchedule: 'k1',
        catSchedule: '6',
        is_workout_completed: true,
      }),
    ).toBe(true);
    // A record without the last-day flag is stored as false, so the column does not stay
    // undefined.
    expect(await saveWorkoutCompletedLocally({ idSchedule: 'k2', catSchedule: '6' })).toBe(true);
    const local = await db();
    expect(await local.byId('schedules', 'k1')).toMatchObject({
      idschedule: 'k1',
      is_workout_completed: true,
    });
    expect(await local.byId('schedules', 'k2')).toMatchObject({ is_workout_completed: false });
  });

  it('never changes the caller record', async () => {
    // The details are an object here, which the writer has to turn into text for the row. It must
    // do so on a copy, since the caller still sends the same request object to the server.
    const record = { ...entry, adicionalInfo: { day: 1 }, additionalInfo: undefined };
    const before = JSON.stringify(record);
    await saveWorkoutCompletedLocally(record);
    expect(JSON.stringify(record)).toBe(before);
    expect((await (await db()).byId('schedules', 's1'))?.adicional_info).toBe('{"day":1}');
  });

  it('details given as JSON text are kept as they came', async () => {
    // Removes additionalInfo so that only the other spelling is left to read. Text must not be
    // serialised a second time, or the column would hold a quoted string instead of the JSON
    // object.
    const { additionalInfo: _text, ...rest } = entry;
    await saveWorkoutCompletedLocally({ ...rest, adicionalInfo: '{"day":2}' });
    expect((await (await db()).byId('schedules', 's1'))?.adicional_info).toBe('{"day":2}');
  });

  it('a completion that edits the planned entry keeps its reminder and takes the new details', async () => {
    const planned: ScheduleRequest = {
      ...finished,
      action: 'add',
      status: 'scheduled',
      remind: true,
      isWorkoutCompleted: null,
      adicionalInfo: { day: 1, duracao: 0, warmingUp: false },
    };
    // Stored dates lose their milliseconds, so a row written at 5.700 seconds is kept as 5.000 and
    // could seem older than the start of the test. Going back 1000 ms covers that loss.
    const before = Date.now() - 1000;
    await saveWorkoutCompletedLocally(planned);
    // The completion has the same id, p1, and carries no remind field. The second write therefore
    // updates the planned row: fields it lacks keep their stored value, while the details are
    // replaced as a whole, not merged.
    await saveWorkoutCompletedLocally({ ...finished, isWorkoutCompleted: true });
    const row = await (await db()).byId('schedules', 'p1');
    expect(row).toMatchObject({
      status: 'completed',
      remind: true,
      is_workout_completed: true,
      uploadedServer: false,
      catSchedule_schedules: '6',
      workoutDayId: null,
      adicional_info: JSON.stringify(finished.adicionalInfo),
    });
    expect(new Date(row?.date_scheduled as string).getTime()).toBeGreaterThanOrEqual(before);
  });

  it('an event is stored at its chosen local time with its category as text', async () => {
    const event: ScheduleRequest = {
      idUser: 'u1',
      token: 'tok',
      locale: 'pt',
      idscheduled: 'e1',
      action: 'add',
      status: 'scheduled',
      data: '05/12/2026',
      horario: '10:07',
      idWorkout: '',
      catSchedule: 3,
      remind: false,
      adicionalInfo: { name: 'Mercado', description: '', horario: '10:07' },
    };
    // The local save catches its own errors and only logs them, so a failed write would show up
    // here as a missing row and not as a rejection.
    await saveItemScheduleLocally(event, '2026-12-05T10:07:00')(recorder().dispatch);
    const row = await (await db()).byId('schedules', 'e1');
    expect(row).toMatchObject({
      idschedule: 'e1',
      status: 'scheduled',
      catSchedule_schedules: '3',
      remind: false,
      adicional_info: JSON.stringify(event.adicionalInfo),
    });
    // The text has no zone and is read as local time, so the expected value is built from local
    // parts. Months count from zero in this constructor, which makes 11 December.
    expect(new Date(row?.date_scheduled as string).getTime()).toBe(
      new Date(2026, 11, 5, 10, 7, 0).getTime(),
    );
  });
});
