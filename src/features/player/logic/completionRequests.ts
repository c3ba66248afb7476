/*
 * Turns the end of a workout into calendar requests and reads a stored completion back for a share
 * card. One builder describes the finished day and the other the day after it; both only return a
 * ScheduleRequest, so sending it is left to the caller. shareInfoOf works in the other direction,
 * taking an untyped record and reducing it to display strings. Ids for new entries come from the
 * caller's newId, and the builders read no clock of their own.
 */
import dayjs from 'dayjs';

import { getStringShortcodeLocale, isValidJson } from '@/core/utils';
import { isRecord } from '@/core/utils/records';
import type { ScheduleRequest } from '@/features/calendar';
import { type Workout, type WorkoutDay } from '@/features/catalogue';
import { durationDisplay } from '@/features/completion';

const pad2 = (n: number) => String(n).padStart(2, '0');

type Moment = Date | string | number | null | undefined;

/**
 * Gives epoch milliseconds, or null when the value holds no date. The explicit null check matters
 * because new Date(null) is the epoch, not an invalid date, and would pass the NaN test. A numeric
 * 0 is kept as a real time.
 */
const timeOf = (value: Moment): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const t = new Date(value).getTime();
  return Number.isNaN(t) ? null : t;
};

/** The time between start and end as a UTC clock "HH:mm:ss"; hours wrap after 24. */
export function durationText(startAt: Moment, endAt: Moment): string {
  const start = timeOf(startAt);
  const end = timeOf(endAt);
  // Without a start (or with a clock set back) there is no length to tell.
  const ms = start === null || end === null ? 0 : Math.max(0, end - start);
  // Parts of a second are dropped: 3725999 ms becomes 3725 s and reads "01:02:05", while 90000 s
  // is 25 hours and reads "01:00:00".
  const s = Math.floor(ms / 1000);
  return `${pad2(Math.floor(s / 3600) % 24)}:${pad2(Math.floor(s / 60) % 60)}:${pad2(s % 60)}`;
}

export type CompletedRequestInput = {
  user: { id?: string | number; token?: string };
  workout: Pick<Workout, '_id' | 'name'>;
  dayEntity: Pick<WorkoutDay, '_id' | 'idworkoutdays' | 'name' | 'weekDay'>;
  currentDay: number;
  warmingUp: false | 0 | 1;
  /** The planned entry this completion turns into the completed one, if any. */
  idscheduled: string | null;
  isWorkoutCompleted: boolean;
  duracao: string;
  now: Date;
  newId: () => string;
};

/** The calendar entry of a finished programme day. */
export function buildCompletedRequest(input: CompletedRequestInput): ScheduleRequest {
  const { user, workout, dayEntity, now } = input;
  // A null or empty id counts as no planned entry. A filled one is reused with action 'edit';
  // otherwise newId() supplies the id and the action is 'add'.
  const edit = typeof input.idscheduled === 'string' && input.idscheduled !== '';
  return {
    idUser: user.id ?? '',
    token: user.token ?? '',
    locale: 'pt',
    status: 'completed',
    data: `${pad2(now.getDate())}/${pad2(now.getMonth() + 1)}/${now.getFullYear()}`,
    horario: `${now.getHours()}:${now.getMinutes()}`,
    idWorkout: workout._id,
    idscheduled: edit ? (input.idscheduled as string) : input.newId(),
    action: edit ? 'edit' : 'add',
    catSchedule: '6',
    uploadedServer: false,
    isWorkoutCompleted: input.isWorkoutCompleted,
    idworkoutsdays: dayEntity._id,
    name: workout.name,
    adicionalInfo: {
      day: input.currentDay,
      idDay: dayEntity.idworkoutdays ?? dayEntity._id,
      dayName: dayEntity.name,
      week: dayEntity.weekDay,
      duracao: input.duracao,
      warmingUp: input.warmingUp,
    },
  };
}

/**
 * The date and time arrive as finished text here, while the completed request formats its own from
 * now. currentDay is the day just finished: the builder adds 1, so 3 is written as day 4.
 */
export type PlannedRequestInput = {
  user: { id?: string | number; token?: string };
  workout: Pick<Workout, '_id'>;
  nextDayEntity: Pick<WorkoutDay, '_id' | 'idworkoutdays' | 'name' | 'weekDay'>;
  currentDay: number;
  data: string;
  horario: string;
  newId: () => string;
};

/** The planned entry of the programme's next day, with a reminder. */
export function buildPlannedRequest(input: PlannedRequestInput): ScheduleRequest {
  const { user, nextDayEntity } = input;
  return {
    idUser: user.id ?? '',
    token: user.token ?? '',
    locale: 'pt',
    status: 'scheduled',
    remind: true,
    data: input.data,
    horario: input.horario,
    idWorkout: input.workout._id,
    idscheduled: input.newId(),
    action: 'add',
    catSchedule: '6',
    uploadedServer: false,
    isWorkoutCompleted: null,
    idworkoutsdays: nextDayEntity._id,
    adicionalInfo: {
      day: input.currentDay + 1,
      idDay: nextDayEntity.idworkoutdays ?? nextDayEntity._id,
      dayName: nextDayEntity.name,
      week: nextDayEntity.weekDay,
      duracao: 0,
      warmingUp: false,
    },
  };
}

/** The stretching sheet is suggested unless the programme is itself a stretching one. */
export function offersStretching(workout: Pick<Workout, 'modalities'> | null | undefined): boolean {
  const list = workout?.modalities;
  if (!Array.isArray(list)) return false;
  // Only the first modality decides. An empty list gives undefined here and the sheet is offered,
  // whereas a missing list has already answered false.
  const first = list[0]?.name;
  return typeof first !== 'string' || first.toLowerCase() !== 'alongamentos';
}

export type ShareInfo = {
  completed: boolean;
  dayName: string;
  week: string;
  workoutName: string;
  date: string;
  duracao: string;
};

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** What the share card shows of one completed day, read once from its record. */
export function shareInfoOf(item: unknown, locale: string, now: Date = new Date()): ShareInfo {
  const rec = isRecord(item) ? item : {};
  const completed = Boolean(rec.isWorkoutCompleted) || Boolean(rec.is_workout_completed);
  // Either spelling of the key is read, and the second counts only when the first is null or
  // undefined. The builders above write adicionalInfo.
  const rawInfo = rec.additionalInfo ?? rec.adicionalInfo;
  // The details may be JSON text or an object already. Whatever does not end up as a record
  // becomes {} below, so its fields read as empty.
  const parsed: unknown = isValidJson(rawInfo) ? JSON.parse(rawInfo as string) : rawInfo;
  const info = isRecord(parsed) ? parsed : {};
  const dayName =
    isRecord(rec.workoutDay) && text(rec.workoutDay.name) !== ''
      ? text(rec.workoutDay.name)
      : text(info.dayName);
  const name = text(rec.name);
  // A null or missing date means now. Text that dayjs cannot parse is caught by isValid() below,
  // which also falls back to now.
  const date = dayjs((rec.date as string | undefined) ?? now);
  return {
    completed,
    dayName,
    week: text(info.week),
    workoutName: name === '' ? '' : getStringShortcodeLocale(name, locale),
    date: date.isValid() ? date.format('DD/MM/YYYY') : dayjs(now).format('DD/MM/YYYY'),
    duracao: durationDisplay(info.duracao),
  };
}
