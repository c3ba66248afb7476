import { isAvailableAsync, shareAsync } from 'expo-sharing';

import type { ShareFile, ShareFileOptions } from './types';

export type { ShareFile, ShareFileOptions };

export const shareFile: ShareFile['shareFile'] = async (uri, options) => {
  if (!(await isAvailableAsync())) return false;
  await shareAsync(uri, {
    mimeType: options.mimeType,
    dialogTitle: options.dialogTitle,
    UTI: options.uti,
  });
  return true;
};
