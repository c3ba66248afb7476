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

export type OverTheAir = {
  /** Checks, downloads and installs at once; resolves the last status reported. */
  sync(callbacks: UpdateCallbacks): Promise<UpdateStatus>;
};
