// The code screen's count-downs: the display ticks every second, but what it shows is always
// the deadline minus the monotonic clock, so a late tick or a stay in the background never
// makes it drift.

export const TICK_MS = 1000;
export const FIRST_CODE_SECONDS = 300;
export const RESEND_CODE_SECONDS = 20;

export type Clock = () => number;

// performance.now() is monotonic (a change of the wall clock does not move it); Date.now() is
// only the fallback where it is missing.
export const monotonicNow: Clock = () =>
  typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? performance.now()
    : Date.now();

export function deadlineAfter(seconds: number, now: number): number {
  return now + seconds * 1000;
}

/** Milliseconds left until the deadline; 0 once it has passed. */
export function remainingMs(deadline: number, now: number): number {
  const left = deadline - now;
  return left > 0 ? left : 0;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "mm:ss" of the remaining time, whole seconds rounded down: 999 ms reads "00:00". */
export function formatCountDown(ms: number): string {
  const seconds = Math.max(0, Math.floor(ms / 1000));
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}
