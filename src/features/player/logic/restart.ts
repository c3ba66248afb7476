import { getLocalDatabase } from '@/core/database';
import type { Workout } from '@/features/catalogue';

type Restarting = {
  handleWorkout(workout: Workout): void;
  handleIsRestarting(value: 1): void;
};

/** Opens a finished programme again: its row is no longer completed and it starts at day 1. */
export async function removeCompletedFromBD(
  workout: Workout,
  training: Restarting,
  openProgramme: () => void,
): Promise<void> {
  const id = String(workout.idworkout ?? workout._id);
  const db = await getLocalDatabase();
  if (await db.byId('workouts', id)) {
    await db.write((tx) => tx.upsert('workouts', { _id: id, is_completed: false }));
  }
  training.handleWorkout(workout);
  training.handleIsRestarting(1);
  openProgramme();
}
