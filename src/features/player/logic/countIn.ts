export const STEP_MS = 1100;
export const RING_MS = 6000;
export const START_COUNT = 5;

export type CountInSound = 'short' | 'final' | null;
export type CountInState = { step: number; count: number; sound: CountInSound };

export type Clock = () => number;

// performance.now() does not move with the wall clock, so a change of the time of day never
// shortens or stretches the count.
export const monotonicNow: Clock = () =>
  typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? performance.now()
    : Date.now();

/** The count-in at `elapsed` ms after focus: 5 down to 0, one step every 1100 ms. */
export function countInAt(elapsed: number): CountInState {
  const step = Math.max(0, Math.floor(elapsed / STEP_MS));
  const count = Math.max(0, START_COUNT - step);
  const sound: CountInSound = step < START_COUNT ? 'short' : step === START_COUNT ? 'final' : null;
  return { step, count, sound };
}

/** How long until the step after `elapsed`. */
export const msToNextStep = (elapsed: number) =>
  (Math.floor(Math.max(0, elapsed) / STEP_MS) + 1) * STEP_MS - elapsed;
