/** @jest-environment jsdom */
import { createWebViewCapture } from './index.web';

/**
 * Handed in through the loader, so the real drawing library is not loaded by these captures.
 */
const captureRef = jest.fn();
/**
 * One capture object serves all the tests, so its console note is written at most once in the
 * whole run.
 */
const capture = createWebViewCapture(async () => ({ captureRef }));

describe('view capture in the browser', () => {
  beforeEach(() => {
    captureRef.mockReset();
    // Keeps the note about data URLs out of the test output.
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });

  it('draws the mounted node as a JPEG data URL of the quality asked', async () => {
    captureRef.mockResolvedValue('data:image/jpeg;base64,/9j/AAAA');
    const ref = { current: document.createElement('div') };
    await expect(capture.captureView(ref, { quality: 0.8 })).resolves.toBe(
      'data:image/jpeg;base64,/9j/AAAA',
    );
    expect(captureRef).toHaveBeenCalledWith(ref, {
      format: 'jpg',
      quality: 0.8,
      result: 'data-uri',
    });
  });

  it.each([
    ['a view that is not mounted', null, undefined, /not mounted/],
    ['a view that is no page node', {}, undefined, /not mounted/],
    ['a canvas that yields no picture', 'node', 'data:,', /nothing drawn/],
    ['a failed drawing', 'node', new Error('tainted canvas'), /tainted canvas/],
  ])('rejects %s', async (_case, current, outcome, message) => {
    // The word "node" in the table stands for a real div. The other values go into the ref as they
    // are: null and a plain object both fail the HTMLElement check.
    const ref = { current: current === 'node' ? document.createElement('div') : current };
    // An Error makes the library reject, and its message must come through unchanged. The string
    // "data:," resolves but lacks the "data:image/" prefix, so the capture itself rejects it.
    if (outcome instanceof Error) captureRef.mockRejectedValue(outcome);
    else captureRef.mockResolvedValue(outcome);
    await expect(capture.captureView(ref)).rejects.toThrow(message);
  });
});
