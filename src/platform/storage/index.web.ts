import { removeEach } from './removeEach';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage };

// Keys the platform layer keeps for itself in the browser (the web device id); the app's
// clear-all must not touch them, as on a phone it cannot touch the device id.
export const RESERVED_WEB_KEYS: readonly string[] = ['__kovra_web_device_id'];

function local(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    // Storage can be switched off (private mode, blocked cookies): behave as an empty store.
    return null;
  }
}

function keys(store: Storage): string[] {
  const out: string[] = [];
  for (let i = 0; i < store.length; i += 1) {
    const key = store.key(i);
    if (key !== null && !RESERVED_WEB_KEYS.includes(key)) out.push(key);
  }
  return out;
}

export const storage: KeyValueStorage = {
  async getItem(key) {
    return local()?.getItem(key) ?? null;
  },
  async setItem(key, value) {
    local()?.setItem(key, value);
  },
  async removeItem(key) {
    local()?.removeItem(key);
  },
  async getAllKeys() {
    const store = local();
    return store ? keys(store) : [];
  },
  async clear() {
    const store = local();
    if (!store) return;
    await removeEach(keys(store), (key) => store.removeItem(key));
  },
};
