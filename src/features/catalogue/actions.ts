import { DATABASE_NAME, getLocalDatabase, type LocalDatabase } from '@/core/database';
import { replyOf } from '@/core/http';
import { ActionTypes as T, type AppDispatch } from '@/core/store';
import { consoleLog } from '@/core/utils';
import { isRecord } from '@/core/utils/records';

import { fetchAllWorkoutsEssentials } from './api';
import type { Workout, WorkoutsMap } from './types';

export const workoutLoading = () => ({ type: T.LOADING_WORKOUTS });
export const workoutLoaded = () => ({ type: T.WORKOUTS_LOADED });
export const getWorkouts = (payload: WorkoutsMap) => ({ type: T.GET_WORKOUTS, payload });

// Every reader takes `idworkout` for `_id`; a record without it gets the key copied in.
function workoutsMapOf(value: unknown): WorkoutsMap | null {
  if (!isRecord(value)) return null;
  const map: WorkoutsMap = {};
  for (const [key, workout] of Object.entries(value)) {
    if (!isRecord(workout)) continue;
    const id = typeof workout._id === 'string' && workout._id ? workout._id : key;
    map[key] = { ...(workout as Workout), _id: id, idworkout: (workout.idworkout as string) || id };
  }
  return map;
}

function nameTrans(workout: Workout): string {
  const trans: Record<string, string> = {};
  if (workout.nameEn !== undefined && workout.nameEn !== null) trans.en = workout.nameEn;
  if (workout.nameEs !== undefined && workout.nameEs !== null) trans.es = workout.nameEs;
  return JSON.stringify(trans);
}

/** Un-publishes the local rows of programmes the server no longer lists. */
export async function checkWorkoutNotComeApi(map: WorkoutsMap, db?: LocalDatabase) {
  const database = db ?? (await getLocalDatabase());
  const published = await database.where('workouts', { is_published: true });
  for (const row of published) {
    if (Object.hasOwn(map, row._id)) continue;
    await database.write((tx) => tx.upsert('workouts', { _id: row._id, is_published: false }));
  }
}

/** Copies the catalogue into the local "workouts" rows, one transaction per programme. */
export async function setWorkoutsLocally(map: WorkoutsMap) {
  const db = await getLocalDatabase();
  consoleLog('path', DATABASE_NAME);
  for (const key of Object.keys(map)) {
    const workout = map[key];
    await db.write((tx) =>
      tx.upsert('workouts', {
        _id: workout._id,
        name: workout.name,
        name_trans: nameTrans(workout),
        color_schema: workout.color_schema,
        duration: workout.duracao,
        is_published: true,
      }),
    );
  }
  void checkWorkoutNotComeApi(map, db).catch((error) => consoleLog('unpublish failed', error));
}

export const fetchWorkouts = () => async (dispatch: AppDispatch) => {
  dispatch(workoutLoading());
  const result = await fetchAllWorkoutsEssentials();
  const reply = replyOf(result);
  const map = reply?.success ? workoutsMapOf(reply.data?.workouts) : null;
  if (!map) {
    // The status and message only: the reply's body and headers stay out of the log.
    consoleLog('erro get workouts', {
      status: result.status,
      message: 'message' in result ? result.message : null,
    });
    dispatch(workoutLoaded());
    return;
  }
  dispatch(getWorkouts(map));
  dispatch(workoutLoaded());
  void setWorkoutsLocally(map).catch((error) => consoleLog('store workouts failed', error));
};
