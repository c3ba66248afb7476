/*
 * Backs the app's key-value storage with AsyncStorage, passing calls straight through except for
 * clear, which has a second way when the first fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { removeEach } from './removeEach';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage };

export const storage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  // Copied, so the caller gets an array of its own that it may change.
  getAllKeys: async () => [...(await AsyncStorage.getAllKeys())],
  // Rejects only if the fallback fails too, with the first key's error and after the other keys
  // have been tried.
  async clear() {
    try {
      await AsyncStorage.clear();
    } catch {
      // The whole-store clear failed: what can still go goes key by key.
      await removeEach(await AsyncStorage.getAllKeys(), (key) => AsyncStorage.removeItem(key));
    }
  },
};
