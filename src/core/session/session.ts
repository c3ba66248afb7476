// Who is signed in changes at sign-in and sign-out. Replies started for an earlier session must
// write nothing, and state that belongs to one person (contexts, caches) must not outlive her.
type Listener = () => void;

let generation = 0;
const endListeners = new Set<Listener>();

/** A ticket for the session now running; hand it back to `isCurrentSession` before a write. */
export function currentSession(): number {
  return generation;
}

export function isCurrentSession(ticket: number): boolean {
  return ticket === generation;
}

/** A new person signed in: replies started before are dropped. */
export function beginSession(): void {
  generation += 1;
}

/**
 * The person signed out: replies started before are dropped and every per-person listener
 * resets its state. A listener that throws does not keep the others from running.
 */
export function endSession(log?: (label: string, value?: unknown) => void): void {
  generation += 1;
  for (const listener of [...endListeners]) {
    try {
      listener();
    } catch (error) {
      log?.('session end: a reset failed', error);
    }
  }
}

/** Runs `listener` at every sign-out until the returned function is called. */
export function onSessionEnd(listener: Listener): () => void {
  endListeners.add(listener);
  return () => {
    endListeners.delete(listener);
  };
}
