/*
 * Checks when deferred work runs by taking over the scheduling beneath it. Idle callbacks and
 * animation frames are collected in lists that a test fires by hand, and fake timers control the
 * turn that follows, so the moments between asking and running can be looked at one by one. The
 * hooks put the real functions back after a test.
 */
import { afterNextPaint, whenIdle } from './whenIdle';

describe('whenIdle', () => {
  const scope = globalThis as { requestIdleCallback?: unknown };
  const before = scope.requestIdleCallback;
  afterEach(() => {
    scope.requestIdleCallback = before;
    jest.useRealTimers();
  });

  it('hands the work to the idle callback with its deadline', () => {
    const asked: [() => void, { timeout: number }][] = [];
    scope.requestIdleCallback = (run: () => void, options: { timeout: number }) =>
      asked.push([run, options]);
    const work = jest.fn();
    whenIdle(work, 500);
    expect(work).not.toHaveBeenCalled();
    expect(asked[0][1]).toEqual({ timeout: 500 });
    asked[0][0]();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs on the next turn where there is no idle callback', () => {
    jest.useFakeTimers();
    scope.requestIdleCallback = undefined;
    const work = jest.fn();
    whenIdle(work);
    expect(work).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });
});

describe('afterNextPaint', () => {
  const frames: FrameRequestCallback[] = [];
  beforeEach(() => {
    jest.useFakeTimers();
    frames.length = 0;
    // push returns the new length, so the first frame gets id 1 and sits at index 0; the cancel
    // mock below subtracts 1 and swaps that callback for one that does nothing.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((run) => frames.push(run));
    jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
      frames[(id as number) - 1] = () => undefined;
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('runs a turn after the next frame, not in it: the frame is drawn first', () => {
    const work = jest.fn();
    afterNextPaint(work);
    // No frame has fired yet, so there is no timer to run.
    jest.runOnlyPendingTimers();
    expect(work).not.toHaveBeenCalled();
    frames[0](0);
    expect(work).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', false],
    ['between the frame and its turn', true],
  ])('cancelled %s, never runs', (_c, framed) => {
    const work = jest.fn();
    const cancel = afterNextPaint(work);
    if (framed) frames[0](0);
    cancel();
    // Fires the frame after the cancel: its callback has been swapped out, so it sets no new
    // timer. In the second case the cancel also cleared the timer set by the first firing.
    frames[0](0);
    jest.runOnlyPendingTimers();
    expect(work).not.toHaveBeenCalled();
  });
});
