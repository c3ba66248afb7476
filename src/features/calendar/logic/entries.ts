import dayjs from 'dayjs';

import { getStringShortcodeLocale } from '@/core/utils';

import { deviceZone, entryDetails, type ZoneReader } from './days';
import type { ScheduleEntry } from '../types';

const textOf = (v: unknown) =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';

export const isWorkoutEntry = (entry: ScheduleEntry) => textOf(entry.idWorkout) !== '';

/** A finished workout day opens its review; everything else opens the detail sheet. */
export const opensReview = (entry: ScheduleEntry) =>
  isWorkoutEntry(entry) && entry.status === 'completed';

/** The title of a row and of the detail sheet. */
export function entryTitle(entry: ScheduleEntry): string {
  const details = entryDetails(entry);
  if (!isWorkoutEntry(entry)) return textOf(details.name);
  const dayName = textOf(details.dayName);
  const dayNumber = parseInt(textOf(details.day), 10);
  const day = dayName !== '' ? dayName : `Dia ${Number.isNaN(dayNumber) ? '' : dayNumber + 1}`;
  return `${getStringShortcodeLocale(textOf(entry.name), 'pt')} - Semana ${textOf(details.week)} - ${day}`;
}

/** The event's own "HH:mm", or the hour and minutes of its date (local). */
export function entryTime(entry: ScheduleEntry, zone: ZoneReader = deviceZone): string {
  const horario = textOf(entryDetails(entry).horario);
  if (horario !== '') return horario;
  const d = typeof entry.date === 'string' && entry.date !== '' ? zone(entry.date) : null;
  return d?.isValid() ? d.format('HH:mm') : '';
}

export function categoryLine(entry: ScheduleEntry): string {
  const name = textOf(entry.categoria?.name);
  return entry.status === 'scheduled' ? `${name} - Agendamento` : name;
}

/** The description, or null when there is none worth a block. */
export function entryDescription(entry: ScheduleEntry): string | null {
  const text = textOf(entryDetails(entry).description);
  return text.trim() === '' ? null : text;
}

export function entryDateLabel(entry: ScheduleEntry): string {
  dayjs.locale('pt-br');
  const d = typeof entry.date === 'string' ? dayjs(entry.date) : null;
  return d?.isValid() ? d.format('DD MMM, YYYY') : '';
}
