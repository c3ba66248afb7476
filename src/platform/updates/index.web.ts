import type {
  OverTheAir,
  RunningPackage,
  UpdateCallbacks,
  UpdateProgress,
  UpdateStatus,
} from './types';

export type { OverTheAir, RunningPackage, UpdateCallbacks, UpdateProgress, UpdateStatus };

// The browser always loads the latest build.
export const overTheAir: OverTheAir = {
  async sync({ onStatus }) {
    onStatus('upToDate');
    return 'upToDate';
  },
  async runningPackage() {
    return null;
  },
};
