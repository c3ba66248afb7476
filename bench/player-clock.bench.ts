// Plays a 30-minute day built from the seed's circuits through the player's machine with ticks
// delivered late by a random 0-300 ms and one 60-second gap (a locked screen), and through a
// tick-counting clock fed the same late ticks. Prints how far each child's end, and the day's
// end, falls from when it should. Run: npx jest -c bench/jest.player-clock.config.js
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { DaySchema } from '@/features/catalogue';
import {
  initialState,
  nextDeadline,
  playerReducer,
  type PlayerState,
} from '@/features/player/logic/playerMachine';

const SEED_DAY = '61c0a9c02f4aa16859820202';
const TARGET_MS = 30 * 60 * 1000;
const GAP_AT = 12 * 60 * 1000;
const GAP_MS = 60 * 1000;
const REP_PRESS_MS = 8000;

// A seeded random source, so two runs print the same figures.
function random(seed: number) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

function thirtyMinuteDay(): DaySchema {
  const days = JSON.parse(
    readFileSync(join(__dirname, '../local-api/fixtures/workoutDays.json'), 'utf8'),
  ) as { _id: string; plan: DaySchema }[];
  const base = days.find((d) => d._id === SEED_DAY)?.plan ?? [];
  const plan: DaySchema = [];
  let total = 0;
  while (total < TARGET_MS) {
    for (const circuit of base) {
      plan.push(circuit);
      const rounds = Math.max(1, Math.floor(Number(circuit.tempo)) || 1);
      for (const child of circuit.children ?? []) {
        const seconds = child.type_time === 'rep' ? REP_PRESS_MS / 1000 : Number(child.tempo) + 1;
        total += rounds * (seconds + 1) * 1000;
      }
      total += 10000;
    }
  }
  return plan;
}

type ChildEnd = { key: string; due: number; at: number };

/** Runs the machine; `late` gives each wake-up's delay, `gap` holds wake-ups in a window. */
function play(plan: DaySchema, late: () => number, withGap: boolean) {
  let now = 0;
  let s: PlayerState = initialState(plan, now);
  const ends: ChildEnd[] = [];
  let repPressAt: number | null = null;
  let gapUsed = !withGap;
  for (let guard = 0; guard < 100000 && !s.finished; guard += 1) {
    const deadline = nextDeadline(plan, s);
    if (s.mode === 'rep' && s.loadingUntil === null && !s.overlay && repPressAt === null) {
      repPressAt = now + REP_PRESS_MS;
    }
    let wake = deadline ?? repPressAt ?? now + 1000;
    if (repPressAt !== null && repPressAt < wake) wake = repPressAt;
    wake += late();
    if (!gapUsed && wake >= GAP_AT) {
      wake = Math.max(wake, GAP_AT + GAP_MS);
      gapUsed = true;
    }
    now = wake;
    const before = s;
    const due =
      s.runningSince !== null && deadline !== null && s.loadingUntil === null && !s.overlay
        ? deadline
        : null;
    if (repPressAt !== null && now >= repPressAt && s.mode === 'rep') {
      repPressAt = null;
      s = playerReducer(plan, s, { type: 'forward', now });
    } else {
      s = playerReducer(plan, s, { type: 'tick', now });
    }
    const moved =
      s.index !== before.index ||
      s.circuitIndex !== before.circuitIndex ||
      s.round !== before.round ||
      (s.overlay !== null) !== (before.overlay !== null);
    if (due !== null && moved && before.mode === 'time') {
      // The machine acts at the deadline it served: the next phase starts there.
      const at = s.loadingUntil !== null ? s.loadingUntil - 1000 : (s.overlay?.openedAt ?? now);
      ends.push({ key: `${before.circuitIndex}.${before.round}.${before.index}`, due, at });
    }
  }
  return { ends, dayEnd: now };
}

/** The old way: a counter lowered by one on each tick, each tick set 1000 ms after the last. */
function tickCounting(plan: DaySchema, late: () => number, withGap: boolean) {
  let now = 0;
  const errors: number[] = [];
  let gapUsed = !withGap;
  const wait = (ms: number) => {
    now += ms + late();
    if (!gapUsed && now >= GAP_AT) {
      now += GAP_MS;
      gapUsed = true;
    }
  };
  for (const circuit of plan) {
    const rounds = Math.max(1, Math.floor(Number(circuit.tempo)) || 1);
    for (let r = 0; r < rounds; r += 1) {
      for (const child of circuit.children ?? []) {
        wait(1000); // loading
        if (child.type_time === 'rep') {
          wait(REP_PRESS_MS);
          continue;
        }
        const start = now;
        for (let left = Number(child.tempo); left >= 0; left -= 1) wait(1000);
        errors.push(now - (start + (Number(child.tempo) + 1) * 1000));
      }
    }
    wait(10000);
  }
  return { errors, dayEnd: now };
}

test('the player clock keeps its time under late ticks and a gap', () => {
  const plan = thirtyMinuteDay();
  const ideal = play(plan, () => 0, false);
  const lateTicks = (seed: number) => {
    const next = random(seed);
    return () => next() * 300;
  };
  const run = play(plan, lateTicks(7), true);
  const errors = run.ends.map((e) => e.at - e.due);
  const gapChild = errors.reduce((m, e, i) => (e > errors[m] ? i : m), 0);
  const others = errors.filter((_, i) => i !== gapChild);
  const naiveIdeal = tickCounting(plan, () => 0, false);
  const naive = tickCounting(plan, lateTicks(7), true);
  const maxAbs = (xs: number[]) => Math.round(Math.max(...xs.map((x) => Math.abs(x))));
  const naiveGap = naive.errors.reduce((m, e, i) => (e > naive.errors[m] ? i : m), 0);
  const lines = [
    `day: ${plan.length} circuits, ideal length ${(ideal.dayEnd / 60000).toFixed(1)} min`,
    `timed children ended: ${run.ends.length}`,
    `deadline clock: largest child-end error ${maxAbs(others)} ms` +
      ` (the child under the 60 s gap: ${Math.round(errors[gapChild])} ms)`,
    `deadline clock: day ends ${Math.round(run.dayEnd - ideal.dayEnd)} ms after the ideal day`,
    `tick counting: largest child-end error ${maxAbs(naive.errors.filter((_, i) => i !== naiveGap))} ms` +
      ` (the child under the gap: ${Math.round(naive.errors[naiveGap])} ms)`,
    `tick counting: day ends ${Math.round(naive.dayEnd - naiveIdeal.dayEnd)} ms after the ideal day`,
  ];
  console.info(lines.join('\n'));
  expect(maxAbs(others)).toBeLessThan(50);
});
