/*
 * Runs the phone's update sync against a fake expo-updates and checks the order of the statuses it
 * reports. Each test scripts the check and the download through `mockUpdates`, and the helper
 * `sync` collects what the callbacks receive. The fake also holds the current state listener, so a
 * test can send progress through it and later see that it was removed.
 */
import type { UpdateStatus } from './types';

/**
 * Jest lifts `jest.mock` above the other code and lets its factory refer to outer variables only
 * when their names start with "mock".
 */
const mockUpdates = {
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(async () => undefined),
  listener: null as
    null | ((e: { context: { isDownloading: boolean; downloadProgress: number } }) => void),
};
// The members reach for `mockUpdates` only when used, because the import of `./index` can run this
// factory before that constant has its value.
jest.mock('expo-updates', () => ({
  // A getter, so that a test can switch updates off after the module was loaded.
  get isEnabled() {
    return mockUpdates.isEnabled;
  },
  checkForUpdateAsync: () => mockUpdates.checkForUpdateAsync(),
  fetchUpdateAsync: () => mockUpdates.fetchUpdateAsync(),
  reloadAsync: () => mockUpdates.reloadAsync(),
  addUpdatesStateChangeListener: (l: typeof mockUpdates.listener) => {
    mockUpdates.listener = l;
    // Removing the subscription empties the field, which is how the tests see that no listener is
    // left behind.
    return { remove: () => (mockUpdates.listener = null) };
  },
}));

// eslint-disable-next-line import/first
import { overTheAir } from './index';

async function sync() {
  const statuses: UpdateStatus[] = [];
  const progress: unknown[] = [];
  const last = await overTheAir.sync({
    onStatus: (s) => statuses.push(s),
    onProgress: (p) => progress.push(p),
  });
  return { statuses, progress, last };
}

beforeEach(() => {
  mockUpdates.isEnabled = true;
  mockUpdates.checkForUpdateAsync.mockReset();
  mockUpdates.fetchUpdateAsync.mockReset();
  // Cleared and not reset: the calls are forgotten, but the resolving implementation given above
  // stays.
  mockUpdates.reloadAsync.mockClear();
});

describe('overTheAir.sync', () => {
  it('reports up to date when updates are off or none is available', async () => {
    mockUpdates.isEnabled = false;
    // With updates off, sync ends before "checkingForUpdate" and never asks the library.
    expect((await sync()).statuses).toEqual(['upToDate']);
    mockUpdates.isEnabled = true;
    mockUpdates.checkForUpdateAsync.mockResolvedValue({ isAvailable: false });
    expect((await sync()).statuses).toEqual(['checkingForUpdate', 'upToDate']);
  });

  it('downloads with progress, then installs at once', async () => {
    mockUpdates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true });
    mockUpdates.fetchUpdateAsync.mockImplementation(async () => {
      // Progress is sent from inside the download because sync listens only around that call. A
      // share of 0.5 times the scale of 10000 gives the 5000 bytes expected below.
      mockUpdates.listener?.({ context: { isDownloading: true, downloadProgress: 0.5 } });
      return { isNew: true };
    });
    const { statuses, progress, last } = await sync();
    expect(statuses).toEqual([
      'checkingForUpdate',
      'downloadingPackage',
      'installingUpdate',
      'updateInstalled',
    ]);
    expect(progress).toEqual([{ receivedBytes: 5000, totalBytes: 10000 }]);
    expect(mockUpdates.reloadAsync).toHaveBeenCalledTimes(1);
    expect(last).toBe('updateInstalled');
    expect(mockUpdates.listener).toBeNull();
  });

  it('a package that fails its signature check is not installed', async () => {
    mockUpdates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true });
    // The rejection lands in sync's catch branch, which turns it into a status, so the promise
    // still resolves.
    mockUpdates.fetchUpdateAsync.mockRejectedValue(new Error('code signing verification failed'));
    const { statuses } = await sync();
    expect(statuses).toEqual(['checkingForUpdate', 'downloadingPackage', 'unknownError']);
    expect(mockUpdates.reloadAsync).not.toHaveBeenCalled();
    // The failed download skips the normal removal, so this covers the one in the catch branch.
    expect(mockUpdates.listener).toBeNull();
  });
});
