import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

export type { DeviceInfo };

// Kept apart from the app's keys (see the web storage) so that a sign-out keeps it.
export const WEB_DEVICE_ID_KEY = '__kovra_web_device_id';

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export const device: DeviceInfo = {
  async getUniqueId() {
    try {
      const stored = window.localStorage.getItem(WEB_DEVICE_ID_KEY);
      if (stored) return stored;
      const id = randomId();
      window.localStorage.setItem(WEB_DEVICE_ID_KEY, id);
      return id;
    } catch {
      // No storage: an id for this page's life only.
      return randomId();
    }
  },
  async getIpAddress() {
    // A page cannot read its own address.
    return null;
  },
  // The browser has no installed package: the version is the one the app was built as.
  getAppVersion: () => process.env.EXPO_PUBLIC_APP_VERSION ?? Constants.expoConfig?.version ?? null,
  getLanguages() {
    if (typeof navigator === 'undefined') return [];
    const list = navigator.languages?.length ? navigator.languages : [navigator.language];
    return list.filter((l): l is string => typeof l === 'string' && l.length > 0);
  },
  os: 'web',
};
