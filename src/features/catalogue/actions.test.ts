/* @jest-environment node */
import { getLocalDatabase } from '@/core/database';
import { serveLoopback } from '@/core/http/testing/serveLoopback';
import { recordingDispatch as recorder, until } from '@/core/store/testing';
import { resetSqlJsDatabases } from '@/platform/sqlite/testing';

import { fetchWorkouts } from './actions';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/sqlite', () => require('@/platform/sqlite/testing'));

const server = serveLoopback();

beforeEach(() => {
  resetSqlJsDatabases();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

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
    expect(Object.keys(map)).toEqual(['w1', 'w2']);
    expect(map.w1.idworkout).toBe('w1');
    const db = await getLocalDatabase();
    await until(async () => (await db.all('workouts')).length === 2);
    expect(await db.byId('workouts', 'w1')).toMatchObject({
      name: '[pt]Força[:pt]',
      name_trans: '{"en":"Strength"}',
      duration: 30,
      is_published: true,
    });
  });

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

  it.each([
    ['refused', { json: { success: 0, data: { note: 'private-body' } } }],
    ['an HTTP error', { status: 500, json: { error: 'x' } }],
    ['malformed', { text: '{"success": 1, "data": [' }],
    ['list', { json: [] }],
    ['workouts-as-text', { json: { success: 1, data: { workouts: 'x' } } }],
  ])('a %s reply only clears the loading flag', async (_label, answer) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.answer(() => answer);
    const r = recorder();
    await fetchWorkouts()(r.dispatch);
    expect(r.actions).toEqual([{ type: 'LOADING_WORKOUTS' }, { type: 'WORKOUTS_LOADED' }]);
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/private-body|"workouts"|content-type/);
  });
});
