import type { OverTheAir } from './types';

export type * from './types';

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
