import { consoleLog } from './log';

export const IMAGE_DATA_URI_PREFIX = 'data:image/jpg;base64,';

function readAsBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.onload = () => {
      const text = String(reader.result ?? '');
      resolve(text.slice(text.indexOf(',') + 1));
    };
    reader.readAsDataURL(blob);
  });
}

/** The picture (a blob:, data: or http(s) URI in the browser) as an image data URI. */
export async function convertImageToBase64(uri: string): Promise<string> {
  const res = await fetch(uri);
  if (!res.ok) throw new Error(`image read failed: ${res.status}`);
  return `${IMAGE_DATA_URI_PREFIX}${await readAsBase64(await res.blob())}`;
}

// A browser has no documents folder: the picture stays where it is.
export async function saveImageToLocalDevice(picture: { uri: string }): Promise<string> {
  consoleLog('saveImageToLocalDevice: no documents folder in the browser');
  return picture.uri;
}
