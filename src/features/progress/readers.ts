import { isRecord } from '@/core/utils/records';

import type { ProgressPicture, ServerImage, UploadMark } from './types';

const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

function markOf(value: unknown): UploadMark {
  if (value === true) return true;
  if (value === 'uploading') return 'uploading';
  return false;
}

/**
 * A stored photo record, or null for what holds no picture. Stored records are ours, so a
 * record keeps every field it came with; only the fields the app reads are given their types.
 */
export function readStoredPicture(value: unknown, newId: () => string): ProgressPicture | null {
  if (!isRecord(value)) return null;
  const uri = textOrNull(value.uri) ?? textOrNull(value.url);
  if (!uri) return null;
  // A record from before ids were given keeps its picture under a new id.
  const idImage = textOrNull(value.idImage) || newId();
  const picture: ProgressPicture = {
    ...value,
    uri,
    idImage,
    isStatic: value.isStatic !== false,
    isUploadedServer: markOf(value.isUploadedServer),
    week: textOrNull(value.week),
    weight: textOrNull(value.weight),
  };
  return picture;
}

/** A server image needs a text id and a text address; anything else is left out. */
export function readServerImage(value: unknown): ServerImage | null {
  if (!isRecord(value)) return null;
  const { idImage, url } = value;
  if (typeof idImage !== 'string' || idImage === '') return null;
  if (typeof url !== 'string' || url === '') return null;
  return { ...value, idImage, url };
}

/** The reply's image list; null when the reply is not a successful list. */
export function readImagesReply(body: unknown): ServerImage[] | null {
  if (!isRecord(body) || !body.success || !isRecord(body.data)) return null;
  const { images } = body.data;
  if (!Array.isArray(images)) return null;
  return images.map(readServerImage).filter((i): i is ServerImage => i !== null);
}
