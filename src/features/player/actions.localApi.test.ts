/* @jest-environment node */

import { storeConfig } from '@/core/store';
import { getWorkoutDays, setWorkoutDaysLocally, type WorkoutDay } from '@/features/catalogue';
import { resetSqlJsDatabases } from '@/platform/sqlite/testing';
import { startLocalApi } from '@/testing/localApi';

import { loadProgrammeDays } from './actions';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/sqlite', () => require('@/platform/sqlite/testing'));

// The programme view's days against the local stand-in of the server, failing on purpose.
const local = startLocalApi({ bearer: true });
beforeEach(() => resetSqlJsDatabases());

const WORKOUT = '6500000000000000000000a1';
const failDays = (fault: object) =>
  local.fault({ method: 'POST', path: '/get/days/from/workouts', ...fault });
const stored: WorkoutDay[] = [
  { _id: 's2', name: 'Dia 2', settings: '[]', order_int: 2, weekDay: '1' },
  { _id: 's1', name: 'Dia 1', settings: '[]', order_int: 1, weekDay: '1' },
];
const shownDays = (store: ReturnType<typeof storeConfig>) =>
  (store.getState().workouts.workoutsDays[WORKOUT] as WorkoutDay[] | undefined)?.map((d) => [
    d.name,
    d.weekDay,
  ]);

describe('the programme view days', () => {
  it("shows the server's days", async () => {
    const store = storeConfig();
    await expect(store.dispatch(loadProgrammeDays({ _idWorkout: WORKOUT }))).resolves.toBe(true);
    expect(shownDays(store)?.length).toBeGreaterThan(0);
  });

  describe.each([
    ['a 500 with a page', { status: 500 }],
    ['a cut-off body', { malformed: true }],
  ])('when the days request gets %s', (_case, fault) => {
    it('falls back to the days stored by an earlier visit, in order of play', async () => {
      await setWorkoutDaysLocally(WORKOUT, stored);
      await failDays(fault);
      const store = storeConfig();
      await expect(store.dispatch(loadProgrammeDays({ _idWorkout: WORKOUT }))).resolves.toBe(true);
      expect(shownDays(store)).toEqual([
        ['Dia 1', '1'],
        ['Dia 2', '1'],
      ]);
    });

    it('keeps the days already in the store', async () => {
      await setWorkoutDaysLocally(WORKOUT, stored);
      await failDays(fault);
      const store = storeConfig();
      store.dispatch(
        getWorkoutDays({ [WORKOUT]: [{ _id: 'm', name: 'Na memória', settings: '[]' }] }),
      );
      await expect(store.dispatch(loadProgrammeDays({ _idWorkout: WORKOUT }))).resolves.toBe(true);
      expect(shownDays(store)).toEqual([['Na memória', undefined]]);
    });

    it('says there is nothing to show without stored days, and a retry can succeed', async () => {
      await failDays({ ...fault, times: 1 });
      const store = storeConfig();
      await expect(store.dispatch(loadProgrammeDays({ _idWorkout: WORKOUT }))).resolves.toBe(false);
      expect(shownDays(store)).toBeUndefined();
      await expect(store.dispatch(loadProgrammeDays({ _idWorkout: WORKOUT }))).resolves.toBe(true);
      expect(shownDays(store)?.length).toBeGreaterThan(0);
    });
  });
});
