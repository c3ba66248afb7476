import { isRecord } from '@/core/utils/records';

import type {
  ExerciseMedia,
  Modality,
  Trainer,
  Workout,
  WorkoutCategory,
  WorkoutDay,
  WorkoutsMap,
} from './types';

// One reader per record kind. A value whose fields have the wrong types reads as null, and the
// caller treats the whole reply as failed, so a junk reply never replaces what is stored.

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

/** A workouts map in the reply's key order, or null when any entry is not a Workout. */
export function readWorkoutsMap(value: unknown): WorkoutsMap | null {
  if (!isRecord(value)) return null;
  const map: WorkoutsMap = {};
  for (const [key, entry] of Object.entries(value)) {
    const workout = readWorkout(entry, key);
    if (!workout) return null;
    map[key] = workout;
  }
  return map;
}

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

/** A days list in server order, or null when any element is not a WorkoutDay. */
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

function listOf<T>(value: unknown, read: (v: unknown) => T | null): T[] | null {
  if (!Array.isArray(value)) return null;
  const out: T[] = [];
  for (const entry of value) {
    const record = read(entry);
    if (!record) return null;
    out.push(record);
  }
  return out;
}

export function readCategory(value: unknown): WorkoutCategory | null {
  if (!isRecord(value)) return null;
  const ok = hasFields(value, {
    _id: (v) => isText(v) && v !== '',
    name: isText,
    slug: isText,
    thumb: optText,
    description: optText,
  });
  return ok ? ({ ...value } as WorkoutCategory) : null;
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
  if (!isRecord(value)) return null;
  const ok = hasFields(value, {
    _id: (v) => isText(v) && v !== '',
    name: isText,
    slug: isText,
    thumb: optText,
    description: optText,
  });
  return ok ? ({ ...value } as Modality) : null;
}

export const readCategoryList = (value: unknown) => listOf(value, readCategory);
export const readTrainerList = (value: unknown) => listOf(value, readTrainer);
export const readModalityList = (value: unknown) => listOf(value, readModality);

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
