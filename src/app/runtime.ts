// Values of this run, never stored: written by the app root, read by the splash and features.
export type RuntimeValues = {
  language?: string;
  weight?: string;
  userIdOneSignal?: string;
  pushToken?: string;
};

export const runtime: RuntimeValues = {};

type PushIds = { userId?: string | null; pushToken?: string | null };
const pushListeners = new Set<() => void>();

/** The push service answered: keeps its ids and tells whoever waits for them. */
export function setPushIds({ userId, pushToken }: PushIds): void {
  if (userId) runtime.userIdOneSignal = userId;
  if (pushToken) runtime.pushToken = pushToken;
  for (const listener of [...pushListeners]) listener();
}

export function onPushIds(listener: () => void): () => void {
  pushListeners.add(listener);
  return () => {
    pushListeners.delete(listener);
  };
}

/**
 * Writes the push ids this run has into the record (in place: no change of user) and tells
 * whether there is any to post. Ids not known yet are left out, so the server's are kept.
 */
export function writePushValues(record: Record<string, unknown>): boolean {
  if (runtime.pushToken) record.pushToken = runtime.pushToken;
  if (runtime.userIdOneSignal) record.userIdOneSignal = runtime.userIdOneSignal;
  return Boolean(runtime.pushToken || runtime.userIdOneSignal);
}
