/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Loads a fresh copy of the modules for one value of the flag, since `wrappers` takes its config
 * when it is imported. Both modules must come from the same isolated registry: otherwise
 * `setUpHttpClient` would set the address on one client and the test would read another.
 */
function load(isDevelopment: boolean) {
  let mod = {} as typeof import('./wrappers');
  let client = {} as typeof import('./client');
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it can use the parameter, and it has to run before the two
    // requires.
    jest.doMock('@/core/config', () => ({
      appConfig: { tokenAPI: 'test-token', deviceId: '', language: null },
      IS_DEVELOPMENT: isDevelopment,
      URI: 'https://api.kovra.test',
      URI_SANDBOX: 'https://sandbox.kovra.test',
    }));
    mod = require('./wrappers');
    client = require('./client');
  });
  return { setUpHttpClient: mod.setUpHttpClient, sharedHttpClient: client.sharedHttpClient };
}

describe('setUpHttpClient', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [false, 'https://api.kovra.test'],
    [true, 'https://sandbox.kovra.test'],
  ])('with the development flag %s uses %s', async (flag, expected) => {
    const { setUpHttpClient, sharedHttpClient } = load(flag);
    await expect(setUpHttpClient()).resolves.toBe(true);
    // Reading `defaults` is what makes the client here, with the address that `setBaseAddress` had
    // kept.
    expect(sharedHttpClient.defaults.baseURL).toBe(expected);
  });

  // The build flag alone picks the address: a stored `sandbox` with the flag false still gives
  // production.
  it('ignores the stored environment marker', async () => {
    await AsyncStorage.setItem('@korvix:enviroment', 'sandbox');
    const { setUpHttpClient, sharedHttpClient } = load(false);
    await setUpHttpClient();
    expect(sharedHttpClient.defaults.baseURL).toBe('https://api.kovra.test');
  });
});
