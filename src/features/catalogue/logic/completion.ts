import { getLocalDatabase } from '@/core/database';

import type { WorkoutDay } from '../types';

// A day position arrives as a number or as a text holding one.
const positionOf = (day: number | string) => parseInt(String(day), 10);

/**
 * After a finished day: true when it was the programme's last day and the programme's local row
 * exists, which is then marked completed.
 */
export async function checkIfWorkoutIsCompleted(
  days: readonly WorkoutDay[],
  finishedDay: number | string,
  workoutId: string,
): Promise<boolean> {
  const position = positionOf(finishedDay);
  // A position that is not a number cannot be the last day.
  if (Number.isNaN(position) || days[position + 1] !== undefined) return false;
  const db = await getLocalDatabase();
  if (!(await db.byId('workouts', workoutId))) return false;
  await db.write((tx) => tx.upsert('workouts', { _id: workoutId, is_completed: true }));
  return true;
}

/**
 * For the my-programmes lists: a programme counts as completed when no stored day follows the
 * last finished one; its row's flag is set to match. Without stored days nothing is written.
 */
export async function checkIfWorkoutIsCompletedHome(
  lastFinishedDay: number | string,
  workoutId: string,
): Promise<boolean> {
  const position = positionOf(lastFinishedDay);
  if (Number.isNaN(position)) return false;
  const played = position + 1;
  const db = await getLocalDatabase();
  const days = await db.where('workoutsdays', { workouts_workoutDay: workoutId });
  if (days.length === 0) return false;
  const completed = days.length <= played;
  if (await db.byId('workouts', workoutId)) {
    await db.write((tx) => tx.upsert('workouts', { _id: workoutId, is_completed: completed }));
  }
  return completed;
}
