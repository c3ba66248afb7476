/*
 * Drives useShareCard with mocked capture, share and failure functions, once through to the shared
 * file and once with a capture that rejects.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useShareCard } from './useShareCard';

const card = { current: {} };

function deps(capture: () => Promise<string>) {
  return {
    captureView: jest.fn(capture),
    shareFile: jest.fn(() => Promise.resolve(true)),
    onFailure: jest.fn(),
  };
}

describe('sharing the card', () => {
  it('captures a JPEG of quality 1, lifts the veil and shares the file', async () => {
    const d = deps(() => Promise.resolve('file:///tmp/card.jpg'));
    const { result } = renderHook(() => useShareCard(card, d));
    await act(() => result.current.shareImage());
    expect(d.captureView).toHaveBeenCalledWith(card, { format: 'jpg', quality: 1 });
    expect(d.shareFile).toHaveBeenCalledWith('file:///tmp/card.jpg');
    expect(result.current.capturing).toBe(false);
    expect(d.onFailure).not.toHaveBeenCalled();
  });

  it('lifts the veil and tells the user when the capture fails', async () => {
    let fail: (e: Error) => void = () => undefined;
    // The capture stays pending until `fail` is called, which lets the test look at the hook
    // halfway through.
    const d = deps(() => new Promise((_, reject) => (fail = reject)));
    const { result } = renderHook(() => useShareCard(card, d));
    let pending: Promise<void> = Promise.resolve();
    act(() => {
      // Kept and not awaited: it settles only after `fail` runs below, so waiting here would hang.
      pending = result.current.shareImage();
    });
    expect(result.current.capturing).toBe(true);
    // A second press while the picture is being made starts nothing.
    act(() => void result.current.shareImage());
    await act(async () => {
      // Rejecting and waiting inside one act flushes the state changes of the failure path before
      // the checks.
      fail(new Error('not drawn'));
      await pending;
    });
    expect(d.captureView).toHaveBeenCalledTimes(1);
    expect(result.current.capturing).toBe(false);
    expect(d.onFailure).toHaveBeenCalledTimes(1);
    expect(d.shareFile).not.toHaveBeenCalled();
  });
});
