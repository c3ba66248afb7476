import { replyOf, type ApiResult, type HttpError } from '@/core/http';
import { getStringShortcodeLocale } from '@/core/utils';

import { readWorkoutsMap } from '../readers';
import type { NamedLabel, Workout } from '../types';

/** The rows of a workouts reply in its key order; null for a failed or malformed reply. */
export function workoutRowsOf(result: ApiResult<unknown> | HttpError | null | undefined) {
  const reply = replyOf(result);
  if (!reply?.success) return null;
  const data = reply.data as { workouts?: unknown } | null | undefined;
  if (data?.workouts === undefined || data?.workouts === null) return [];
  const map = readWorkoutsMap(data.workouts);
  return map ? Object.values(map.records) : null;
}

const names = (labels: readonly NamedLabel[] | null | undefined) =>
  (labels ?? []).map((l) => String(l.name ?? '').toUpperCase()).join(' | ');

/** The server text's segment of the language, or the whole text without segments. */
export const localName = (name: string | null | undefined, locale: string) =>
  getStringShortcodeLocale(name ?? '', locale);

export const categoryLine = (workout: Workout) =>
  String(workout.modalities?.[0]?.name ?? '').toLowerCase() === 'alongamentos'
    ? null
    : names(workout.arrCategorias);

export const trainerLine = (workout: Workout) => names(workout.trainers) || null;

/** Names of the programme's place categories, for the my-programmes cards. */
export const placeLine = (workout: Workout) => names(workout.categoriesWorkouts);

export const arrCategoriasLine = (workout: Workout) => names(workout.arrCategorias);
