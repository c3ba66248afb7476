/*
 * Runs the Apple and Facebook sign-in flows against fake providers and a fake server call,
 * checking what the person sees and in which order. The visible effects go into one list, so a
 * test can compare the whole sequence. The cases follow the exits of the flows: a provider that
 * fails or is cancelled, a server that refuses or stays silent, and an accepted reply.
 */
import type { ApiResponse } from '@/core/http';
import type { FacebookLogin } from '@/platform/facebook-login';

import {
  APPLE_ERROR_TEXT,
  onAppleButtonPress,
  facebookErrorText,
  handleLoginFacebook,
  FACEBOOK_UNAVAILABLE_TEXT,
} from './socialSignIn';

const reply = (status: number, data: unknown) => ({ status, data, headers: {} }) as ApiResponse;
/**
 * The record carries a password on purpose: the tests expect it to be gone from what
 * handleSetUserData receives.
 */
const accepted = reply(200, {
  success: true,
  data: { id: '9', token: 'tok', tokenJwt: 'jwt', password: 'secret' },
});

/**
 * The mocks push into the shared calls list in the order they run. log and notifyUnavailable stay
 * out of it, so an extra log line does not upset the order checks.
 */
function fakeDeps() {
  const calls: string[] = [];
  return {
    calls,
    deps: {
      deviceId: 'dev-1',
      deviceType: 'ios' as const,
      supportEmail: 'suporte@kovra.app',
      setBusy: jest.fn((busy: boolean) => calls.push(busy ? 'busy' : 'idle')),
      handleSetUserData: jest.fn(() => calls.push('user')),
      resetToSplash: jest.fn(() => calls.push('splash')),
      alert: jest.fn(() => calls.push('alert')),
      log: jest.fn(),
      notifyUnavailable: jest.fn(),
    },
  };
}

const appleAnswer = {
  user: 'apple.1',
  email: 'a@b.com',
  identityToken: 'id-tok',
  givenName: 'Ana',
  familyName: 'Lima',
};

/**
 * Succeeds at each step by default; a test overrides only the step it wants to go wrong.
 */
function fakeFacebook(overrides: Partial<FacebookLogin> = {}): FacebookLogin {
  return {
    isAvailable: true,
    logIn: jest.fn(async () => ({ isCancelled: false })),
    getAccessToken: jest.fn(async () => 'fb-tok'),
    fetchProfile: jest.fn(async () => ({ name: 'Ana Lima', email: 'ana@b.com' })),
    logOut: jest.fn(),
    logEvent: jest.fn(),
    ...overrides,
  };
}

describe('onAppleButtonPress', () => {
  it('sends the body, hands over the record without password and resets to the splash', async () => {
    const { deps, calls } = fakeDeps();
    const call = jest.fn(async () => accepted);
    await onAppleButtonPress({ signIn: async () => appleAnswer }, call, deps);
    expect(call).toHaveBeenCalledWith({
      email: 'a@b.com',
      name: 'Ana Lima',
      appleid: 'apple.1',
      devicetype: 'ios',
      deviceid: 'dev-1',
      identityToken: 'id-tok',
    });
    expect(deps.handleSetUserData).toHaveBeenCalledWith({ id: '9', token: 'tok', tokenJwt: 'jwt' });
    // 'idle' comes before 'user' because signInOnServer clears the waiting state in its finally
    // block, before the caller stores the record.
    expect(calls).toEqual(['busy', 'idle', 'user', 'splash']);
  });

  it('opens the splash only once the record is stored', async () => {
    const { deps, calls } = fakeDeps();
    // Does nothing until handleSetUserData runs; the promise made there puts its own resolve here,
    // so the test decides when the storing ends.
    let store: () => void = () => undefined;
    deps.handleSetUserData.mockImplementation(
      () => new Promise<void>((resolve) => (store = resolve)) as never,
    );
    const press = onAppleButtonPress(
      { signIn: async () => appleAnswer },
      async () => accepted,
      deps,
    );
    // Lets the queued promise steps run, so the flow is already waiting for the storing. Without
    // this pause the next check would pass merely because nothing had got that far.
    await new Promise((resolve) => setImmediate(resolve));
    expect(calls).not.toContain('splash');
    store();
    await press;
    expect(calls).toContain('splash');
  });

  // A thrown call is caught in signInOnServer and becomes null, just like an answer that is not
  // accepted, so all four rows end in the same alert after the waiting state is cleared.
  it.each([
    ['a refusal', async () => reply(200, { success: 0, error: 'invalid identity token' })],
    ['a failed call', async () => ({ status: 401, data: 'no', message: null })],
    ['no reply', async () => ({ message: 'Network Error' })],
    ['a thrown call', () => Promise.reject(new Error('boom'))],
  ])('%s shows the Apple alert and signs nobody in', async (_case, call) => {
    const { deps, calls } = fakeDeps();
    await onAppleButtonPress({ signIn: async () => appleAnswer }, call as never, deps);
    expect(deps.alert).toHaveBeenCalledWith(APPLE_ERROR_TEXT);
    expect(deps.handleSetUserData).not.toHaveBeenCalled();
    expect(deps.resetToSplash).not.toHaveBeenCalled();
    expect(calls).toEqual(['busy', 'idle', 'alert']);
  });

  // The rejected signIn is caught before a body is built, so the flow ends with a log entry only.
  it('a closed Apple sheet shows nothing and sends nothing', async () => {
    const { deps } = fakeDeps();
    const call = jest.fn();
    await onAppleButtonPress({ signIn: () => Promise.reject(new Error('canceled')) }, call, deps);
    expect(call).not.toHaveBeenCalled();
    expect(deps.alert).not.toHaveBeenCalled();
    expect(deps.log).toHaveBeenCalledWith('error apple signin', 'canceled');
  });

  // A missing identity token does not stop the flow; whether the sign-in counts is left to the
  // server's reply.
  it('an answer without identity token is logged and still sent', async () => {
    const { deps } = fakeDeps();
    const call = jest.fn(async () => accepted);
    await onAppleButtonPress(
      { signIn: async () => ({ ...appleAnswer, identityToken: null }) },
      call,
      deps,
    );
    expect(deps.log).toHaveBeenCalledWith('failed login');
    expect(call).toHaveBeenCalledTimes(1);
  });
});

describe('handleLoginFacebook', () => {
  it('logs in, reads the profile and sends the body with the access token', async () => {
    const { deps, calls } = fakeDeps();
    const facebook = fakeFacebook();
    const call = jest.fn(async () => accepted);
    await handleLoginFacebook(facebook, call, deps);
    expect(facebook.logIn).toHaveBeenCalledWith(['public_profile', 'email']);
    expect(facebook.fetchProfile).toHaveBeenCalledWith(
      'email,name,first_name,middle_name,last_name',
    );
    // The access token is read inside the server step, after the waiting state has begun, so a
    // failure to get it would end in the alert like a failed call.
    expect(call).toHaveBeenCalledWith({
      name: 'Ana Lima',
      email: 'ana@b.com',
      deviceid: 'dev-1',
      devicetype: 'ios',
      accessToken: 'fb-tok',
    });
    expect(deps.handleSetUserData.mock.calls[0]).toEqual([
      { id: '9', token: 'tok', tokenJwt: 'jwt' },
    ]);
    expect(calls).toEqual(['busy', 'idle', 'user', 'splash']);
  });

  it.each([
    ['a refusal', async () => reply(200, { success: false, error: 'invalid access token' })],
    ['a failed call', async () => ({ status: 500, data: 'x', message: null })],
    ['no reply', () => Promise.reject(new Error('timeout'))],
  ])('%s shows the alert and signs nobody in', async (_c, call) => {
    const { deps, calls } = fakeDeps();
    const facebook = fakeFacebook();
    await handleLoginFacebook(facebook, call as never, deps);
    expect(deps.alert).toHaveBeenCalledWith(
      'Ocorreu um erro inesperado. Por favor entre em contato com nosso suporte@kovra.app.',
    );
    // A second address shows that the text is built from the argument; the pattern also fixes the
    // closing full stop.
    expect(facebookErrorText('x@y.z')).toMatch(/nosso x@y\.z\.$/);
    // Only a failed Facebook log-in ends the Facebook session, not a refusal by the server.
    expect(facebook.logOut).not.toHaveBeenCalled();
    expect(deps.handleSetUserData).not.toHaveBeenCalled();
    expect(calls).toEqual(['busy', 'idle', 'alert']);
  });

  // The waiting state starts only with the server step, which a cancelled log-in never reaches, so
  // no spinner appears.
  it('a cancelled log-in leaves the button as it was', async () => {
    const { deps } = fakeDeps();
    const facebook = fakeFacebook({ logIn: jest.fn(async () => ({ isCancelled: true })) });
    const call = jest.fn();
    await handleLoginFacebook(facebook, call, deps);
    expect(deps.log).toHaveBeenCalledWith('Login cancelled');
    expect(call).not.toHaveBeenCalled();
    expect(deps.alert).not.toHaveBeenCalled();
    expect(deps.setBusy).not.toHaveBeenCalled();
  });

  // The Facebook flow puts the error message into the label itself, whereas the Apple flow passes
  // it as a second argument.
  it('a failed log-in is logged and ends the Facebook session', async () => {
    const { deps } = fakeDeps();
    const facebook = fakeFacebook({ logIn: () => Promise.reject(new Error('denied')) });
    await handleLoginFacebook(facebook, jest.fn(), deps);
    expect(deps.log).toHaveBeenCalledWith('Login fail with error: denied');
    expect(facebook.logOut).toHaveBeenCalled();
    expect(deps.alert).not.toHaveBeenCalled();
  });

  // The profile is read before the server step, so this failure returns without a waiting state to
  // clear.
  it('a Graph error is logged and shows nothing', async () => {
    const { deps } = fakeDeps();
    const facebook = fakeFacebook({ fetchProfile: () => Promise.reject(new Error('graph')) });
    const call = jest.fn();
    await handleLoginFacebook(facebook, call, deps);
    expect(deps.log).toHaveBeenCalledWith('Error fetching data=graph');
    expect(call).not.toHaveBeenCalled();
    expect(deps.alert).not.toHaveBeenCalled();
  });

  // Availability is checked before anything else, so logIn is not even tried.
  it('where the SDK cannot run it says so instead of signing in', async () => {
    const { deps } = fakeDeps();
    const facebook = fakeFacebook({ isAvailable: false });
    await handleLoginFacebook(facebook, jest.fn(), deps);
    expect(deps.notifyUnavailable).toHaveBeenCalledWith(FACEBOOK_UNAVAILABLE_TEXT);
    expect(facebook.logIn).not.toHaveBeenCalled();
  });
});
