import { postJson } from '@/core/http';

import type { WorkoutDay, WorkoutsMap } from './types';

export type WorkoutsReply = { workouts: WorkoutsMap };

export const fetchAllWorkoutsEssentials = () =>
  postJson<WorkoutsReply>('/get/workout/all/essentials');

export const fetchAllTreinosByIds = (body: { _ids: string[]; defaultFormatId?: 1 }) =>
  postJson<WorkoutsReply>('/get/workout/by/ids', body);

export const fetchDaysFromWorkoutApi = (body: { _idWorkout: string }) =>
  postJson<WorkoutDay[]>('/get/days/from/workouts', body);

export const fetchSingleIntroTextWorkoutApi = (body: { _id: string }) =>
  postJson('/get/workout/single/introtexts', body);

export const fetchModalityById = (body: { _id: string }) =>
  postJson('/get/programs/modalities/by/id', body);
