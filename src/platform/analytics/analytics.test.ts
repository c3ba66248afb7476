/*
 * Checks that an event name reaches Firebase when an app is configured, and that without one
 * nothing is sent and a single note is logged. Each test loads its own copy of the module.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { getApps } from '@react-native-firebase/app';

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => 'analytics'),
  logEvent: jest.fn(async () => undefined),
}));
jest.mock('@react-native-firebase/app', () => ({
  getApps: jest.fn(() => [{ name: '[DEFAULT]' }]),
}));

/**
 * The module remembers that it has logged its note. Isolating it gives each test that flag unset,
 * whatever ran before.
 */
function load(): typeof import('./index') {
  let mod!: typeof import('./index');
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    mod = require('./index');
  });
  return mod;
}

beforeEach(() => jest.clearAllMocks());

it('hands the bare event name to Firebase Analytics', async () => {
  await load().logAnalyticsEvent('CompleteRegistration');
  expect(getAnalytics).toHaveBeenCalled();
  expect(logEvent).toHaveBeenCalledWith('analytics', 'CompleteRegistration');
});

it('sends nothing and says so once when the build has no Firebase app', async () => {
  // `clearAllMocks` clears recorded calls but keeps this return value, so a test added below must
  // set `getApps` again.
  (getApps as jest.Mock).mockReturnValue([]);
  const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  const { logAnalyticsEvent } = load();
  await logAnalyticsEvent('CompleteRegistration');
  await logAnalyticsEvent('CompleteRegistration');
  expect(logEvent).not.toHaveBeenCalled();
  expect(info).toHaveBeenCalledTimes(1);
  expect(info.mock.calls[0][0]).toMatch(/analytics: off/);
  info.mockRestore();
});
