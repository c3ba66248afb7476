import type { UpdateProgress, UpdateStatus } from '@/platform/updates';

export type UpdateStatusEffect = {
  log: string;
  /** true opens the modal, false closes it, undefined leaves it. */
  showModal?: boolean;
  clearProgress: boolean;
  /** A debug report to send to the server, when the status calls for one. */
  report?: string;
};

const EFFECTS: Record<UpdateStatus, UpdateStatusEffect> = {
  checkingForUpdate: { log: 'Checking for update.', clearProgress: false },
  downloadingPackage: { log: 'Downloading package.', showModal: true, clearProgress: false },
  awaitingUserAction: { log: 'Awaiting user action.', clearProgress: false },
  installingUpdate: { log: 'Installing update.', showModal: true, clearProgress: false },
  // Also the end of a download that brought nothing new: the modal opened for it must close,
  // or the app stays behind a modal without a button.
  upToDate: { log: 'App up to date.', showModal: false, clearProgress: true },
  updateIgnored: {
    log: 'Update cancelled by user.',
    showModal: false,
    clearProgress: true,
    report: 'Update cancelled by user.',
  },
  updateInstalled: {
    log: 'Update installed and will be applied on restart.',
    clearProgress: true,
  },
  unknownError: {
    log: 'An unknown error occurred.',
    showModal: false,
    clearProgress: true,
    report: 'An unknown error occurred.',
  },
};

export function updateStatusEffect(status: UpdateStatus): UpdateStatusEffect {
  return EFFECTS[status] ?? EFFECTS.unknownError;
}

/** The modal's percentage: a new text for a record with bytes received, else the last one. */
export function percentText(progress: UpdateProgress | null | undefined, last: string): string {
  if (!progress || !(progress.receivedBytes > 0) || !(progress.totalBytes > 0)) return last;
  // Math.round rounds halves up for these positive values.
  return `${Math.round((progress.receivedBytes * 100) / progress.totalBytes)}%`;
}
