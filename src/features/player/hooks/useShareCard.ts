/*
 * Joins a capture function and a share function into one action with a `capturing` flag.
 * shareImage takes the busy lock, waits for the file and passes it to shareOnDevice, which clears
 * the flag before sharing.
 */
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';

import { useReplyGuard } from '@/core/replyGuard';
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
  // A ref changes at once, so a second press is refused even before `capturing` has rendered.
  const busy = useRef(false);
  const guard = useReplyGuard();
  const latest = useRef(deps);
  useEffect(() => {
    latest.current = deps;
  });

  const shareOnDevice = useCallback(
    async (uri: string) => {
      if (guard.isOpen()) setCapturing(false);
      try {
        await latest.current.shareFile(uri);
      } catch (error) {
        // A failed share is only logged; onFailure is kept for failed captures.
        consoleLog('err', error instanceof Error ? error.message : String(error));
      }
    },
    [guard],
  );

  const shareImage = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setCapturing(true);
    const ticket = guard.begin();
    let uri: string | null = null;
    try {
      uri = await latest.current.captureView(card, { format: 'jpg', quality: 1 });
    } catch (error) {
      consoleLog(
        'share card capture failed',
        error instanceof Error ? error.message : String(error),
      );
    }
    // Released after success and failure alike, and before the early returns, which would
    // otherwise leave the button dead. A new capture may therefore start while sharing is pending.
    busy.current = false;
    if (!ticket.isAlive()) return;
    if (uri === null) {
      setCapturing(false);
      latest.current.onFailure();
      return;
    }
    await shareOnDevice(uri);
  }, [card, guard, shareOnDevice]);

  return { capturing, shareImage };
}
