import { regrasParaLoopRodadas } from '@/features/catalogue';
import type { Circuit, DaySchema, Exercise } from '@/features/catalogue';

// The guided player as a pure machine over the day's plan. The screen feeds it presses, swipes
// and the time (a monotonic clock in ms); it answers with what to show. Every wait is a
// deadline: a late tick or a locked screen never stretches a child, a rest or the overlay.

export const LOADING_MS = 1000;
export const OVERLAY_MS = 10000;
export const LAST_OVERLAY_MS = 1000;
/** A wake-up later than this after a deadline counts as a gap (a locked screen): one advance. */
export const LATE_LIMIT_MS = 1000;

export type Mode = 'time' | 'rep' | string;

export type Overlay = {
  /** The finished circuit, counted from 1. */
  circuit: number;
  last: boolean;
  openedAt: number;
  endsAt: number;
  seq: number;
};

export type PlayerState = {
  circuitIndex: number;
  index: number;
  round: number;
  mode: Mode;
  /** When the 1000 ms loading after a step ends; null while nothing loads. */
  loadingUntil: number | null;
  paused: boolean;
  completed: boolean;
  voiceOn: boolean;
  overlay: Overlay | null;
  /** The last circuit has ended: the completion screen follows. */
  finished: boolean;
  /** Time the current child's clock has run before `runningSince`. */
  clockElapsed: number;
  /** When the clock last started running; null while it is held. */
  runningSince: number | null;
  /** Bumped at every step, for the vibration. */
  steps: number;
  overlaySeq: number;
};

export type PlayerAction =
  | { type: 'advance'; now: number }
  | { type: 'forward'; now: number }
  | { type: 'back'; now: number }
  | { type: 'swipeBack'; now: number }
  | { type: 'tick'; now: number }
  | { type: 'pause'; now: number }
  | { type: 'resume'; now: number }
  | { type: 'restartCircuit'; now: number }
  | { type: 'undoCircuit'; now: number }
  | { type: 'skipCircuit'; now: number }
  | { type: 'restartWorkout'; now: number }
  | { type: 'endOverlay'; now: number };

const childrenOf = (circuit: Circuit | undefined): Exercise[] =>
  Array.isArray(circuit?.children) ? circuit.children : [];

/** Rounds of a circuit: its `tempo` as a whole number, one when it is not a positive number. */
export function roundsOf(circuit: Circuit | undefined): number {
  const n = Math.floor(Number(circuit?.tempo));
  return Number.isFinite(n) && n > 0 ? n : 1;
}

/** Seconds of a timed child; a text that is not a number counts as 0. */
export function secondsOf(child: Exercise | undefined): number {
  const n = Math.floor(Number(child?.tempo));
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** The mode on entering a circuit: "rep" when its first child counts repetitions. */
export const checkRepeticoesOuTempo = (circuit: Circuit | undefined): Mode =>
  childrenOf(circuit)[0]?.type_time === 'rep' ? 'rep' : 'time';

export function currentChild(plan: DaySchema, state: PlayerState): Exercise | undefined {
  return childrenOf(plan[state.circuitIndex])[state.index];
}

export function initialState(plan: DaySchema, now: number): PlayerState {
  const state: PlayerState = {
    circuitIndex: 0,
    index: 0,
    round: 1,
    mode: checkRepeticoesOuTempo(plan[0]),
    loadingUntil: null,
    paused: false,
    completed: false,
    voiceOn: true,
    overlay: null,
    finished: false,
    clockElapsed: 0,
    runningSince: null,
    steps: 0,
    overlaySeq: 0,
  };
  return holdOrRun(plan, state, now);
}

/** Whether the clock of a timed child counts now. */
function clockRuns(plan: DaySchema, s: PlayerState): boolean {
  return (
    s.mode === 'time' &&
    !s.finished &&
    s.loadingUntil === null &&
    !s.paused &&
    s.overlay === null &&
    currentChild(plan, s) !== undefined
  );
}

/** Starts or holds the clock to match the state, keeping the time it has run. */
function holdOrRun(plan: DaySchema, s: PlayerState, at: number): PlayerState {
  const runs = clockRuns(plan, s);
  if (runs && s.runningSince === null) return { ...s, runningSince: at };
  if (!runs && s.runningSince !== null) {
    return {
      ...s,
      clockElapsed: s.clockElapsed + Math.max(0, at - s.runningSince),
      runningSince: null,
    };
  }
  return s;
}

/** The clock's status: it counts only while "Started". */
export const STARTED = 'Started';
export const STOPPED = 'Stopped';
export type ClockStatus = typeof STARTED | typeof STOPPED;

export const clockStatus = (s: PlayerState): ClockStatus =>
  s.runningSince === null ? STOPPED : STARTED;

/** How long the current child's clock has run at `now`. */
export function clockElapsedAt(s: PlayerState, now: number): number {
  return s.clockElapsed + (s.runningSince === null ? 0 : Math.max(0, now - s.runningSince));
}

/** The whole seconds the clock shows: N, N-1, ..., 0. */
export function remainingSeconds(plan: DaySchema, s: PlayerState, now: number): number {
  const total = secondsOf(currentChild(plan, s));
  return Math.max(0, total - Math.floor(clockElapsedAt(s, now) / 1000));
}

/** When the running clock's child ends: one second after it showed 0. */
function childDeadline(plan: DaySchema, s: PlayerState): number | null {
  if (s.runningSince === null) return null;
  const total = secondsOf(currentChild(plan, s));
  return s.runningSince + (total + 1) * 1000 - s.clockElapsed;
}

/** The next moment the machine changes by itself, or null. */
export function nextDeadline(plan: DaySchema, s: PlayerState): number | null {
  if (s.finished) return null;
  if (s.overlay) return s.overlay.endsAt;
  if (s.loadingUntil !== null) return s.loadingUntil;
  return childDeadline(plan, s);
}

// A late wake-up acts at the deadline it served, so the day keeps its time; after a gap the
// work goes on from now.
const anchor = (deadline: number, now: number) =>
  now - deadline <= LATE_LIMIT_MS ? deadline : now;

function step(
  plan: DaySchema,
  s: PlayerState,
  dir: 1 | -1,
  wrap: boolean,
  at: number,
): PlayerState {
  const last = childrenOf(plan[s.circuitIndex]).length - 1;
  let index = Math.max(0, s.index + dir);
  if (index > last) index = wrap ? 0 : Math.max(0, last);
  const child = childrenOf(plan[s.circuitIndex])[index];
  return {
    ...s,
    index,
    mode: child?.type_time ?? s.mode,
    loadingUntil: at + LOADING_MS,
    clockElapsed: 0,
    runningSince: null,
    steps: s.steps + 1,
  };
}

function showEndCircuit(plan: DaySchema, s: PlayerState, at: number): PlayerState {
  const completed = s.completed || s.circuitIndex + 1 >= plan.length;
  const duration = completed ? LAST_OVERLAY_MS : OVERLAY_MS;
  const seq = s.overlaySeq + 1;
  return {
    ...s,
    completed,
    voiceOn: false,
    round: 1,
    overlaySeq: seq,
    overlay: {
      circuit: s.circuitIndex + 1,
      last: completed,
      openedAt: at,
      endsAt: at + duration,
      seq,
    },
  };
}

/**
 * The advance (clock run-out, forward, left swipe): the round rule over every circuit; a timed
 * circuit plays its rounds and ends too.
 */
export function checkWhatNext(plan: DaySchema, s: PlayerState, at: number): PlayerState {
  let next: PlayerState = { ...s, voiceOn: true };
  const circuit = plan[s.circuitIndex];
  const last = childrenOf(circuit).length - 1;
  if (last < 0) return showEndCircuit(plan, next, at);
  regrasParaLoopRodadas(
    { tempo: String(roundsOf(circuit)) },
    next.round,
    next.index,
    last,
    (dir, wrap) => {
      next = step(plan, next, dir as 1 | -1, !!wrap, at);
    },
    (value) => {
      next = { ...next, round: typeof value === 'function' ? value(next.round) : value };
    },
    () => {
      next = showEndCircuit(plan, next, at);
    },
  );
  return next;
}

function enterCircuit(
  plan: DaySchema,
  s: PlayerState,
  circuitIndex: number,
  at: number,
): PlayerState {
  const circuit = plan[circuitIndex];
  const mode = checkRepeticoesOuTempo(circuit);
  return {
    ...s,
    circuitIndex,
    index: 0,
    mode,
    round: mode === 'rep' ? s.round : 1,
    loadingUntil: at + LOADING_MS,
    clockElapsed: 0,
    runningSince: null,
  };
}

/** After the circuit-end overlay: the next circuit, or the end of the day. */
export function nextCircuitAction(plan: DaySchema, s: PlayerState, at: number): PlayerState {
  if (s.circuitIndex + 1 >= plan.length) return { ...s, completed: true, finished: true };
  return enterCircuit(plan, s, s.circuitIndex + 1, at);
}

function endOverlay(plan: DaySchema, s: PlayerState, at: number): PlayerState {
  if (!s.overlay) return s;
  return nextCircuitAction(plan, { ...s, overlay: null, voiceOn: true }, at);
}

function restartAt(plan: DaySchema, s: PlayerState, circuitIndex: number, at: number): PlayerState {
  return { ...enterCircuit(plan, s, circuitIndex, at), round: 1 };
}

/** The pause menu's "Recomeçar Circuito": the current circuit from its first child, round 1. */
export const reStartCircuit = (plan: DaySchema, s: PlayerState, at: number) =>
  restartAt(plan, s, s.circuitIndex, at);

/** The pause menu's "Recomeçar Treino": the first circuit from its first child, round 1. */
export const reStartWorkout = (plan: DaySchema, s: PlayerState, at: number) =>
  restartAt(plan, s, 0, at);

/** Lets every deadline that has passed by `now` take effect, at most one child ending. */
function tick(plan: DaySchema, s: PlayerState, now: number): PlayerState {
  let state = s;
  let childEnded = false;
  for (let guard = 0; guard < 4 && !state.finished; guard += 1) {
    if (state.overlay && now >= state.overlay.endsAt) {
      const at = anchor(state.overlay.endsAt, now);
      state = holdOrRun(plan, endOverlay(plan, state, at), at);
      continue;
    }
    if (state.loadingUntil !== null && now >= state.loadingUntil) {
      const at = anchor(state.loadingUntil, now);
      state = holdOrRun(plan, { ...state, loadingUntil: null }, at);
      continue;
    }
    const deadline = childDeadline(plan, state);
    if (!childEnded && deadline !== null && now >= deadline) {
      // After a gap only this child ends; what follows starts from now.
      const at = anchor(deadline, now);
      childEnded = true;
      state = checkWhatNext(plan, { ...state, clockElapsed: 0, runningSince: null }, at);
      state = holdOrRun(plan, state, at);
      continue;
    }
    break;
  }
  return state;
}

export function playerReducer(plan: DaySchema, s: PlayerState, action: PlayerAction): PlayerState {
  if (s.finished) return s;
  const now = action.now;
  // Deadlines passed before this action take effect first.
  const base = action.type === 'tick' ? s : tick(plan, s, now);
  let next: PlayerState;
  switch (action.type) {
    case 'tick':
      return tick(plan, s, now);
    case 'advance':
      next = base.overlay ? base : checkWhatNext(plan, base, now);
      break;
    case 'forward':
      next = base.loadingUntil !== null || base.overlay ? base : checkWhatNext(plan, base, now);
      break;
    case 'back':
      next =
        base.index > 0 && base.loadingUntil === null && !base.overlay
          ? step(plan, base, -1, false, now)
          : base;
      break;
    case 'swipeBack':
      next = base.overlay ? base : step(plan, base, -1, false, now);
      break;
    case 'pause':
      next = { ...base, paused: true };
      break;
    case 'resume':
      next = { ...base, paused: false };
      break;
    case 'restartCircuit':
      next = reStartCircuit(plan, base, now);
      break;
    case 'undoCircuit':
      next = base.circuitIndex > 0 ? restartAt(plan, base, base.circuitIndex - 1, now) : base;
      break;
    case 'skipCircuit':
      next = base.overlay ? base : showEndCircuit(plan, base, now);
      break;
    case 'restartWorkout':
      next = reStartWorkout(plan, base, now);
      break;
    case 'endOverlay':
      next = endOverlay(plan, base, now);
      break;
  }
  return holdOrRun(plan, next, now);
}
