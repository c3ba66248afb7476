import { File, Paths } from 'expo-file-system';

import { consoleLog } from './log';
import { getUniqueID } from './numbers';

export const IMAGE_DATA_URI_PREFIX = 'data:image/jpg;base64,';

/** The file's bytes as an image data URI; rejects when the file cannot be read. */
export async function convertImageToBase64(uri: string): Promise<string> {
  const base64 = await new File(uri).base64();
  return `${IMAGE_DATA_URI_PREFIX}${base64}`;
}

/**
 * Moves a picture into the documents folder under a fresh name and resolves its new URI. When
 * the move fails the picture stays where it was, and that URI is what resolves.
 */
export async function saveImageToLocalDevice(picture: { uri: string }): Promise<string> {
  // Colons would be taken for a scheme; the folder URI keeps its own "file:".
  const name = `${getUniqueID()}.jpg`.replace(/:/g, '-');
  const target = new File(Paths.document, name);
  try {
    await new File(picture.uri).move(target);
    return target.uri;
  } catch (e) {
    const err = e as { message?: string; code?: string };
    consoleLog('ERROR: image file write failed!!!', { message: err?.message, code: err?.code });
    return picture.uri;
  }
}
