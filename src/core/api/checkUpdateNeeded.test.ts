/* @jest-environment node */
import { Alert, Linking } from 'react-native';

import { serveLoopback } from '@/core/http/testing/serveLoopback';
import { device } from '@/platform/device';

import { checkUpdateNeeded, compareVersions, parseVersion } from './userApi';

// Only the store page is replaced, with a fixed address the button test can compare; the rest of
// the configuration stays real.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return {
    ...actual,
    buildSettings: { ...actual.buildSettings, storePageIos: 'https://apps.example/kovra' },
  };
});
jest.mock('@/platform/device', () => ({
  device: { os: 'ios', getAppVersion: jest.fn(() => '2.9') },
}));

/**
 * The cast opens the mocked device for writing, so each case can set its own platform and
 * installed version.
 */
const fakeDevice = device as unknown as { os: string; getAppVersion: jest.Mock };
const server = serveLoopback();

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Publishes the iOS version under test next to an Android version of 99.0. That high number makes
 * the Android case telling: a newer version is on offer there and still no alert may appear.
 */
function publish(store: unknown, extra: { status?: number; success?: unknown } = {}) {
  // The ?? keeps a success of 0, which the refused-reply case passes on purpose; || would turn it
  // back into 1.
  server.answer(() => ({
    status: extra.status ?? 200,
    json: { success: extra.success ?? 1, data: { version_ios: store, version_android: '99.0' } },
  }));
}

describe('store-version check', () => {
  // 2.9 against 2.10 alerts because parts compare as numbers, where a text comparison would put
  // 2.10 first. 2.9.0 equals 2.9, and a version that is missing or has no number on either side
  // shows nothing.
  it.each([
    ['ios', '2.9', '2.10', true],
    ['ios', '2.9', '3.0', true],
    ['ios', '2.9', '2.9.1', true],
    ['ios', '2.10', '2.9', false],
    ['ios', '2.9', '2.9', false],
    ['ios', '2.9.0', '2.9', false],
    ['android', '2.9', '3.0', false],
    ['ios', null, '3.0', false],
    ['ios', '2.9', 'beta', false],
  ])(
    'on %s with %p installed and %p in the store alerts: %s',
    async (os, installed, store, shows) => {
      fakeDevice.os = os;
      fakeDevice.getAppVersion.mockReturnValue(installed);
      publish(store);
      // The result is true with or without an alert, so only the alert calls tell the cases apart.
      await expect(checkUpdateNeeded()).resolves.toBe(true);
      expect(alert).toHaveBeenCalledTimes(shows ? 1 : 0);
    },
  );

  it.each([
    ['a refused reply', { success: 0 }],
    ['a failed request', { status: 500 }],
  ])('shows nothing after %s and still resolves true', async (_case, extra) => {
    fakeDevice.os = 'ios';
    fakeDevice.getAppVersion.mockReturnValue('1.0');
    // Store version 9.0 against the installed 1.0 would alert after a good reply, so the silence
    // comes from the failure.
    publish('9.0', extra);
    await expect(checkUpdateNeeded()).resolves.toBe(true);
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows the update alert whose button opens the store page', async () => {
    fakeDevice.os = 'ios';
    fakeDevice.getAppVersion.mockReturnValue('1.0');
    publish('1.1');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await checkUpdateNeeded();
    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe('Atualização Disponível');
    expect(message).toBe(
      'Liberamos uma nova atualização para o app.\nPor favor atualize o App para continuar utilizando a Kovra',
    );
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Atualizar']);
    // Pressing the button by hand runs the handler given to the mocked alert, as no real dialog is
    // drawn.
    buttons[0].onPress();
    expect(open).toHaveBeenCalledWith('https://apps.example/kovra');
  });
});

describe('version texts', () => {
  // Parsing keeps the leading numbers and drops a suffix, so "2.9-beta" reads as 2 and 9. Text
  // with nothing to read gives null, not an empty list.
  it.each([
    ['2.10', [2, 10]],
    ['2.9.1', [2, 9, 1]],
    [' 3 ', [3]],
    ['2.9-beta', [2, 9]],
    ['', null],
    [undefined, null],
  ])('parseVersion(%p) is %p', (text, parts) => {
    expect(parseVersion(text)).toEqual(parts);
  });

  it('compares part by part as numbers', () => {
    expect(compareVersions([2, 10], [2, 9])).toBeGreaterThan(0);
    // A missing part counts as zero, which makes 2.9 and 2.9.0 equal but puts 2.9 before 2.9.1.
    expect(compareVersions([2, 9], [2, 9, 0])).toBe(0);
    expect(compareVersions([2, 9], [2, 9, 1])).toBeLessThan(0);
  });
});
