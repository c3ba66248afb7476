/*
 * Supplies tests with a key-value store held in memory. Each operation looks up its own name in
 * failing before it touches the map, so a refused call rejects and changes nothing.
 */
import type { KeyValueStorage } from './types';

type StorageOp = keyof KeyValueStorage;

/**
 * A map-backed store for tests: `map` shows what was written, and an operation put in
 * `failing` throws.
 */
export function memoryStorage(seed: Record<string, string> = {}) {
  // Copies the seed's entries; later writes do not reach the object passed in.
  const map = new Map(Object.entries(seed));
  // Read at each call, so a test can add or remove an operation midway.
  const failing = new Set<StorageOp>();
  const check = (op: StorageOp) => {
    if (failing.has(op)) throw new Error(`${op} failed`);
  };
  const kv: KeyValueStorage = {
    async getItem(key) {
      check('getItem');
      return map.get(key) ?? null;
    },
    async setItem(key, value) {
      check('setItem');
      map.set(key, value);
    },
    async removeItem(key) {
      check('removeItem');
      map.delete(key);
    },
    async getAllKeys() {
      check('getAllKeys');
      return [...map.keys()];
    },
    async clear() {
      check('clear');
      map.clear();
    },
  };
  return { kv, map, failing };
}
