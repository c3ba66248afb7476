/*
 * Gathers the phone's id, address, version and languages from Expo modules behind one `DeviceInfo`
 * object. A failed id read gives an empty string and a failed address read gives null, so neither
 * rejects.
 */
import * as Application from 'expo-application';
import { getLocales } from 'expo-localization';
import * as Network from 'expo-network';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export type { DeviceInfo };

async function uniqueId(): Promise<string> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
    // The `await` inside the `try` matters: returning the bare promise would let a rejection slip
    // past the `catch`.
    return (await Application.getIosIdForVendorAsync()) ?? '';
  } catch {
    return '';
  }
}

export const device: DeviceInfo = {
  getUniqueId: uniqueId,
  async getIpAddress() {
    try {
      const ip = await Network.getIpAddressAsync();
      // The all-zero address means no address is known, so it is reported as null.
      return ip && ip !== '0.0.0.0' ? ip : null;
    } catch {
      return null;
    }
  },
  getAppVersion: () => Application.nativeApplicationVersion ?? null,
  getLanguages: () => getLocales().map((l) => l.languageTag),
  os: Platform.OS === 'android' ? 'android' : 'ios',
};
