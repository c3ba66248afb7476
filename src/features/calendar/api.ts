import { postJson } from '@/core/http';

export const addEventScheduleAllApi = (body: Record<string, unknown>) =>
  postJson('/set/schedule/all', body);

export const deleteEventScheduleApi = (body: { idscheduled: string }) =>
  postJson('/delete/schedule/user/', body);

export const fetchDaySingleApi = (body: { _idDay: string }) => postJson('/get/days/by/id', body);
