import { DownloadFailed, isWhole, stallGuard } from './transfer';
import type { DownloadOptions, FilesApi } from './types';

export type { DownloadOptions, FilesApi };

// The browser has no app folders: downloads are kept in the browser's Cache Storage (so a
// loaded day plays again after a reload, offline) and in memory for drawing through object URLs.
const CACHE_NAME = 'kovra-media';
const stored = new Map<string, Blob>();
const objectUrls = new Map<string, string>();
let noted = false;

function note(text: string) {
  if (noted) return;
  noted = true;
  console.info(`files (web): ${text}`);
}

async function openCache(): Promise<Cache | null> {
  try {
    if (typeof caches === 'undefined') {
      note('no Cache Storage here: downloaded media are kept for this page only');
      return null;
    }
    return await caches.open(CACHE_NAME);
  } catch {
    return null;
  }
}

const keyOf = (path: string) =>
  `${typeof location !== 'undefined' ? location.origin : 'http://localhost'}/__kovra-files${encodeURI(path)}`;

function forgetInMemory(path: string) {
  const url = objectUrls.get(path);
  if (url) URL.revokeObjectURL(url);
  objectUrls.delete(path);
  stored.delete(path);
}

async function readBody(response: Response, options: DownloadOptions): Promise<Blob> {
  const encoded = response.headers.get('content-encoding');
  const length = Number(response.headers.get('content-length'));
  // A compressed body is counted after decoding, so its announced length cannot be compared.
  const announced = !encoded && Number.isFinite(length) && length > 0 ? length : null;
  const reader = response.body?.getReader();
  if (!reader) return response.blob();
  const chunks: BlobPart[] = [];
  let written = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    written += value.byteLength;
    options.onProgress?.(written, announced);
  }
  if (!isWhole(written, announced))
    throw new DownloadFailed('incomplete', `${written}/${announced}`);
  return new Blob(chunks, { type: response.headers.get('content-type') ?? '' });
}

export function createWebFiles(fetchImpl: typeof fetch = (...args) => fetch(...args)): FilesApi {
  return {
    cacheDirectory() {
      return '/kovra-cache';
    },
    async exists(path) {
      if (stored.has(path)) return true;
      const cache = await openCache();
      const hit = await cache?.match(keyOf(path)).catch(() => undefined);
      if (!hit) return false;
      stored.set(path, await hit.blob());
      return true;
    },
    async download(url, to, options = {}) {
      const controller = new AbortController();
      let stalled = false;
      const guard = stallGuard(options.stallMs, () => {
        stalled = true;
        controller.abort();
      });
      try {
        const response = await fetchImpl(url, { signal: controller.signal });
        guard.kick();
        if (!response.ok) {
          void response.body?.cancel().catch(() => undefined);
          return response.status;
        }
        const blob = await readBody(response, {
          ...options,
          onProgress: (written, total) => {
            guard.kick();
            options.onProgress?.(written, total);
          },
        });
        stored.set(to, blob);
        return response.status;
      } catch (error) {
        if (stalled) throw new DownloadFailed('stalled', url);
        throw error;
      } finally {
        guard.stop();
      }
    },
    async move(from, to) {
      const blob = stored.get(from);
      if (!blob) throw new Error('files (web): nothing to move');
      forgetInMemory(to);
      forgetInMemory(from);
      stored.set(to, blob);
      const cache = await openCache();
      if (cache) {
        await cache
          .put(keyOf(to), new Response(blob, { headers: { 'content-type': blob.type } }))
          .catch((error: unknown) => console.warn('files (web): not kept across reloads', error));
      }
    },
    async remove(path) {
      forgetInMemory(path);
      const cache = await openCache();
      await cache?.delete(keyOf(path)).catch(() => undefined);
    },
    displayUri(path) {
      const blob = stored.get(path);
      if (!blob) return null;
      let url = objectUrls.get(path);
      if (!url) {
        url = URL.createObjectURL(blob);
        objectUrls.set(path, url);
      }
      return url;
    },
  };
}

export const files: FilesApi = createWebFiles();
