import { useCallback, useEffect, useRef, useState } from 'react';

import { deadlineAfter, monotonicNow, remainingMs, TICK_MS, type Clock } from '../logic/countDown';

export type CountDown = {
  /** Milliseconds left; 0 when no count-down runs. */
  countDown: number;
  /** Starts (or restarts) a count-down of the given seconds. */
  start: (seconds: number) => void;
};

/**
 * `initialSeconds` is what the first render shows, for a screen that starts its count-down as
 * it opens: without it that render would offer the resend link for a moment.
 */
export function useCountDown(initialSeconds = 0, clock: Clock = monotonicNow): CountDown {
  const [countDown, setCountDown] = useState(initialSeconds * 1000);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(
    (seconds: number) => {
      stop();
      const deadline = deadlineAfter(seconds, clock());
      // The full period at once: a fine clock read twice would already show a second less.
      setCountDown(seconds * 1000);
      timer.current = setInterval(() => {
        const left = remainingMs(deadline, clock());
        setCountDown(left);
        if (left <= 0) stop();
      }, TICK_MS);
    },
    [clock, stop],
  );

  useEffect(() => stop, [stop]);

  return { countDown, start };
}
