import { getLocalDatabase } from '@/core/database';
import { httpClient } from '@/core/http';
import { STORAGE_KEYS, writeJson } from '@/core/storage';
import { ActionTypes as T, type AppDispatch, setMessageNoInternet } from '@/core/store';
import { consoleLog } from '@/core/utils';
import { isRecord } from '@/core/utils/records';

import type { ScheduleEntry, UserKeys } from './types';

const HISTORY_TIMEOUT_MS = 10000;

export const loadingSchedule = () => ({ type: T.SCHEDULE_LOADING });
export const loadedSchedule = () => ({ type: T.SCHEDULE_LOADED });
export const getSchedule = (payload: unknown) => ({ type: T.GET_SCHEDULE, payload });
export const getMeditation = (payload: unknown) => ({ type: T.GET_MEDITATION, payload });

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The one writer of workout rows in "schedules"; works on its own copy of the record. */
export async function saveWorkoutCompletedLocally(source: ScheduleEntry): Promise<boolean> {
  const record = { ...source };
  const rawId = record.idscheduled ?? record.idSchedule;
  const catSchedule = record.catSchedule;
  // Without an id or a category the row cannot be kept.
  if (rawId === undefined || rawId === null || rawId === '') return false;
  if (catSchedule === undefined || catSchedule === null || catSchedule === '') return false;
  const id = String(rawId);
  const db = await getLocalDatabase();
  const workout = record.idWorkout ? await db.byId('workouts', String(record.idWorkout)) : null;
  const date = record.date ? new Date(record.date) : new Date();
  const when = Number.isNaN(date.getTime()) ? new Date() : date;
  when.setMilliseconds(0);
  const adicional =
    typeof record.additionalInfo === 'string'
      ? record.additionalInfo
      : record.adicionalInfo !== undefined
        ? JSON.stringify(record.adicionalInfo)
        : undefined;
  await db.write((tx) =>
    tx.upsert('schedules', {
      _id: id,
      idschedule: id,
      schedules_workouts: workout ? workout._id : null,
      catSchedule_schedules: String(catSchedule),
      adicional_info: adicional,
      is_workout_completed:
        record.isWorkoutCompleted === true || record.is_workout_completed === true,
      date_scheduled: when,
      workoutDayId: record.workoutDay?._id !== undefined ? String(record.workoutDay._id) : null,
      status: record.status as string | undefined,
      remind: record.remind as boolean | undefined,
      sent: record.sent as boolean | undefined,
      uploadedServer: record.uploadedServer as boolean | undefined,
    }),
  );
  return true;
}

export const fetchSchedule = (keys: UserKeys) => async (dispatch: AppDispatch) => {
  dispatch(loadingSchedule());
  try {
    const { data: body } = await httpClient.post('/get/schedule/user/', {
      idUser: keys.idUser,
      token: keys.token,
    });
    const list = isRecord(body) && Array.isArray(body.data) ? body.data : [];
    dispatch(getSchedule(list));
    dispatch(loadedSchedule());
  } catch (error) {
    dispatch(setMessageNoInternet(true, errorText(error)));
  }
};

export const fetchAllScheduleByWorkout = (keys: UserKeys) => async (dispatch: AppDispatch) => {
  try {
    const { data: body } = await httpClient.post(
      '/get/schedule/user/by/workout',
      { idUser: keys.idUser, token: keys.token },
      { timeout: HISTORY_TIMEOUT_MS },
    );
    const data = isRecord(body) ? body.data : undefined;
    if (!isRecord(data) || Object.keys(data).length === 0) return;
    for (const key of Object.keys(data)) {
      const list = data[key];
      if (!Array.isArray(list)) continue;
      for (const entry of list) {
        if (!isRecord(entry)) continue;
        entry.uploadedServer = true;
        void saveWorkoutCompletedLocally(entry as ScheduleEntry).catch((error) =>
          consoleLog('store schedule failed', errorText(error)),
        );
      }
    }
    void dispatch(fetchSchedule({ idUser: keys.idUser, token: keys.token }));
  } catch (error) {
    consoleLog('fetchAllScheduleByWorkout error', errorText(error));
  }
};

export const fetchAllScheduleByMeditation = (keys: UserKeys) => async (dispatch: AppDispatch) => {
  try {
    const { data: body } = await httpClient.post(
      '/get/schedule/user/by/meditation',
      { idUser: keys.idUser, token: keys.token },
      { timeout: HISTORY_TIMEOUT_MS },
    );
    const data = isRecord(body) ? body.data : undefined;
    // Only a history (a map or a list) replaces the stored one; a text or a number would be
    // written over it and then read back as garbage.
    if (!isRecord(data) && !Array.isArray(data)) {
      consoleLog('fetchAllScheduleByMeditation: no history in the reply');
      return;
    }
    consoleLog('fetchAllScheduleByMeditation', { entries: Object.keys(data).length });
    try {
      await writeJson(STORAGE_KEYS.allDoneMeditation, data);
    } catch (error) {
      consoleLog('store all_done_meditation failed', errorText(error));
    }
    dispatch(getMeditation(data));
  } catch (error) {
    consoleLog('fetchAllScheduleByMeditation error', errorText(error));
  }
};
