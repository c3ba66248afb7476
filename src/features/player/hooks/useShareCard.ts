import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';

import { consoleLog } from '@/core/utils';
import type { CaptureOptions } from '@/platform/view-capture';

export type ShareCardDeps = {
  captureView(view: RefObject<unknown>, options?: CaptureOptions): Promise<string>;
  shareFile(uri: string): Promise<unknown>;
  onFailure(): void;
};

/**
 * Captures the hidden card as a JPEG and shares it. The veil stays while the picture is made;
 * a capture that fails lifts it too and tells the user.
 */
export function useShareCard(card: RefObject<unknown>, deps: ShareCardDeps) {
  const [capturing, setCapturing] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  const latest = useRef(deps);
  useEffect(() => {
    latest.current = deps;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const shareOnDevice = useCallback(async (uri: string) => {
    if (mounted.current) setCapturing(false);
    try {
      await latest.current.shareFile(uri);
    } catch (error) {
      consoleLog('err', error instanceof Error ? error.message : String(error));
    }
  }, []);

  const shareImage = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setCapturing(true);
    let uri: string | null = null;
    try {
      uri = await latest.current.captureView(card, { format: 'jpg', quality: 1 });
    } catch (error) {
      consoleLog(
        'share card capture failed',
        error instanceof Error ? error.message : String(error),
      );
    }
    busy.current = false;
    if (!mounted.current) return;
    if (uri === null) {
      setCapturing(false);
      latest.current.onFailure();
      return;
    }
    await shareOnDevice(uri);
  }, [card, shareOnDevice]);

  return { capturing, shareImage };
}
