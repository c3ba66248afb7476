/*
 * Gives the browser the same file functions as the phone, with paths that serve as keys instead of
 * places on a disk. The `stored` map holds the blobs this page has in use, and `displayUri` draws
 * from it alone. Behind it, documents are kept in IndexedDB and other files in Cache Storage, and
 * reading one back puts it in `stored` again. A download lands in memory first; moving it to its
 * final name writes it to Cache Storage. These maps belong to the module, so every object made by
 * `createWebFiles` shares them.
 */
import {
  contentTypeProblem,
  HEAD_BYTES,
  kindOfPath,
  mediaProblem,
  type DownloadKind,
} from './media';
import { DownloadFailed, isWhole, stallGuard } from './transfer';
import type { DocumentFilesApi, DownloadOptions, FilesApi } from './types';

export type { DocumentFilesApi, DownloadOptions, FilesApi };

// The browser has no app folders: files are kept as blobs and drawn through object URLs.
// Downloaded media are kept in the browser's Cache Storage as well (so a loaded day plays again
// after a reload, offline), documents (the person's own photos) in IndexedDB.
const CACHE_NAME = 'kovra-media';
const stored = new Map<string, Blob>();
const DOCUMENTS = '/kovra-documents';
const DB_NAME = 'kovra-files';
const DB_STORE = 'documents';
const isDocument = (path: string) => path.startsWith(`${DOCUMENTS}/`);

/**
 * One connection shared by all calls, kept as a promise so that calls made while it opens wait for
 * the same one.
 */
let database: Promise<IDBDatabase> | null = null;

function openDatabase(): Promise<IDBDatabase> {
  if (!database) {
    database = new Promise<IDBDatabase>((resolve, reject) => {
      if (typeof indexedDB === 'undefined') {
        reject(new Error('files (web): no IndexedDB in this browser'));
        return;
      }
      const request = indexedDB.open(DB_NAME, 1);
      // Runs when the browser has no database of this version yet. The store has no key path, so
      // each `put` must pass the file's path as the key.
      request.onupgradeneeded = () => request.result.createObjectStore(DB_STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('files (web): IndexedDB refused'));
    });
    // A failed opening is forgotten, so the next call tries again; those already waiting still get
    // the error.
    database.catch(() => {
      database = null;
    });
  }
  return database;
}

/**
 * Runs one request in a transaction of its own. `run` must make its request straight away, because
 * IndexedDB closes a transaction that has nothing left to do.
 */
async function inStore<T>(
  mode: IDBTransactionMode,
  run: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await openDatabase();
  return new Promise<T>((resolve, reject) => {
    const tx = db.transaction(DB_STORE, mode);
    const request = run(tx.objectStore(DB_STORE));
    let result: T;
    request.onsuccess = () => {
      result = request.result;
    };
    // Resolved once the transaction is committed, so a written photo is really kept.
    tx.oncomplete = () => resolve(result);
    tx.onerror = () => reject(tx.error ?? new Error('files (web): IndexedDB failed'));
    tx.onabort = () => reject(tx.error ?? new Error('files (web): IndexedDB aborted'));
  });
}

/**
 * Looks in memory first, then in IndexedDB for a document. What it finds is put in `stored`, so a
 * later `displayUri` can draw it without waiting.
 */
async function blobOf(path: string): Promise<Blob | null> {
  const held = stored.get(path);
  if (held) return held;
  if (!isDocument(path)) return null;
  const blob = await inStore<unknown>('readonly', (store) => store.get(path));
  if (!(blob instanceof Blob)) return null;
  stored.set(path, blob);
  return blob;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // In slices, so that a large photo does not overflow the argument list.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    // 100,000 bytes take four slices: three of 32,768 and one of 1,696. They are joined before
    // `btoa`, since encoding each alone would put padding in the middle.
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}
// Keeps a body only when it is the media asked for; an error page answered with 200 is refused.
async function checkMedia(response: Response, blob: Blob | null, kind: DownloadKind | null) {
  const said = contentTypeProblem(response.headers.get('content-type'), kind);
  if (said) throw new DownloadFailed('not-media', `${response.url}: ${said}`);
  // Called with null before the body is read, when the header is all there is to judge.
  if (!blob) return;
  const head = new Uint8Array(await blob.slice(0, HEAD_BYTES).arrayBuffer());
  const problem = mediaProblem(head, blob.size, kind);
  if (problem) throw new DownloadFailed('not-media', `${response.url}: ${problem}`);
}

/**
 * One object URL per path, so that drawing a file again reuses its URL; `forget` revokes it.
 */
const objectUrls = new Map<string, string>();
let noted = false;

function note(text: string) {
  if (noted) return;
  noted = true;
  console.info(`files (web): ${text}`);
}

/**
 * Null means no lasting cache, whether the browser has none or refuses to open it; callers then go
 * on with memory alone.
 */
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

/**
 * Drops the page's copy of a file and its URL, but not what IndexedDB or Cache Storage keeps. An
 * object URL holds its blob in memory until it is revoked.
 */
function forget(path: string) {
  const url = objectUrls.get(path);
  if (url) URL.revokeObjectURL(url);
  objectUrls.delete(path);
  stored.delete(path);
}

async function readBody(response: Response, options: DownloadOptions): Promise<Blob> {
  const encoded = response.headers.get('content-encoding');
  // A missing header reads as 0 and so counts as unknown below, not as an empty body.
  const length = Number(response.headers.get('content-length'));
  // A compressed body is counted after decoding, so its announced length cannot be compared.
  const announced = !encoded && Number.isFinite(length) && length > 0 ? length : null;
  const reader = response.body?.getReader();
  // Without a readable stream the body is taken whole, with no progress calls and no length check.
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

/**
 * `fetchImpl` can be replaced, as the tests do; the default looks up the global `fetch` at each
 * call.
 */
export function createWebFiles(
  fetchImpl: typeof fetch = (...args) => fetch(...args),
): FilesApi & DocumentFilesApi {
  const api: FilesApi & DocumentFilesApi = {
    cacheDirectory() {
      return '/kovra-cache';
    },
    async exists(path) {
      if (stored.has(path)) return true;
      if (isDocument(path)) return (await blobOf(path)) !== null;
      const cache = await openCache();
      const hit = await cache?.match(keyOf(path)).catch(() => undefined);
      if (!hit) return false;
      // Loaded into memory on a hit, because `displayUri` cannot wait for the cache.
      stored.set(path, await hit.blob());
      return true;
    },
    // Resolves with the status of a refused reply, and rejects on a stall, a short body or the
    // wrong kind of content. The blob is kept after the last check, so a failed download leaves
    // what `to` held before.
    async download(url, to, options = {}) {
      const controller = new AbortController();
      let stalled = false;
      const guard = stallGuard(options.stallMs, () => {
        stalled = true;
        controller.abort();
      });
      try {
        const response = await fetchImpl(url, { signal: controller.signal });
        // The reply's arrival counts as progress, so the wait for the first bytes gets a full
        // stall time.
        guard.kick();
        if (!response.ok) {
          void response.body?.cancel().catch(() => undefined);
          return response.status;
        }
        const kind = options.kind ?? kindOfPath(to);
        try {
          // Judged by its header first, so a page sent as `text/html` is dropped without loading
          // its body.
          await checkMedia(response, null, kind);
        } catch (error) {
          void response.body?.cancel().catch(() => undefined);
          throw error;
        }
        const blob = await readBody(response, {
          ...options,
          onProgress: (written, total) => {
            guard.kick();
            options.onProgress?.(written, total);
          },
        });
        await checkMedia(response, blob, kind);
        stored.set(to, blob);
        return response.status;
      } catch (error) {
        // An abort by the guard surfaces as an ordinary fetch or read error; the flag tells it
        // apart.
        if (stalled) throw new DownloadFailed('stalled', url);
        throw error;
      } finally {
        guard.stop();
      }
    },
    async move(from, to) {
      const blob = stored.get(from);
      if (!blob) throw new Error('files (web): nothing to move');
      // The target's old URL is revoked as well, or `displayUri` would go on giving the replaced
      // picture.
      forget(to);
      forget(from);
      stored.set(to, blob);
      if (isDocument(to)) return;
      const cache = await openCache();
      if (cache) {
        // A failed write, for example with the storage full, is only logged: the file still works
        // until the page is reloaded.
        await cache
          .put(keyOf(to), new Response(blob, { headers: { 'content-type': blob.type } }))
          .catch((error: unknown) => console.warn('files (web): not kept across reloads', error));
      }
    },
    async remove(path) {
      forget(path);
      if (isDocument(path)) {
        await inStore('readwrite', (store) => store.delete(path));
        return;
      }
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
    documentDirectory() {
      return DOCUMENTS;
    },
    // Takes the blob from memory when the source is held there, and otherwise fetches it and
    // checks that it is a picture.
    async saveDocument(source, to) {
      const held = stored.get(source);
      let blob = held;
      if (!blob) {
        const response = await fetchImpl(source);
        if (!response.ok) throw new Error(`files (web): cannot read ${response.status}`);
        blob = await response.blob();
        await checkMedia(response, blob, 'picture');
      }
      // Written to IndexedDB before memory changes, so if the write fails the page still holds the
      // earlier photo.
      if (isDocument(to)) await inStore('readwrite', (store) => store.put(blob, to));
      forget(to);
      stored.set(to, blob);
    },
    async readBase64(path) {
      const blob = await blobOf(path);
      if (!blob) throw new Error('files (web): no such file');
      return toBase64(new Uint8Array(await blob.arrayBuffer()));
    },
    async loadDisplayUri(path) {
      if (!isDocument(path) && !stored.has(path)) {
        // A path with a colon is taken as a URL already, such as `blob:` or `https:`, and is given
        // back as it is.
        if (path.includes(':')) return path;
        return (await api.exists(path)) ? api.displayUri(path) : null;
      }
      // A failed read counts as no picture, so the caller gets null and not an error.
      const blob = await blobOf(path).catch(() => null);
      return blob ? api.displayUri(path) : null;
    },
  };
  return api;
}

export const files = createWebFiles();

/**
 * Removes a folder of the documents with everything in it (a person's own files, at sign-out):
 * from IndexedDB and from what this page still holds.
 */
export async function removeDocumentFolder(name: string): Promise<void> {
  if (!/^[\w-]+$/.test(name)) throw new Error(`files (web): not a folder name: ${name}`);
  // The closing slash keeps the match to this one folder: `p` gives `/kovra-documents/p/`, which
  // leaves `/kovra-documents/p2/` alone.
  const prefix = `${DOCUMENTS}/${name}/`;
  for (const path of [...stored.keys()]) if (path.startsWith(prefix)) forget(path);
  // Every key that begins with the prefix sorts between it and the prefix followed by the
  // highest code unit.
  const range = IDBKeyRange.bound(prefix, `${prefix}\uffff`);
  await inStore('readwrite', (store) => store.delete(range));
}
