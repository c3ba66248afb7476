import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import type { DaySchema } from '@/features/catalogue';
import { useReplyGuard } from '@/core/replyGuard';
import { appState } from '@/platform/app-state';

import { monotonicNow } from '../logic/countIn';
import {
  clockElapsedAt,
  clockStatus,
  initialState,
  nextDeadline,
  type PlayerAction,
  playerReducer,
  type PlayerState,
  STARTED,
} from '../logic/playerMachine';

type Command = Exclude<PlayerAction['type'], 'tick'>;

/** A wake-up this close before the moment it was set for counts as on time. */
export const EARLY_MS = 5;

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
  // Bumped by every wake-up, so the next timer is set even when nothing visible changed.
  const [beat, setBeat] = useState(0);
  const guard = useReplyGuard();
  const last = useRef(now);
  const target = useRef<number | null>(null);

  // Timers may fire a little early: such a wake-up acts at the moment it was set for, and the
  // time handed on never goes back.
  const read = useCallback(() => {
    let t = clock();
    const aim = target.current;
    if (aim !== null && t < aim && aim - t <= EARLY_MS) t = aim;
    t = Math.max(t, last.current);
    last.current = t;
    return t;
  }, [clock]);

  const wake = useCallback(() => {
    if (!guard.isOpen()) return;
    const t = read();
    target.current = null;
    setNow(t);
    setBeat((b) => b + 1);
    dispatch({ type: 'tick', now: t });
  }, [guard, read]);

  useEffect(() => {
    if (state.finished) return undefined;
    const t = last.current;
    // The next whole second while the clock is started, else only the next deadline.
    let at = clockStatus(state) === STARTED ? t + 1000 - (clockElapsedAt(state, t) % 1000) : null;
    const deadline = nextDeadline(day, state);
    if (deadline !== null) at = at === null ? deadline : Math.min(at, deadline);
    if (at === null) return undefined;
    target.current = at;
    const id = setTimeout(wake, Math.max(0, at - clock()));
    return () => clearTimeout(id);
  }, [state, now, beat, day, clock, wake]);

  useEffect(
    () =>
      appState.subscribe((next) => {
        if (next === 'active') wake();
      }),
    [wake],
  );

  const send = useCallback(
    (type: Command) => {
      if (!guard.isOpen()) return;
      const t = read();
      setNow(t);
      dispatch({ type, now: t } as PlayerAction);
    },
    [guard, read],
  );

  return { day, state, now, send, wake };
}
