import { createReplyGuard } from '@/core/replyGuard';

// A like shown at once and kept in step with the server: at most one request in flight, and
// presses made meanwhile collapse into the one state wanted last. A refusal (or no reply)
// puts back what the server last accepted.

export type LikeState = { liked: boolean; likes: number };

/** Sends the like (type 1) or its withdrawal (type 0); true when the server took it. */
export type SendLike = (type: 0 | 1) => Promise<boolean>;

export type LikeToggle = {
  press(): void;
  /** The sender of later requests (the owner's latest). */
  setSend(send: SendLike): void;
  current(): LikeState;
  /** Stops reporting: a reply after this changes nothing. */
  dispose(): void;
};

export function createLikeToggle(
  initial: LikeState,
  send: SendLike,
  onChange: (state: LikeState) => void,
): LikeToggle {
  let confirmed = { ...initial };
  let shown = { ...initial };
  let inFlight = false;
  // Closed at dispose; a reply of an ended session is not drawn either.
  const guard = createReplyGuard();
  let sender = send;

  const show = (next: LikeState) => {
    shown = next;
    if (guard.isOpen()) onChange(next);
  };

  async function flush() {
    if (inFlight || !guard.isOpen() || shown.liked === confirmed.liked) return;
    inFlight = true;
    const ticket = guard.begin();
    const wanted = shown.liked;
    let ok = false;
    try {
      ok = await sender(wanted ? 1 : 0);
    } catch {
      ok = false;
    }
    inFlight = false;
    if (!ticket.isAlive()) return;
    if (ok) {
      confirmed = { liked: wanted, likes: Math.max(0, confirmed.likes + (wanted ? 1 : -1)) };
      // A press made while this one was on its way is sent next.
      if (shown.liked !== confirmed.liked) {
        void flush();
        return;
      }
      show({ ...confirmed });
    } else {
      show({ ...confirmed });
    }
  }

  return {
    press() {
      if (!guard.isOpen()) return;
      show({
        liked: !shown.liked,
        likes: Math.max(0, shown.likes + (shown.liked ? -1 : 1)),
      });
      void flush();
    },
    setSend(next) {
      sender = next;
    },
    current: () => shown,
    dispose() {
      guard.close();
    },
  };
}
