/*
 * Captures a mounted view into a temporary file through react-native-view-shot, as a full-quality
 * JPEG unless the options differ; an empty ref rejects before the library is called.
 */
import { captureRef } from 'react-native-view-shot';

import type { CaptureOptions, ViewCapture } from './types';

export type { CaptureOptions, ViewCapture };

export const viewCapture: ViewCapture = {
  async captureView(view, options: CaptureOptions = {}) {
    if (!view.current) throw new Error('view capture: the view is not mounted');
    return captureRef(view, {
      format: options.format ?? 'jpg',
      quality: options.quality ?? 1,
      result: 'tmpfile',
    });
  },
};
