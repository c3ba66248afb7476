import { useCallback, useEffect, useRef, useState } from 'react';

import {
  type Clock,
  countInAt,
  type CountInState,
  monotonicNow,
  msToNextStep,
  RING_MS,
} from '../logic/countIn';

export type CountIn = CountInState & { running: boolean; start(): () => void };

/**
 * The count-in, restarted by `start` (on focus) and cancelled by the function it returns (on
 * blur). Every step is read from the deadline, so a late timer never makes the count drift;
 * `onFull` runs when the ring is full.
 */
export function useCountIn(onFull: () => void, clock: Clock = monotonicNow): CountIn {
  const [state, setState] = useState<CountInState>(countInAt(0));
  const [running, setRunning] = useState(false);
  const full = useRef(onFull);
  useEffect(() => {
    full.current = onFull;
  });

  const start = useCallback(() => {
    const t0 = clock();
    let stepTimer: ReturnType<typeof setTimeout> | undefined;
    let done = false;
    const tick = () => {
      const elapsed = clock() - t0;
      const next = countInAt(elapsed);
      setState((s) => (s.step === next.step ? s : next));
      if (next.sound !== null) stepTimer = setTimeout(tick, msToNextStep(elapsed));
    };
    setState(countInAt(0));
    setRunning(true);
    stepTimer = setTimeout(tick, msToNextStep(0));
    const ring = () => {
      const left = t0 + RING_MS - clock();
      if (left > 0) {
        // Woke early (a clock that runs apart from the timers): wait out the rest.
        ringTimer = setTimeout(ring, left);
        return;
      }
      if (done) return;
      done = true;
      full.current();
    };
    let ringTimer = setTimeout(ring, RING_MS);
    return () => {
      done = true;
      clearTimeout(stepTimer);
      clearTimeout(ringTimer);
      setRunning(false);
    };
  }, [clock]);

  return { ...state, running, start };
}
