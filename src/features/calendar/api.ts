import type { AxiosResponse } from 'axios';

import { sharedHttpClient, isAcceptedReply, postJson } from '@/core/http';
import { sessionTicket } from '@/core/replyGuard';
import { consoleLog } from '@/core/utils';

import { deleteLocalSchedule } from './localSchedules';

import type { ScheduleRequest, UserKeys } from './types';

// The two histories can be long; the rest keep the client's default of 3000 ms.
export const HISTORY_TIMEOUT_MS = 10000;

export const SCHEDULE_PATHS = {
  list: '/get/schedule/user/',
  byWorkout: '/get/schedule/user/by/workout',
  byMeditation: '/get/schedule/user/by/meditation',
  saveAll: '/set/schedule/all',
  saveMeditation: '/set/schedule/meditation',
  remove: '/delete/schedule/user/',
  daySingle: '/get/days/by/id',
} as const;

const keysBody = (keys: UserKeys) => ({ idUser: keys.idUser, token: keys.token });

// Straight on the shared client: these reject on no answer, a time-out or an error status.

export const requestScheduleList = (keys: UserKeys): Promise<AxiosResponse<unknown>> =>
  sharedHttpClient.post(SCHEDULE_PATHS.list, keysBody(keys));

export const requestScheduleByWorkout = (keys: UserKeys): Promise<AxiosResponse<unknown>> =>
  sharedHttpClient.post(SCHEDULE_PATHS.byWorkout, keysBody(keys), { timeout: HISTORY_TIMEOUT_MS });

export const requestScheduleByMeditation = (keys: UserKeys): Promise<AxiosResponse<unknown>> =>
  sharedHttpClient.post(SCHEDULE_PATHS.byMeditation, keysBody(keys), {
    timeout: HISTORY_TIMEOUT_MS,
  });

// Through the wrapper: these never reject; callers test what they resolve.

export const sendScheduleMeditation = (request: Record<string, unknown>) =>
  postJson(SCHEDULE_PATHS.saveMeditation, { ...request });

export const addEventScheduleAllApi = (request: ScheduleRequest | Record<string, unknown>) =>
  postJson(SCHEDULE_PATHS.saveAll, request as Record<string, unknown>);

/** Once the server accepted the delete, the entry's local row goes too. */
export async function deleteEventScheduleApi(body: { idscheduled: string }) {
  const ticket = sessionTicket();
  const result = await postJson(SCHEDULE_PATHS.remove, { idscheduled: body.idscheduled });
  if (isAcceptedReply(result)) {
    await deleteLocalSchedule(String(body.idscheduled), ticket).catch((error: unknown) =>
      consoleLog('delete local schedule failed', error),
    );
  }
  return result;
}

export const fetchDaySingleApi = (body: { _idDay: string }) =>
  postJson(SCHEDULE_PATHS.daySingle, { _idDay: String(body._idDay) });
