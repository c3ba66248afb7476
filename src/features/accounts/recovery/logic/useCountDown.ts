/*
 * Runs one count-down for a screen: start fixes a deadline, and each tick stores what is left of
 * it until 0 stops the interval.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { deadlineAfter, monotonicNow, remainingMs, TICK_MS, type Clock } from './countDown';

export type CountDown = {
  /** Milliseconds left; 0 when no count-down runs. */
  countDown: number;
  /** Starts (or restarts) a count-down of the given seconds. */
  start: (seconds: number) => void;
};

export function useCountDown(clock: Clock = monotonicNow): CountDown {
  const [countDown, setCountDown] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(
    (seconds: number) => {
      // Without this, a restart would leave the old interval running, and two deadlines would
      // write to the same state.
      stop();
      const deadline = deadlineAfter(seconds, clock());
      setCountDown(remainingMs(deadline, clock()));
      timer.current = setInterval(() => {
        const left = remainingMs(deadline, clock());
        setCountDown(left);
        if (left <= 0) stop();
      }, TICK_MS);
    },
    [clock, stop],
  );

  // The cleanup clears the interval on unmount, so no tick outlives the screen.
  useEffect(() => stop, [stop]);

  return { countDown, start };
}
