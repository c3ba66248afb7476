import { consoleLog } from '@/core/utils/log';
import { isRecord } from '@/core/utils/records';

// One rule for every list and catalogue reply. The envelope (success, error, the list's own
// place) decides whether a reply failed; inside a good envelope each record goes through its
// reader, a record that fails is left out and only their count is logged, and the others are
// kept. A reply whose every record fails is a reply with no records, not a failure.

/** The records of a list reply that passed their reader, and how many were left out. */
export type ListReading<T> = { records: T[]; leftOut: number };

/** The records of a keyed reply (`{ id: record }`), in the reply's key order. */
export type MapReading<T> = { records: Record<string, T>; leftOut: number };

function logLeftOut(label: string, leftOut: number, total: number) {
  if (leftOut > 0) consoleLog(`${label}: ${leftOut} of ${total} records could not be read`);
}

/**
 * Reads a list of records one by one. Null only when `list` is not a list at all (the envelope
 * is broken); a list of bad records reads as no records.
 */
export function readListReply<T>(
  list: unknown,
  read: (value: unknown, index: number) => T | null,
  label: string,
): ListReading<T> | null {
  if (!Array.isArray(list)) return null;
  const records: T[] = [];
  list.forEach((value, index) => {
    const record = read(value, index);
    if (record !== null) records.push(record);
  });
  const leftOut = list.length - records.length;
  logLeftOut(label, leftOut, list.length);
  return { records, leftOut };
}

/** The same rule for a reply keyed by id; null only when `map` is not an object. */
export function readMapReply<T>(
  map: unknown,
  read: (value: unknown, key: string) => T | null,
  label: string,
): MapReading<T> | null {
  if (!isRecord(map)) return null;
  const records: Record<string, T> = {};
  const keys = Object.keys(map);
  for (const key of keys) {
    const record = read(map[key], key);
    if (record !== null) records[key] = record;
  }
  const leftOut = keys.length - Object.keys(records).length;
  logLeftOut(label, leftOut, keys.length);
  return { records, leftOut };
}

/**
 * A record as it is stored whole: the fields the reader does not know are kept, the fields it
 * read (and normalised) are laid over them.
 */
export function keptWhole<T extends object>(raw: unknown, read: T): T {
  return isRecord(raw) ? ({ ...raw, ...read } as T) : read;
}

/**
 * Whether a reading may replace the copy kept on the device. A reply with records that failed
 * their reader never does; an empty one only where the server's empty answer is the truth.
 */
export function mayReplaceStored(
  reading: ListReading<unknown> | MapReading<unknown>,
  options: { emptyIsTruth?: boolean } = {},
): boolean {
  if (reading.leftOut > 0) return false;
  const count = Array.isArray(reading.records)
    ? reading.records.length
    : Object.keys(reading.records).length;
  return count > 0 || options.emptyIsTruth === true;
}
