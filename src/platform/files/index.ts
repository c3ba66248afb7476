import { Directory, File, Paths } from 'expo-file-system';
import { AppState } from 'react-native';

import { HEAD_BYTES, kindOfPath, mediaProblem } from './media';
import { DownloadFailed, isWhole, stallGuard } from './transfer';
import type { DocumentFilesApi, DownloadOptions, FilesApi } from './types';

export type { DocumentFilesApi, DownloadOptions, FilesApi };

const toUri = (path: string) => (/^[a-z][a-z0-9+.-]*:\/\//i.test(path) ? path : `file://${path}`);
const plain = (uri: string) => uri.replace(/^file:\/\//, '').replace(/\/+$/, '');

// The library reports a non-2xx reply as an error: "... HTTP 404" (Android), "... server
// returned HTTP 404" (iOS), "... response has status: 404" (the one-shot download).
function statusOf(error: unknown): number | null {
  const message = error instanceof Error ? error.message : String(error);
  const match = /(?:response has status:?|HTTP) ([1-5]\d\d)\b/.exec(message);
  return match ? Number(match[1]) : null;
}

// The stall guard counts only time in the foreground: with the app in the background (an
// iPhone with its screen locked) the system goes on with the transfer while no progress
// reaches the app, and that must not read as a stall.
function foregroundStallGuard(stallMs: number | undefined, onStall: () => void) {
  const guard = stallGuard(AppState.currentState === 'background' ? undefined : stallMs, onStall);
  let current = guard;
  const subscription = AppState.addEventListener?.('change', (state) => {
    current.stop();
    current = stallGuard(state === 'active' ? stallMs : undefined, onStall);
  });
  return {
    kick: () => current.kick(),
    stop() {
      current.stop();
      subscription?.remove();
    },
  };
}

function readHead(file: File, size: number): Uint8Array {
  const handle = file.open();
  try {
    return handle.readBytes(Math.min(HEAD_BYTES, size));
  } finally {
    handle.close();
  }
}

export const files: FilesApi & DocumentFilesApi = {
  cacheDirectory() {
    return Paths.cache.uri.replace(/^file:\/\//, '').replace(/\/+$/, '');
  },
  async exists(path) {
    return new File(toUri(path)).exists;
  },
  async download(url, to, options: DownloadOptions = {}) {
    const kind = options.kind ?? kindOfPath(to);
    const controller = new AbortController();
    let stalled = false;
    const guard = foregroundStallGuard(options.stallMs, () => {
      stalled = true;
      controller.abort();
    });
    let written = 0;
    let announced: number | null = null;
    const target = new File(toUri(to));
    if (target.exists) target.delete();
    // A task of the system's download service: on iOS it goes on while the app is suspended.
    const task = File.createDownloadTask(url, target, {
      sessionType: 'background',
      signal: controller.signal,
      onProgress: ({ bytesWritten, totalBytes }) => {
        guard.kick();
        written = bytesWritten;
        announced = totalBytes > 0 ? totalBytes : null;
        options.onProgress?.(bytesWritten, announced);
      },
    });
    try {
      const file = await task.downloadAsync();
      if (!file) throw new DownloadFailed('incomplete', url);
      const size = typeof file.size === 'number' ? file.size : written;
      if (!isWhole(size, announced)) throw new DownloadFailed('incomplete', `${size}/${announced}`);
      const problem = mediaProblem(readHead(file, size), size, kind);
      if (problem) throw new DownloadFailed('not-media', `${url}: ${problem}`);
      return 200;
    } catch (error) {
      const failed = new File(toUri(to));
      if (failed.exists) failed.delete();
      if (stalled) throw new DownloadFailed('stalled', url);
      const status = statusOf(error);
      if (status !== null && (status < 200 || status > 299)) return status;
      throw error;
    } finally {
      guard.stop();
      task.release?.();
    }
  },
  async move(from, to) {
    const target = new File(toUri(to));
    if (target.exists) target.delete();
    new File(toUri(from)).move(target);
  },
  async remove(path) {
    const file = new File(toUri(path));
    if (file.exists) file.delete();
  },
  displayUri(path) {
    return path;
  },
  documentDirectory() {
    return plain(Paths.document.uri);
  },
  async saveDocument(source, to) {
    const folder = to.slice(0, to.lastIndexOf('/'));
    if (folder) new Directory(toUri(folder)).create({ intermediates: true, idempotent: true });
    // Copied (or downloaded) under a name of its own and renamed when whole.
    const partial = new File(toUri(`${to}.part`));
    if (partial.exists) partial.delete();
    if (/^https?:\/\//i.test(source)) {
      const status = await files.download(source, `${to}.part`, { kind: 'picture' });
      if (status < 200 || status > 299) {
        if (partial.exists) partial.delete();
        throw new Error(`files: download refused with ${status}`);
      }
    } else {
      await new File(toUri(source)).copy(partial);
    }
    const target = new File(toUri(to));
    if (target.exists) target.delete();
    await partial.move(target);
  },
  async readBase64(path) {
    return new File(toUri(path)).base64();
  },
  async loadDisplayUri(path) {
    return new File(toUri(path)).exists ? toUri(path) : null;
  },
};

/**
 * Removes a folder of the documents folder with everything in it (a person's own files, at
 * sign-out). `name` is one plain folder name; nothing outside the documents folder is touched.
 */
export async function removeDocumentFolder(name: string): Promise<void> {
  if (!/^[\w-]+$/.test(name)) throw new Error(`files: not a folder name: ${name}`);
  const folder = new Directory(toUri(`${files.documentDirectory()}/${name}`));
  if (folder.exists) folder.delete();
}
