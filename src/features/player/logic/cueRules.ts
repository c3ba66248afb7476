import { type CueSource, isFileCue } from '@/features/completion';
import type { AudioSource } from '@/platform/audio';

import { dataAudios } from './dataAudios';

export type CountRecord = { total: string; type: string };
export type ModalitiesOf = { readonly [field: string]: unknown } | null | undefined;

/** Whether a newly handed source repeats the last one accepted, so it must not restart. */
export function checkIfIsSameAudio(next: CueSource, last: CueSource | null): boolean {
  if (last === null) return false;
  if (isFileCue(next)) {
    if (typeof next.uri !== 'string' || next.uri === '') return false;
    return isFileCue(last) && last.uri === next.uri;
  }
  return next === last;
}

// These modalities are led by the trainer's own voice: no spoken count after the cue.
const SILENT_COUNT_MODALITIES = ['Yoga', 'Barriga Negativa', 'Diástase'];

export function firstModalityName(workout: ModalitiesOf): string | null {
  const list = workout?.modalities;
  if (!Array.isArray(list) || list.length === 0) return null;
  const first: unknown = list[0];
  if (typeof first === 'object' && first !== null && 'name' in first) {
    const name = (first as { name: unknown }).name;
    return typeof name === 'string' ? name : '';
  }
  return '';
}

export type CueGroups = Pick<typeof dataAudios, 'rep' | 'tempos'>;

/**
 * What follows a cue that ended: `undefined` when the caller's end action runs, otherwise the
 * count cue to play (or null for a count with no recording, which leaves the voice silent).
 */
export function countCueAfter(
  tempo: CountRecord | undefined,
  workout: ModalitiesOf,
  groups: CueGroups = dataAudios,
): AudioSource | null | undefined {
  if (!tempo) return undefined;
  const first = firstModalityName(workout);
  if (first === null || SILENT_COUNT_MODALITIES.includes(first)) return undefined;
  const group = tempo.type === 'rep' ? groups.rep : groups.tempos;
  const key = Object.keys(group).find((k) => k === tempo.total);
  return key === undefined ? null : group[Number(key)].uri;
}
