import { sessionTicket, type ReplyTicket } from '@/core/replyGuard';
import { readJson, STORAGE_KEYS } from '@/core/storage';

// An unreadable outbox may hold some.
export const uploadsWaiting = () =>
  readJson(STORAGE_KEYS.uploadDataMissing).then(
    (list) => (Array.isArray(list) ? list.length : 0),
    () => 1,
  );

// The outbox read as a signed-in start begins, so that the Home's first render can already
// tell whether her history decides; taken by the first Home of that session only.
let readAhead: { count: number | null; session: ReplyTicket } | null = null;

/** Reads the outbox's size now, for the Home about to open. */
export function readUploadsWaitingAhead(): void {
  const held = { count: null as number | null, session: sessionTicket() };
  readAhead = held;
  void uploadsWaiting().then((count) => {
    held.count = count;
  });
}

export function takeUploadsReadAhead(): number | null {
  const held = readAhead;
  readAhead = null;
  return held?.session.isAlive() ? held.count : null;
}
