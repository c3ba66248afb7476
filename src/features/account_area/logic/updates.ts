import type { RunningPackage, UpdateProgress, UpdateStatus } from '@/platform/updates';

/** The received share as a whole percentage; null for a report that changes nothing. */
export function downloadPercent({ receivedBytes, totalBytes }: UpdateProgress): number | null {
  if (!(receivedBytes > 0) || !(totalBytes > 0)) return null;
  return Math.round((receivedBytes * 100) / totalBytes);
}

const CLEARS_PERCENT: readonly UpdateStatus[] = [
  'upToDate',
  'updateIgnored',
  'updateInstalled',
  'unknownError',
];

/** Whether a sync status ends the shown percentage. */
export function statusClearsPercent(status: UpdateStatus): boolean {
  return CLEARS_PERCENT.includes(status);
}

/** "v" + package version + " rev." + label ("v1" without one); the installed version otherwise. */
export function versionTextOf(running: RunningPackage, installedVersion: string | null): string {
  if (running) return `v${running.appVersion ?? ''} rev.${running.label || 'v1'}`;
  return `v${installedVersion ?? ''} rev.v1`;
}
