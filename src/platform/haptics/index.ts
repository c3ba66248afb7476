import { Vibration } from 'react-native';

/** One vibration of `ms` milliseconds (iOS vibrates for its own fixed time). */
export function vibrate(ms: number): void {
  try {
    Vibration.vibrate(ms);
  } catch {
    // A phone without a vibrator simply stays still.
  }
}
