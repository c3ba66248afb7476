import { getLocalDatabase, type Row } from '@/core/database';
import { postJson, replyOf } from '@/core/http';
import { isRecord } from '@/core/utils/records';
import type { ExerciseMedia, WorkoutDay } from '@/features/catalogue';

export type { ExerciseMedia };

export type TrainingRow = Row<'trainings'>;

const optionalText = (value: unknown) =>
  typeof value === 'string' ? value : value === undefined || value === null ? undefined : null;

/** Reads one record of the reply; null when a field has the wrong type. */
export function readExerciseMedia(value: unknown): ExerciseMedia | null {
  if (!isRecord(value)) return null;
  const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
  const media: ExerciseMedia = {
    name: text(value.name),
    duration: text(value.duration),
    tags: text(value.tags),
    steps: value.steps ?? null,
  };
  for (const key of ['thumbUrl', 'videoUrl', 'audioUrl'] as const) {
    const url = optionalText(value[key]);
    if (url === null) return null;
    if (url) media[key] = url;
  }
  return media;
}

export const fetchTrainingApi = (body: { trainingid: string }) =>
  postJson<unknown[]>('/get/training/', body);

export type TrainingReply = { _id: string; data: ExerciseMedia[] };

/** The exercise's media records from the server, or null on a refusal or failure. */
export async function getTrainingDataFromApi(id: string): Promise<TrainingReply | null> {
  try {
    const body = replyOf(await fetchTrainingApi({ trainingid: id }));
    if (!body || !body.success || !Array.isArray(body.data)) return null;
    const data = body.data.map(readExerciseMedia);
    if (data.some((m) => m === null)) return null;
    return { _id: id, data: data as ExerciseMedia[] };
  } catch {
    return null;
  }
}

export async function getSingleTrainingLocally(id: string): Promise<TrainingRow | null> {
  try {
    const db = await getLocalDatabase();
    return await db.byId('trainings', id);
  } catch {
    return null;
  }
}

export async function setSingleTrainingLocally(id: string, list: ExerciseMedia[]): Promise<void> {
  const media = list[0];
  if (!media) return;
  const db = await getLocalDatabase();
  await db.upsert('trainings', {
    _id: id,
    name: media.name,
    duration: media.duration,
    tags: media.tags,
    steps: JSON.stringify(media.steps ?? null),
    thumbUrl: media.thumbUrl ?? '',
    videoUrl: media.videoUrl ?? '',
    audioUrl: media.audioUrl ?? '',
  });
}

/** A programme's days stored by an earlier visit, in order of play; empty when there are none. */
export async function getWorkoutDaysLocally(workoutId: string): Promise<WorkoutDay[]> {
  try {
    const db = await getLocalDatabase();
    const rows = await db.where('workoutsdays', { workouts_workoutDay: workoutId });
    const ordered = rows.every((r) => typeof r.order_int === 'number')
      ? [...rows].sort((a, b) => (a.order_int as number) - (b.order_int as number))
      : rows;
    return ordered.map((r) => ({
      _id: r._id,
      name: r.name,
      settings: r.settings ?? '',
      order_int: r.order_int ?? undefined,
      duration: r.duration ?? undefined,
      weekDay: r.weekDay ?? undefined,
      workouts_workoutDay: r.workouts_workoutDay,
    }));
  } catch {
    return [];
  }
}
