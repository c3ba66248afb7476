/*
 * Asks the system about the tracking permission and turns its answer into the app's own status.
 * Reading and requesting share one mapping and differ only in the library call, of which the
 * request may show the system's prompt.
 */
import {
  getTrackingPermissionsAsync,
  isAvailable,
  PermissionStatus,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { Tracking, TrackingStatus } from './types';

export type { Tracking, TrackingStatus };

/** Maps the system's answer; the library answers "granted" where no such permission exists. */
export function toTrackingStatus(os: string, available: boolean, response: PermissionResponse) {
  // Comes before the status is looked at: "android" with a granted response gives "unavailable",
  // not "granted".
  if (os !== 'ios' || !available) return 'unavailable' as const;
  switch (response.status) {
    case PermissionStatus.GRANTED:
      return 'granted' as const;
    case PermissionStatus.DENIED:
      // iOS does not show its prompt again after a refusal, so a denial is final as far as asking
      // goes.
      return 'blocked' as const;
    default:
      return 'not-determined' as const;
  }
}

export const tracking: Tracking = {
  async getStatus() {
    return toTrackingStatus(Platform.OS, isAvailable(), await getTrackingPermissionsAsync());
  },
  async requestPermission() {
    return toTrackingStatus(Platform.OS, isAvailable(), await requestTrackingPermissionsAsync());
  },
};
