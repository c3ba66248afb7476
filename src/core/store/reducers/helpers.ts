import { isRecord } from '@/core/utils/records';

import type { StoreAction } from '../actionTypes';

export type Reducer<S> = (state: S | undefined, action: StoreAction) => S;

/** The payload as a record of fields; anything else has no fields. */
export function fields(action: StoreAction): Record<string, unknown> {
  const { payload } = action;
  return isRecord(payload) ? payload : {};
}

/** A missing field is stored as the empty value. */
export function field<T>(record: Record<string, unknown>, name: string): T | null {
  const value = record[name];
  return value === undefined ? null : (value as T);
}

/** A new plain list of the payload's elements, so the store never holds the caller's list. */
export function listOf(payload: unknown): unknown[] | null {
  if (Array.isArray(payload)) return [...payload];
  if (typeof payload === 'object' && payload !== null && Symbol.iterator in payload) {
    return Array.from(payload as Iterable<unknown>);
  }
  return null;
}
