import { currentSession, isCurrentSession } from '@/core/session';

/**
 * One request started through a guard. A late reply is applied only while its ticket holds:
 * - `isCurrent()`: the guard is open (the screen is still there), no later request of the same
 *   guard has started, and the session it started in is still the one running;
 * - `isAlive()`: the same without the "latest" rule, for writes that must all land (several
 *   saves in a row).
 */
export type ReplyTicket = {
  isCurrent(): boolean;
  isAlive(): boolean;
};

export type BeginOptions = {
  /**
   * For what belongs to no person (a font, a picture at an address): the ticket outlives a
   * sign-in or sign-out and keeps only the unmount and latest-request rules.
   */
  acrossSessions?: boolean;
};

export type ReplyGuard = {
  /** Starts a request; every ticket handed out before stops being current. */
  begin(options?: BeginOptions): ReplyTicket;
  /** True while the guard is open (for a screen: still mounted). */
  isOpen(): boolean;
  /** Makes every ticket handed out so far stale (the rows they would fill were dropped). */
  drop(): void;
  open(): void;
  /** Nothing started before or after is applied until `open` (the screen left). */
  close(): void;
};

/** A guard for a thunk or a module; screens take `useReplyGuard`, which closes at unmount. */
export function createReplyGuard(): ReplyGuard {
  let latest = 0;
  let opened = true;
  return {
    begin(options = {}) {
      latest += 1;
      const number = latest;
      const ticketSession = currentSession();
      const ticketAlive = () =>
        opened && (options.acrossSessions === true || isCurrentSession(ticketSession));
      return {
        isCurrent: () => ticketAlive() && number === latest,
        isAlive: ticketAlive,
      };
    },
    isOpen: () => opened,
    drop() {
      latest += 1;
    },
    open() {
      opened = true;
    },
    close() {
      opened = false;
    },
  };
}

/** A ticket for a one-off write outside any screen: it holds while the session runs. */
export function sessionTicket(): ReplyTicket {
  const session = currentSession();
  const alive = () => isCurrentSession(session);
  return { isCurrent: alive, isAlive: alive };
}
