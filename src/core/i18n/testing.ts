/*
 * Supplies the storage double for the language tests; its flags, data and write list stay open so
 * that a test can change or inspect them after handing the store over.
 */
import type { KeyValueStorage } from '@/platform/storage';

export type FakeStorage = Pick<KeyValueStorage, 'getItem' | 'setItem'> & {
  data: Map<string, string>;
  failReads: boolean;
  failWrites: boolean;
  writes: [string, string][];
};

/** An in-memory key-value store for tests that records writes and can be told to fail. */
export function fakeStorage(initial: Record<string, string> = {}): FakeStorage {
  const fake: FakeStorage = {
    data: new Map(Object.entries(initial)),
    failReads: false,
    failWrites: false,
    writes: [],
    async getItem(key) {
      if (fake.failReads) throw new Error('read failed');
      return fake.data.get(key) ?? null;
    },
    async setItem(key, value) {
      // Throws before anything is recorded, so a failed write leaves both writes and data
      // unchanged.
      if (fake.failWrites) throw new Error('write failed');
      fake.writes.push([key, value]);
      fake.data.set(key, value);
    },
  };
  return fake;
}
