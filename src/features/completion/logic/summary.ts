import dayjs from 'dayjs';

import { formatStopWatchWithHour, isValidJson } from '@/core/utils';
import { isRecord } from '@/core/utils/records';
import { getTotalTrainings, type DaySchema } from '@/features/catalogue';

type Moment = Date | string | number | null | undefined;

/** "DD/MM/YYYY | hh:mm A"; empty for a date that does not read. */
export function completionStamp(value: Moment): string {
  const d = dayjs(value ?? undefined);
  return d.isValid() ? `${d.format('DD/MM/YYYY')} | ${d.format('hh:mm A')}` : '';
}

/** A clock text is shown as it is; anything else is read as seconds. */
export function durationDisplay(duracao: unknown): string {
  if (duracao === undefined || duracao === null) return '';
  const text = String(duracao);
  if (text.indexOf(':') > 0) return text;
  return formatStopWatchWithHour(Number(text));
}

/** Circuits and exercises of a day's plan (JSON text); null when the plan does not read. */
export function dayTotals(settings: unknown): { circuits: number; exercises: number } | null {
  if (typeof settings !== 'string' || !isValidJson(settings)) return null;
  const plan: unknown = JSON.parse(settings);
  if (!Array.isArray(plan)) return null;
  const wellFormed = plan.filter(
    (c): c is DaySchema[number] => isRecord(c) && Array.isArray(c.children),
  );
  return { circuits: plan.length, exercises: getTotalTrainings(wellFormed) };
}
