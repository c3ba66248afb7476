import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { getApps } from '@react-native-firebase/app';

let offNoted = false;

// Without its config file a build has no Firebase app, and analytics is off.
function firebaseConfigured(): boolean {
  if (getApps().length > 0) return true;
  if (__DEV__ && !offNoted) {
    offNoted = true;
    console.info('analytics: off in this build (no Firebase config file was given)');
  }
  return false;
}

/** Hands a bare event name to Firebase Analytics and waits for its answer. */
export async function logAnalyticsEvent(name: string): Promise<void> {
  if (!firebaseConfigured()) return;
  const eventName: string = name;
  await Promise.resolve(logEvent(getAnalytics(), eventName));
}
