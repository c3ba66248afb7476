import { readListReply, readMapReply, type ListReading } from '@/core/api/listReply';
import { isRecord } from '@/core/utils/records';

import type { ScheduleEntry, WorkoutHistory } from './types';

// An entry whose fields have the wrong types is left out of its list (counted in the log);
// only a reply whose list is not a list at all counts as failed.

const isText = (v: unknown): v is string => typeof v === 'string';
const isId = (v: unknown) => isText(v) || (typeof v === 'number' && Number.isFinite(v));
const isFlag = (v: unknown) => typeof v === 'boolean' || v === 0 || v === 1;
const absent = (v: unknown) => v === undefined || v === null;

const TEXT_FIELDS = ['date', 'status', 'idWorkout', 'name', 'additionalInfo'] as const;
const ID_FIELDS = ['_id', 'idscheduled', 'idSchedule', 'catSchedule'] as const;
const FLAG_FIELDS = [
  'is_workout_completed',
  'isWorkoutCompleted',
  'remind',
  'sent',
  'uploadedServer',
] as const;

function fieldsOk(
  record: Record<string, unknown>,
  names: readonly string[],
  check: (v: unknown) => boolean,
) {
  return names.every((name) => absent(record[name]) || check(record[name]));
}

/** One calendar entry; optional fields may be missing, but never of another type. */
export function readScheduleEntry(value: unknown): ScheduleEntry | null {
  if (!isRecord(value)) return null;
  if (!fieldsOk(value, TEXT_FIELDS, isText)) return null;
  if (!fieldsOk(value, ID_FIELDS, isId)) return null;
  if (!fieldsOk(value, FLAG_FIELDS, isFlag)) return null;
  const { categoria, workoutDay, adicionalInfo } = value;
  if (!absent(categoria)) {
    if (!isRecord(categoria) || !fieldsOk(categoria, ['name', 'color'], isText)) return null;
  }
  if (!absent(workoutDay)) {
    if (!isRecord(workoutDay)) return null;
    if (!fieldsOk(workoutDay, ['_id'], isId) || !fieldsOk(workoutDay, ['name'], isText)) {
      return null;
    }
  }
  if (!absent(adicionalInfo) && !isRecord(adicionalInfo) && !isText(adicionalInfo)) return null;
  return { ...value } as ScheduleEntry;
}

/** The list reply's `data`: absent or empty gives an empty list. */
export function readScheduleList(data: unknown): ScheduleEntry[] | null {
  if (absent(data) || data === '') return [];
  return readListReply(data, readScheduleEntry, 'schedule list')?.records ?? null;
}

/** The by-workout reply's `data`: programme id to a list of entries, in the reply's key order. */
export function readWorkoutHistory(data: unknown): WorkoutHistory | null {
  if (absent(data)) return {};
  // An empty history may come as an empty list.
  if (Array.isArray(data)) return data.length === 0 ? {} : null;
  const groups = readMapReply(
    data,
    (group) => (Array.isArray(group) ? readScheduleList(group) : null),
    'workout history',
  );
  return groups?.records ?? null;
}

/** Whether `history` holds every group and entry of the reply's `data` it was read from. */
export function holdsWholeHistory(data: unknown, history: WorkoutHistory): boolean {
  if (absent(data) || Array.isArray(data)) return true;
  if (!isRecord(data)) return false;
  return Object.entries(data).every(
    ([key, group]) =>
      Array.isArray(group) && Object.hasOwn(history, key) && history[key].length === group.length,
  );
}

const isEntryGroup = (v: unknown) =>
  Array.isArray(v) ? v.every(isRecord) : isRecord(v) && Object.values(v).every(isRecord);

/**
 * The by-meditation reply's `data`, kept as received: category id to its done audios (a map by
 * audio id, or a list of records); an empty list stands for no history.
 */
export function readMeditationHistory(data: unknown): Record<string, unknown> | unknown[] | null {
  if (Array.isArray(data)) return data.every(isRecord) ? data : null;
  if (!isRecord(data)) return null;
  return Object.values(data).every(isEntryGroup) ? data : null;
}

// A done audio is known by its audio id; an entry without one cannot mark a day done.
function readHistoryEntry(value: unknown): Record<string, unknown> | null {
  if (!isRecord(value)) return null;
  const audio = value.idaudio ?? value.idAudio;
  const known = (typeof audio === 'string' && audio !== '') || typeof audio === 'number';
  return known ? value : null;
}

/** The entries of a meditation history (either form), each through its reader. */
export function readMeditationHistoryEntries(
  history: Record<string, unknown> | unknown[],
): ListReading<Record<string, unknown>> {
  const groups = Array.isArray(history) ? [history] : Object.values(history);
  const records: Record<string, unknown>[] = [];
  let leftOut = 0;
  for (const group of groups) {
    const entries = Array.isArray(group) ? group : isRecord(group) ? Object.values(group) : [];
    const reading = readListReply(entries, readHistoryEntry, 'meditation history');
    records.push(...(reading?.records ?? []));
    leftOut += reading?.leftOut ?? 0;
  }
  return { records, leftOut };
}
