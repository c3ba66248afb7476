import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import type { DaySchema } from '@/features/catalogue';
import { appState } from '@/platform/app-state';

import { monotonicNow } from '../logic/countIn';
import {
  clockElapsedAt,
  initialState,
  nextDeadline,
  type PlayerAction,
  playerReducer,
  type PlayerState,
} from '../logic/playerMachine';

type Command = Exclude<PlayerAction['type'], 'tick'>;

/**
 * Binds the player machine to real time: one timer to the next whole second or deadline, and
 * a look at the clock whenever the app comes back to the foreground.
 */
export function useTrainingPlayer(plan: DaySchema, clock: () => number = monotonicNow) {
  // The plan is read once: a player plays the day it was opened on.
  const [day] = useState(plan);
  const [state, dispatch] = useReducer(
    (s: PlayerState, a: PlayerAction) => playerReducer(day, s, a),
    undefined,
    () => initialState(day, clock()),
  );
  const [now, setNow] = useState(clock);
  const alive = useRef(true);

  const wake = useCallback(() => {
    if (!alive.current) return;
    const t = clock();
    setNow(t);
    dispatch({ type: 'tick', now: t });
  }, [clock]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    if (state.finished) return undefined;
    const t = clock();
    let at = t + 1000;
    if (state.runningSince !== null) at = t + 1000 - (clockElapsedAt(state, t) % 1000);
    const deadline = nextDeadline(day, state);
    if (deadline !== null) at = Math.min(at, deadline);
    const id = setTimeout(wake, Math.max(0, at - t));
    return () => clearTimeout(id);
  }, [state, now, day, clock, wake]);

  useEffect(
    () =>
      appState.subscribe((next) => {
        if (next === 'active') wake();
      }),
    [wake],
  );

  const send = useCallback(
    (type: Command) => {
      if (!alive.current) return;
      const t = clock();
      setNow(t);
      dispatch({ type, now: t } as PlayerAction);
    },
    [clock],
  );

  return { day, state, now, send };
}
