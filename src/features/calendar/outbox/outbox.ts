import { type ReplyTicket } from '@/core/replyGuard';
import { type PendingUpload, readJson, STORAGE_KEYS, writeJson } from '@/core/storage';
import { isRecord } from '@/core/utils/records';

// The persisted outbox "uploadDataMissing": oldest first, each item kept until the server
// accepted it, never holding the user's token. Every change goes through one chain, so an
// append and a removal never overwrite each other.

const KEY = STORAGE_KEYS.uploadDataMissing;
let chain: Promise<unknown> = Promise.resolve();

function serial<T>(work: () => Promise<T>): Promise<T> {
  const next = chain.then(work, work);
  chain = next.catch(() => undefined);
  return next;
}

export function withoutToken(item: PendingUpload): PendingUpload {
  const { token: _token, ...objSend } = item.objSend;
  return { type: item.type, url: item.url, objSend };
}

/** Identity of an item in the queue. */
export const itemKey = (item: PendingUpload) => JSON.stringify(withoutToken(item));

export function isPendingUpload(value: unknown): value is PendingUpload {
  return (
    isRecord(value) &&
    value.type === 'saveSchedule' &&
    typeof value.url === 'string' &&
    isRecord(value.objSend)
  );
}

export async function readUploads(): Promise<PendingUpload[]> {
  const list = await readJson(KEY);
  return Array.isArray(list) ? list.filter(isPendingUpload) : [];
}

/** The entry an item writes: its address and `idscheduled`; null for an item without one. */
export function entryOf(item: PendingUpload): string | null {
  const id = item.objSend.idscheduled;
  if (typeof id !== 'string' && typeof id !== 'number') return null;
  return `${item.url} ${String(id)}`;
}

const sameEntry = (a: PendingUpload, b: PendingUpload) => {
  const entry = entryOf(a);
  return entry !== null && entry === entryOf(b);
};

/**
 * Appends an item; an older item that writes the same entry goes, since only the newest write
 * of an entry may reach the server. The same item waiting already is kept once. Nothing for an
 * ended session.
 */
export function enqueueUpload(item: PendingUpload, ticket: ReplyTicket): Promise<boolean> {
  return serial(async () => {
    if (!ticket.isAlive()) return false;
    const stored = (await readJson(KEY)) ?? [];
    const key = itemKey(item);
    if (stored.some((other) => isPendingUpload(other) && itemKey(other) === key)) return true;
    const kept = stored.filter((other) => !isPendingUpload(other) || !sameEntry(other, item));
    await writeJson(KEY, [...kept, withoutToken(item)]);
    return true;
  });
}

/** Removes an item that has had its answer (the server took it, or refused it). */
export function removeUpload(item: PendingUpload, ticket: ReplyTicket): Promise<void> {
  return serial(async () => {
    if (!ticket.isAlive()) return;
    const stored = (await readJson(KEY)) ?? [];
    const key = itemKey(item);
    const at = stored.findIndex((other) => isPendingUpload(other) && itemKey(other) === key);
    if (at < 0) return;
    await writeJson(KEY, [...stored.slice(0, at), ...stored.slice(at + 1)]);
  });
}
