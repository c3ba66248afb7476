import type { ProgressPicture, ServerImage, UploadMark } from '../types';

/**
 * The stored list is the truth; the server's list only adds to it. A photo the server holds is
 * marked uploaded and takes the server's address, but keeps its own `week`, `weight` and `uri`
 * (the server never had the first two). A server photo the phone lacks is added, unless it was
 * deleted here and the server has not heard of it yet.
 */
export function mergeServerPictures(
  stored: ProgressPicture[] | null,
  server: readonly ServerImage[],
  deletedHere: ReadonlySet<string> = new Set(),
): ProgressPicture[] | null {
  const byId = new Map(server.map((image) => [image.idImage, image]));
  const local = new Set((stored ?? []).map((p) => p.idImage));
  let changed = false;
  const merged = (stored ?? []).map((picture) => {
    const image = byId.get(picture.idImage);
    if (!image || (picture.isUploadedServer === true && picture.url === image.url)) return picture;
    changed = true;
    return { ...picture, url: image.url, isUploadedServer: true as const };
  });
  for (const image of server) {
    if (local.has(image.idImage) || deletedHere.has(image.idImage)) continue;
    local.add(image.idImage);
    changed = true;
    merged.push({
      ...image,
      uri: image.url,
      isStatic: true,
      isUploadedServer: true,
      week: null,
      weight: null,
    });
  }
  // Nothing new: the very list it was given, so the caller can tell.
  return changed ? merged : stored;
}

/** The list with one photo changed, found by its id; the other records are the same objects. */
export function updatePicture(
  list: readonly ProgressPicture[] | null,
  idImage: string,
  change: Partial<ProgressPicture>,
): ProgressPicture[] | null {
  if (!list) return null;
  return list.map((p) => (p.idImage === idImage ? { ...p, ...change } : p));
}

export function setMark(
  list: readonly ProgressPicture[] | null,
  idImage: string,
  mark: UploadMark,
): ProgressPicture[] | null {
  return updatePicture(list, idImage, { isUploadedServer: mark });
}

export function removePicture(
  list: readonly ProgressPicture[] | null,
  idImage: string,
): ProgressPicture[] {
  return (list ?? []).filter((p) => p.idImage !== idImage);
}

/** Appends a photo, or replaces the one with the same id (a new list when there is none). */
export function putPicture(
  list: readonly ProgressPicture[] | null,
  picture: ProgressPicture,
): ProgressPicture[] {
  const current = list ?? [];
  if (!current.some((p) => p.idImage === picture.idImage)) return [...current, picture];
  return current.map((p) => (p.idImage === picture.idImage ? picture : p));
}

/**
 * How long a photo's send may take: 15 s, plus 1 s for every 25 KB of base64 text (a slow
 * mobile upload of about 200 kbit/s), at most 2 minutes.
 */
export function uploadTimeoutMs(base64Length: number): number {
  const perSecond = 25_000;
  return Math.min(120_000, 15_000 + Math.ceil(Math.max(0, base64Length) / perSecond) * 1000);
}

/** The pause before the next try after `failures` failed sends: 5 s, doubling, at most 5 min. */
export function retryDelayMs(failures: number): number {
  if (failures <= 0) return 0;
  return Math.min(300_000, 5000 * 2 ** (failures - 1));
}

/** An id we put into a file name or a request path. */
export const SAFE_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** A new record for a photo just taken or imported. */
export function newPicture(
  path: string,
  fileName: string | null,
  newId: () => string,
): ProgressPicture {
  return {
    uri: path,
    key: fileName ?? undefined,
    idImage: newId(),
    isStatic: true,
    path,
    isUploadedServer: false,
    weight: null,
    week: null,
  };
}
