import type { ScheduleRequest } from '@/features/calendar';

// One finished play of a day is recorded once for the life of the app: a screen that mounts
// again, renders again or is returned to finds the record made the first time.
const finished = new Map<string, Promise<ScheduleRequest>>();
// A planned entry turned into a completed one is used up; a later play adds a new entry.
const usedPlannedIds = new Set<string>();

/** Identifies one finished play: the programme, the day and the moment it started. */
export function finishKey(
  userId: unknown,
  workoutId: string,
  dayId: string,
  startAt: Date | string | number,
): string {
  return `${String(userId)}|${workoutId}|${dayId}|${new Date(startAt).getTime()}`;
}

/**
 * The planned entry a completion edits, taken for good: none when an earlier completion
 * already took it.
 */
export function takePlannedId(idscheduled: string | null | undefined): string | null {
  if (typeof idscheduled !== 'string' || idscheduled === '') return null;
  if (usedPlannedIds.has(idscheduled)) return null;
  usedPlannedIds.add(idscheduled);
  return idscheduled;
}

/**
 * Runs `record` for the first claim of a key and hands every later claim the same result.
 * A record that fails may be tried again.
 */
export function recordOnce(
  key: string,
  record: () => Promise<ScheduleRequest>,
): Promise<ScheduleRequest> {
  const known = finished.get(key);
  if (known) return known;
  const made = record();
  finished.set(key, made);
  made.catch(() => finished.delete(key));
  return made;
}

/** For tests: forget every record. */
export function forgetRecords() {
  finished.clear();
  usedPlannedIds.clear();
}
