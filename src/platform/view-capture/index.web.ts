import type { CaptureOptions, ViewCapture } from './types';

export type { CaptureOptions, ViewCapture };

type ViewShot = Pick<typeof import('react-native-view-shot'), 'captureRef'>;

/**
 * The browser's capture over a loader of the library, so tests can hand in a fake one. The
 * library draws the view's DOM node onto a canvas (html2canvas); the browser has no caches
 * folder, so the picture comes back as a data URL.
 */
export function createWebViewCapture(load: () => Promise<ViewShot>): ViewCapture {
  let noted = false;
  return {
    async captureView(view, options: CaptureOptions = {}) {
      if (!(view.current instanceof HTMLElement)) {
        throw new Error('view capture (web): the view is not mounted');
      }
      if (!noted) {
        noted = true;
        console.info('view capture (web): the picture is a data URL, not a file');
      }
      const { captureRef } = await load();
      const uri = await captureRef(view, {
        format: options.format ?? 'jpg',
        quality: options.quality ?? 1,
        result: 'data-uri',
      });
      if (!uri.startsWith('data:image/')) throw new Error('view capture (web): nothing drawn');
      return uri;
    },
  };
}

// Fetched when a card is first captured: only the share screens use it.
export const viewCapture: ViewCapture = createWebViewCapture(
  () => import('react-native-view-shot'),
);
