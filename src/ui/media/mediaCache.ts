import { Platform } from 'react-native';

import { crypto as platformCrypto, type CryptoApi } from '@/platform/crypto';
import { files as platformFiles, type FilesApi } from '@/platform/files';

export type MediaKind = 'image' | 'video' | 'audio';

export const MEDIA_EXTENSION: Record<MediaKind, string> = {
  image: '.png',
  video: '.mp4',
  audio: '.mp3',
};

export type MediaCacheDeps = {
  files: FilesApi;
  crypto: Pick<CryptoApi, 'sha256Hex' | 'randomBytes'>;
  os: string;
};

// A transfer that sent no bytes for this long counts as failed.
export const DOWNLOAD_STALL_MS = 20_000;

export type EnsureOptions = { onProgress?(percent: number): void };

export type MediaCache = {
  // Where the media of `url` lives in the cache, whether or not it is there yet.
  mediaCachePath(url: string, kind: MediaKind): Promise<string>;
  // The cached path of `url`, downloading it first when absent; null when the download failed.
  ensureCached(url: string, kind: MediaKind, options?: EnsureOptions): Promise<string | null>;
  // What a player can load for a cached path, or null when nothing is there.
  localMediaUri(path: string): Promise<string | null>;
};

const hex = (bytes: Uint8Array) =>
  Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

export function createMediaCache({ files, crypto, os }: MediaCacheDeps): MediaCache {
  // One download per path at a time: later callers wait for the first.
  const inFlight = new Map<string, Promise<string | null>>();

  async function mediaCachePath(url: string, kind: MediaKind): Promise<string> {
    const name = (await crypto.sha256Hex(url)).slice(0, 16);
    const path = `${files.cacheDirectory()}/${name}${MEDIA_EXTENSION[kind]}`;
    return os === 'android' ? `file://${path}` : path;
  }

  async function fetchInto(
    url: string,
    path: string,
    options: EnsureOptions,
  ): Promise<string | null> {
    // Written under a name of its own and renamed only when whole, so a path in the cache
    // always holds a complete file.
    const partial = `${path}.${hex(crypto.randomBytes(4))}.download`;
    try {
      if (await files.exists(path)) return path;
      const status = await files.download(url, partial, {
        stallMs: DOWNLOAD_STALL_MS,
        onProgress: (written, total) => {
          if (total) options.onProgress?.(Math.floor((written * 100) / total));
        },
      });
      if (status < 200 || status > 299) {
        await files.remove(partial).catch(() => undefined);
        return null;
      }
      await files.move(partial, path);
      return path;
    } catch {
      await files.remove(partial).catch(() => undefined);
      return null;
    }
  }

  async function ensureCached(
    url: string,
    kind: MediaKind,
    options: EnsureOptions = {},
  ): Promise<string | null> {
    if (typeof url !== 'string' || url.length === 0) return null;
    let path: string;
    try {
      path = await mediaCachePath(url, kind);
    } catch {
      // No hash (a browser page outside a secure origin): the picture stays a spinner.
      return null;
    }
    const running = inFlight.get(path);
    if (running) return running;
    const job = fetchInto(url, path, options).finally(() => inFlight.delete(path));
    inFlight.set(path, job);
    return job;
  }

  async function localMediaUri(path: string): Promise<string | null> {
    try {
      if (!(await files.exists(path))) return null;
      return files.displayUri(path);
    } catch {
      return null;
    }
  }

  return { mediaCachePath, ensureCached, localMediaUri };
}

const shared = createMediaCache({ files: platformFiles, crypto: platformCrypto, os: Platform.OS });

export const mediaCachePath = shared.mediaCachePath;
export const ensureCached = shared.ensureCached;
export const localMediaUri = shared.localMediaUri;
export const displayUri = (path: string): string | null => platformFiles.displayUri(path);
