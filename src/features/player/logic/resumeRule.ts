import type { WorkoutDay } from '@/features/catalogue';

// The fields of a local "schedules" row that the resume reads.
export type ScheduleLike = {
  _id: string;
  status?: string | null;
  date_scheduled?: Date | string | number | null;
  catSchedule_schedules?: string | null;
  schedules_workouts?: string | null;
  is_workout_completed?: boolean | null;
  adicional_info?: string | null;
};

export type Resume = {
  // Set only when a finished row was found: where the user goes on.
  resume: { dayIndex: number; week: WorkoutDay['weekDay'] | null; firstDay: boolean } | null;
  // The newest entry of the programme that is not completed, if any.
  idscheduled: string | null;
};

const timeOf = (value: ScheduleLike['date_scheduled']) => {
  if (value === null || value === undefined) return Number.NEGATIVE_INFINITY;
  const t = new Date(value).getTime();
  return Number.isNaN(t) ? Number.NEGATIVE_INFINITY : t;
};

const newestFirst = (a: ScheduleLike, b: ScheduleLike) =>
  timeOf(b.date_scheduled) - timeOf(a.date_scheduled);

/** The day index recorded in an entry's additional info, or null when none can be read. */
export function dayOfEntry(info: string | null | undefined): number | null {
  if (typeof info !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(info);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const day = (parsed as { day?: unknown }).day;
  if (typeof day === 'number') return Number.isInteger(day) ? day : null;
  if (typeof day === 'string' && /^\s*-?\d+/.test(day)) return Number.parseInt(day, 10);
  return null;
}

/** Where a programme goes on, from its finished and pending workout entries. */
export function resumeFrom(
  rows: readonly ScheduleLike[],
  idworkout: string,
  days: readonly WorkoutDay[],
  isRestarting: boolean,
): Resume {
  const mine = rows.filter(
    (r) => r.schedules_workouts === String(idworkout) && r.catSchedule_schedules === '6',
  );
  const finished = mine.filter((r) => r.status === 'completed').sort(newestFirst);
  const pending = mine.filter((r) => r.status !== 'completed').sort(newestFirst);
  let resume: Resume['resume'] = null;
  if (finished.length > 0) {
    const newest = finished[0];
    const last = dayOfEntry(newest.adicional_info);
    let dayIndex = last === null ? -1 : last + 1;
    let firstDay = false;
    if (isRestarting || newest.is_workout_completed || !days[dayIndex]) {
      firstDay = true;
      dayIndex = 0;
    }
    resume = { dayIndex, week: days[dayIndex]?.weekDay ?? null, firstDay };
  }
  return { resume, idscheduled: pending[0]?._id ?? null };
}

/** The start button's text. */
export function startLabel(
  dayIndex: number,
  week: WorkoutDay['weekDay'] | null | 0,
  firstDay: boolean,
  dayName: string | null | undefined,
): string {
  const weekNumber = Number(week ?? 0);
  if (dayIndex === 0 && (weekNumber === 0 || firstDay)) return 'Iniciar Treino';
  return `Continuar Treino \n Semana ${week ?? ''} - ${dayName ?? ''}`;
}

export const showsRestart = (
  dayIndex: number,
  week: WorkoutDay['weekDay'] | null | 0,
  firstDay: boolean,
) => !firstDay && dayIndex > 0 && Number(week ?? 0) > 0;

/** The weeks row and the per-week row, for programmes of more than one day. */
export function programmeFacts(days: readonly WorkoutDay[]) {
  if (days.length <= 1) return null;
  const weeks = days[days.length - 1].weekDay;
  const weekCount = Number.parseInt(String(weeks ?? ''), 10);
  const perWeek = weekCount > 0 ? Math.floor(days.length / weekCount + 0.5) : null;
  return { weeks: weeks ?? '', days: days.length, perWeek };
}
