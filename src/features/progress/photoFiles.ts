import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { useReplyGuard } from '@/core/replyGuard';
import { consoleLog } from '@/core/utils';
import { files, removeDocumentFolder } from '@/platform/files';

import { SAFE_ID } from './logic/pictures';

const PHOTO_FOLDER = 'progress';
const folder = () => `${files.documentDirectory()}/${PHOTO_FOLDER}`;

/** Removes every kept photo file (sign-out). */
export const removeAllPhotoFiles = () => removeDocumentFolder(PHOTO_FOLDER);

/** Whether the path is one of our photo files (and so ours to delete). */
export function isKeptPhoto(uri: string): boolean {
  const plain = uri.replace(/^file:\/\//, '');
  return plain.startsWith(`${folder()}/`);
}

/**
 * Keeps a picked photo in the documents folder under its id, where the system never clears
 * it, and resolves the record's `uri` and `path` (on iOS without "file://", as the records
 * always had). When the copy fails the photo keeps the picker's file rather than being lost.
 */
export async function keepPhoto(
  source: string,
  idImage: string,
): Promise<{ uri: string; path: string }> {
  return (await copyToDocuments(source, idImage)) ?? { uri: source, path: source };
}

/** A copy of the photo at `source` (a file, or the server's address) in the documents folder. */
export async function copyToDocuments(
  source: string,
  idImage: string,
): Promise<{ uri: string; path: string } | null> {
  if (!SAFE_ID.test(idImage)) return null;
  const target = `${folder()}/${idImage}.jpg`;
  try {
    await files.saveDocument(source, target);
  } catch (error) {
    consoleLog('progress photos: keeping the photo failed', error);
    return null;
  }
  const uri = Platform.OS === 'android' ? `file://${target}` : target;
  return { uri, path: uri };
}

export async function removePhotoFile(uri: string): Promise<void> {
  if (!isKeptPhoto(uri)) return;
  try {
    await files.remove(uri.replace(/^file:\/\//, ''));
  } catch (error) {
    consoleLog('progress photos: removing the photo file failed', error);
  }
}

export const readPhotoBase64 = (uri: string) => files.readBase64(uri);

/** What an image view can draw for a photo's `uri`; null until it is known. */
export function usePhotoSource(uri: string | null | undefined): string | null {
  const [shown, setShown] = useState<{ uri: string; source: string | null } | null>(null);
  const guard = useReplyGuard();
  useEffect(() => {
    if (!uri) return undefined;
    const ticket = guard.begin();
    files.loadDisplayUri(uri).then(
      (source) => ticket.isCurrent() && setShown({ uri, source }),
      () => ticket.isCurrent() && setShown({ uri, source: null }),
    );
    return () => guard.drop();
  }, [guard, uri]);
  return shown && shown.uri === uri ? shown.source : null;
}
