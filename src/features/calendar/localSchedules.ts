import dayjs from 'dayjs';

import { getLocalDatabase } from '@/core/database';
import { sessionTicket, type ReplyTicket } from '@/core/replyGuard';

import type { ScheduleEntry, ScheduleRequest } from './types';

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

function dateOf(text: unknown): Date {
  const parsed = typeof text === 'string' && text !== '' ? dayjs(text) : null;
  return (parsed?.isValid() ? parsed : dayjs()).startOf('second').toDate();
}

function flagOf(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (value === 0 || value === 1) return value === 1;
  return undefined;
}

/**
 * Upserts the "schedules" row of a workout day (a request being saved, or an entry of the
 * server's history). Works on its own copy, so what is sent stays exactly as built. Resolves
 * false for a record it cannot keep (no id, no category code) or a session that has ended.
 */
export async function saveWorkoutCompletedLocally(
  source: ScheduleEntry | ScheduleRequest,
  ticket: ReplyTicket = sessionTicket(),
): Promise<boolean> {
  const record: ScheduleEntry = { ...(source as ScheduleEntry) };
  const rawId = present(record.idscheduled) ? record.idscheduled : record.idSchedule;
  if (!present(rawId) || !present(record.catSchedule)) return false;
  const id = String(rawId);
  const db = await getLocalDatabase();
  const workout = present(record.idWorkout)
    ? await db.byId('workouts', String(record.idWorkout))
    : null;
  const info =
    typeof record.additionalInfo === 'string'
      ? record.additionalInfo
      : typeof record.adicionalInfo === 'string'
        ? record.adicionalInfo
        : record.adicionalInfo !== undefined
          ? JSON.stringify(record.adicionalInfo)
          : undefined;
  const day = record.workoutDay;
  if (!ticket.isAlive()) return false;
  await db.upsert('schedules', {
    _id: id,
    idschedule: id,
    // Linked by the programme's id even before the catalogue has stored the programme: at a
    // first start the two load side by side, and the Home scan and the resume look the
    // programme up when they read the row.
    schedules_workouts: workout
      ? workout._id
      : present(record.idWorkout)
        ? String(record.idWorkout)
        : null,
    catSchedule_schedules: String(record.catSchedule),
    adicional_info: info,
    is_workout_completed:
      record.isWorkoutCompleted === true || record.is_workout_completed === true,
    date_scheduled: dateOf(record.date),
    workoutDayId: day && present(day._id) ? String(day._id) : null,
    status: typeof record.status === 'string' ? record.status : undefined,
    remind: flagOf(record.remind),
    sent: flagOf(record.sent),
    uploadedServer: flagOf(record.uploadedServer),
  });
  return true;
}

/** Writes a user event's row; `dateTime` is the chosen local "YYYY-MM-DDTHH:mm:ss". */
export async function writeEventLocally(
  request: ScheduleRequest,
  dateTime: string,
  ticket: ReplyTicket = sessionTicket(),
): Promise<boolean> {
  if (!present(request.idscheduled)) return false;
  const id = String(request.idscheduled);
  const when = dayjs(dateTime);
  const db = await getLocalDatabase();
  if (!ticket.isAlive()) return false;
  await db.upsert('schedules', {
    _id: id,
    idschedule: id,
    status: request.status,
    date_scheduled: when.isValid() ? when.toDate() : undefined,
    adicional_info: JSON.stringify(request.adicionalInfo ?? {}),
    catSchedule_schedules: String(request.catSchedule ?? ''),
    remind: flagOf(request.remind),
  });
  return true;
}

/** The server holds this entry now. */
export async function markUploaded(id: string, ticket: ReplyTicket): Promise<void> {
  const db = await getLocalDatabase();
  if (!ticket.isAlive()) return;
  if (!(await db.byId('schedules', id))) return;
  await db.upsert('schedules', { _id: id, uploadedServer: true });
}

/** Drops the local row of an entry the server has deleted. */
export async function deleteLocalSchedule(id: string, ticket: ReplyTicket): Promise<void> {
  const db = await getLocalDatabase();
  if (!ticket.isAlive()) return;
  await db.remove('schedules', [id]);
}
