import { isAvailableAsync, shareAsync } from 'expo-sharing';

import type { ShareFile, ShareFileOptions } from './types';

export type { ShareFile, ShareFileOptions };

// The share sheet of files takes a title only; a message or subject has nowhere to go.
export const shareFile: ShareFile['shareFile'] = async (uri, options) => {
  if (!(await isAvailableAsync())) return false;
  await shareAsync(uri, {
    mimeType: options.mimeType,
    dialogTitle: options.dialogTitle ?? options.title,
    UTI: options.uti,
  });
  return true;
};
