import { createReadAhead } from '@/core/replyGuard';
import { readJson, STORAGE_KEYS } from '@/core/storage';
import { storage } from '@/platform/storage';

// An unreadable outbox may hold some.
export const uploadsWaiting = () =>
  readJson(STORAGE_KEYS.uploadDataMissing).then(
    (list) => (Array.isArray(list) ? list.length : 0),
    () => 1,
  );

/** Whether the card asking her to check her data was closed: null when it never was. */
export const readUpdateCardClosed = () =>
  storage.getItem(STORAGE_KEYS.isMustUpdateInformation).catch(() => null);

// Read as a signed-in start begins, so that the Home's first render already knows whether her
// history decides (the outbox) and whether the update card shows.
export const uploadsAhead = createReadAhead(uploadsWaiting);
export const updateCardAhead = createReadAhead(readUpdateCardClosed);

/** Starts the Home's stored reads for the Home about to open. */
export function readHomeAhead(): void {
  uploadsAhead.start();
  updateCardAhead.start();
}
