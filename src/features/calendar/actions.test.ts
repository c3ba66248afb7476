/* @jest-environment node */
import { getLocalDatabase } from '@/core/database';
import { serveLoopback } from '@/core/http/testing/serveLoopback';
import { recordingDispatch as recorder, until } from '@/core/store/testing';
import { resetSqlJsDatabases } from '@/platform/sqlite/testing';
import { storage } from '@/platform/storage';

import {
  fetchAllScheduleByMeditation,
  fetchAllScheduleByWorkout,
  fetchSchedule,
  saveWorkoutCompletedLocally,
} from './actions';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/sqlite', () => require('@/platform/sqlite/testing'));

const server = serveLoopback();
const keys = { idUser: 'u1', token: 'tok' };

beforeEach(async () => {
  resetSqlJsDatabases();
  await storage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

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

describe('fetchAllScheduleByWorkout', () => {
  it('writes every entry as uploaded, then fetches the list', async () => {
    server.answer((req) =>
      req.path === '/get/schedule/user/by/workout'
        ? { json: { success: 1, data: { w1: [entry, { ...entry, idscheduled: 's2' }], w2: [] } } }
        : { json: { success: 1, data: [{ _id: 's1' }] } },
    );
    const r = recorder();
    await fetchAllScheduleByWorkout(keys)(r.dispatch);
    await until(() => r.types().includes('SCHEDULE_LOADED'));
    expect(JSON.parse(server.requests[0].body)).toEqual(keys);
    expect(r.actions.find((a) => a.type === 'GET_SCHEDULE')?.payload).toEqual([{ _id: 's1' }]);
    const db = await getLocalDatabase();
    await until(async () => (await db.all('schedules')).length === 2);
    const row = await db.byId('schedules', 's1');
    expect(row).toMatchObject({
      uploadedServer: true,
      catSchedule_schedules: '6',
      adicional_info: '{"day":0}',
      is_workout_completed: true,
      workoutDayId: 'd1',
    });
  });

  it('an empty data object writes nothing and fetches no list', async () => {
    server.answer(() => ({ json: { success: 1, data: {} } }));
    const r = recorder();
    await fetchAllScheduleByWorkout(keys)(r.dispatch);
    expect(server.requests.map((q) => q.path)).toEqual(['/get/schedule/user/by/workout']);
    expect(r.actions).toEqual([]);
  });
});

describe('fetchSchedule', () => {
  it('a reply without data leaves an empty list', async () => {
    server.answer(() => ({ json: { success: 1 } }));
    const r = recorder();
    await fetchSchedule(keys)(r.dispatch);
    expect(r.actions).toEqual([
      { type: 'SCHEDULE_LOADING' },
      { type: 'GET_SCHEDULE', payload: [] },
      { type: 'SCHEDULE_LOADED' },
    ]);
  });

  it('a failed request reports no internet and keeps the loading flag', async () => {
    server.answer(() => ({ status: 500, json: { error: 'x' } }));
    const r = recorder();
    await fetchSchedule(keys)(r.dispatch);
    expect(r.types()).toEqual(['SCHEDULE_LOADING', 'SET_MESSAGE_NOINTERNET']);
  });
});

describe('fetchAllScheduleByMeditation', () => {
  it('stores the reply data and puts it in the slice', async () => {
    const data = { m1: [{ idaudio: 'a1' }] };
    server.answer(() => ({ json: { success: 1, data } }));
    const r = recorder();
    await fetchAllScheduleByMeditation(keys)(r.dispatch);
    expect(await storage.getItem('all_done_meditation')).toBe(JSON.stringify(data));
    expect(r.actions).toEqual([{ type: 'GET_MEDITATION', payload: data }]);
  });

  it('never logs the reply body', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.answer(() => ({ json: { success: 1, data: { m1: [{ note: 'private-note' }] } } }));
    await fetchAllScheduleByMeditation(keys)(recorder().dispatch);
    expect(JSON.stringify(log.mock.calls)).not.toContain('private-note');
  });

  it.each([
    ['an HTTP error', { status: 500, json: { error: 'x' } }],
    ['no data', { json: { success: 1 } }],
    ['a text for data', { json: { success: 1, data: 'garbage' } }],
    ['a number for data', { json: { success: 1, data: 7 } }],
    ['a reply of null', { json: null }],
  ])('%s keeps the stored history', async (_label, answer) => {
    await storage.setItem('all_done_meditation', '{"m1":[]}');
    server.answer(() => answer);
    const r = recorder();
    await fetchAllScheduleByMeditation(keys)(r.dispatch);
    expect(await storage.getItem('all_done_meditation')).toBe('{"m1":[]}');
    expect(r.actions).toEqual([]);
  });
});

describe('saveWorkoutCompletedLocally', () => {
  it('skips a record without an id or a category code', async () => {
    expect(await saveWorkoutCompletedLocally({ catSchedule: '6' })).toBe(false);
    expect(await saveWorkoutCompletedLocally({ idscheduled: 'x' })).toBe(false);
    expect(await (await getLocalDatabase()).all('schedules')).toEqual([]);
  });

  it('links the workout row and keeps the date to whole seconds', async () => {
    const db = await getLocalDatabase();
    await db.upsert('workouts', [{ _id: 'w1', name: 'Força', name_trans: '{}' }]);
    expect(await saveWorkoutCompletedLocally(entry)).toBe(true);
    const row = await db.byId('schedules', 's1');
    expect(row?.schedules_workouts).toBe('w1');
    expect(new Date(row?.date_scheduled as string).toISOString()).toBe('2026-12-01T10:20:30.000Z');
    expect(
      await saveWorkoutCompletedLocally({ ...entry, idscheduled: 's3', idWorkout: 'no' }),
    ).toBe(true);
    expect((await db.byId('schedules', 's3'))?.schedules_workouts).toBeNull();
  });

  it('never changes the caller record', async () => {
    const record = { ...entry, adicionalInfo: { day: 1 }, additionalInfo: undefined };
    const before = JSON.stringify(record);
    await saveWorkoutCompletedLocally(record);
    expect(JSON.stringify(record)).toBe(before);
    expect((await (await getLocalDatabase()).byId('schedules', 's1'))?.adicional_info).toBe(
      '{"day":1}',
    );
  });
});
