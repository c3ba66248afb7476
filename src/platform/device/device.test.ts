/*
 * Tests both device modules side by side, with the Expo modules replaced by fixed answers. The
 * phone cases look at normal reads and at the fallbacks when a read fails. The web cases use a
 * `window` whose storage is a `Map`, so a test can see what was stored and under which key.
 */
import * as Application from 'expo-application';
import * as Network from 'expo-network';

import { device as phone } from './index';
import { WEB_DEVICE_ID_KEY, device as web } from './index.web';
import { RESERVED_WEB_KEYS } from '../storage/index.web';

jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(() => 'android-id'),
  getIosIdForVendorAsync: jest.fn(async () => 'ios-vendor-id'),
  nativeApplicationVersion: '3.2.1',
}));
jest.mock('expo-network', () => ({ getIpAddressAsync: jest.fn(async () => '192.0.2.7') }));
// The mock has no `default` of its own, so the default import in the web module resolves to this
// whole object.
jest.mock('expo-constants', () => ({ expoConfig: { version: '1.4.2' } }));
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'pt-BR' }, { languageTag: 'en-US' }],
}));

describe('phone device information', () => {
  it('reads the vendor id, version, languages and address', async () => {
    // The iOS answer is expected, so this relies on `Platform.OS` not being 'android' in the test
    // environment.
    expect(await phone.getUniqueId()).toBe('ios-vendor-id');
    expect(phone.getAppVersion()).toBe('3.2.1');
    expect(phone.getLanguages()).toEqual(['pt-BR', 'en-US']);
    expect(await phone.getIpAddress()).toBe('192.0.2.7');
  });

  it.each([
    ['an unknown address', async () => '0.0.0.0'],
    ['a failing read', async () => Promise.reject(new Error('no network'))],
  ])('gives no address for %s', async (_case, impl) => {
    // Replaces only the next call; after that the fixed address from the top answers again.
    jest.mocked(Network.getIpAddressAsync).mockImplementationOnce(impl);
    expect(await phone.getIpAddress()).toBeNull();
  });

  it('gives an empty id when the platform refuses one', async () => {
    jest.mocked(Application.getIosIdForVendorAsync).mockRejectedValueOnce(new Error('denied'));
    expect(await phone.getUniqueId()).toBe('');
  });
});

describe('web device information', () => {
  const map = new Map<string, string>();
  beforeEach(() => {
    map.clear();
    // `configurable` lets the property be defined again before the next test. Emptying the map
    // first means no test finds an id left by another.
    Object.defineProperty(globalThis, 'window', {
      configurable: true,
      value: {
        localStorage: {
          getItem: (k: string) => map.get(k) ?? null,
          setItem: (k: string, v: string) => map.set(k, v),
        },
      },
    });
  });

  it('makes one id and keeps it for later starts', async () => {
    // The first call makes and stores 16 random bytes as 32 hex digits; the second must return the
    // stored text and not draw a new id.
    const first = await web.getUniqueId();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(await web.getUniqueId()).toBe(first);
    expect(map.get(WEB_DEVICE_ID_KEY)).toBe(first);
  });

  it('keeps the id under a key that the storage clear spares', () => {
    // If the key left the reserved list, clearing the storage would remove the id and the next
    // start would make a different one.
    expect(RESERVED_WEB_KEYS).toContain(WEB_DEVICE_ID_KEY);
  });

  it('has no address to report', async () => {
    expect(await web.getIpAddress()).toBeNull();
  });

  it('reports the version the app was built as', () => {
    // Holds while `EXPO_PUBLIC_APP_VERSION` is unset, because the web module prefers it to the
    // version in the Expo config.
    expect(web.getAppVersion()).toBe('1.4.2');
  });
});
