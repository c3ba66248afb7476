import { sessionTicket, type ReplyTicket } from './replyGuard';

export type ReadAhead<T> = {
  /** Starts the read now, for the screen about to open. */
  start(): void;
  /** The value read, once, if it is in and of this session; undefined otherwise. */
  take(): T | undefined;
};

/**
 * A stored value read as a start begins, so that the first screen of that session can draw
 * with it at once instead of a render later. The screen still reads it itself: this only seeds
 * its first state, and only the first screen to ask gets it.
 */
export function createReadAhead<T>(read: () => Promise<T>): ReadAhead<T> {
  let held: { session: ReplyTicket; value?: { read: T } } | null = null;
  return {
    start() {
      const mine: NonNullable<typeof held> = { session: sessionTicket() };
      held = mine;
      read().then(
        (value) => {
          mine.value = { read: value };
        },
        // The screen's own read reports it.
        () => undefined,
      );
    },
    take() {
      const mine = held;
      held = null;
      return mine?.value && mine.session.isAlive() ? mine.value.read : undefined;
    },
  };
}
