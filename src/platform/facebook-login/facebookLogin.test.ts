/*
 * Checks the phone and browser versions of `facebookLogin` against a mocked Facebook SDK. The mock
 * keeps the last Graph request in `mockGraph`, and a test plays Facebook's answer by calling the
 * kept callback. The availability test comes first because a successful `initFacebook` leaves its
 * flag set in the module for the tests after it.
 */
import { AccessToken, GraphRequest, LoginManager } from 'react-native-fbsdk-next';

import { initFacebook } from '@/platform/facebook';

import { facebookLogin } from './index';
import { facebookLogin as webFacebookLogin } from './index.web';

type GraphCallback = (error?: unknown, result?: unknown) => void;
const mockGraph: { path?: string; config?: unknown; callback?: GraphCallback } = {};

jest.mock('react-native-fbsdk-next', () => ({
  Settings: { setAppID: jest.fn(), initializeSDK: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
  AppEventsLogger: { logEvent: jest.fn() },
  LoginManager: { logInWithPermissions: jest.fn(), logOut: jest.fn() },
  GraphRequest: jest.fn().mockImplementation((path, config, callback) => {
    // Kept at construction, since the mocked `start` sends nothing: `fetchProfile` stays pending
    // until a test calls this callback.
    Object.assign(mockGraph, { path, config, callback });
    return { path };
  }),
  GraphRequestManager: jest.fn().mockImplementation(() => ({
    addRequest() {
      return this;
    },
    start: jest.fn(),
  })),
}));

describe('Facebook Login on the phone', () => {
  it('is available only once the SDK was set up with an app id', () => {
    expect(facebookLogin.isAvailable).toBe(false);
    // An empty id returns before any SDK call, so the flag stays false.
    expect(initFacebook('')).toBe(false);
    expect(facebookLogin.isAvailable).toBe(false);
    expect(initFacebook('123456')).toBe(true);
    expect(facebookLogin.isAvailable).toBe(true);
  });

  it('asks Graph "/me" for the given fields', async () => {
    const pending = facebookLogin.fetchProfile('email,name');
    // The promise's executor runs at once, so the request exists as soon as `fetchProfile`
    // returns, before anything is awaited.
    expect(GraphRequest).toHaveBeenCalledTimes(1);
    expect(mockGraph.path).toBe('/me');
    expect(mockGraph.config).toEqual({ parameters: { fields: { string: 'email,name' } } });
    mockGraph.callback?.(undefined, { name: 'Ana', email: 'a@b.com' });
    await expect(pending).resolves.toEqual({ name: 'Ana', email: 'a@b.com' });
  });

  it('rejects with the Graph error', async () => {
    const pending = facebookLogin.fetchProfile('email');
    // An object becomes JSON in `GraphError`, so the message is `{"message":"expired"}` and the
    // check matches the word inside it.
    mockGraph.callback?.({ message: 'expired' });
    await expect(pending).rejects.toThrow('expired');
  });

  it('reports a cancelled log-in and reads the current token', async () => {
    (LoginManager.logInWithPermissions as jest.Mock).mockResolvedValue({ isCancelled: true });
    await expect(facebookLogin.logIn(['email'])).resolves.toEqual({ isCancelled: true });
    (AccessToken.getCurrentAccessToken as jest.Mock).mockResolvedValue(null);
    await expect(facebookLogin.getAccessToken()).resolves.toBeNull();
    (AccessToken.getCurrentAccessToken as jest.Mock).mockResolvedValue({ accessToken: 'tok' });
    await expect(facebookLogin.getAccessToken()).resolves.toBe('tok');
  });
});

describe('Facebook Login in the browser', () => {
  it('says it is unavailable instead of crashing', async () => {
    expect(webFacebookLogin.isAvailable).toBe(false);
    // The refusal arrives as a rejected promise, not as a throw from the call itself.
    await expect(webFacebookLogin.logIn(['email'])).rejects.toThrow(/not available/);
  });
});
