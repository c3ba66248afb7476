import { consoleLog } from './log';

export const IMAGE_DATA_URI_PREFIX = 'data:image/jpg;base64,';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // In slices, so that a large photo does not overflow the argument list.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** The picture (a blob:, data: or http(s) URI in the browser) as an image data URI. */
export async function convertImageToBase64(uri: string): Promise<string> {
  const res = await fetch(uri);
  if (!res.ok) throw new Error(`image read failed: ${res.status}`);
  return `${IMAGE_DATA_URI_PREFIX}${toBase64(new Uint8Array(await res.arrayBuffer()))}`;
}

// A browser has no documents folder: the picture stays where it is.
export async function saveImageToLocalDevice(picture: { uri: string }): Promise<string> {
  consoleLog('saveImageToLocalDevice: no documents folder in the browser');
  return picture.uri;
}
