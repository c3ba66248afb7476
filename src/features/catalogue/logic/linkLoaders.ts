/*
 * Turns an id taken from a link into a `LinkOutcome`, by way of the API call, `replyOf` and a
 * reader. An absent or empty id ends as idle and an unusable one as missing, both before any
 * request. A reply without success, or one whose record cannot be read, also ends as missing, so a
 * caller has one fallback to handle.
 */
import { replyOf } from '@/core/http';

import { fetchAllTreinosByIds, fetchModalityById } from '../api';
import { readModality, readWorkoutsMap } from '../readers';
import type { Modality, Workout } from '../types';

/** What a link loader does: nothing (no id), open the record, or fall back to the Home. */
export type LinkOutcome<T> = { kind: 'idle' } | { kind: 'found'; record: T } | { kind: 'missing' };

/**
 * A number is refused as well: 77 gives null and so missing, while '77' is sent.
 */
const linkId = (value: unknown) =>
  typeof value === 'string' && value !== '' && value.length <= 64 ? value : null;

export async function loadLinkedWorkout(idWorkout: unknown): Promise<LinkOutcome<Workout>> {
  if (idWorkout === undefined || idWorkout === null || idWorkout === '') return { kind: 'idle' };
  const id = linkId(idWorkout);
  if (!id) return { kind: 'missing' };
  const reply = replyOf(await fetchAllTreinosByIds({ _ids: [id], defaultFormatId: 1 }));
  const map = reply?.success
    ? readWorkoutsMap((reply.data as { workouts?: unknown } | null)?.workouts)?.records
    : null;
  // The own-key test keeps an id such as 'constructor' from matching a property that objects
  // inherit.
  const record = map && Object.hasOwn(map, id) ? map[id] : null;
  return record ? { kind: 'found', record } : { kind: 'missing' };
}

export async function loadLinkedModality(modalityId: unknown): Promise<LinkOutcome<Modality>> {
  if (modalityId === undefined || modalityId === null || modalityId === '') return { kind: 'idle' };
  const id = linkId(modalityId);
  if (!id) return { kind: 'missing' };
  const reply = replyOf(await fetchModalityById({ _id: id }));
  const record = reply?.success
    ? readModality((reply as { modalities?: unknown }).modalities)
    : null;
  return record ? { kind: 'found', record } : { kind: 'missing' };
}
