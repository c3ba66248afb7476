import { DATABASE_NAME, getLocalDatabase, type LocalDatabase } from '@/core/database';
import { replyOf, type ApiResult } from '@/core/http';
import { currentSession, isCurrentSession } from '@/core/session';
import { ActionTypes as T, type AppDispatch } from '@/core/store';
import { consoleLog } from '@/core/utils';

import {
  fetchAllWorkoutsEssentials,
  fetchDaysFromWorkoutApi,
  fetchSingleIntroTextWorkoutApi,
} from './api';
import { readDaysList, readIntroText, readWorkoutDay, readWorkoutsMap } from './readers';
import type { DaysRequest, IntroTextRequest, Workout, WorkoutDay, WorkoutsMap } from './types';

export const workoutLoading = () => ({ type: T.LOADING_WORKOUTS });
export const workoutLoaded = () => ({ type: T.WORKOUTS_LOADED });
export const getWorkouts = (payload: WorkoutsMap) => ({ type: T.GET_WORKOUTS, payload });
export const workoutDaysLoading = () => ({ type: T.WORKOUT_DAYS_LOADING_SETTINGS });
export const workoutDaysLoaded = () => ({ type: T.WORKOUT_DAYS_SETTINGS_LOADED });
export const getWorkoutDays = (payload: Record<string, WorkoutDay[]>) => ({
  type: T.WORKOUTS_GET_DAYS,
  payload,
});
export const workoutIntroTextsLoading = () => ({ type: T.WORKOUTS_LOADING_INTROTEXTS });
export const workoutIntroTextsLoaded = () => ({ type: T.WORKOUTS_INTROTEXTS_LOADED });
export const setWorkoutsIntroTexts = (payload: Record<string, string>) => ({
  type: T.WORKOUTS_SET_INTROTEXTS,
  payload,
});

// Status and message only: a reply's body and headers stay out of the log.
function failureSummary(result: ApiResult) {
  return { status: result.status, message: 'message' in result ? result.message : null };
}

function nameTrans(workout: Workout): string {
  const trans: Record<string, string> = {};
  if (typeof workout.nameEn === 'string') trans.en = workout.nameEn;
  if (typeof workout.nameEs === 'string') trans.es = workout.nameEs;
  return JSON.stringify(trans);
}

/**
 * Un-publishes the local rows of programmes the map does not hold; their rows, completion flags
 * and schedule entries stay.
 */
export async function checkWorkoutNotComeApi(
  map: WorkoutsMap,
  db?: LocalDatabase,
  ticket = currentSession(),
): Promise<void> {
  const database = db ?? (await getLocalDatabase());
  const published = await database.where('workouts', { is_published: true });
  for (const row of published) {
    if (Object.hasOwn(map, row._id)) continue;
    if (!isCurrentSession(ticket)) return;
    await database.write((tx) => tx.upsert('workouts', { _id: row._id, is_published: false }));
  }
}

/**
 * Copies the catalogue into the local "workouts" rows, one transaction per programme, then starts
 * the un-publishing pass. Only the catalogue's columns change: `is_completed` and `text_intro`
 * of an existing row stay.
 */
export async function setWorkoutsLocally(
  map: WorkoutsMap,
  ticket = currentSession(),
): Promise<void> {
  const db = await getLocalDatabase();
  consoleLog('path', DATABASE_NAME);
  for (const key of Object.keys(map)) {
    if (!isCurrentSession(ticket)) return;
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
  void checkWorkoutNotComeApi(map, db, ticket).catch((error) =>
    consoleLog('unpublish failed', error),
  );
}

/** The catalogue fetch of the splash and of the my-programmes reload. */
export const fetchWorkouts = () => async (dispatch: AppDispatch) => {
  const ticket = currentSession();
  dispatch(workoutLoading());
  const result = await fetchAllWorkoutsEssentials();
  if (!isCurrentSession(ticket)) return;
  const reply = replyOf(result);
  const map = reply?.success ? readWorkoutsMap(reply.data?.workouts) : null;
  if (!map) {
    consoleLog('erro get workouts', failureSummary(result));
    dispatch(workoutLoaded());
    return;
  }
  dispatch(getWorkouts(map));
  dispatch(workoutLoaded());
  void setWorkoutsLocally(map, ticket).catch((error) => consoleLog('store workouts failed', error));
};

const dayRow = (day: WorkoutDay, id: string, workoutId: string) => ({
  _id: id,
  name: day.name,
  settings: day.settings,
  order_int: day.order_int,
  duration: day.duration,
  workouts_workoutDay: workoutId,
});

/** Writes a programme's days into "workoutsdays" rows, one transaction each, in order. */
export async function setWorkoutDaysLocally(
  workoutId: string,
  days: WorkoutDay[],
  ticket = currentSession(),
): Promise<void> {
  const db = await getLocalDatabase();
  for (let i = 0; i < days.length; i += 1) {
    if (!isCurrentSession(ticket)) return;
    consoleLog(String(i));
    await db.write((tx) =>
      tx.upsert('workoutsdays', dayRow(days[i], days[i]._id, String(workoutId))),
    );
  }
}

/**
 * Caches a day fetched alone ("/get/days/by/id") under its `idworkoutdays`. A record without its
 * ids or owner is not written (it would land under "undefined"); resolves whether it was.
 */
export async function updateOrCreateDaySingle(day: unknown): Promise<boolean> {
  const record = readWorkoutDay(day);
  if (!record || typeof record.workouts_workoutDay !== 'string' || !record.workouts_workoutDay) {
    consoleLog('updateOrCreateDaySingle: not a day record');
    return false;
  }
  const id = String(record.idworkoutdays ?? record._id);
  const db = await getLocalDatabase();
  await db.write((tx) =>
    tx.upsert('workoutsdays', dayRow(record, id, record.workouts_workoutDay!)),
  );
  return true;
}

/** The days fetch of one programme: its list replaces that programme's only. */
export const fetchWorkoutDays = (request: DaysRequest) => async (dispatch: AppDispatch) => {
  const ticket = currentSession();
  dispatch(workoutDaysLoading());
  const result = await fetchDaysFromWorkoutApi({ ...request });
  if (!isCurrentSession(ticket)) return;
  // No reply at all ends the fetch quietly.
  if (result.status === undefined) return;
  const reply = replyOf(result);
  const days = reply?.success ? readDaysList(reply.days) : null;
  if (days) {
    const id = String(request._idWorkout);
    void setWorkoutDaysLocally(id, days, ticket).catch((error) =>
      consoleLog('store days failed', error),
    );
    dispatch(getWorkoutDays({ [id]: days }));
  }
  dispatch(workoutDaysLoaded());
};

/** Publishes the cached introductions of every local row (empty where a row has none). */
export const getWorkoutsIntroTextsLocally = () => async (dispatch: AppDispatch) => {
  const ticket = currentSession();
  const rows = await (await getLocalDatabase()).all('workouts');
  if (!isCurrentSession(ticket)) return;
  const texts: Record<string, string> = {};
  for (const row of rows) texts[row._id] = row.text_intro ?? '';
  dispatch(setWorkoutsIntroTexts(texts));
};

/** Caches one introduction in its programme's row, when that row exists. */
export async function setWorkoutsIntroTextsLocally(
  workoutId: string,
  text: string,
  ticket = currentSession(),
): Promise<void> {
  const db = await getLocalDatabase();
  if (!(await db.byId('workouts', workoutId)) || !isCurrentSession(ticket)) return;
  await db.write((tx) => tx.upsert('workouts', { _id: workoutId, text_intro: text }));
}

/** The introduction fetch: the cached texts land first, then the server's. */
export const fetchSingleWorkoutIntroTexts =
  (request: IntroTextRequest) => async (dispatch: AppDispatch) => {
    const ticket = currentSession();
    dispatch(workoutIntroTextsLoading());
    try {
      await dispatch(getWorkoutsIntroTextsLocally());
    } catch (error) {
      consoleLog('local intro texts failed', error);
    }
    const result = await fetchSingleIntroTextWorkoutApi({ ...request });
    if (!isCurrentSession(ticket)) return;
    const reply = replyOf(result);
    const text = reply?.success ? readIntroText(reply.text) : null;
    if (text === null) {
      dispatch(workoutIntroTextsLoaded());
      return;
    }
    const id = String(request._id);
    void setWorkoutsIntroTextsLocally(id, text, ticket).catch((error) =>
      consoleLog('store intro failed', error),
    );
    dispatch(setWorkoutsIntroTexts({ [id]: text }));
    dispatch(workoutIntroTextsLoaded());
  };
