import { useEffect, useState } from 'react';

/**
 * Numbers the requests whose replies replace what a screen shows: only the reply to the latest
 * one is applied, and none after `close` (the screen left) or `drop` (its rows were dropped).
 */
export type RequestSequence = {
  next(): number;
  isLatest(ticket: number): boolean;
  /** Makes every ticket handed out so far stale. */
  drop(): void;
  open(): void;
  close(): void;
};

export function createRequestSequence(): RequestSequence {
  let latest = 0;
  let open = true;
  return {
    next: () => {
      latest += 1;
      return latest;
    },
    isLatest: (ticket) => open && ticket === latest,
    drop: () => {
      latest += 1;
    },
    open: () => {
      open = true;
    },
    close: () => {
      open = false;
    },
  };
}

/** A sequence that closes when the component unmounts. */
export function useRequestSequence(): RequestSequence {
  const [sequence] = useState(createRequestSequence);
  useEffect(() => {
    sequence.open();
    return () => sequence.close();
  }, [sequence]);
  return sequence;
}
