import type { DocumentFilesApi, FilesApi } from './types';

export type { DocumentFilesApi, FilesApi };

// The browser has no app folders: downloads are kept as blobs for the page's life and drawn
// through object URLs. Documents (the person's own photos) are kept in IndexedDB as well, so
// they outlive a reload.
const stored = new Map<string, Blob>();
const DOCUMENTS = '/kovra-documents';
const DB_NAME = 'kovra-files';
const DB_STORE = 'documents';
const isDocument = (path: string) => path.startsWith(`${DOCUMENTS}/`);

let database: Promise<IDBDatabase> | null = null;

function openDatabase(): Promise<IDBDatabase> {
  if (!database) {
    database = new Promise<IDBDatabase>((resolve, reject) => {
      if (typeof indexedDB === 'undefined') {
        reject(new Error('files (web): no IndexedDB in this browser'));
        return;
      }
      const request = indexedDB.open(DB_NAME, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(DB_STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('files (web): IndexedDB refused'));
    });
    database.catch(() => {
      database = null;
    });
  }
  return database;
}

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
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}
const objectUrls = new Map<string, string>();
let noted = false;

function forget(path: string) {
  const url = objectUrls.get(path);
  if (url) URL.revokeObjectURL(url);
  objectUrls.delete(path);
  stored.delete(path);
}

export const files: FilesApi & DocumentFilesApi = {
  cacheDirectory() {
    return '/kovra-cache';
  },
  async exists(path) {
    if (stored.has(path)) return true;
    return isDocument(path) ? (await blobOf(path)) !== null : false;
  },
  async download(url, to) {
    if (!noted) {
      noted = true;
      console.info('files (web): downloaded media are kept in memory for this page only');
    }
    const response = await fetch(url);
    if (response.ok) stored.set(to, await response.blob());
    return response.status;
  },
  async move(from, to) {
    const blob = stored.get(from);
    if (!blob) throw new Error('files (web): nothing to move');
    forget(to);
    forget(from);
    stored.set(to, blob);
  },
  async remove(path) {
    forget(path);
    if (isDocument(path)) await inStore('readwrite', (store) => store.delete(path));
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
  async saveDocument(source, to) {
    const held = stored.get(source);
    let blob = held;
    if (!blob) {
      const response = await fetch(source);
      if (!response.ok) throw new Error(`files (web): cannot read ${response.status}`);
      blob = await response.blob();
    }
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
    if (!isDocument(path) && !stored.has(path)) return path.includes(':') ? path : null;
    const blob = await blobOf(path).catch(() => null);
    return blob ? files.displayUri(path) : null;
  },
};
