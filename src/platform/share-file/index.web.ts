import type { ShareFile, ShareFileOptions } from './types';

export type { ShareFile, ShareFileOptions };

let noted = false;

// A browser page cannot open a share sheet for a file everywhere: the file is offered as a
// download instead.
export const shareFile: ShareFile['shareFile'] = async (uri, options) => {
  if (typeof document === 'undefined') return false;
  if (!noted) {
    noted = true;
    console.info('share file (web): offered as a download');
  }
  const link = document.createElement('a');
  link.href = uri;
  link.download = options.fileName ?? 'kovra';
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  return true;
};
