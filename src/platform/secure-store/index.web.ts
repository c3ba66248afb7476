import type { SecureStore } from './types';

export type { SecureStore };

// Browsers have no keychain: keep the secrets in localStorage under a prefix of their own, so
// they stay apart from the app's keys (sign-out removes them explicitly).
export const SECURE_WEB_PREFIX = '__kovra_secure:';

let noted = false;

function local(): Storage | null {
  try {
    const store = typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
    if (store && !noted) {
      noted = true;
      console.info('secure-store: no keychain in the browser, secrets are kept in localStorage');
    }
    return store;
  } catch {
    return null;
  }
}

export const secureStore: SecureStore = {
  async getItem(key) {
    return local()?.getItem(SECURE_WEB_PREFIX + key) ?? null;
  },
  async setItem(key, value) {
    local()?.setItem(SECURE_WEB_PREFIX + key, value);
  },
  async removeItem(key) {
    local()?.removeItem(SECURE_WEB_PREFIX + key);
  },
};
