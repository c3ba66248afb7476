import { useEffect, useState } from 'react';

import { useReplyGuard } from '@/core/replyGuard';
import { getLocalDatabase } from '@/core/database';
import { consoleLog, isValidJson } from '@/core/utils';
import { isRecord } from '@/core/utils/records';
import { readWorkoutDay, updateOrCreateDaySingle } from '@/features/catalogue';
import { completionStamp, dayTotals, durationDisplay } from '@/features/completion';

import { fetchDaySingleApi } from '../api';
import type { ScheduleEntry } from '../types';

export type ReviewState = {
  info: Record<string, unknown> | null;
  item: ScheduleEntry | null;
  completion: string;
  duracao: string;
  dayName: string | null;
  circuits: number | null;
  exercises: number | null;
  /** The load has ended, with all it could find. */
  loaded: boolean;
  /** It ended before the day's counts were known. */
  failed: boolean;
};

const EMPTY: ReviewState = {
  info: null,
  item: null,
  completion: '',
  duracao: '',
  dayName: null,
  circuits: null,
  exercises: null,
  loaded: false,
  failed: false,
};

type DayRecord = { name?: unknown; settings?: unknown };

/** The day's plan from the local table, else from the server (then kept in the table). */
async function findDay(id: string): Promise<DayRecord | null> {
  const db = await getLocalDatabase();
  const row = await db.byId('workoutsdays', id);
  if (row) return row as DayRecord;
  const res = await fetchDaySingleApi({ _idDay: id });
  const body = isRecord(res.data) ? res.data : {};
  const day = readWorkoutDay(body.day);
  if (!day) return null;
  await updateOrCreateDaySingle(body.day).catch((error: unknown) =>
    consoleLog('store reviewed day failed', String(error)),
  );
  return day;
}

// The load steps in order; each hands its values to `apply`. Resolves whether every step ran.
async function loadSteps(
  entry: ScheduleEntry | undefined,
  apply: (patch: Partial<ReviewState>) => void,
): Promise<boolean> {
  if (!entry || !isValidJson(entry.additionalInfo)) return false;
  const parsed: unknown = JSON.parse(entry.additionalInfo as string);
  const id = entry.workoutDay?._id;
  if (!isRecord(parsed) || typeof id !== 'string' || id === '') return false;
  apply({ info: parsed, item: entry, completion: completionStamp(entry.date) });
  if (parsed.duracao === undefined || parsed.duracao === null) return false;
  apply({ duracao: durationDisplay(parsed.duracao) });
  const day = await findDay(String(id));
  if (!day) return false;
  apply({ dayName: typeof day.name === 'string' ? day.name : '' });
  const totals = dayTotals(day.settings);
  if (!totals) return false;
  apply({ circuits: totals.circuits, exercises: totals.exercises });
  return true;
}

/**
 * Loads a reviewed day: a step that fails ends the load with what the earlier ones gave, and
 * the load always ends, so the screen can say what it could not find instead of waiting.
 */
export async function fetchInfoDay(
  entry: ScheduleEntry | undefined,
  apply: (patch: Partial<ReviewState>) => void,
): Promise<void> {
  let complete = false;
  try {
    complete = await loadSteps(entry, apply);
  } catch (error) {
    consoleLog('review load failed', String(error));
  }
  apply({ loaded: true, failed: !complete });
}

/** Loads a completed day once, when the screen opens. */
export function useReviewDay(entry: ScheduleEntry | undefined): ReviewState {
  const [state, setState] = useState<ReviewState>(EMPTY);
  const guard = useReplyGuard();
  useEffect(() => {
    const ticket = guard.begin();
    void fetchInfoDay(entry, (patch) => {
      if (ticket.isAlive()) setState((s) => ({ ...s, ...patch }));
    });
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}
