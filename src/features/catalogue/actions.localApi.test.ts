/* @jest-environment node */
import { resolve } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { appConfig } from '@/core/config';
import { getLocalDatabase } from '@/core/database';
import { sharedHttpClient } from '@/core/http';
import { recordingDispatch as recorder } from '@/core/store/testing';
import { resetSqlJsDatabases } from '@/platform/sqlite/testing';

import { buildServer } from '../../../local-api/src/server';
import { fetchWorkoutDays, setWorkoutDaysLocally } from './actions';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/sqlite', () => require('@/platform/sqlite/testing'));

let server: FastifyInstance;
const A1 = '6500000000000000000000a1';

beforeAll(async () => {
  server = await buildServer({
    seedDir: resolve(__dirname, '../../../local-api/fixtures'),
    apiToken: appConfig.tokenAPI,
  });
  sharedHttpClient.defaults.baseURL = await server.listen({ host: '127.0.0.1', port: 0 });
  sharedHttpClient.defaults.headers.common = { Authorization: `Bearer ${appConfig.tokenAPI}` };
});
afterAll(() => server.close());
beforeEach(async () => {
  resetSqlJsDatabases();
  await server.inject({ method: 'POST', url: '/__reset' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('a days request whose connection is reset keeps the stored days and ends the loading', async () => {
  await setWorkoutDaysLocally(A1, [{ _id: 'd1', name: 'Guardado', settings: '[]' }]);
  await server.inject({
    method: 'POST',
    url: '/__faults',
    payload: { method: 'POST', path: '/get/days/from/workouts', reset: true, times: 1 },
  });
  const r = recorder();
  await fetchWorkoutDays({ _idWorkout: A1 })(r.dispatch);
  expect(r.types()).toEqual(['WORKOUT_DAYS_LOADING_SETTINGS', 'WORKOUT_DAYS_SETTINGS_LOADED']);
  const rows = await (await getLocalDatabase()).where('workoutsdays', { workouts_workoutDay: A1 });
  expect(rows.map((d) => d.name)).toEqual(['Guardado']);
});
