/*
 * Checks the hook through a probe component that records the value of every render, with fake
 * timers deciding when the paint callback runs.
 */
import { act, render } from '@testing-library/react-native';

import { useAfterFirstPaint } from './useAfterFirstPaint';

describe('useAfterFirstPaint', () => {
  afterEach(() => jest.useRealTimers());

  it('is false for the first frame and true once it is drawn; a screen gone sets nothing', () => {
    jest.useFakeTimers();
    const seen: boolean[] = [];
    function Probe() {
      seen.push(useAfterFirstPaint());
      return null;
    }
    render(<Probe />);
    expect(seen).toEqual([false]);
    act(() => jest.runAllTimers());
    expect(seen[seen.length - 1]).toBe(true);

    const spy = jest.spyOn(console, 'error');
    // Unmounted before the timers run, so a pending callback must not log an error.
    const gone = render(<Probe />);
    gone.unmount();
    act(() => jest.runAllTimers());
    expect(spy).not.toHaveBeenCalled();
  });
});
