import { IS_DEVELOPMENT } from '@/core/config';
import { getLocalDatabase, localDataOwner } from '@/core/database';

// Development and test builds only: lets the browser tests read whose rows the local database
// holds and make the next sign-out's wipe fail, as a locked database would.
let failNextWipe = false;

export function exposeLocalDataTestHook(): void {
  if (!IS_DEVELOPMENT || typeof globalThis === 'undefined') return;
  (globalThis as { __kovraLocalData?: unknown }).__kovraLocalData = {
    scheduleIds: async () =>
      (await (await getLocalDatabase()).all('schedules')).map((row) => row._id),
    owner: () => localDataOwner(),
    failNextWipe: () => {
      failNextWipe = true;
    },
  };
}

/** The wipe of sign-out, which the hook can make fail once. */
export function wipeWithTestHook(wipe: () => Promise<void>): () => Promise<void> {
  return async () => {
    if (failNextWipe) {
      failNextWipe = false;
      throw new Error('local data wipe failed (test hook)');
    }
    await wipe();
  };
}
