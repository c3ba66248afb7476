import { mayReplaceStored } from '@/core/api/listReply';
import { type PendingUpload, STORAGE_KEYS, writeJson } from '@/core/storage';
import { type ApiResult, isAcceptedReply, replyOutcome } from '@/core/http';
import { createReplyGuard, sessionTicket } from '@/core/replyGuard';
import { ActionTypes as T, type AppDispatch, setMessageNoInternet } from '@/core/store';
import { consoleLog } from '@/core/utils';
import { isRecord } from '@/core/utils/records';

import {
  addEventScheduleAllApi,
  deleteEventScheduleApi,
  requestScheduleByMeditation,
  requestScheduleByWorkout,
  requestScheduleList,
  SCHEDULE_PATHS,
  sendScheduleMeditation,
} from './api';
import {
  deleteLocalSchedule,
  saveWorkoutCompletedLocally,
  writeEventLocally,
} from './localSchedules';
import { enqueueUpload, removeUpload } from './outbox/outbox';
import {
  replayPendingUploads,
  type ReplayResult,
  sendingFirst,
  settleUploaded,
} from './outbox/pendingUploads';
import {
  holdsWholeHistory,
  readMeditationHistory,
  readMeditationHistoryEntries,
  readScheduleList,
  readWorkoutHistory,
} from './readers';
import type { ScheduleRequest, UserKeys, WorkoutHistory } from './types';

export const loadingSchedule = () => ({ type: T.SCHEDULE_LOADING });
export const loadedSchedule = () => ({ type: T.SCHEDULE_LOADED });
export const getSchedule = (payload: unknown) => ({ type: T.GET_SCHEDULE, payload });
export const getMeditation = (payload: unknown) => ({ type: T.GET_MEDITATION, payload });
export const getWorkoutHistory = (payload: WorkoutHistory) => ({
  type: T.GET_WORKOUT_HISTORY,
  payload,
});
export const savingSchedule = () => ({ type: T.SCHEDULE_SAVING });
export const scheduleAdded = () => ({ type: T.SCHEDULE_ADDED });

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));
const bodyOf = (res: { data?: unknown }) => (isRecord(res.data) ? res.data : {});
const statusOf = (result: ApiResult) => ('status' in result ? result.status : undefined);
const keysOf = (keys: UserKeys): UserKeys => ({ idUser: keys.idUser, token: keys.token });

function logWriteFailure(label: string) {
  return (error: unknown) => consoleLog(`${label} failed`, errorText(error));
}

// Several refreshes can overlap (start-up, the tab, a save); only the latest one's reply lands.
const listRequests = createReplyGuard();

/** Refreshes the slice's list of entries. */
export const fetchSchedule = (keys: UserKeys) => async (dispatch: AppDispatch) => {
  const request = listRequests.begin();
  dispatch(loadingSchedule());
  let list;
  let failure: string | null = null;
  try {
    const res = await requestScheduleList(keysOf(keys));
    list = readScheduleList(bodyOf(res).data);
    if (!list) failure = 'unexpected schedule list';
  } catch (error) {
    failure = errorText(error);
  }
  if (!request.isCurrent()) return;
  if (list) {
    dispatch(getSchedule(list));
  } else {
    // The list stays as it was; the flag still ends, so nothing waits on it for ever.
    dispatch(setMessageNoInternet(true, failure));
  }
  dispatch(loadedSchedule());
};

/** Copies the server's workout history into "schedules", then refreshes the list. */
export const fetchAllScheduleByWorkout = (keys: UserKeys) => async (dispatch: AppDispatch) => {
  const ticket = sessionTicket();
  try {
    const res = await requestScheduleByWorkout(keysOf(keys));
    const data = bodyOf(res).data;
    const history = readWorkoutHistory(data);
    if (!history) {
      consoleLog('fetchAllScheduleByWorkout: unexpected history');
      return;
    }
    if (!ticket.isAlive()) return;
    // The Home can tell from a whole reply whether a programme was started, before the copy
    // lands; one with entries left out might lack the very entry it looks for.
    if (holdsWholeHistory(data, history)) dispatch(getWorkoutHistory(history));
    const groups = Object.keys(history);
    if (groups.length === 0) return;
    const writes: Promise<unknown>[] = [];
    for (const key of groups) {
      for (const entry of history[key]) {
        writes.push(
          saveWorkoutCompletedLocally({ ...entry, uploadedServer: true }, ticket).catch(
            logWriteFailure('store schedule'),
          ),
        );
      }
    }
    // The list is refreshed once the rows are written: the Home scan and the resume re-read
    // the table when the list changes.
    await Promise.all(writes);
    if (!ticket.isAlive()) return;
    void dispatch(fetchSchedule(keysOf(keys)));
  } catch (error) {
    consoleLog('fetchAllScheduleByWorkout error', errorText(error));
  }
};

/** Keeps the server's meditation history under "all_done_meditation" and in the slice. */
export const fetchAllScheduleByMeditation = (keys: UserKeys) => async (dispatch: AppDispatch) => {
  const ticket = sessionTicket();
  try {
    const res = await requestScheduleByMeditation(keysOf(keys));
    const history = readMeditationHistory(bodyOf(res).data);
    // The reply's entries are the person's own; the log says only how many came.
    consoleLog('fetchAllScheduleByMeditation', {
      status: res.status,
      groups: history ? Object.keys(history).length : null,
    });
    if (!history || !ticket.isAlive()) return;
    // A history with entries that fail their reader, or an empty one, never replaces the
    // stored one: a partial reply would hide days already done.
    if (!mayReplaceStored(readMeditationHistoryEntries(history))) return;
    try {
      await writeJson(STORAGE_KEYS.allDoneMeditation, history);
    } catch (error) {
      consoleLog('store all_done_meditation failed', errorText(error));
    }
    if (!ticket.isAlive()) return;
    dispatch(getMeditation(history));
  } catch (error) {
    consoleLog('fetchAllScheduleByMeditation error', errorText(error));
  }
};

const workoutItem = (request: ScheduleRequest): PendingUpload => ({
  type: 'saveSchedule',
  url: SCHEDULE_PATHS.saveAll,
  objSend: { ...request },
});

/**
 * Records a workout day in "schedules" and on the server. The request waits in the outbox
 * until the server accepted it, so a day finished offline is sent again later.
 */
export const saveSchedule = (request: ScheduleRequest) => async (dispatch: AppDispatch) => {
  const ticket = sessionTicket();
  const item = workoutItem(request);
  const written = saveWorkoutCompletedLocally(request, ticket).catch(
    logWriteFailure('store workout day'),
  );
  const queued = enqueueUpload(item, ticket).catch(logWriteFailure('queue workout day'));
  const result = await sendingFirst(item, () => addEventScheduleAllApi(request));
  await Promise.all([written, queued]);
  if (!ticket.isAlive()) return;
  const outcome = replyOutcome(result);
  if (outcome === 'accepted') {
    await settleUploaded(item, ticket).catch(logWriteFailure('settle workout day'));
    void dispatch(fetchSchedule({ idUser: request.idUser, token: request.token }));
    void dispatch(saveSchedulePending());
  } else if (outcome === 'noReply') {
    await saveWorkoutCompletedLocally(request, ticket).catch(logWriteFailure('store workout day'));
    consoleLog('saveSchedule: not uploaded, kept for later', { status: statusOf(result) });
  } else {
    // A refusal is the server's answer; sending it again would not change it.
    consoleLog('saveSchedule: refused; dropped', { status: statusOf(result) });
    await removeUpload(item, ticket).catch(logWriteFailure('unqueue workout day'));
  }
};

/** Records a user event in "schedules"; the caller sends it to the server itself. */
export const saveItemScheduleLocally =
  (request: ScheduleRequest, dateTime: string) => async (_dispatch: AppDispatch) => {
    try {
      await writeEventLocally(request, dateTime);
    } catch (error) {
      consoleLog('saveItemScheduleLocally failed', errorText(error));
    }
  };

/** Sends a finished meditation; one that does not get through waits in the outbox. */
export const saveScheduleMeditation =
  (request: ScheduleRequest | Record<string, unknown>) => async (dispatch: AppDispatch) => {
    const ticket = sessionTicket();
    const item: PendingUpload = {
      type: 'saveSchedule',
      url: SCHEDULE_PATHS.saveMeditation,
      objSend: { ...request },
    };
    consoleLog('saveScheduleMeditation', request);
    const queued = enqueueUpload(item, ticket).catch(logWriteFailure('queue meditation'));
    const result = await sendingFirst(item, () => sendScheduleMeditation({ ...request }));
    await queued;
    const outcome = replyOutcome(result);
    if (outcome === 'noReply') {
      consoleLog('saveScheduleMeditation queued', { status: statusOf(result) });
      return;
    }
    if (!ticket.isAlive()) return;
    consoleLog(
      outcome === 'accepted'
        ? 'saveScheduleMeditation success'
        : 'saveScheduleMeditation refused; dropped',
    );
    await removeUpload(item, ticket).catch(logWriteFailure('unqueue meditation'));
    if (outcome === 'accepted') void dispatch(saveSchedulePending());
  };

/**
 * Stores the event on the phone and sends it. Resolves true once the server took it (the list
 * is then refreshed); on a refusal or no reply the phone's row of this attempt is dropped, so a
 * retry leaves one event, and it resolves false.
 */
export async function saveEvent(
  request: ScheduleRequest,
  localDateText: string,
  dispatch: AppDispatch,
): Promise<boolean> {
  const ticket = sessionTicket();
  const written = Promise.resolve(dispatch(saveItemScheduleLocally(request, localDateText)));
  const result = await addEventScheduleAllApi(request);
  if (!ticket.isAlive()) return false;
  if (isAcceptedReply(result)) {
    void dispatch(fetchSchedule({ idUser: request.idUser, token: request.token }));
    return true;
  }
  consoleLog('event not saved', { status: 'status' in result ? result.status : undefined });
  await written;
  await deleteLocalSchedule(String(request.idscheduled), ticket).catch((error: unknown) =>
    consoleLog('drop unsaved event failed', error instanceof Error ? error.message : error),
  );
  return false;
}

/**
 * Deletes an entry on the server and refreshes the list whatever the outcome; resolves whether
 * the server accepted, so the row can tell the user when the entry is still there.
 */
export const deleteScheduleAll =
  (request: UserKeys & { idscheduled: string }) =>
  async (dispatch: AppDispatch): Promise<boolean> => {
    dispatch(savingSchedule());
    const result = await deleteEventScheduleApi({ idscheduled: request.idscheduled });
    dispatch(scheduleAdded());
    void dispatch(fetchSchedule(keysOf(request)));
    return isAcceptedReply(result);
  };

/** Sends what waits in "uploadDataMissing"; the saving flag is up while it runs. */
export const saveSchedulePending =
  () =>
  async (dispatch: AppDispatch): Promise<ReplayResult> => {
    dispatch(savingSchedule());
    const result = await replayPendingUploads();
    dispatch(scheduleAdded());
    return result;
  };
