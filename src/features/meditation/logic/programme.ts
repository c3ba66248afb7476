import { isRecord } from '@/core/utils/records';

import type { AudioRowData, MeditationAudio, MeditationCatalogue } from '../types';

/** One done audio in the map form, keyed by its audio id. */
export type ProgressEntry = {
  idUser?: string;
  idcategoria: unknown;
  idaudio: unknown;
  name: unknown;
  idscheduled: unknown;
  status: 'completed';
  [field: string]: unknown;
};

/** A done audio in the older list form. */
export type ProgressListRecord = {
  idCategoria?: unknown;
  idAudio?: unknown;
  title?: unknown;
  idscheduled?: unknown;
  [field: string]: unknown;
};

/** Category id to its done audios, in the map form or the list form. */
export type MeditationProgress = Record<
  string,
  Record<string, ProgressEntry> | ProgressListRecord[] | unknown
>;

const idText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The catalogue's groups in key order: whole-number keys ascending, then the rest as sent. */
export function orderedGroupKeys(meditations: Record<string, unknown>): string[] {
  const keys = Object.keys(meditations);
  const numeric = keys.filter((k) => /^\d+$/.test(k)).sort((a, b) => Number(a) - Number(b));
  return [...numeric, ...keys.filter((k) => !/^\d+$/.test(k))];
}

/** The intro audio: element 0 of the last group, with its Portuguese title; null without one. */
export function introAudioOf(catalogue: MeditationCatalogue | null): AudioRowData | null {
  if (!catalogue) return null;
  const keys = orderedGroupKeys(catalogue.meditations);
  const last = keys.length > 0 ? catalogue.meditations[keys[keys.length - 1]] : undefined;
  const audio = last?.[0];
  if (!audio) return null;
  return {
    name: audio.name,
    id: audio.id,
    idCategoria: audio.idCategoria,
    duration: audio.duration,
    audioUrl: audio.audioUrl,
  };
}

/** A parsed history or device record as a progress record; anything else reads as none. */
export function asProgress(value: unknown): MeditationProgress | null {
  if (isRecord(value)) return value;
  // A history sent as one flat list: grouped by its records' category.
  if (Array.isArray(value)) {
    const grouped: Record<string, ProgressListRecord[]> = {};
    for (const record of value) {
      if (!isRecord(record)) continue;
      const category = idText(record.idCategoria ?? record.idcategoria);
      (grouped[category] ??= []).push(record);
    }
    return grouped;
  }
  return null;
}

/** Whether the progress holds the audio under the category, in either form. */
export function isAudioDone(
  progress: MeditationProgress | null,
  idCategoria: string,
  idAudio: string,
): boolean {
  const group = progress?.[idCategoria];
  if (Array.isArray(group)) {
    return group.some((r) => isRecord(r) && idText(r.idAudio ?? r.idaudio) === idAudio);
  }
  return isRecord(group) && Object.prototype.hasOwnProperty.call(group, idAudio);
}

export type Language = 'pt' | 'en' | 'es';

export function titleOf(audio: MeditationAudio, language: Language): string {
  if (language === 'en') return audio.nameEn ?? audio.name;
  if (language === 'es') return audio.nameEs ?? audio.name;
  return audio.name;
}

/**
 * The listed days: a counter starts at 1 and grows by one per done day; day i is listed while
 * i is not above the counter. Position 0 (the intro) is never listed.
 */
export function buildAudioRows(
  group: MeditationAudio[],
  progress: MeditationProgress | null,
  idCategoria: string,
  language: Language,
): AudioRowData[] {
  const rows: AudioRowData[] = [];
  let counter = 1;
  for (let i = 1; i < group.length; i += 1) {
    const audio = group[i];
    const done = isAudioDone(progress, idCategoria, audio.id);
    if (done) counter += 1;
    if (i <= counter) {
      rows.push({
        name: titleOf(audio, language),
        id: audio.id,
        idCategoria: audio.idCategoria,
        duration: audio.duration,
        audioUrl: audio.audioUrl,
        checked: done,
      });
    }
  }
  return rows;
}

export type FinishedAudio = {
  idUser: string;
  idCategoria: string;
  idAudio: string;
  title: string;
};

/**
 * The device record after an audio ended: the category is turned into the map form when it
 * was a list, and the audio is added unless already there (it keeps its first id).
 */
export function recordFinishedAudio(
  progress: MeditationProgress | null,
  finished: FinishedAudio,
  newId: string,
): MeditationProgress {
  const next: MeditationProgress = { ...(progress ?? {}) };
  const current = next[finished.idCategoria];
  let group: Record<string, ProgressEntry>;
  if (Array.isArray(current)) {
    group = {};
    for (const record of current) {
      const r = isRecord(record) ? record : {};
      group[idText(r.idAudio)] = {
        idUser: finished.idUser,
        idcategoria: idText(r.idCategoria),
        idaudio: idText(r.idAudio),
        name: typeof r.title === 'string' ? r.title : '',
        idscheduled: idText(r.idscheduled),
        status: 'completed',
      };
    }
  } else if (isRecord(current)) {
    group = { ...(current as Record<string, ProgressEntry>) };
  } else {
    group = {};
  }
  if (!Object.prototype.hasOwnProperty.call(group, finished.idAudio)) {
    group[finished.idAudio] = {
      idcategoria: finished.idCategoria,
      idaudio: finished.idAudio,
      name: finished.title,
      idscheduled: newId,
      status: 'completed',
    };
  }
  next[finished.idCategoria] = group;
  return next;
}

/** The day label: the title before its first "-", less its last character, trimmed. */
export function diaTxt(title: string | null | undefined): string {
  if (typeof title !== 'string') return '';
  const at = title.indexOf('-');
  if (at < 0) return '';
  return title.slice(0, at).slice(0, -1).trim();
}

/** Seconds as "m:ss", or "h:mm:ss" from one hour up; nothing gives "0:00". */
export function fancyTimeFormat(seconds: number | null | undefined): string {
  // A skip before the start can report a negative position; it reads as the start.
  const value =
    typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const hours = Math.trunc(value / 3600);
  const minutes = Math.trunc((value % 3600) / 60);
  const secs = Math.trunc(value) % 60;
  const pad = (n: number) => String(n).padStart(2, '0');
  const head = hours > 0 ? `${hours}:${pad(minutes)}` : String(minutes);
  return `${head}:${pad(secs)}`;
}

/** Local date and time to the second with its UTC offset, e.g. "2027-01-01T09:30:00-03:00". */
export function isoWithOffset(date: Date): string {
  const pad = (n: number) => String(Math.trunc(Math.abs(n))).padStart(2, '0');
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `${sign}${pad(offset / 60)}:${pad(offset % 60)}`
  );
}
