import { readListReply, readMapReply } from '@/core/api/listReply';
import { isRecord } from '@/core/utils/records';

import type {
  ExerciseMedia,
  Modality,
  Trainer,
  Workout,
  WorkoutCategory,
  WorkoutDay,
} from './types';

// One reader per record kind: a value whose fields have the wrong types reads as null. In a list
// reply such a record is left out and the others are kept (see core/api/listReply).

type Rec = Record<string, unknown>;

const isText = (v: unknown): v is string => typeof v === 'string';
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const absent = (v: unknown) => v === undefined || v === null;
const optText = (v: unknown) => absent(v) || isText(v);
const optNumber = (v: unknown) => absent(v) || isNumber(v);
const isLabel = (v: unknown) => isRecord(v) && optText(v.name);
const optLabels = (v: unknown) => absent(v) || (Array.isArray(v) && v.every(isLabel));
const optFlag = (v: unknown) => absent(v) || typeof v === 'boolean' || v === 0 || v === 1;

function hasFields(rec: Rec, checks: Record<string, (v: unknown) => boolean>): boolean {
  return Object.entries(checks).every(([field, check]) => check(rec[field]));
}

/** One Workout; a missing `_id` is taken from its key, a missing `idworkout` from `_id`. */
export function readWorkout(value: unknown, key?: string): Workout | null {
  if (!isRecord(value)) return null;
  const id = isText(value._id) && value._id !== '' ? value._id : key;
  if (!id) return null;
  const ok = hasFields(value, {
    name: isText,
    idworkout: optText,
    nameEn: optText,
    nameEs: optText,
    thumbUrl: optText,
    color_schema: optText,
    duracao: optNumber,
    categoriesWorkouts: optLabels,
    arrCategorias: optLabels,
    modalities: optLabels,
    workoutLevels: optLabels,
    trainers: optLabels,
    workoutDurations: (v) => absent(v) || isLabel(v),
    warmingup: optFlag,
  });
  if (!ok) return null;
  const idworkout = isText(value.idworkout) && value.idworkout !== '' ? value.idworkout : id;
  return { ...(value as Workout), _id: id, idworkout };
}

/** A workouts map in the reply's key order; an entry that is not a Workout is left out. */
export const readWorkoutsMap = (value: unknown) => readMapReply(value, readWorkout, 'workouts');

const isEquipment = (v: unknown) =>
  v === null || (isRecord(v) && isText(v._id) && isText(v.name) && optText(v.thumbUrl));

/** One WorkoutDay; a single-day record without `_id` takes it from `idworkoutdays`. */
export function readWorkoutDay(value: unknown): WorkoutDay | null {
  if (!isRecord(value)) return null;
  const id = isText(value._id) && value._id !== '' ? value._id : value.idworkoutdays;
  if (!isText(id) || id === '') return null;
  const ok = hasFields(value, {
    idworkoutdays: optText,
    name: isText,
    settings: isText,
    order_int: optNumber,
    duration: optNumber,
    weekDay: (v) => optText(v) || isNumber(v),
    equipments: (v) => absent(v) || (Array.isArray(v) && v.every(isEquipment)),
    workouts_workoutDay: optText,
  });
  return ok ? { ...(value as WorkoutDay), _id: id } : null;
}

/**
 * A days list in server order, or null when any element is not a WorkoutDay. Unlike the other
 * lists a bad day is not left out: a day's position in the list is its day index everywhere.
 */
export function readDaysList(value: unknown): WorkoutDay[] | null {
  if (!Array.isArray(value)) return null;
  const days: WorkoutDay[] = [];
  for (const entry of value) {
    const day = readWorkoutDay(entry);
    if (!day) return null;
    days.push(day);
  }
  return days;
}

/** The introduction text of a programme (HTML), or null. */
export function readIntroText(value: unknown): string | null {
  return isText(value) ? value : null;
}

// A category and a modality carry the same fields (the local tables share their columns).
const PLACE_FIELDS = {
  _id: (v: unknown) => isText(v) && v !== '',
  name: isText,
  slug: isText,
  thumb: optText,
  description: optText,
};

export function readCategory(value: unknown): WorkoutCategory | null {
  return isRecord(value) && hasFields(value, PLACE_FIELDS)
    ? ({ ...value } as WorkoutCategory)
    : null;
}

export function readTrainer(value: unknown): Trainer | null {
  if (!isRecord(value)) return null;
  const ok = hasFields(value, {
    _id: (v) => isText(v) && v !== '',
    name: isText,
    slug: optText,
    thumb: optText,
    imageFeatured: optText,
    description: optText,
    bioItems: (v) => absent(v) || (isRecord(v) && optText(v.city) && optText(v.instagram)),
  });
  return ok ? ({ ...value } as Trainer) : null;
}

export function readModality(value: unknown): Modality | null {
  return isRecord(value) && hasFields(value, PLACE_FIELDS) ? ({ ...value } as Modality) : null;
}

export const readCategoryList = (value: unknown) =>
  readListReply(value, readCategory, 'categories');
export const readTrainerList = (value: unknown) => readListReply(value, readTrainer, 'trainers');
export const readModalityList = (value: unknown) =>
  readListReply(value, readModality, 'modalities');

/** An exercise media record ("/get/training/"); every field is optional but must be typed. */
export function readExerciseMedia(value: unknown): ExerciseMedia | null {
  if (!isRecord(value)) return null;
  const ok = hasFields(value, {
    name: optText,
    duration: (v) => optText(v) || isNumber(v),
    tags: optText,
    thumbUrl: optText,
    videoUrl: optText,
    audioUrl: optText,
  });
  return ok ? ({ ...value } as ExerciseMedia) : null;
}
