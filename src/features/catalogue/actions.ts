import { mayReplaceStored, type ListReading } from '@/core/api/listReply';
import { DATABASE_NAME, getLocalDatabase, type LocalDatabase } from '@/core/database';
import { replyOf, type ApiResult } from '@/core/http';
import { createReplyGuard, sessionTicket, type ReplyTicket } from '@/core/replyGuard';
import { ActionTypes as T, type AppDispatch } from '@/core/store';
import { readJson, STORAGE_KEYS, writeJson } from '@/core/storage';
import { consoleLog } from '@/core/utils';
import { isRecord } from '@/core/utils/records';

import {
  LISTS_AHEAD_FOR_MS,
  fetchAllWorkoutsEssentials,
  fetchDaysFromWorkoutApi,
  fetchSingleIntroTextWorkoutApi,
  fetchWorkoutSettingsApi,
  postCategoriesWorkouts,
  postModalities,
  postTrainers,
} from './api';
import {
  readCategoryList,
  readDaysList,
  readIntroText,
  readModalityList,
  readTrainerList,
  readWorkoutDay,
  readWorkoutsMap,
} from './readers';
import type {
  DaysRequest,
  IntroTextRequest,
  Modality,
  SettingsRequest,
  Trainer,
  Workout,
  WorkoutCategory,
  WorkoutDay,
  WorkoutsMap,
} from './types';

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

// Copies no screen waits for at start (the store has the programmes map): their writes let
// the Home's reads and the categories' copy go first.
const COPY = { background: true };

/**
 * Un-publishes the local rows of programmes the map does not hold; their rows, completion flags
 * and schedule entries stay.
 */
export async function checkWorkoutNotComeApi(
  map: WorkoutsMap,
  db?: LocalDatabase,
  ticket = sessionTicket(),
): Promise<void> {
  const database = db ?? (await getLocalDatabase());
  // Read in the copy's own turn, behind what screens wait for.
  const published = await database.write(
    (tx) => tx.where('workouts', { is_published: true }),
    COPY,
  );
  for (const row of published) {
    if (Object.hasOwn(map, row._id)) continue;
    if (!ticket.isAlive()) return;
    await database.write(
      (tx) => tx.upsert('workouts', { _id: row._id, is_published: false }),
      COPY,
    );
  }
}

// Whether a stored row has every value given (an absent value is one the write leaves alone).
function holdsAlready(stored: Record<string, unknown> | undefined, row: Record<string, unknown>) {
  return (
    !!stored &&
    Object.entries(row).every(([name, value]) => value === undefined || stored[name] === value)
  );
}

/**
 * Copies the catalogue into the local "workouts" rows, one transaction per programme whose row
 * differs, then starts the un-publishing pass (left out for a catalogue that is not whole). Only
 * the catalogue's columns change: `is_completed` and `text_intro` of an existing row stay.
 */
export async function setWorkoutsLocally(
  map: WorkoutsMap,
  ticket = sessionTicket(),
  whole = true,
): Promise<void> {
  const db = await getLocalDatabase();
  consoleLog('path', DATABASE_NAME);
  // Most starts bring the catalogue as it is stored already: only what changed is written.
  const stored = new Map(
    (await db.write((tx) => tx.all('workouts'), COPY)).map((row) => [row._id, row]),
  );
  for (const key of Object.keys(map)) {
    if (!ticket.isAlive()) return;
    const workout = map[key];
    const row = {
      _id: workout._id,
      name: workout.name,
      name_trans: nameTrans(workout),
      color_schema: workout.color_schema,
      duration: workout.duracao,
      is_published: true,
    };
    if (holdsAlready(stored.get(workout._id), row)) continue;
    await db.write((tx) => tx.upsert('workouts', row), COPY);
  }
  if (!whole) return;
  void checkWorkoutNotComeApi(map, db, ticket).catch((error) =>
    consoleLog('unpublish failed', error),
  );
}

/**
 * The catalogue fetch of the splash and of the my-programmes reload. `keepCopy` (the splash's,
 * settled once it knows whether someone is signed in): the local copy waits for it and is left
 * out on false, since nobody's rows are wiped at the next sign-in anyway.
 */
export const fetchWorkouts = (keepCopy?: Promise<boolean>) => async (dispatch: AppDispatch) => {
  const ticket = sessionTicket();
  dispatch(workoutLoading());
  const result = await fetchAllWorkoutsEssentials();
  if (!ticket.isAlive()) return;
  const reply = replyOf(result);
  const reading = reply?.success ? readWorkoutsMap(reply.data?.workouts) : null;
  if (!reading) {
    consoleLog('erro get workouts', failureSummary(result));
    dispatch(workoutLoaded());
    return;
  }
  const map = reading.records;
  dispatch(getWorkouts(map));
  dispatch(workoutLoaded());
  // A programme left out of the reading must not un-publish its local row; an empty catalogue
  // from the server does un-publish them all.
  const whole = mayReplaceStored(reading, { emptyIsTruth: true });
  const copy = async () => {
    if (keepCopy && !(await keepCopy)) return;
    await setWorkoutsLocally(map, ticket, whole);
  };
  void copy().catch((error) => consoleLog('store workouts failed', error));
};

const dayRow = (day: WorkoutDay, id: string, workoutId: string) => ({
  _id: id,
  name: day.name,
  settings: day.settings,
  order_int: day.order_int,
  duration: day.duration,
  // Kept so that stored days can be shown offline with their weeks.
  weekDay: day.weekDay === null || day.weekDay === undefined ? undefined : String(day.weekDay),
  workouts_workoutDay: workoutId,
});

/** Writes a programme's days into "workoutsdays" rows, one transaction each, in order. */
export async function setWorkoutDaysLocally(
  workoutId: string,
  days: WorkoutDay[],
  ticket = sessionTicket(),
): Promise<void> {
  const db = await getLocalDatabase();
  for (let i = 0; i < days.length; i += 1) {
    if (!ticket.isAlive()) return;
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

/**
 * The days fetch of one programme: its list replaces that programme's only. Resolves whether
 * the server's days arrived; a failure (no reply included) still ends the loading.
 */
export const fetchWorkoutDays =
  (request: DaysRequest) =>
  async (dispatch: AppDispatch): Promise<boolean> => {
    const ticket = sessionTicket();
    dispatch(workoutDaysLoading());
    const result = await fetchDaysFromWorkoutApi({ ...request });
    if (!ticket.isAlive()) return false;
    const reply = result.status === undefined ? null : replyOf(result);
    const days = reply?.success ? readDaysList(reply.days) : null;
    if (days) {
      const id = String(request._idWorkout);
      void setWorkoutDaysLocally(id, days, ticket).catch((error) =>
        consoleLog('store days failed', error),
      );
      dispatch(getWorkoutDays({ [id]: days }));
    }
    dispatch(workoutDaysLoaded());
    return days !== null;
  };

/** Publishes the cached introductions of every local row (empty where a row has none). */
export const getWorkoutsIntroTextsLocally = () => async (dispatch: AppDispatch) => {
  const ticket = sessionTicket();
  const rows = await (await getLocalDatabase()).all('workouts');
  if (!ticket.isAlive()) return;
  const texts: Record<string, string> = {};
  for (const row of rows) texts[row._id] = row.text_intro ?? '';
  dispatch(setWorkoutsIntroTexts(texts));
};

/** Caches one introduction in its programme's row, when that row exists. */
export async function setWorkoutsIntroTextsLocally(
  workoutId: string,
  text: string,
  ticket = sessionTicket(),
): Promise<void> {
  const db = await getLocalDatabase();
  if (!(await db.byId('workouts', workoutId)) || !ticket.isAlive()) return;
  await db.write((tx) => tx.upsert('workouts', { _id: workoutId, text_intro: text }));
}

/** The introduction fetch: the cached texts land first, then the server's. */
export const fetchSingleWorkoutIntroTexts =
  (request: IntroTextRequest) => async (dispatch: AppDispatch) => {
    const ticket = sessionTicket();
    dispatch(workoutIntroTextsLoading());
    try {
      await dispatch(getWorkoutsIntroTextsLocally());
    } catch (error) {
      consoleLog('local intro texts failed', error);
    }
    const result = await fetchSingleIntroTextWorkoutApi({ ...request });
    if (!ticket.isAlive()) return;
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

export const workoutsSettingsLoading = () => ({ type: T.WORKOUTS_LOADING_SETTINGS });
export const workoutsSettingsLoaded = () => ({ type: T.WORKOUTS_SETTINGS_LOADED });
export const setWorkoutSettingsSingle = (payload: { id: string; data: string }) => ({
  type: T.WORKOUTS_SETTINGS_SINGLE,
  payload,
});

/**
 * One programme's settings: kept in its local row (when the row exists) and in the store's
 * settings map. A reply without a settings text changes nothing.
 */
export const fetchWorkoutsSettings =
  (request: SettingsRequest) => async (dispatch: AppDispatch) => {
    const ticket = sessionTicket();
    dispatch(workoutsSettingsLoading());
    const result = await fetchWorkoutSettingsApi({ ...request });
    if (!ticket.isAlive()) return;
    const reply = replyOf(result);
    const data = isRecord(reply?.data) ? reply.data : null;
    const settings = reply?.success && typeof data?.settings === 'string' ? data.settings : null;
    if (settings !== null) {
      const id = String(request.idWorkout);
      try {
        const db = await getLocalDatabase();
        if (await db.byId('workouts', id)) {
          await db.write((tx) => tx.upsert('workouts', { _id: id, settings }));
        }
      } catch (error) {
        consoleLog('store settings failed', error);
      }
      if (!ticket.isAlive()) return;
      dispatch(setWorkoutSettingsSingle({ id, data: settings }));
    }
    dispatch(workoutsSettingsLoaded());
  };

// The catalogue lists: categories, trainers and modalities.

export const loadingCategoriesWorkouts = () => ({ type: T.LOADING_CATEGORIES_WORKOUTS });
export const categoriesWorkoutsLoaded = (payload: WorkoutCategory[]) => ({
  type: T.CATEGORIES_WORKOUTS,
  payload,
});
export const loadedCategoriesWorkouts = () => ({ type: T.LOADED_CATEGORIES_WORKOUTS });
export const loadingTrainers = () => ({ type: T.LOADING_TRAINERS });
export const TrainersLoaded = (payload: Trainer[]) => ({ type: T.TRAINERS, payload });
export const loadedTrainers = () => ({ type: T.LOADED_TRAINERS });
export const loadingModalities = () => ({ type: T.LOADING_MODALITIES });
export const ModalitiesLoaded = (payload: Modality[]) => ({ type: T.MODALITIES, payload });
export const loadedModalities = () => ({ type: T.LOADED_MODALITIES });

export const FOUNDING_TRAINER_SLUG = 'mari-morvane';

// Only `error` greater than 0 refuses; a reply without a numeric error goes on to its list.
const isRefused = (reply: unknown) =>
  isRecord(reply) && typeof reply.error === 'number' && reply.error > 0;

// Thrown for a reply whose list is missing or malformed, so it takes the failure road.
class BadList extends Error {
  constructor(path: string) {
    super(`${path}: the reply holds no valid list`);
  }
}

const categoryRow = (record: WorkoutCategory) => ({
  _id: record._id,
  name: record.name,
  slug: record.slug,
  thumb: record.thumb,
  description: record.description,
});
// The modalities table requires every text; a record without picture or description is still
// kept, with empty texts.
const modalityRow = (record: Modality) => ({
  ...categoryRow(record),
  thumb: record.thumb ?? '',
  description: record.description ?? '',
});

// Rows come back as the table stores them; absent optional texts read as null.
const categoryRows = async () =>
  (await (await getLocalDatabase()).all('categories_workouts')) as WorkoutCategory[];

// Whichever comes first draws: the server's list as soon as it arrives (its local copy is
// written behind it), the stored one when the table is read first. The stored rows are never
// newer than a list the server gave in this session, so once one is shown they give way; of two
// requests under way only the latest one's list lands.
const categoryRequests = createReplyGuard();
let serverCategoriesShown: ReplyTicket | null = null;
const serverCategoriesOnScreen = () => !!serverCategoriesShown?.isAlive();

async function showStoredCategories(dispatch: AppDispatch, ticket: ReplyTicket) {
  const rows = await categoryRows();
  if (!ticket.isAlive() || serverCategoriesOnScreen()) return;
  dispatch(categoriesWorkoutsLoaded(rows));
}

export const getCategoriesWorkouts = () => async (dispatch: AppDispatch) => {
  const ticket = sessionTicket();
  const request = categoryRequests.begin();
  try {
    dispatch(loadingCategoriesWorkouts());
    const reply = await postCategoriesWorkouts();
    if (!request.isCurrent()) return;
    if (isRefused(reply)) return;
    const reading = readCategoryList(isRecord(reply) ? reply.categories : undefined);
    if (!reading) throw new BadList('categories');
    // A reply with no readable record leaves the stored rows on screen.
    if (reading.records.length > 0) {
      serverCategoriesShown = sessionTicket();
      dispatch(categoriesWorkoutsLoaded([...reading.records]));
    } else {
      await showStoredCategories(dispatch, ticket);
    }
    if (!ticket.isAlive()) return;
    dispatch(loadedCategoriesWorkouts());
    const db = await getLocalDatabase();
    for (const record of reading.records) {
      if (!ticket.isAlive()) return;
      // Behind what the screens read: the list is on screen already.
      await db.write((tx) => tx.upsert('categories_workouts', categoryRow(record)), COPY);
    }
  } catch (error) {
    if (!request.isCurrent()) return;
    consoleLog('getCategoriesWorkouts error', error);
    try {
      await showStoredCategories(dispatch, ticket);
    } catch (readError) {
      consoleLog('categories_workouts read failed', readError);
    }
    dispatch(loadedCategoriesWorkouts());
  }
};

async function loadCategories(dispatch: AppDispatch) {
  const ticket = sessionTicket();
  const stored = showStoredCategories(dispatch, ticket).catch((error) =>
    consoleLog('categories_workouts read failed', error),
  );
  await Promise.all([stored, dispatch(getCategoriesWorkouts())]);
}

// A load the splash started: the slider's first load takes it, held as long as a list asked for
// ahead (see api.ts), and only in the session that started it.
let categoriesAhead: { done: Promise<void>; at: number; session: ReplyTicket } | null = null;

/** Starts the categories' load at a signed-in start, so the list is in the store as the Home opens. */
export const loadCategoriesAhead = () => (dispatch: AppDispatch) => {
  const done = loadCategories(dispatch).catch((error) => consoleLog('categories failed', error));
  categoriesAhead = { done, at: Date.now(), session: sessionTicket() };
};

/** The stored categories and the server's, side by side: see `getCategoriesWorkouts`. */
export const loadCategoriesWorkoutsLocally = () => async (dispatch: AppDispatch) => {
  const held = categoriesAhead;
  categoriesAhead = null;
  if (held && held.session.isAlive() && Date.now() - held.at < LISTS_AHEAD_FOR_MS) {
    return held.done;
  }
  return loadCategories(dispatch);
};

type ListKey = typeof STORAGE_KEYS.trainers | typeof STORAGE_KEYS.modalities;

async function storedList<T>(key: ListKey) {
  try {
    return (await readJson(key)) as T[] | null;
  } catch (error) {
    consoleLog(`${key} read failed`, error);
    return null;
  }
}

/**
 * What a list reply puts on screen and in its stored copy. A whole, non-empty list replaces the
 * copy. One with left-out records is shown but replaces no copy (it becomes the copy only when
 * there is none); one with no records leaves the list on screen and the copy as they are.
 */
async function keepListReply<T>(
  key: ListKey,
  reading: ListReading<T>,
): Promise<{ show: T[] | null; write: boolean }> {
  if (mayReplaceStored(reading)) return { show: [...reading.records], write: true };
  if (reading.records.length === 0) return { show: null, write: false };
  const stored = await storedList<T>(key);
  const hasCopy = Array.isArray(stored) && stored.length > 0;
  return { show: [...reading.records], write: !hasCopy };
}

/**
 * Sends the trainer list request and returns at once; the reply is handled when it comes. The
 * returned promise ends with that handling, for callers (and tests) that want to wait for it.
 */
export const getTrainersServer = () => (dispatch: AppDispatch) => {
  const ticket = sessionTicket();
  dispatch(loadingTrainers());
  const fallback = async (error: unknown) => {
    if (!ticket.isAlive()) return;
    consoleLog('getTrainersServer error', error);
    const stored = await storedList<Trainer>(STORAGE_KEYS.trainers);
    if (!ticket.isAlive()) return;
    if (stored) dispatch(TrainersLoaded(stored));
    dispatch(loadedTrainers());
  };
  const handled = postTrainers().then(async (reply) => {
    if (!ticket.isAlive() || isRefused(reply)) return;
    const reading = readTrainerList(isRecord(reply) ? reply.trainers : undefined);
    if (!reading) return fallback(new BadList('trainers'));
    const { show, write } = await keepListReply(STORAGE_KEYS.trainers, reading);
    try {
      if (write && show) await writeJson(STORAGE_KEYS.trainers, show);
    } catch (error) {
      consoleLog('@kovra:trainers write failed', error);
      return;
    }
    if (!ticket.isAlive()) return;
    if (show) dispatch(TrainersLoaded(show));
    dispatch(loadedTrainers());
  }, fallback);
  return { handled };
};

export const loadTrainersLocally = () => async (dispatch: AppDispatch) => {
  const ticket = sessionTicket();
  const stored = await storedList<Trainer>(STORAGE_KEYS.trainers);
  if (!ticket.isAlive()) return { handled: Promise.resolve() };
  if (stored) dispatch(TrainersLoaded(stored));
  return dispatch(getTrainersServer());
};

export const getModalitiesServer = () => async (dispatch: AppDispatch) => {
  const ticket = sessionTicket();
  let reading: ListReading<Modality> | null = null;
  try {
    dispatch(loadingModalities());
    const reply = await postModalities();
    if (!ticket.isAlive()) return;
    if (isRefused(reply)) return;
    reading = readModalityList(isRecord(reply) ? reply.modalities : undefined);
    if (!reading) throw new BadList('modalities');
    const db = await getLocalDatabase();
    for (const record of reading.records) {
      if (!ticket.isAlive()) return;
      // The modalities slide in below the fold: the categories' copy on screen goes first.
      await db.write((tx) => tx.upsert('modalities', modalityRow(record)), COPY);
    }
  } catch (error) {
    if (!ticket.isAlive()) return;
    consoleLog('getModalitiesServer error', error);
    // The stored text, not the table that the local loader reads.
    const stored = await storedList<Modality>(STORAGE_KEYS.modalities);
    if (!ticket.isAlive()) return;
    if (stored) dispatch(ModalitiesLoaded(stored));
    dispatch(loadedModalities());
    return;
  }
  const { show, write } = await keepListReply(STORAGE_KEYS.modalities, reading);
  try {
    if (write && show) await writeJson(STORAGE_KEYS.modalities, show);
  } catch (error) {
    consoleLog('@kovra:modalities write failed', error);
    return;
  }
  if (!ticket.isAlive()) return;
  if (show) dispatch(ModalitiesLoaded(show));
  dispatch(loadedModalities());
};

export const loadModalitiesLocally = () => async (dispatch: AppDispatch) => {
  const ticket = sessionTicket();
  try {
    const rows = (await (await getLocalDatabase()).all('modalities')) as Modality[];
    if (!ticket.isAlive()) return;
    dispatch(ModalitiesLoaded(rows));
  } catch (error) {
    consoleLog('modalities read failed', error);
  }
  await dispatch(getModalitiesServer());
};

/** The Home's trainer order: the founding trainer first, the others shuffled anew each time. */
export function shuffleTrainersHome<R extends { slug?: unknown }>(trainers: readonly R[]): R[] {
  const index = trainers.findIndex((t) => t.slug === FOUNDING_TRAINER_SLUG);
  const rest = index < 0 ? [...trainers] : trainers.filter((_, i) => i !== index);
  rest.sort(() => Math.random() - 0.5);
  return index < 0 ? rest : [trainers[index], ...rest];
}
