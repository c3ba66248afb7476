/*
 * Tests the Apple sign-in button with the server call and the platform module mocked. A press runs
 * the mocked `signIn` and then the mocked API, and the tests look at the outcome: spinner, alert,
 * stored user or navigation reset. The remaining cases cover the button's layout and a platform
 * without Apple sign-in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { loginWithAppleSignin } from '@/core/api';
import { WithUser } from '@/testing/withUser';
import { appleAuth } from '@/platform/apple-auth';

import { AppleLogin } from './AppleLogin';

jest.mock('@/core/api', () => ({ loginWithAppleSignin: jest.fn() }));
jest.mock('@/platform/apple-auth', () => {
  // Jest hoists this factory above the imports, so it fetches the React Native components itself.
  const { Pressable: P, Text: T } = jest.requireActual('react-native');
  return {
    appleAuth: {
      isAvailable: true,
      signIn: jest.fn(),
      Button: ({ onPress, style }: { onPress: () => void; style?: unknown }) => (
        <P onPress={onPress} accessibilityRole="button" testID="apple-button" style={style}>
          <T>Apple</T>
        </P>
      ),
    },
  };
});

const api = loginWithAppleSignin as jest.Mock;
const signIn = appleAuth.signIn as jest.Mock;

function renderApple() {
  const handleSetUserData = jest.fn();
  // With no parent, this navigation object is itself the root, so the reset is expected on its own
  // `dispatch`.
  const navigation = { getParent: () => undefined, dispatch: jest.fn() };
  render(
    <WithUser value={{ deviceId: 'dev-1', handleSetUserData }}>
      <AppleLogin navigation={navigation as never} light />
    </WithUser>,
  );
  return { handleSetUserData, navigation };
}

const answer = {
  user: 'a.1',
  email: null,
  identityToken: 'tok',
  givenName: 'Ana',
  familyName: null,
};

// `mockReset` also drops implementations, so each test that presses the button must set up
// `signIn` and the API again.
beforeEach(() => {
  api.mockReset();
  signIn.mockReset();
});

describe('AppleLogin', () => {
  it('shows the spinner while the server call runs and brings the button back after a refusal', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    let reply: (v: unknown) => void = () => {};
    signIn.mockResolvedValue(answer);
    // The promise executor runs at once and stores its resolver in `reply`, which keeps the server
    // call pending until the test answers it.
    api.mockReturnValue(new Promise((resolve) => (reply = resolve)));
    const { handleSetUserData } = renderApple();
    // The async act lets the resolved `signIn` pass, so the component is already waiting for the
    // server when the button is looked up.
    await act(async () => fireEvent.press(screen.getByText('Apple')));
    expect(screen.queryByText('Apple')).toBeNull();
    // The HTTP status is 200, yet `success: 0` makes this a refusal: the body decides.
    await act(async () => reply({ status: 200, data: { success: 0 }, headers: {} }));
    expect(screen.getByText('Apple')).toBeTruthy();
    expect(alert.mock.calls[0][0]).toMatch(/^Ocorreu um erro para a verificação/);
    expect(handleSetUserData).not.toHaveBeenCalled();
    alert.mockRestore();
  });

  it('an accepted sign-in hands over the user and resets the root stack', async () => {
    signIn.mockResolvedValue(answer);
    api.mockResolvedValue({
      status: 200,
      data: { success: true, data: { id: '5', token: 't', tokenJwt: 'j', password: 'p' } },
      headers: {},
    });
    const { handleSetUserData, navigation } = renderApple();
    await act(async () => fireEvent.press(screen.getByText('Apple')));
    // The reply held a `password`; the user handed over must not.
    expect(handleSetUserData).toHaveBeenCalledWith({ id: '5', token: 't', tokenJwt: 'j' });
    // Index 0 with a single route leaves no earlier screen to go back to after signing in.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: { index: 0, routes: [{ name: 'Splash' }] },
      }),
    );
  });

  it('fills the width of its container, also inside a centring parent', () => {
    renderApple();
    // Flattening merges style arrays into one object, so the checks do not depend on how the
    // styles were combined.
    const wrapper = StyleSheet.flatten(screen.getByTestId('apple-login').props.style);
    expect(wrapper).toMatchObject({ alignSelf: 'stretch' });
    const button = StyleSheet.flatten(screen.getByTestId('apple-button').props.style);
    expect(button).toMatchObject({ width: '100%', height: 60, marginTop: 10 });
  });

  it('where Sign in with Apple does not exist it draws an empty container', () => {
    // The mock object is shared by the whole file, so the flag is set back at the end of the test.
    (appleAuth as { isAvailable: boolean }).isAvailable = false;
    renderApple();
    expect(screen.getByTestId('apple-login-empty')).toBeTruthy();
    expect(screen.queryByText('Apple')).toBeNull();
    (appleAuth as { isAvailable: boolean }).isAvailable = true;
  });
});
