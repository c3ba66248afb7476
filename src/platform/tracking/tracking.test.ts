/*
 * Checks both sides of the tracking permission: the mapping from the library's answer to the app's
 * status, and the browser object that keeps its status under a session key. The mapping is called
 * directly with hand-built answers. The browser part runs against a fake window whose storage is a
 * Map, so a test can preset a status and then see what a request left behind.
 */
import { PermissionStatus } from 'expo-tracking-transparency';

import { toTrackingStatus } from './index';
import { tracking as webTracking, WEB_TRACKING_KEY } from './index.web';

/**
 * Derives `granted` from the status, so the two never disagree. `canAskAgain` stays true even for
 * DENIED, and the table still expects "blocked" there.
 */
const answer = (status: PermissionStatus) =>
  ({ status, granted: status === 'granted', canAskAgain: true, expires: 'never' }) as const;

describe('phone tracking status', () => {
  it.each([
    ['ios', true, PermissionStatus.GRANTED, 'granted'],
    ['ios', true, PermissionStatus.DENIED, 'blocked'],
    ['ios', true, PermissionStatus.UNDETERMINED, 'not-determined'],
    // The library answers "granted" where the permission does not exist.
    ['android', true, PermissionStatus.GRANTED, 'unavailable'],
    ['ios', false, PermissionStatus.GRANTED, 'unavailable'],
  ] as const)('%s (module %p) %s is %s', (os, available, status, expected) => {
    expect(toTrackingStatus(os, available, answer(status))).toBe(expected);
  });
});

describe('browser tracking stand-in', () => {
  const values = new Map<string, string>();
  const confirm = jest.fn<boolean, [string]>();
  beforeAll(() => {
    const sessionStorage = {
      getItem: (k: string) => values.get(k) ?? null,
      setItem: (k: string, v: string) => void values.set(k, v),
    };
    // The browser code looks up `window` on each call, not on import, so installing the fake after
    // the import is early enough.
    Object.assign(globalThis, { window: { sessionStorage, confirm } });
  });
  afterAll(() => {
    delete (globalThis as { window?: unknown }).window;
  });
  afterEach(() => {
    values.clear();
    confirm.mockReset();
  });

  it('counts as unavailable unless a status was preset', async () => {
    await expect(webTracking.getStatus()).resolves.toBe('unavailable');
    // A stored value outside the known statuses reads the same as a missing one.
    values.set(WEB_TRACKING_KEY, 'odd');
    await expect(webTracking.getStatus()).resolves.toBe('unavailable');
  });

  it.each([
    [true, 'granted'],
    [false, 'blocked'],
  ])('an open permission asks once (answer %p gives %s)', async (allowed, status) => {
    values.set(WEB_TRACKING_KEY, 'not-determined');
    confirm.mockReturnValue(allowed);
    await expect(webTracking.requestPermission()).resolves.toBe(status);
    // The first answer was stored under the key, so this call finds a settled status and returns
    // before the dialog.
    await expect(webTracking.requestPermission()).resolves.toBe(status);
    expect(confirm).toHaveBeenCalledTimes(1);
  });
});
