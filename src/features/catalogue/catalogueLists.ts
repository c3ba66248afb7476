/*
 * Fills the store with the catalogue's categories, trainers and modalities, from what the device
 * holds and from the server. The local loaders dispatch stored data first and then run the
 * matching server loader, which validates the reply, stores it and dispatches it; when the request
 * fails or the list is malformed, the stored copy is dispatched instead. Categories are kept in a
 * database table, trainers as stored JSON, and modalities in both. Each loader takes a session
 * ticket before its first wait and checks it after waits, so that a late reply is not handled for
 * a session that has ended.
 */
import { getLocalDatabase } from '@/core/database';
import { currentSession, isCurrentSession } from '@/core/session';
import { ActionTypes as T, type AppDispatch } from '@/core/store';
import { readJson, STORAGE_KEYS, writeJson } from '@/core/storage';
import { consoleLog } from '@/core/utils';
import { isRecord } from '@/core/utils/records';

import { postCategoriesWorkouts, postModalities, postTrainers } from './api';
import { readCategoryList, readModalityList, readTrainerList } from './readers';
import type { Modality, Trainer, WorkoutCategory } from './types';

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
  /**
   * Callers pass the list's name, so the logged message reads, for instance, `trainers: the reply
   * holds no valid list`.
   */
  constructor(path: string) {
    super(`${path}: the reply holds no valid list`);
  }
}

/**
 * Picks the stored columns by name, so that further fields of a server record are not handed to
 * the table.
 */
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

export const getCategoriesWorkouts = () => async (dispatch: AppDispatch) => {
  // Taken before anything is awaited: a ticket taken after the reply would belong to whichever
  // session is current by then, and the checks below would prove nothing.
  const ticket = currentSession();
  try {
    dispatch(loadingCategoriesWorkouts());
    // Opened before the request goes out, so a database that cannot be opened leads to the catch
    // block without a request being sent.
    const db = await getLocalDatabase();
    const reply = await postCategoriesWorkouts();
    if (!isCurrentSession(ticket)) return;
    if (isRefused(reply)) return;
    const list = readCategoryList(isRecord(reply) ? reply.categories : undefined);
    if (!list) throw new BadList('categories');
    for (const record of list) {
      // Checked again for each record because every write is awaited. If the session ends after
      // the second of five records, the other three are not written and nothing is dispatched.
      if (!isCurrentSession(ticket)) return;
      await db.write((tx) => tx.upsert('categories_workouts', categoryRow(record)));
    }
    dispatch(categoriesWorkoutsLoaded([...list]));
    dispatch(loadedCategoriesWorkouts());
  } catch (error) {
    if (!isCurrentSession(ticket)) return;
    consoleLog('getCategoriesWorkouts error', error);
    // The table read has a try of its own, so the closing action below still goes out when the
    // database itself is what failed.
    try {
      dispatch(categoriesWorkoutsLoaded(await categoryRows()));
    } catch (readError) {
      consoleLog('categories_workouts read failed', readError);
    }
    dispatch(loadedCategoriesWorkouts());
  }
};

/**
 * Shows the table's rows first, then asks the server. A failed read is only logged and the request
 * still follows; the promise ends once the server loader has finished.
 */
export const loadCategoriesWorkoutsLocally = () => async (dispatch: AppDispatch) => {
  const ticket = currentSession();
  try {
    const rows = await categoryRows();
    if (!isCurrentSession(ticket)) return;
    dispatch(categoriesWorkoutsLoaded(rows));
  } catch (error) {
    consoleLog('categories_workouts read failed', error);
  }
  await dispatch(getCategoriesWorkouts());
};

/**
 * Gives null when the read fails, so callers need a single check for having nothing to show. The
 * cast verifies nothing: the element type is the caller's claim.
 */
async function storedList<T>(key: typeof STORAGE_KEYS.trainers | typeof STORAGE_KEYS.modalities) {
  try {
    return (await readJson(key)) as T[] | null;
  } catch (error) {
    consoleLog(`${key} read failed`, error);
    return null;
  }
}

/**
 * Sends the trainer list request and returns at once; the reply is handled when it comes. The
 * returned promise ends with that handling, for callers (and tests) that want to wait for it.
 */
export const getTrainersServer = () => (dispatch: AppDispatch) => {
  const ticket = currentSession();
  dispatch(loadingTrainers());
  // Serves two roads: a rejected request, as the second argument of `then` below, and a reply
  // without a valid list. The session is checked again after the storage read, since it may end
  // during that wait.
  const fallback = async (error: unknown) => {
    if (!isCurrentSession(ticket)) return;
    consoleLog('getTrainersServer error', error);
    const stored = await storedList<Trainer>(STORAGE_KEYS.trainers);
    if (!isCurrentSession(ticket)) return;
    if (stored) dispatch(TrainersLoaded(stored));
    dispatch(loadedTrainers());
  };
  const handled = postTrainers().then(async (reply) => {
    if (!isCurrentSession(ticket) || isRefused(reply)) return;
    const list = readTrainerList(isRecord(reply) ? reply.trainers : undefined);
    if (!list) return fallback(new BadList('trainers'));
    const copy = [...list];
    try {
      await writeJson(STORAGE_KEYS.trainers, copy);
    } catch (error) {
      consoleLog('@kovra:trainers write failed', error);
      return;
    }
    if (!isCurrentSession(ticket)) return;
    dispatch(TrainersLoaded(copy));
    dispatch(loadedTrainers());
  }, fallback);
  // The promise is wrapped in an object on purpose of timing: a bare promise returned from the
  // async `loadTrainersLocally` would be adopted by it, and awaiting that loader would then wait
  // for the server's reply too.
  return { handled };
};

export const loadTrainersLocally = () => async (dispatch: AppDispatch) => {
  const ticket = currentSession();
  const stored = await storedList<Trainer>(STORAGE_KEYS.trainers);
  // Keeps the shape of the normal result, so a caller can await `handled` whether or not a request
  // was sent.
  if (!isCurrentSession(ticket)) return { handled: Promise.resolve() };
  if (stored) dispatch(TrainersLoaded(stored));
  return dispatch(getTrainersServer());
};

export const getModalitiesServer = () => async (dispatch: AppDispatch) => {
  const ticket = currentSession();
  // Declared outside the try block because the list is used after it. Every path through the catch
  // block returns, so below it the list is set; an empty array also passes the `!list` test and
  // counts as a valid list.
  let list: Modality[] | null = null;
  try {
    dispatch(loadingModalities());
    const reply = await postModalities();
    if (!isCurrentSession(ticket)) return;
    if (isRefused(reply)) return;
    list = readModalityList(isRecord(reply) ? reply.modalities : undefined);
    if (!list) throw new BadList('modalities');
    const db = await getLocalDatabase();
    for (const record of list) {
      if (!isCurrentSession(ticket)) return;
      // The table gets rows with empty texts filled in, while the stored text written further down
      // keeps the records as the reader gave them.
      await db.write((tx) => tx.upsert('modalities', modalityRow(record)));
    }
  } catch (error) {
    if (!isCurrentSession(ticket)) return;
    consoleLog('getModalitiesServer error', error);
    // The stored text, not the table that the local loader reads.
    const stored = await storedList<Modality>(STORAGE_KEYS.modalities);
    if (!isCurrentSession(ticket)) return;
    if (stored) dispatch(ModalitiesLoaded(stored));
    dispatch(loadedModalities());
    return;
  }
  const copy = [...list];
  try {
    // This copy is what the failure road above reads on a later run, so the two must keep using
    // the same key.
    await writeJson(STORAGE_KEYS.modalities, copy);
  } catch (error) {
    consoleLog('@kovra:modalities write failed', error);
    return;
  }
  if (!isCurrentSession(ticket)) return;
  dispatch(ModalitiesLoaded(copy));
  dispatch(loadedModalities());
};

/**
 * Reads the table, where a missing picture or description is an empty text, then lets the server
 * loader replace those rows in the store.
 */
export const loadModalitiesLocally = () => async (dispatch: AppDispatch) => {
  const ticket = currentSession();
  try {
    const rows = (await (await getLocalDatabase()).all('modalities')) as Modality[];
    if (!isCurrentSession(ticket)) return;
    dispatch(ModalitiesLoaded(rows));
  } catch (error) {
    consoleLog('modalities read failed', error);
  }
  await dispatch(getModalitiesServer());
};

/** The Home's trainer order: the founding trainer first, the others shuffled anew each time. */
export function shuffleTrainersHome<R extends { slug?: unknown }>(trainers: readonly R[]): R[] {
  // Only the first match moves to the front. With slugs a, F, b, where F is the founding one, the
  // index is 1, the rest is a and b, and the result is F, a, b or F, b, a. Without a match the
  // index is -1 and the whole list is shuffled.
  const index = trainers.findIndex((t) => t.slug === FOUNDING_TRAINER_SLUG);
  // Both branches build a new array, so the in-place sort below leaves the caller's list as it
  // was.
  const rest = index < 0 ? [...trainers] : trainers.filter((_, i) => i !== index);
  rest.sort(() => Math.random() - 0.5);
  return index < 0 ? rest : [trainers[index], ...rest];
}
