// Plays a seed day through the player's hook (`useTrainingPlayer`) under fake timers, once with
// every wake-up on time and then with wake-ups delivered late (and some a few ms early), with the
// same presses at the same moments. Notes when each change the screen draws (the clock's
// seconds, the child, the circuit and round, the loading, the end-of-circuit overlay) shows, and
// prints how late each shows against the on-time run, how many seconds were skipped or shown
// twice, and where the day ends. Run: npx jest -c bench/jest.player-clock.config.js
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, renderHook } from '@testing-library/react-native';

import type { DaySchema } from '@/features/catalogue';
import { useTrainingPlayer } from '@/features/player/hooks/useTrainingPlayer';
import {
  currentChild,
  type PlayerState,
  remainingSeconds,
  secondsOf,
} from '@/features/player/logic/playerMachine';
import {
  circuitLine,
  exerciseCountLine,
  exerciseMeasure,
} from '@/features/player/logic/playerTexts';

jest.mock('@/platform/app-state', () => ({ appState: { subscribe: () => () => undefined } }));
// The player's monotonic clock is the fake timers' clock.
jest.mock('@/features/player/logic/countIn', () => ({
  ...jest.requireActual('@/features/player/logic/countIn'),
  monotonicNow: () => Date.now(),
}));

// "Dia 2": a timed exercise and a repetition child, then an 8-round timed circuit (20 s work,
// 10 s rest).
const SEED_DAY = '65000000000000000000a202';
/** A person presses "next" on a repetition child this long after it shows. */
const REP_PRESS_MS = 8000;
/** Pauses at moments that are not whole seconds of the clock, so its phase must survive. */
const PAUSES = [
  { pause: 12_400, resume: 19_750 }, // in the timed exercise
  { pause: 131_130, resume: 136_020 }, // in the timed circuit
];
/** A change may show this much after the wake-up that served it (a render's worth). */
const SHOW_LIMIT_MS = 50;
const DAY_LIMIT_MS = 20 * 60 * 1000;

type Command = 'pause' | 'resume' | 'forward';
type Press = { at: number; type: Command };
/** One drawn state of the screen and when it first showed (fake clock, ms). */
type Frame = { key: string; child: string; seconds: number | null; at: number };
type Wake = { aim: number; fired: number };
type Run = { frames: Frame[]; wakes: Wake[]; presses: Press[]; end: number };

// A seeded random source, so two runs print the same figures.
function random(seed: number) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

function seedDay(): DaySchema {
  const days = JSON.parse(
    readFileSync(join(__dirname, '../local-api/fixtures/workoutDays.json'), 'utf8'),
  ) as { _id: string; plan: DaySchema }[];
  const plan = days.find((d) => d._id === SEED_DAY)?.plan;
  if (!plan) throw new Error(`seed day ${SEED_DAY} not found`);
  return plan;
}

/** What the training screen draws from the player, as one comparable key. */
function frameOf(day: DaySchema, state: PlayerState, now: number, at: number): Frame {
  const measure = exerciseMeasure(day, state, remainingSeconds(day, state, now));
  const child = `${state.circuitIndex}.${state.round}.${state.index}.${state.steps}`;
  // The overlay covers the clock; a finished day leaves the screen.
  const seconds =
    measure?.kind === 'clock' && !state.overlay && !state.finished
      ? remainingSeconds(day, state, now)
      : null;
  const parts = [
    circuitLine(day, state),
    exerciseCountLine(day, state),
    currentChild(day, state)?.text ?? '',
    measure?.text ?? '',
    state.loadingUntil !== null ? 'loading' : '',
    state.overlay ? `overlay ${state.overlay.circuit}${state.overlay.last ? ' last' : ''}` : '',
    state.finished ? 'finished' : '',
  ];
  return { key: parts.join(' | '), child, seconds, at };
}

/**
 * Plays the day with each wake-up timer fired `skew(n)` ms away from what was asked (negative:
 * early). `presses` null: the on-time run, which presses repetition children itself and hands
 * its presses on, so a later run presses at the same moments.
 */
function play(day: DaySchema, skew: (n: number) => number, presses: Press[] | null): Run {
  jest.useFakeTimers({ now: 0 });
  const fakeSetTimeout = global.setTimeout;
  const wakes: Wake[] = [];
  let n = 0;
  const spy = jest.spyOn(global, 'setTimeout').mockImplementation(((
    fn: () => void,
    ms?: number,
  ) => {
    const aim = Date.now() + Math.max(0, ms ?? 0);
    const fire = Math.max(Date.now(), aim + skew(n++));
    return fakeSetTimeout(() => {
      wakes.push({ aim, fired: Date.now() });
      fn();
    }, fire - Date.now());
  }) as typeof setTimeout);

  const frames: Frame[] = [];
  const { result, unmount } = renderHook(() => {
    const player = useTrainingPlayer(day);
    const frame = frameOf(player.day, player.state, player.now, Date.now());
    if (frames[frames.length - 1]?.key !== frame.key) frames.push(frame);
    return player;
  });
  const pressAt = (p: Press) =>
    fakeSetTimeout(() => result.current.send(p.type), p.at - Date.now());

  const script: Press[] =
    presses ??
    PAUSES.flatMap((p) => [
      { at: p.pause, type: 'pause' as const },
      { at: p.resume, type: 'resume' as const },
    ]);
  script.forEach(pressAt);
  const done: Press[] = [...script];
  let pressedRep = -1;
  try {
    while (!result.current.state.finished && Date.now() < DAY_LIMIT_MS) {
      if (jest.getTimerCount() === 0) break; // nothing left to wake the player
      act(() => {
        jest.advanceTimersToNextTimer();
      });
      const last = frames.length - 1;
      const s = result.current.state;
      if (
        presses === null &&
        last !== pressedRep &&
        s.mode === 'rep' &&
        s.loadingUntil === null &&
        !s.overlay &&
        !s.paused
      ) {
        pressedRep = last;
        const p: Press = { at: frames[last].at + REP_PRESS_MS, type: 'forward' };
        done.push(p);
        pressAt(p);
      }
    }
    if (!result.current.state.finished) throw new Error('the day did not end');
  } finally {
    unmount();
    spy.mockRestore();
    jest.useRealTimers();
  }
  return {
    frames,
    wakes,
    presses: done.sort((a, b) => a.at - b.at),
    end: frames[frames.length - 1].at,
  };
}

/** Pairs of frames with the same key, in order (longest common subsequence). */
function align(a: Frame[], b: Frame[]): [number, number][] {
  const rows = a.length + 1;
  const cols = b.length + 1;
  const len = new Uint32Array(rows * cols);
  for (let i = a.length - 1; i >= 0; i -= 1) {
    for (let j = b.length - 1; j >= 0; j -= 1) {
      len[i * cols + j] =
        a[i].key === b[j].key
          ? len[(i + 1) * cols + j + 1] + 1
          : Math.max(len[(i + 1) * cols + j], len[i * cols + j + 1]);
    }
  }
  const pairs: [number, number][] = [];
  let i = 0;
  let j = 0;
  while (i < a.length && j < b.length) {
    if (a[i].key === b[j].key) {
      pairs.push([i, j]);
      i += 1;
      j += 1;
    } else if (len[(i + 1) * cols + j] >= len[i * cols + j + 1]) i += 1;
    else j += 1;
  }
  return pairs;
}

type Shown = { child: string; seconds: number; at: number; until: number };

/** The run of seconds each timed child showed, one entry per value drawn. */
function secondsShown(run: Run): Shown[] {
  const out: Shown[] = [];
  run.frames.forEach((f, k) => {
    const until = run.frames[k + 1]?.at ?? run.end;
    const prev = out[out.length - 1];
    if (f.seconds === null) return;
    if (prev && prev.child === f.child && prev.seconds === f.seconds && prev.until === f.at) {
      prev.until = until; // the same second, another part of the screen changed
    } else out.push({ child: f.child, seconds: f.seconds, at: f.at, until });
  });
  return out;
}

const asFrames = (shown: Shown[]): Frame[] =>
  shown.map((s) => ({
    key: `${s.child}:${s.seconds}`,
    child: s.child,
    seconds: s.seconds,
    at: s.at,
  }));

/** Seconds a run skipped, and seconds it drew again after they had gone. */
function countDownFaults(day: DaySchema, run: Run) {
  const seconds = secondsShown(run);
  let skipped = 0;
  let again = 0;
  seconds.forEach((s, k) => {
    const prev = seconds[k - 1];
    const next = seconds[k + 1];
    const [c, , i] = s.child.split('.').map(Number);
    const total = secondsOf(day[c]?.children?.[i]);
    if (!prev || prev.child !== s.child) skipped += total - s.seconds;
    else if (s.seconds < prev.seconds) skipped += prev.seconds - s.seconds - 1;
    else again += 1;
    if (!next || next.child !== s.child) skipped += s.seconds;
  });
  return { seconds, skipped, again };
}

function compare(day: DaySchema, onTime: Run, late: Run) {
  const pairs = align(onTime.frames, late.frames);
  const pressed = new Set(onTime.presses.map((p) => p.at));
  let latest = 0;
  let earliest = 0;
  let worstOverWake = 0;
  for (const [i, j] of pairs) {
    const due = onTime.frames[i].at;
    const shown = late.frames[j].at;
    latest = Math.max(latest, shown - due);
    earliest = Math.min(earliest, shown - due);
    // A change a press makes shows at the press; one a timer makes, when the wake-up set for it
    // came (the first fired near the moment it was due).
    const wake = pressed.has(due)
      ? undefined
      : late.wakes.find((w) => Math.abs(w.aim - due) < SHOW_LIMIT_MS);
    const allowed = Math.max(due, wake?.fired ?? due);
    worstOverWake = Math.max(worstOverWake, shown - allowed);
  }
  // A second still drawn when the on-time run had moved on by a whole wake-up was drawn twice.
  const before = secondsShown(onTime);
  const after = countDownFaults(day, late);
  const onTimeFaults = countDownFaults(day, onTime);
  let held = 0;
  for (const [i, j] of align(asFrames(before), asFrames(after.seconds))) {
    const was = before[i].until - before[i].at;
    const is = after.seconds[j].until - after.seconds[j].at;
    if (is - was >= 500) held += 1;
  }
  return {
    changes: onTime.frames.length,
    missed: onTime.frames.length - pairs.length,
    extra: late.frames.length - pairs.length,
    latest,
    earliest,
    worstOverWake,
    skipped: after.skipped + onTimeFaults.skipped,
    twice: after.again + held + onTimeFaults.again,
    dayEnd: late.end - onTime.end,
    wakes: late.wakes.length,
    lateWakes: late.wakes.filter((w) => w.fired > w.aim).length,
    earlyWakes: late.wakes.filter((w) => w.fired < w.aim).length,
  };
}

test('the player hook shows each change when its wake-up comes, late or early', () => {
  const day = seedDay();
  const onTime = play(day, () => 0, null);
  const profiles: [string, (n: number) => number][] = [
    [
      'late 0-300 ms, one in six 1-4 ms early',
      (() => {
        const next = random(7);
        return () => {
          const r = next();
          return r < 1 / 6 ? -(1 + Math.floor(r * 24)) : Math.round(next() * 300);
        };
      })(),
    ],
    ['every wake-up 0-4 ms early', (n) => -(n % 5)],
  ];
  const own = countDownFaults(day, onTime);
  const lines = [
    `day: ${day.length} circuits, ${onTime.frames.length} drawn changes, ends at ` +
      `${(onTime.end / 1000).toFixed(1)} s on time (two pauses, ${onTime.presses.length - 4} ` +
      `repetition presses); on time: ${own.skipped} seconds skipped, ${own.again} drawn again`,
  ];
  const results = profiles.map(([label, skew]) => {
    const r = compare(day, onTime, play(day, skew, onTime.presses));
    lines.push(
      `${label}: ${r.wakes} wake-ups (${r.lateWakes} late, ${r.earlyWakes} early)`,
      `  largest lateness of a shown change vs on time: ${r.latest} ms (earliest ${r.earliest} ms)`,
      `  largest delay after the wake-up that allowed it: ${r.worstOverWake} ms`,
      `  seconds skipped: ${r.skipped}, shown twice: ${r.twice}; changes missed: ${r.missed}, ` +
        `extra: ${r.extra}`,
      `  day ends ${r.dayEnd} ms after the on-time run`,
    );
    return r;
  });
  console.info(lines.join('\n'));
  for (const r of results) {
    expect(r.skipped).toBe(0);
    expect(r.worstOverWake).toBeLessThan(SHOW_LIMIT_MS);
  }
});
