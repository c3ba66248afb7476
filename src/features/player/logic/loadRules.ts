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

/** Fetches each exercise's record, places its files, one at a time in order of play. */
export async function loadAllAssets(ids: string[], deps: LoadDeps): Promise<LoadResult> {
  const videos: Record<string, string> = {};
  const audios: Record<string, string> = {};
  for (let i = 0; i < ids.length; i += 1) {
    if (deps.cancelled()) return { videos, audios, stopped: true };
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
      deps.onMissing();
      return { videos, audios, stopped: true };
    }
    videos[id] = await deps.video(record);
    const audio = await deps.audio(record);
    if (audio) audios[id] = audio;
    deps.onDone(i + 1);
  }
  return { videos, audios, stopped: false };
}
