// The code that was sent by SMS, held in memory only between the screen that sent it and the
// code screen. Routes carry an opaque key instead of the code, so the code never shows in a
// web address, a navigation state dump or a log. Only the latest code is kept: sending a new
// one drops the earlier.

const pending = new Map<string, number>();
let counter = 0;

/** Keeps the code and gives the key the code screen reads it back with. */
export function holdCode(code: number): string {
  pending.clear();
  counter += 1;
  const key = `code-${counter}`;
  pending.set(key, code);
  return key;
}

/** The code under the key; null for an unknown or dropped key. */
export function readCode(key: string | undefined): number | null {
  if (key === undefined) return null;
  return pending.get(key) ?? null;
}

/** Drops the code once the code screen no longer needs it. */
export function releaseCode(key: string | undefined): void {
  if (key !== undefined) pending.delete(key);
}
