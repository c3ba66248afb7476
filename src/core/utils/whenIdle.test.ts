import { whenIdle } from './whenIdle';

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
