import type { FilesApi } from './types';

export type { FilesApi };

// The browser has no app folders: downloads are kept as blobs for the page's life and drawn
// through object URLs.
const stored = new Map<string, Blob>();
const objectUrls = new Map<string, string>();
let noted = false;

function forget(path: string) {
  const url = objectUrls.get(path);
  if (url) URL.revokeObjectURL(url);
  objectUrls.delete(path);
  stored.delete(path);
}

export const files: FilesApi = {
  cacheDirectory() {
    return '/kovra-cache';
  },
  async exists(path) {
    return stored.has(path);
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
