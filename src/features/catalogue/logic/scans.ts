import type { LocalDatabase, ScheduleRow } from '@/core/database';
import { consoleLog } from '@/core/utils';
import { isRecord } from '@/core/utils/records';

import type { Workout, WorkoutsMap } from '../types';

const WORKOUT_DAY = '6';

// The table says; a programme it does not hold yet counts when the catalogue just fetched has
// it (at a first start the catalogue and the history arrive at once).
async function isPublished(db: LocalDatabase, id: string, catalogue?: WorkoutsMap | null) {
  const row = await db.byId('workouts', id);
  if (row) return row.is_published === true;
  return !!catalogue && Object.hasOwn(catalogue, id);
}

/**
 * Whether the device holds a workout-day entry (finished or planned) of a programme of the
 * current catalogue: then the Home shows its two tabs and opens on "MEUS PROGRAMAS".
 */
export async function hasStartedProgramme(
  db: LocalDatabase,
  catalogue?: WorkoutsMap | null,
): Promise<boolean> {
  const rows = await db.where('schedules', { catSchedule_schedules: WORKOUT_DAY });
  let found = false;
  for (const row of rows) {
    const id = row.schedules_workouts;
    if (id && (await isPublished(db, id, catalogue))) found = true;
  }
  return found;
}

const present = (v: unknown) => typeof v === 'string' || typeof v === 'number';

/**
 * The same question answered from her workout history as the server gave it (programme id to
 * its entries): true when it holds a workout-day entry of a programme of the catalogue, false
 * when it holds none, null when it cannot tell (no history yet, or entries of programmes while
 * the catalogue is not here).
 */
export function startedInHistory(history: unknown, catalogue?: WorkoutsMap | null): boolean | null {
  if (!isRecord(history)) return null;
  let unsure = false;
  for (const group of Object.values(history)) {
    if (!Array.isArray(group)) return null;
    for (const entry of group) {
      if (!isRecord(entry) || String(entry.catSchedule) !== WORKOUT_DAY) continue;
      // An entry without its id is never copied to the device: the table would not hold it.
      if (!present(entry.idscheduled ?? entry.idSchedule) || !present(entry.idWorkout)) continue;
      if (!catalogue) unsure = true;
      else if (Object.hasOwn(catalogue, String(entry.idWorkout))) return true;
    }
  }
  return unsure ? null : false;
}

/** One card of the my-programmes lists; also the parameter of the programme-finished screen. */
export type MyProgramItem = { workout: Workout; adicionalInfo: string };

export type MyProgramLists = { inProgress: MyProgramItem[]; finished: MyProgramItem[] };

const timeOf = (row: ScheduleRow) => {
  const t = Date.parse(String(row.date_scheduled ?? ''));
  return Number.isNaN(t) ? -Infinity : t;
};

/** `day` of an entry's extra information, or null when the text is not such an object. */
function finishedDayOf(adicionalInfo: string | null | undefined): number | string | null {
  if (!adicionalInfo) return null;
  try {
    const info: unknown = JSON.parse(adicionalInfo);
    if (!isRecord(info)) return null;
    const { day } = info;
    return typeof day === 'number' || typeof day === 'string' ? day : null;
  } catch {
    return null;
  }
}

export type CompletionCheck = (day: number | string, workoutId: string) => Promise<boolean>;

/**
 * The programmes with a finished day on this device, split by whether they are finished; the
 * newest finished entry of each decides. Null when no finished entry exists at all, so the
 * lists shown stay as they are.
 */
export async function scanMyPrograms(
  db: LocalDatabase,
  catalogue: WorkoutsMap,
  isCompleted: CompletionCheck,
): Promise<MyProgramLists | null> {
  const rows = (
    await db.where('schedules', { catSchedule_schedules: WORKOUT_DAY, status: 'completed' })
  )
    .map((row, index) => ({ row, index }))
    .sort((a, b) => timeOf(b.row) - timeOf(a.row) || a.index - b.index)
    .map(({ row }) => row);
  if (rows.length === 0) return null;

  const newest = new Map<string, ScheduleRow>();
  for (const row of rows) {
    const id = row.schedules_workouts;
    if (id && !newest.has(id)) newest.set(id, row);
  }

  const lists: MyProgramLists = { inProgress: [], finished: [] };
  for (const [id, row] of newest) {
    const day = finishedDayOf(row.adicional_info);
    // An entry without a readable day (copied from an older server record) cannot be placed.
    if (day === null) continue;
    const workout = Object.hasOwn(catalogue, id) ? catalogue[id] : undefined;
    if (!workout || !(await isPublished(db, id, catalogue))) continue;
    consoleLog('workoutPublished', id);
    const done = row.is_workout_completed === true || (await isCompleted(day, id));
    const item = { workout, adicionalInfo: row.adicional_info ?? '' };
    (done ? lists.finished : lists.inProgress).push(item);
  }
  return lists;
}

/** Whether the stored finished meditations hold at least one entry. */
export function hasMeditationDone(stored: unknown): boolean {
  if (Array.isArray(stored)) return stored.length > 0;
  return isRecord(stored) && Object.keys(stored).length > 0;
}
