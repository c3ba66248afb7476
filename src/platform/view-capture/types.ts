import type { RefObject } from 'react';

export type CaptureOptions = {
  /** "jpg" (default) or "png". */
  format?: 'jpg' | 'png';
  /** 0 to 1, for JPEG; 1 when absent. */
  quality?: number;
};

export type ViewCapture = {
  /**
   * Draws the mounted view into a picture and resolves where it is: a file URI in the caches
   * folder on the phone, a data URL in the browser. Rejects when the view is not mounted or
   * cannot be drawn.
   */
  captureView(view: RefObject<unknown>, options?: CaptureOptions): Promise<string>;
};
