import { replyOutcome, type ReplyOutcome } from '@/core/http';
import { sessionTicket, type ReplyTicket } from '@/core/replyGuard';
import { type PendingUpload, readUser } from '@/core/storage';
import { consoleLog } from '@/core/utils';

import { addEventScheduleAllApi, SCHEDULE_PATHS, sendScheduleMeditation } from '../api';
import { markUploaded } from '../localSchedules';
import { itemKey, readUploads, removeUpload } from './outbox';

const SENDERS: Record<string, (body: Record<string, unknown>) => Promise<ReplyOutcome>> = {
  [SCHEDULE_PATHS.saveAll]: async (body) => replyOutcome(await addEventScheduleAllApi(body)),
  [SCHEDULE_PATHS.saveMeditation]: async (body) => replyOutcome(await sendScheduleMeditation(body)),
};

// Items whose first send is still under way; a replay leaves them to it.
const inFlight = new Set<string>();

/** Runs the first send of an item that is already in the outbox. */
export async function sendingFirst<T>(item: PendingUpload, send: () => Promise<T>): Promise<T> {
  const key = itemKey(item);
  inFlight.add(key);
  try {
    return await send();
  } finally {
    inFlight.delete(key);
  }
}

/** After an accepted workout day: its row is marked uploaded once nothing of it waits. */
export async function settleUploaded(item: PendingUpload, ticket: ReplyTicket): Promise<void> {
  await removeUpload(item, ticket);
  const id = item.objSend.idscheduled;
  if (item.url !== SCHEDULE_PATHS.saveAll || (typeof id !== 'string' && typeof id !== 'number')) {
    return;
  }
  const waiting = (await readUploads()).some(
    (other) => other.url === item.url && String(other.objSend.idscheduled) === String(id),
  );
  if (!waiting) await markUploaded(String(id), ticket);
}

export type ReplayResult = { accepted: number; pending: number };

async function replayOnce(): Promise<ReplayResult> {
  const ticket = sessionTicket();
  const user = await readUser();
  const token = user?.token;
  const userId = user?.id ?? user?._id;
  if (!user || typeof token !== 'string' || token === '' || userId === undefined) {
    return { accepted: 0, pending: (await readUploads()).length };
  }
  const tried = new Set<string>();
  let accepted = 0;
  while (ticket.isAlive()) {
    const item = (await readUploads()).find((i) => !tried.has(itemKey(i)));
    if (!item) break;
    const key = itemKey(item);
    tried.add(key);
    const send = SENDERS[item.url];
    // Unknown addresses are never sent to, and another person's items are not sent with this
    // person's token.
    if (!send || inFlight.has(key) || String(item.objSend.idUser) !== String(userId)) continue;
    const outcome = await send({ ...item.objSend, token });
    if (outcome === 'noReply') break;
    if (!ticket.isAlive()) break;
    if (outcome === 'refused') {
      // The server's answer; sending it again would not change it.
      consoleLog('pending upload refused; dropped', { url: item.url });
      await removeUpload(item, ticket);
      continue;
    }
    await settleUploaded(item, ticket);
    accepted += 1;
  }
  return { accepted, pending: (await readUploads()).length };
}

let running: Promise<ReplayResult> | null = null;

/**
 * Sends what a person finished offline (workout days and meditations in "uploadDataMissing"),
 * oldest first, each removed once the server accepted it. A call while one runs joins it.
 * Never throws.
 */
export function replayPendingUploads(): Promise<ReplayResult> {
  running ??= replayOnce()
    .catch((error: unknown) => {
      consoleLog('replayPendingUploads failed', error);
      // How much still waits is unknown here.
      return { accepted: 0, pending: -1 };
    })
    .finally(() => {
      running = null;
    });
  return running;
}
