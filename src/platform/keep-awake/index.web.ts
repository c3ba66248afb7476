/*
 * Holds a screen wake lock from mount to unmount, asking for a new one when `tag` changes.
 */
import { useEffect } from 'react';

type WakeLockSentinel = { release(): Promise<void> };
type WakeLockNavigator = { wakeLock?: { request(type: 'screen'): Promise<WakeLockSentinel> } };

/** The browser's screen wake lock where it has one; elsewhere the screen may dim. */
export function useScreenAwake(tag: string): void {
  useEffect(() => {
    const lock = (navigator as Navigator & WakeLockNavigator).wakeLock;
    if (!lock) return undefined;
    let sentinel: WakeLockSentinel | null = null;
    // The request can settle after the cleanup has run; a lock that arrives then is released at
    // once, since no later cleanup would free it.
    let alive = true;
    lock
      .request('screen')
      .then((s) => {
        if (alive) sentinel = s;
        else void s.release();
      })
      .catch(() => console.info(`wake lock unavailable (${tag})`));
    return () => {
      alive = false;
      void sentinel?.release().catch(() => undefined);
    };
  }, [tag]);
}
