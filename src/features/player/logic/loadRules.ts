import type { DaySchema } from '@/features/catalogue';

/** The exercises of the plan in order of play, rests left out, repeats kept. */
export function getIdsTrainings(plan: DaySchema): string[] {
  const ids: string[] = [];
  for (const circuit of plan) {
    if (!Array.isArray(circuit?.children)) continue;
    for (const child of circuit.children) {
      if (child?.categorie !== 'descanso') ids.push(child.exercicio_id);
    }
  }
  return ids;
}

/** The loader's percentage after `done` exercises of `total`, halves rounded up. */
export function loadingPercent(done: number, total: number | null | undefined): number {
  const count = typeof total === 'number' && total > 0 ? total : 0;
  const p = Math.floor(((done + 1) * 100) / (count + 1) + 0.5);
  // A plan with more exercises than its count names must not read above 100%.
  return Math.min(100, p);
}

export type EndState = {
  loaded: boolean;
  cueEnded: boolean;
  enableAudio: boolean;
  firstModality: string | null;
};

/** Whether the start cue plays at all. */
export const playsStartCue = (s: Pick<EndState, 'enableAudio' | 'firstModality'>) =>
  s.enableAudio && s.firstModality !== 'Yoga';

/** Whether the loader is done and its caller is told. */
export function loaderEnds(s: EndState): boolean {
  if (!s.loaded) return false;
  return playsStartCue(s) ? s.cueEnded : true;
}

export type MediaRecord = { videoUrl?: string | null; audioUrl?: string | null };

export type LoadDeps = {
  fetchRemote(id: string): Promise<{ data: MediaRecord[] } | null>;
  storeLocal(id: string, list: MediaRecord[]): Promise<void>;
  readLocal(id: string): Promise<MediaRecord | null>;
  video(record: MediaRecord): Promise<string>;
  audio(record: MediaRecord): Promise<string | null>;
  onDone(done: number): void;
  onMissing(): void;
  // True once the overlay was closed: the run stops where it is.
  cancelled(): boolean;
};

export type LoadResult = {
  videos: Record<string, string>;
  audios: Record<string, string>;
  stopped: boolean;
};

/** How many exercises are fetched and placed at once: a dead network costs one stall, not one per file. */
export const PARALLEL_LOADS = 4;

/**
 * Fetches each exercise's record and places its files, a few exercises at a time in order of
 * play. An exercise that neither the server nor the table has stops the run there: what lies
 * before it is handed over, what lies after it is not.
 */
export async function loadAllAssets(
  ids: string[],
  deps: LoadDeps,
  parallel: number = PARALLEL_LOADS,
): Promise<LoadResult> {
  const placed: ({ video: string; audio: string | null } | undefined)[] = [];
  let next = 0;
  let done = 0;
  let missingAt = Number.POSITIVE_INFINITY;
  let cancelled = false;

  async function handle(i: number) {
    const id = ids[i];
    let record: MediaRecord | null = null;
    const remote = await deps.fetchRemote(id);
    if (remote && remote.data.length > 0) {
      record = remote.data[0];
      await deps.storeLocal(id, remote.data).catch(() => undefined);
    } else {
      record = await deps.readLocal(id);
    }
    if (!record) {
      if (missingAt === Number.POSITIVE_INFINITY) deps.onMissing();
      missingAt = Math.min(missingAt, i);
      return;
    }
    if (i > missingAt) return;
    const [video, audio] = await Promise.all([deps.video(record), deps.audio(record)]);
    placed[i] = { video, audio };
    if (i < missingAt) {
      done += 1;
      deps.onDone(done);
    }
  }

  async function worker() {
    while (next < ids.length && next < missingAt) {
      if (deps.cancelled()) {
        cancelled = true;
        return;
      }
      const i = next;
      next += 1;
      await handle(i);
    }
  }

  const workers = Math.max(1, Math.min(parallel, ids.length));
  await Promise.all(Array.from({ length: workers }, worker));

  const videos: Record<string, string> = {};
  const audios: Record<string, string> = {};
  ids.forEach((id, i) => {
    const files = placed[i];
    if (!files || i >= missingAt) return;
    videos[id] = files.video;
    if (files.audio) audios[id] = files.audio;
  });
  return { videos, audios, stopped: cancelled || missingAt !== Number.POSITIVE_INFINITY };
}
