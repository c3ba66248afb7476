export type UpdateStatus =
  | 'checkingForUpdate'
  | 'downloadingPackage'
  | 'awaitingUserAction'
  | 'installingUpdate'
  | 'upToDate'
  | 'updateIgnored'
  | 'updateInstalled'
  | 'unknownError';

export type UpdateProgress = { receivedBytes: number; totalBytes: number };

export type UpdateCallbacks = {
  onStatus(status: UpdateStatus): void;
  onProgress(progress: UpdateProgress): void;
};

/** The over-the-air package the app runs; null when it runs the build's own scripts. */
export type RunningPackage = { appVersion: string | null; label: string | null } | null;

export type OverTheAir = {
  /** Checks, downloads and installs at once; resolves the last status reported. */
  sync(callbacks: UpdateCallbacks): Promise<UpdateStatus>;
  runningPackage(): Promise<RunningPackage>;
};
