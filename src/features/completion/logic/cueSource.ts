import type { AudioSource } from '@/platform/audio';

// A downloaded voice file (its path may be missing) or a built-in sound.
export type FileCue = { uri?: string | null };
export type CueSource = AudioSource | FileCue;

export const isFileCue = (source: CueSource): source is FileCue =>
  typeof source === 'object' && source !== null;

/** The path of a file cue (null when it has none); undefined for a built-in sound. */
export const fileCuePath = (source: CueSource): string | null | undefined =>
  isFileCue(source)
    ? typeof source.uri === 'string' && source.uri
      ? source.uri
      : null
    : undefined;
