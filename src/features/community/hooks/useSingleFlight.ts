import { useState } from 'react';

/** Runs one task at a time: a press while the last one is still on its way does nothing. */
export function createSingleFlight() {
  let busy = false;
  return (task: () => Promise<unknown>): void => {
    if (busy) return;
    busy = true;
    void task().finally(() => {
      busy = false;
    });
  };
}

export function useSingleFlight() {
  const [run] = useState(createSingleFlight);
  return run;
}
