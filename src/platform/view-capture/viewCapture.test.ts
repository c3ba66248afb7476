/*
 * Checks the phone's view capture with the library's `captureRef` mocked: which options it passes
 * on, and that both an empty ref and a failed capture reject.
 */
import { captureRef } from 'react-native-view-shot';

import { viewCapture } from './index';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
const capture = captureRef as jest.Mock;

describe('view capture', () => {
  it('captures the mounted view as a JPEG file with the quality asked', async () => {
    capture.mockResolvedValue('file:///cache/ReactNative-snapshot.jpg');
    const ref = { current: {} };
    await expect(viewCapture.captureView(ref, { quality: 0.9 })).resolves.toBe(
      'file:///cache/ReactNative-snapshot.jpg',
    );
    expect(capture).toHaveBeenCalledWith(ref, { format: 'jpg', quality: 0.9, result: 'tmpfile' });
  });

  it.each([
    ['an unmounted view', { current: null }, undefined],
    ['a failed capture', { current: {} }, new Error('snapshot failed')],
  ])('rejects %s', async (_case, ref, failure) => {
    // Drops the path resolved in the test above. The unmounted case sets no failure, so its
    // rejection can come only from the check of the ref.
    capture.mockReset();
    if (failure) capture.mockRejectedValue(failure);
    await expect(viewCapture.captureView(ref)).rejects.toThrow();
  });
});
