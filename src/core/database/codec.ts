/*
 * Converts field values between the form the app uses and the form SQLite stores, picking the rule
 * by the column's type. Encoding is lenient: apart from dates and lists, input a rule cannot read
 * becomes NULL, and a NOT NULL column then rejects it. Decoding rebuilds flags and lists and
 * returns other types as stored.
 */
import type { SqlValue } from '@/platform/sqlite';

import type { Column, ColumnType } from './schema';

function linkId(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'object' && value !== null && '_id' in value) {
    // A record is reduced to its own `_id`, so 'c1' and { _id: 'c1' } give the same link.
    return linkId((value as { _id: unknown })._id);
  }
  return null;
}

function flag(value: unknown): number | null {
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'number') return value === 0 ? 0 : 1;
  if (typeof value === 'string') {
    const v = value.trim().toLowerCase();
    if (v === 'true' || v === '1') return 1;
    if (v === 'false' || v === '0' || v === '') return 0;
  }
  return null;
}

function dateTime(value: unknown): string | null {
  const date =
    value instanceof Date
      ? value
      : typeof value === 'number' || typeof value === 'string'
        ? new Date(value)
        : null;
  if (date && !Number.isNaN(date.getTime())) return date.toISOString();
  // A text the clock cannot read is kept as it came rather than lost.
  return typeof value === 'string' && value !== '' ? value : null;
}

const encoders: Record<ColumnType, (value: unknown) => SqlValue> = {
  text: (value) => {
    if (typeof value === 'string') return value;
    if (typeof value === 'number' || typeof value === 'boolean') return String(value);
    if (typeof value === 'object' && value !== null) return JSON.stringify(value);
    return null;
  },
  flag,
  datetime: dateTime,
  double: (value) => {
    // Blank text skips Number(), which would turn it into 0, and ends as NULL.
    const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
    return typeof n === 'number' && Number.isFinite(n) ? n : null;
  },
  link: linkId,
  links: (value) => {
    const list = Array.isArray(value) ? value : [];
    // Entries without a usable id are dropped, order and duplicates stay: [{ _id: 'c1' }, '',
    // 'c2'] is stored as ["c1","c2"].
    return JSON.stringify(list.map(linkId).filter((id): id is string => id !== null));
  },
};

/** A field's value as it is bound into SQL; null and undefined become NULL (a list: empty). */
export function encodeValue(column: Column, value: unknown): SqlValue {
  if (value === null || value === undefined) return column.type === 'links' ? '[]' : null;
  return encoders[column.type](value);
}

export function decodeValue(column: Column, value: SqlValue): unknown {
  switch (column.type) {
    case 'flag':
      return value === null ? null : value !== 0;
    case 'links': {
      try {
        const list: unknown = JSON.parse(String(value ?? '[]'));
        return Array.isArray(list) ? list.map(String) : [];
      } catch {
        // Text that is not JSON reads as an empty list, so one bad field does not fail the whole
        // row.
        return [];
      }
    }
    default:
      return value;
  }
}
