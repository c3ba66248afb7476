/* @jest-environment node */
import { getLocalDatabase } from '@/core/database';
import { resetSqlJsDatabases } from '@/platform/sqlite/testing';

import { removeCompletedFromBD } from './restart';

beforeEach(() => resetSqlJsDatabases());

describe('restarting a finished programme', () => {
  it('clears the flag and hands the programme over before the programme view opens', async () => {
    const db = await getLocalDatabase();
    // The row starts out completed, so the falsy flag at the end proves that the call changed it.
    await db.upsert('workouts', { _id: 'w1', name: 'Força', name_trans: '{}', is_completed: true });
    // Handlers and the opening callback write to one shared list, which lets a single comparison
    // check their order as well as their arguments: programme, restart flag, then opening.
    const calls: string[] = [];
    const workout = { _id: 'w1', idworkout: 'w1', name: 'Força' };
    await removeCompletedFromBD(
      workout,
      {
        handleWorkout: (w) => calls.push(`workout:${w._id}`),
        handleIsRestarting: (v) => calls.push(`restarting:${v}`),
      },
      () => calls.push('open'),
    );
    expect((await db.byId('workouts', 'w1'))?.is_completed).toBeFalsy();
    expect(calls).toEqual(['workout:w1', 'restarting:1', 'open']);
  });
});
