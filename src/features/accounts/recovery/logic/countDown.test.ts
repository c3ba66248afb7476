/*
 * Checks the mm:ss text, the floor at zero and the count-down hook. The hook tests run on Jest's
 * fake timers, and two of them also pass their own clock, so that ticks and elapsed time can move
 * apart. State changes go through act, and result.current is read afresh afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FIRST_CODE_SECONDS, formatCountDown, RESEND_CODE_SECONDS, remainingMs } from './countDown';
import { useCountDown } from '../hooks/useCountDown';

describe('formatCountDown', () => {
  // Part seconds are dropped: 299999 ms holds 299 whole seconds, hence 04:59, and 999 ms reads
  // 00:00.
  it.each([
    [300000, '05:00'],
    [299999, '04:59'],
    [61000, '01:01'],
    [20000, '00:20'],
    [1000, '00:01'],
    [999, '00:00'],
    [1, '00:00'],
    [0, '00:00'],
  ])('%i ms reads %s', (ms, text) => {
    expect(formatCountDown(ms)).toBe(text);
  });

  // The deadline comes first, then the current time: 1000 - 5000 is held at 0, while 5000 - 1000
  // leaves 4000.
  it('never goes below zero after the deadline', () => {
    expect(remainingMs(1000, 5000)).toBe(0);
    expect(remainingMs(5000, 1000)).toBe(4000);
  });
});

describe('useCountDown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // After 1000 + 298000 ms, 1000 ms remain. The tick that reaches 0 also clears the interval, so
  // no timer is left.
  it('shows the full five minutes at once and reaches 0 after five minutes', () => {
    const { result } = renderHook(() => useCountDown());
    act(() => result.current.start(FIRST_CODE_SECONDS));
    expect(result.current.countDown).toBe(300000);
    act(() => jest.advanceTimersByTime(1000));
    expect(formatCountDown(result.current.countDown)).toBe('04:59');
    act(() => jest.advanceTimersByTime(298000));
    expect(formatCountDown(result.current.countDown)).toBe('00:01');
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.countDown).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('counts from the deadline, so a late tick shows the true remaining time', () => {
    let now = 0;
    // The inline clock is a new function at each render, so start changes too; the running
    // interval keeps its first closure, which reads the same now.
    const { result } = renderHook(() => useCountDown(0, () => now));
    act(() => result.current.start(FIRST_CODE_SECONDS));
    // The app was in the background for four minutes and a half: one tick catches up.
    now = 270000;
    act(() => jest.advanceTimersByTime(1000));
    expect(formatCountDown(result.current.countDown)).toBe('00:30');
    // 500 ms remain: the text already reads 00:00 while the value is above 0, and useCodeStep
    // refuses a resend until it drops below 1.
    now = 299500;
    act(() => jest.advanceTimersByTime(1000));
    expect(formatCountDown(result.current.countDown)).toBe('00:00');
    expect(result.current.countDown).toBeGreaterThan(0);
    now = 300000;
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.countDown).toBe(0);
  });

  it('shows the full period from the first render and at each start, on a fine clock', () => {
    let now = 0;
    // Every read of this clock is a little later, as on a phone.
    const clock = () => (now += 0.01);
    const shown: number[] = [];
    const { result } = renderHook(() => {
      const countDown = useCountDown(FIRST_CODE_SECONDS, clock);
      shown.push(countDown.countDown);
      return countDown;
    });
    // This render came before any start, so its value comes from the initial seconds alone.
    expect(shown[0]).toBe(300000);
    // start shows 20 * 1000 directly; deadline minus a second clock read would give about 19999.99
    // ms, which reads 00:19.
    act(() => result.current.start(RESEND_CODE_SECONDS));
    expect(formatCountDown(result.current.countDown)).toBe('00:20');
  });

  // The second start counts 20 seconds from its own deadline, 19 + 1 here; the final timer count
  // shows that no interval of either count-down remains.
  it('a restart replaces the running count-down', () => {
    const { result } = renderHook(() => useCountDown());
    act(() => result.current.start(FIRST_CODE_SECONDS));
    act(() => jest.advanceTimersByTime(300000));
    act(() => result.current.start(RESEND_CODE_SECONDS));
    expect(formatCountDown(result.current.countDown)).toBe('00:20');
    act(() => jest.advanceTimersByTime(19000));
    expect(formatCountDown(result.current.countDown)).toBe('00:01');
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.countDown).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  // Unmounting runs the effect's cleanup, which is stop, so the one live interval goes.
  it('stops ticking when the screen goes away', () => {
    const { result, unmount } = renderHook(() => useCountDown());
    act(() => result.current.start(FIRST_CODE_SECONDS));
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
