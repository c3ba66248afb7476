import dayjs from 'dayjs';
import ptBr from 'dayjs/locale/pt-br';
import utc from 'dayjs/plugin/utc';

import { isRecord } from '@/core/utils/records';

import type { ScheduleEntry } from '../types';

// Registered by use: the web build's tree shaking may drop a bare import of the locale.
dayjs.locale(ptBr, undefined, true);

/** One calendar day as the day lists show it. */
export type DayObject = {
  index: number;
  today: 0 | 1;
  title: string;
  /** Local midnight, whole seconds since 1970. */
  timestamp: number;
  /** "YYYY-MM-DD", local. */
  date: string;
  data: ScheduleEntry[];
};

export type DayMark = {
  dots: { key: string; color?: string; selectedDotColor?: string }[];
  selected?: boolean;
};
export type DayMarks = Record<string, DayMark>;

dayjs.extend(utc);

/** Reads a server date-time into the wall-clock time of a zone; the device's zone by default. */
export type ZoneReader = (text: string) => dayjs.Dayjs;
export const deviceZone: ZoneReader = (text) => dayjs(text);
/** A fixed offset from UTC in minutes, for a zone other than the device's. */
export const fixedZone =
  (offsetMinutes: number): ZoneReader =>
  (text) =>
    dayjs(text).utcOffset(offsetMinutes);

// Every date text is built from local fields, so an evening entry stays on its own day.
export const localDayText = (value: Date | string | number | dayjs.Dayjs) =>
  dayjs(value).format('YYYY-MM-DD');

/** The local day of an entry, or null for an entry without a readable date. */
export function entryDay(entry: ScheduleEntry, zone: ZoneReader = deviceZone): string | null {
  if (typeof entry.date !== 'string' || entry.date === '') return null;
  const d = zone(entry.date);
  return d.isValid() ? d.format('YYYY-MM-DD') : null;
}

const localMidnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

export const midnightSeconds = (d: Date) => Math.floor(localMidnight(d).getTime() / 1000);

/** Day of the year of a local "YYYY-MM-DD" (1 January is 1); DST-safe. */
export function dayOfYear(dateText: string): { year: number; index: number } | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dateText);
  if (!m) return null;
  const year = Number(m[1]);
  const day = new Date(year, Number(m[2]) - 1, Number(m[3]));
  if (day.getMonth() !== Number(m[2]) - 1) return null;
  const index = Math.round((day.getTime() - new Date(year, 0, 0).getTime()) / 86400000);
  return { year, index };
}

export const todayIndex = (now: Date = new Date()) => dayOfYear(localDayText(now))!;

/**
 * Days `first` to `last` of the year (1 is 1 January); indexes outside the year run on into
 * the one before or after. Sets the date library's locale to "pt-br" for the whole app.
 */
export function GenerateObjectDaysOfYear(
  first: number,
  last: number,
  year: number = new Date().getFullYear(),
): DayObject[] {
  dayjs.locale('pt-br');
  const days: DayObject[] = [];
  for (let index = first; index <= last; index++) {
    const day = new Date(year, 0, index);
    const d = dayjs(day);
    days.push({
      index,
      today: 0,
      title: `${d.format('dddd')} | ${d.format('MMMM')} ${d.format('DD')}`.toLowerCase(),
      timestamp: Math.floor(day.getTime() / 1000),
      date: d.format('YYYY-MM-DD'),
      data: [],
    });
  }
  return days;
}

/** The calendar's marks: today selected, one dot per entry on its local day, in list order. */
export function buildMarks(
  list: readonly ScheduleEntry[],
  today: string,
  zone: ZoneReader = deviceZone,
): DayMarks {
  const marks: DayMarks = { [today]: { selected: true, dots: [] } };
  for (const entry of list) {
    const day = entryDay(entry, zone);
    if (!day) continue;
    const dot = { key: String(entry._id ?? ''), color: entry.categoria?.color };
    const mark = marks[day];
    if (mark) mark.dots = [...mark.dots, dot];
    else marks[day] = { dots: [dot] };
  }
  return marks;
}

/**
 * Today's circle is drawn in the accent colour, and so are many entries' own colours: on today
 * every dot takes the colour given instead, so it stays visible.
 */
export function lightTodayDots(marks: DayMarks, today: string, color: string): DayMarks {
  const mark = marks[today];
  if (!mark) return marks;
  return {
    ...marks,
    [today]: { ...mark, dots: mark.dots.map((d) => ({ ...d, selectedDotColor: color })) },
  };
}

export const SECTION_SPAN = 25;
/** The section the list opens on: two days before the chosen one. */
export const JUMP_SECTION = 23;

/** The 51 days around the chosen day, each holding its entries, today marked. */
export function buildSections(
  list: readonly ScheduleEntry[] | null,
  chosen: string,
  now: Date = new Date(),
  zone: ZoneReader = deviceZone,
): DayObject[] {
  const at = dayOfYear(chosen) ?? todayIndex(now);
  const groups = new Map<string, ScheduleEntry[]>();
  for (const entry of list ?? []) {
    const day = entryDay(entry, zone);
    if (!day) continue;
    const group = groups.get(day);
    if (group) group.push(entry);
    else groups.set(day, [entry]);
  }
  const todayMidnight = midnightSeconds(now);
  return GenerateObjectDaysOfYear(at.index - SECTION_SPAN, at.index + SECTION_SPAN, at.year).map(
    (day) => {
      const isToday = day.timestamp === todayMidnight;
      return {
        ...day,
        title: isToday ? `Hoje | ${day.title}` : day.title,
        today: isToday ? 1 : 0,
        data: groups.get(day.date) ?? [],
      };
    },
  );
}

export type CellSizes = { header: number; row: number; emptyFooter: number };
export type CellLayout = { length: number; offset: number; index: number };

/**
 * Where each cell of the flattened list sits (per section: header, rows, footer), from fixed
 * sizes, so the list never measures and the jump lands on the day it aims at.
 */
export function cellLayouts(
  sections: readonly { data: readonly unknown[] }[],
  sizes: CellSizes,
): CellLayout[] {
  const cells: CellLayout[] = [];
  let offset = 0;
  const push = (length: number) => {
    cells.push({ length, offset, index: cells.length });
    offset += length;
  };
  for (const section of sections) {
    push(sizes.header);
    for (let i = 0; i < section.data.length; i++) push(sizes.row);
    push(section.data.length === 0 ? sizes.emptyFooter : 0);
  }
  return cells;
}

/**
 * Flattened index of a section's header: each section before it counts its header, its rows
 * and its footer.
 */
export function sectionStartIndex(sections: readonly { data: readonly unknown[] }[], at: number) {
  let index = 0;
  for (let i = 0; i < at && i < sections.length; i++) index += sections[i].data.length + 2;
  return index;
}

/** The 31 days of the date strip, today at position 15 and marked. */
export function buildStripDays(now: Date = new Date()): DayObject[] {
  const { year, index } = todayIndex(now);
  const todayMidnight = midnightSeconds(now);
  return GenerateObjectDaysOfYear(index - 15, index + 15, year).map((day) => ({
    ...day,
    today: day.timestamp === todayMidnight ? 1 : 0,
  }));
}

/** An entry's details: its `additionalInfo` JSON, or the record it carries; else empty. */
export function entryDetails(entry: ScheduleEntry): Record<string, unknown> {
  if (typeof entry.additionalInfo === 'string' && entry.additionalInfo !== '') {
    try {
      const parsed: unknown = JSON.parse(entry.additionalInfo);
      return isRecord(parsed) ? parsed : {};
    } catch {
      return {};
    }
  }
  return isRecord(entry.adicionalInfo) ? entry.adicionalInfo : {};
}
