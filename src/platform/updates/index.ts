import * as Updates from 'expo-updates';

import type { OverTheAir, RunningPackage, UpdateCallbacks, UpdateStatus } from './types';

export type * from './types';

// expo-updates gives a share from 0 to 1; the app thinks in bytes, so scale it.
const PROGRESS_SCALE = 10000;

async function sync({ onStatus, onProgress }: UpdateCallbacks): Promise<UpdateStatus> {
  const report = (status: UpdateStatus) => {
    onStatus(status);
    return status;
  };
  if (!Updates.isEnabled) return report('upToDate');
  let stopProgress: (() => void) | undefined;
  try {
    report('checkingForUpdate');
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return report('upToDate');
    report('downloadingPackage');
    const sub = Updates.addUpdatesStateChangeListener(({ context }) => {
      if (!context.isDownloading) return;
      const share = Math.min(Math.max(context.downloadProgress ?? 0, 0), 1);
      onProgress({ receivedBytes: Math.round(share * PROGRESS_SCALE), totalBytes: PROGRESS_SCALE });
    });
    stopProgress = () => sub.remove();
    // With code signing configured, the library rejects a package whose signature fails.
    const fetched = await Updates.fetchUpdateAsync();
    stopProgress();
    stopProgress = undefined;
    if (!fetched.isNew) return report('upToDate');
    report('installingUpdate');
    report('updateInstalled');
    await Updates.reloadAsync();
    return 'updateInstalled';
  } catch {
    stopProgress?.();
    return report('unknownError');
  }
}

// The build's own scripts are no package; a downloaded one is named by its runtime and update id.
async function runningPackage(): Promise<RunningPackage> {
  if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId) return null;
  return { appVersion: Updates.runtimeVersion ?? null, label: Updates.updateId.slice(0, 8) };
}

export const overTheAir: OverTheAir = { sync, runningPackage };
