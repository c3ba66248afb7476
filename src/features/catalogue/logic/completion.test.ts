/* @jest-environment node */
import { getLocalDatabase } from '@/core/database';
import { resetSqlJsDatabases } from '@/platform/sqlite/testing';

import { checkIfWorkoutIsCompleted, checkIfWorkoutIsCompletedHome } from './completion';
import type { WorkoutDay } from '../types';

/**
 * Names count from 1 but positions from 0: `day(3)` sits at position 2 of `threeDays`.
 */
const day = (n: number): WorkoutDay => ({ _id: `d${n}`, name: `Dia ${n}`, settings: '[]' });
const threeDays = [day(1), day(2), day(3)];

async function seed({ row = true, storedDays = 0, completed = false } = {}) {
  const db = await getLocalDatabase();
  if (row) {
    await db.upsert('workouts', {
      _id: 'w1',
      name: 'Força',
      name_trans: '{}',
      is_completed: completed,
    });
  }
  for (let i = 0; i < storedDays; i += 1) {
    await db.upsert('workoutsdays', { _id: `d${i}`, name: `Dia ${i}`, workouts_workoutDay: 'w1' });
  }
  // Another programme's days never count.
  await db.upsert('workoutsdays', { _id: 'x1', name: 'Outro', workouts_workoutDay: 'w2' });
  return db;
}
/**
 * Gives undefined when the programme has no row, so it is only used where `seed` wrote one.
 */
const flag = async () => (await (await getLocalDatabase()).byId('workouts', 'w1'))?.is_completed;

beforeEach(() => resetSqlJsDatabases());

describe('checkIfWorkoutIsCompleted', () => {
  // Position 1 has a day after it at index 2, so the programme goes on; position 2 has nothing at
  // index 3, so it was the last. The text forms must give the same results.
  it.each([
    [1, false, false],
    ['1', false, false],
    [2, true, true],
    ['2', true, true],
  ])('day position %p of three gives %p', async (position, result, marked) => {
    await seed();
    await expect(checkIfWorkoutIsCompleted(threeDays, position, 'w1')).resolves.toBe(result);
    expect(await flag()).toBe(marked);
  });

  // An upsert would create the missing row, so the check has to stop before writing.
  it('gives false without the local row and writes none', async () => {
    const db = await seed({ row: false });
    await expect(checkIfWorkoutIsCompleted(threeDays, 2, 'w1')).resolves.toBe(false);
    expect(await db.byId('workouts', 'w1')).toBeNull();
  });
});

describe('checkIfWorkoutIsCompletedHome', () => {
  // Position 2 means three days played of four, position 3 means all four.
  it.each([
    [2, false],
    ['2', false],
    [3, true],
    ['3', true],
  ])(
    'with four stored days, last day %p gives %p and sets the flag to match',
    async (position, result) => {
      // The flag starts as the opposite of the expected result, so a match proves that it was
      // written in both directions.
      await seed({ storedDays: 4, completed: !result });
      await expect(checkIfWorkoutIsCompletedHome(position, 'w1')).resolves.toBe(result);
      expect(await flag()).toBe(result);
    },
  );

  it('gives false without stored days and leaves the flag alone', async () => {
    await seed({ completed: true });
    await expect(checkIfWorkoutIsCompletedHome(3, 'w1')).resolves.toBe(false);
    expect(await flag()).toBe(true);
  });

  // Unlike the check above, this one still answers true without a row: position 1 means two days
  // played of two stored.
  it('writes nothing when the programme has no row', async () => {
    const db = await seed({ row: false, storedDays: 2 });
    await expect(checkIfWorkoutIsCompletedHome(1, 'w1')).resolves.toBe(true);
    expect(await db.byId('workouts', 'w1')).toBeNull();
  });
});

describe('a day position that is not a number', () => {
  it.each(['x', '', 'dia 2'])('%p marks nothing on either check', async (position) => {
    // The flag starts as true because a comparison with NaN is false: without the guard, the
    // programme would be written back as not completed.
    await seed({ storedDays: 2, completed: true });
    await expect(checkIfWorkoutIsCompletedHome(position, 'w1')).resolves.toBe(false);
    expect(await flag()).toBe(true);
    // Now false, since here the danger is the reverse: `days[NaN]` is undefined, which would pass
    // for the last day.
    await (await getLocalDatabase()).upsert('workouts', { _id: 'w1', is_completed: false });
    await expect(checkIfWorkoutIsCompleted(threeDays, position, 'w1')).resolves.toBe(false);
    expect(await flag()).toBe(false);
  });
});
