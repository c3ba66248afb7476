import * as ScreenOrientation from 'expo-screen-orientation';

export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch {
    // A device that refuses the lock keeps its orientation; nothing to report.
  }
}
