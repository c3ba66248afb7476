import type { RootState } from '@/core/store';

import type { Modality, Trainer, WorkoutCategory, WorkoutDay, WorkoutsMap } from '../types';

// The store holds what the catalogue actions put there (read through the readers); these give
// it back with the record types.
type State = Pick<RootState, 'workouts' | 'categoriesWorkouts' | 'trainers' | 'modalities'>;

export const selectWorkoutsMap = (state: State) => state.workouts.workouts as WorkoutsMap | null;

export const selectWorkoutDays = (state: State, workoutId: string) =>
  (state.workouts.workoutsDays as Record<string, WorkoutDay[] | undefined>)[workoutId];

export const selectIntroText = (state: State, workoutId: string) =>
  (state.workouts.introTextsWorkouts as Record<string, string | undefined>)[workoutId];

export const selectCategoriesWorkouts = (state: State) =>
  state.categoriesWorkouts.categoriesWorkouts as WorkoutCategory[] | null;

export const selectTrainers = (state: State) => state.trainers.trainers as Trainer[] | null;

export const selectModalities = (state: State) => state.modalities.modalities as Modality[] | null;
