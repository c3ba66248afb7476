/* @jest-environment node */

import { getLocalDatabase } from '@/core/database';
import { recordingDispatch as recorder } from '@/core/store/testing';
import { resetSqlJsDatabases } from '@/platform/sqlite/testing';
import { startLocalApi } from '@/testing/localApi';

import { fetchWorkoutDays, setWorkoutDaysLocally } from './actions';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/sqlite', () => require('@/platform/sqlite/testing'));

const local = startLocalApi({ bearer: true });
beforeEach(() => resetSqlJsDatabases());
/**
 * Used both as the owner of the stored day and in the request, so a reply that got through would
 * replace that row.
 */
const A1 = '6500000000000000000000a1';

it('a days request whose connection is reset keeps the stored days and ends the loading', async () => {
  // Stored first, so the case has a day that a badly handled failure could wipe.
  await setWorkoutDaysLocally(A1, [{ _id: 'd1', name: 'Guardado', settings: '[]' }]);
  // Resets one matching request, so the failure is a broken connection and not an error reply.
  await local.fault({ method: 'POST', path: '/get/days/from/workouts', reset: true, times: 1 });
  const r = recorder();
  await fetchWorkoutDays({ _idWorkout: A1 })(r.dispatch);
  // No action carrying days appears between the two, so the store's days are untouched as well.
  expect(r.types()).toEqual(['WORKOUT_DAYS_LOADING_SETTINGS', 'WORKOUT_DAYS_SETTINGS_LOADED']);
  const rows = await (await getLocalDatabase()).where('workoutsdays', { workouts_workoutDay: A1 });
  expect(rows.map((d) => d.name)).toEqual(['Guardado']);
});
