import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

/** Hands a bare event name to Firebase Analytics and waits for its answer. */
export async function logAnalyticsEvent(name: string): Promise<void> {
  const eventName: string = name;
  await Promise.resolve(logEvent(getAnalytics(), eventName));
}
