/*
 * Checks what the welcome screen does without any press: at mount it resets the onboarding flags,
 * refreshes the stored user and checks the tracking status, and it moves to the splash when a
 * signed-in user is present. renderWelcome supplies both contexts and a fake navigation, and the
 * tests read where navigate was sent. The status check is asynchronous, so an awaited empty act
 * lets it finish before the result is judged.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { GlobalContext, type GlobalContextValue } from '@/core/contexts/GlobalContext';
import { WithUser } from '@/testing/withUser';
import type { UserRecord } from '@/core/types/user';
import { tracking } from '@/platform/tracking';

import { hasSignedInUser, Welcome } from './Welcome';

/**
 * The name has to begin with "mock": Jest lifts mock factories above the imports and accepts
 * outside variables only with that prefix. The factory reads it inside an arrow function, so it is
 * not touched before it is assigned.
 */
const mockDispatch = jest.fn();
jest.mock('@/core/store', () => ({
  // A plain string stands in for the thunk, so a test can recognise what was dispatched by simple
  // comparison.
  getUserData: () => 'getUserData-thunk',
  useAppDispatch: () => mockDispatch,
}));
jest.mock('@/core/api', () => ({ loginWithFacebook: jest.fn(), loginWithAppleSignin: jest.fn() }));
jest.mock('@/platform/tracking', () => ({ tracking: { getStatus: jest.fn() } }));
jest.mock('@/platform/analytics', () => ({ logAnalyticsEvent: jest.fn() }));
jest.mock('@/platform/facebook-login', () => ({
  facebookLogin: { isAvailable: false, logEvent: jest.fn() },
}));
jest.mock('@/platform/apple-auth', () => ({
  appleAuth: { isAvailable: false, Button: () => null },
}));

const getStatus = tracking.getStatus as jest.Mock;

/**
 * The tree is built by a function so that rerender can pass another user with the same navigation
 * and reset spies. The screen then stays mounted and just sees its context change.
 */
function renderWelcome(user: UserRecord | null = null) {
  const navigation = { navigate: jest.fn(), push: jest.fn(), getParent: () => undefined };
  const resetOnBoarding = jest.fn();
  const tree = (u: UserRecord | null) => (
    <GlobalContext.Provider value={{ resetOnBoarding } as unknown as GlobalContextValue}>
      <WithUser value={{ user: u, deviceId: 'd' }}>
        <Welcome
          navigation={navigation as never}
          route={{ key: 'w', name: 'WelcomeScreen' } as never}
        />
      </WithUser>
    </GlobalContext.Provider>
  );
  const view = render(tree(user));
  return {
    navigation,
    resetOnBoarding,
    rerender: (u: UserRecord | null) => view.rerender(tree(u)),
  };
}

// The reset also removes the prepared status, so each test sets its own before rendering.
beforeEach(() => {
  mockDispatch.mockReset();
  getStatus.mockReset();
});

describe('Welcome at mount', () => {
  it('resets the onboarding flags and refreshes the store user', async () => {
    getStatus.mockResolvedValue('unavailable');
    const { resetOnBoarding } = renderWelcome();
    expect(resetOnBoarding).toHaveBeenCalledTimes(1);
    expect(mockDispatch).toHaveBeenCalledWith('getUserData-thunk');
    await act(async () => undefined);
  });

  // Only the undecided status opens the data-sharing screen; the three settled ones leave the
  // person here.
  it.each([
    ['not-determined', true],
    ['unavailable', false],
    ['granted', false],
    ['blocked', false],
  ])('tracking %s opens the data-sharing screen: %p', async (status, opens) => {
    getStatus.mockResolvedValue(status);
    const { navigation } = renderWelcome();
    await waitFor(() => expect(getStatus).toHaveBeenCalled());
    // Waiting for the call is not enough, since its promise still has to settle. Without this step
    // the rows expecting no navigation could pass too early.
    await act(async () => undefined);
    expect(navigation.navigate.mock.calls.some(([name]) => name === 'DataSharing')).toBe(opens);
  });

  it('a failing tracking check leaves Welcome as it is', async () => {
    getStatus.mockRejectedValue(new Error('no status'));
    const { navigation } = renderWelcome();
    await act(async () => undefined);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('Welcome and the signed-in user', () => {
  // A missing token counts as signed in while a null token does not, so the check must keep
  // telling undefined from null.
  it.each([
    [{ id: '1', token: 'tok' }, true],
    [{ id: '1' }, true],
    [{ id: '1', token: null }, false],
    [null, false],
  ])('user %o leads to the splash: %p', async (user, leads) => {
    getStatus.mockResolvedValue('unavailable');
    const { navigation } = renderWelcome(user as UserRecord | null);
    await act(async () => undefined);
    expect(navigation.navigate.mock.calls.some(([name]) => name === 'Splash')).toBe(leads);
    // The exported check must agree with what the screen did for the same user.
    expect(hasSignedInUser(user as never)).toBe(leads);
  });

  // Starts without a user and adds one by rerender, so the move to the splash has to react to the
  // context and not just to mounting.
  it('a sign-in that sets the user while Welcome lies below leads to the splash', async () => {
    getStatus.mockResolvedValue('unavailable');
    const { navigation, rerender } = renderWelcome(null);
    await act(async () => undefined);
    expect(navigation.navigate).not.toHaveBeenCalledWith('Splash');
    rerender({ id: '2', token: 't' });
    expect(navigation.navigate).toHaveBeenCalledWith('Splash');
  });
});
