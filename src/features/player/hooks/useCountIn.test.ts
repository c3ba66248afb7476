/*
 * Checks the pure count-in functions first, then the hook that schedules them. The hook measures
 * time with an injected clock while its timers belong to jest, so a test can move both together
 * or, to imitate a late timer, the clock alone.
 */
import { act, renderHook } from '@testing-library/react-native';

import { countInAt, msToNextStep } from '../logic/countIn';
import { useCountIn } from './useCountIn';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('countInAt', () => {
  // A step lasts 1100 ms, so 1099 still reads 5 and 1100 reads 4. The null sound at 6600 is what
  // ends the hook's chain of step timers.
  it.each([
    [0, 5, 'short'],
    [1099, 5, 'short'],
    [1100, 4, 'short'],
    [4 * 1100, 1, 'short'],
    [5 * 1100, 0, 'final'],
    [6000, 0, 'final'],
    [6 * 1100, 0, null],
  ])('at %i ms reads %i with sound %s', (elapsed, count, sound) => {
    expect(countInAt(elapsed)).toMatchObject({ count, sound });
  });

  it('waits for the next 1100 ms boundary', () => {
    // A time exactly on a boundary waits a full step, not 0, so a tick cannot fire again at once.
    // 2150 is 50 short of 2200.
    expect([0, 100, 1100, 2150].map(msToNextStep)).toEqual([1100, 1000, 1100, 50]);
  });
});

describe('useCountIn', () => {
  function setup() {
    let now = 0;
    const clock = () => now;
    const onFull = jest.fn();
    const hook = renderHook(() => useCountIn(onFull, clock));
    // Moves the monotonic clock and the timers together.
    const advance = (ms: number) =>
      act(() => {
        // The clock moves first, so callbacks that run in this call see its end time.
        now += ms;
        jest.advanceTimersByTime(ms);
      });
    return { hook, onFull, advance, setNow: (v: number) => (now = v) };
  }

  it('steps 5 to 0 every 1100 ms and opens the player when the ring is full at 6000 ms', () => {
    const { hook, onFull, advance } = setup();
    let stop: () => void = () => {};
    act(() => {
      stop = hook.result.current.start();
    });
    const seen: [number, string | null][] = [
      [hook.result.current.count, hook.result.current.sound],
    ];
    for (let i = 0; i < 5; i += 1) {
      advance(1100);
      seen.push([hook.result.current.count, hook.result.current.sound]);
    }
    expect(seen).toEqual([
      [5, 'short'],
      [4, 'short'],
      [3, 'short'],
      [2, 'short'],
      [1, 'short'],
      [0, 'final'],
    ]);
    expect(onFull).not.toHaveBeenCalled();
    // The loop has used 5500 ms; 499 more makes 5999, one short of the full ring.
    advance(499);
    expect(onFull).not.toHaveBeenCalled();
    advance(1);
    expect(onFull).toHaveBeenCalledTimes(1);
    act(() => stop());
  });

  it('reads the count from the deadline when a timer fires late', () => {
    const { hook, setNow } = setup();
    act(() => {
      hook.result.current.start();
    });
    // The thread was busy: the first timer runs when 3.5 s have passed.
    act(() => {
      setNow(3500);
      jest.advanceTimersByTime(1100);
    });
    // Only one tick has run, but 3500 ms holds three whole steps, so the count is 5 - 3 = 2.
    // Counting ticks would give 4.
    expect(hook.result.current.count).toBe(2);
  });

  it('never opens the player after losing focus, and starts again from 5', () => {
    const { hook, onFull, advance } = setup();
    let stop: () => void = () => {};
    act(() => {
      stop = hook.result.current.start();
    });
    advance(3300);
    expect(hook.result.current.count).toBe(2);
    act(() => stop());
    advance(10_000);
    expect(onFull).not.toHaveBeenCalled();
    // The new start takes its own zero point at 13,300 ms on the clock, so neither the count nor
    // the ring inherits time from the cancelled run.
    act(() => {
      hook.result.current.start();
    });
    expect(hook.result.current).toMatchObject({ count: 5, sound: 'short', running: true });
    advance(6000);
    expect(onFull).toHaveBeenCalledTimes(1);
  });
});
