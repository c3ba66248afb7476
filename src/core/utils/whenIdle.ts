type IdleScope = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => unknown;
};

/**
 * Runs start-up work that no first screen needs once the app has nothing else to do (the first
 * screen drawn), and within `timeout` ms at the latest. Where the platform has no idle callback
 * it runs on the next turn.
 */
export function whenIdle(work: () => void, timeout = 1000): void {
  const scope = globalThis as IdleScope;
  if (typeof scope.requestIdleCallback === 'function') {
    scope.requestIdleCallback(work, { timeout });
  } else {
    setTimeout(work, 0);
  }
}

/**
 * Runs `work` once the next frame is drawn: a frame callback runs before that frame's drawing,
 * so the work waits one turn more. Returns the canceller.
 */
export function afterNextPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
