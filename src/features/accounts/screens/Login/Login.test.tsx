/*
 * Tests the login form through its rendered fields, with the sign-in call and the platform modules
 * mocked. A test queues the answers with renderLogin, which also supplies a fake navigation, then
 * types and presses through submit. It goes on to check what was sent, which text shows and where
 * the navigation went. An answer is either a user record or an object with an error number, and
 * the number decides what the form shows.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appConfig } from '@/core/config/appConfig';
import { WithUser } from '@/testing/withUser';

import { Login } from './Login';

jest.mock('@/core/api', () => ({ loginWithFacebook: jest.fn(), loginWithAppleSignin: jest.fn() }));
// The real device object stays in use except for the system name and the IP lookup, which are
// fixed so that devicetype and ipUser have known values in the sent credentials.
jest.mock('@/platform/device', () => ({
  device: {
    ...jest.requireActual('@/platform/device').device,
    os: 'android',
    getIpAddress: jest.fn(async () => '10.1.2.3'),
  },
}));
jest.mock('@/platform/facebook-login', () => ({
  facebookLogin: { isAvailable: false, logEvent: jest.fn() },
}));
jest.mock('@/platform/apple-auth', () => ({
  appleAuth: { isAvailable: false, Button: () => null },
}));

const LIMIT_TEXT =
  'Você atingiu o número máximo de aparelhos para esta conta. Entre em contato através do ' +
  'e-mail suporte@kovra.app ou acesse a opção abaixo.';

function renderLogin(answers: unknown[]) {
  const loginAction = jest.fn();
  // Answers are used up in order, one for each sign-in; once the queue is empty the mock returns
  // undefined.
  for (const a of answers) loginAction.mockResolvedValueOnce(a);
  const dispatch = jest.fn();
  const navigation = {
    goBack: jest.fn(),
    navigate: jest.fn(),
    // With no parent navigator, the tests look for the reset and replace actions on this object's
    // own dispatch.
    getParent: () => undefined,
    dispatch,
  };
  // The context carries "d" as its device id while appConfig holds "dev-7", so the credentials
  // test shows that the second one is sent.
  render(
    <WithUser value={{ loginAction, deviceId: 'd' }}>
      <Login navigation={navigation as never} route={{ key: 'l', name: 'AuthLogin' } as never} />
    </WithUser>,
  );
  return { loginAction, navigation };
}

// The border colour of the grey box around the field with this placeholder.
function borderOf(placeholder: string): unknown {
  // Walks up from the input to the box marked by its testID. If there is none the result is
  // undefined, which fails a comparison with a colour.
  let node = screen.getByPlaceholderText(placeholder).parent;
  while (node && node.props.testID !== 'auth-input-box') node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.borderColor;
}

async function submit(email: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('E-mail'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Senha'), password);
  // The async act lets answers that are already resolved reach the form, so its updates are done
  // when submit returns.
  await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
}

beforeEach(() => {
  appConfig.deviceId = 'dev-7';
});

describe('Login', () => {
  it('the password\'s "go" key signs in as the button does; an empty field still stops it', async () => {
    const { loginAction } = renderLogin([{ error: 1 }]);
    const password = screen.getByPlaceholderText('Senha');
    // Both fields are still empty at this point, so the key press must stop at the form's own
    // check.
    await act(async () => fireEvent(password, 'submitEditing'));
    expect(loginAction).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByPlaceholderText('E-mail'), 'ana@kovra.app');
    fireEvent.changeText(password, 'kovra123');
    await act(async () => fireEvent(password, 'submitEditing'));
    expect(loginAction).toHaveBeenCalledWith(expect.objectContaining({ email: 'ana@kovra.app' }));
  });

  it('sends the credentials trimmed and lower-cased, and resets to the splash', async () => {
    const { loginAction, navigation } = renderLogin([{ id: '1', token: 't' }]);
    await submit('  Ana@Kovra.APP ', ' kovra123 ');
    expect(loginAction).toHaveBeenCalledWith({
      email: 'ana@kovra.app',
      password: 'kovra123',
      language: null,
      deviceid: 'dev-7',
      devicetype: 'android',
      ipUser: '10.1.2.3',
    });
    // The single route in the reset leaves no history, so going back from the splash cannot reach
    // the login.
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'RESET',
      payload: { routes: [{ name: 'Splash' }] },
    });
  });

  it.each([
    [{ error: 1 }, 'Usuário ou senha inválido.', false],
    [{ error: 2 }, LIMIT_TEXT, true],
  ])('answer %o shows its text', async (answer, text, link) => {
    const { navigation } = renderLogin([answer]);
    await submit('ana@kovra.app', 'x');
    // Waiting for the text first means that the checks after it, most of which expect something to
    // be absent, judge the screen after the answer and not before it.
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('Gerencie seus dispositivos, aqui') !== null).toBe(link);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('after a device-limit answer a wrong password shows no device link', async () => {
    // The first attempt brings the link up and the second must take it away, so the link has to
    // follow the latest answer.
    renderLogin([{ error: 2 }, { error: 1 }]);
    await submit('ana@kovra.app', 'x');
    await screen.findByText(LIMIT_TEXT);
    await submit('ana@kovra.app', 'y');
    expect(await screen.findByText('Usuário ou senha inválido.')).toBeTruthy();
    expect(screen.queryByText('Gerencie seus dispositivos, aqui')).toBeNull();
  });

  it('the device link replaces the sign-in stack and carries the e-mail as typed', async () => {
    const { navigation } = renderLogin([{ error: 2 }]);
    await submit('  Bia@Kovra.app ', 'x');
    fireEvent.press(await screen.findByText('Gerencie seus dispositivos, aqui'));
    // The spaces and capitals survive here although the same submit sends a trimmed, lower-cased
    // address, so cleaning the credentials must not overwrite the text in the field.
    expect(navigation.dispatch).toHaveBeenCalledWith({
      type: 'REPLACE',
      payload: {
        name: 'App.Auth',
        params: { screen: 'App.Auth.UserIfExistToToken', params: { email: '  Bia@Kovra.app ' } },
      },
    });
  });

  // Three spaces trim down to nothing, so they count as empty just as '' does.
  it.each(['', '   '])('a password of %j blocks the send until it is typed', async (password) => {
    const { loginAction } = renderLogin([{ error: 1 }]);
    await submit('ana@kovra.app', password);
    expect(loginAction).not.toHaveBeenCalled();
    // Only the box at fault turns red; the e-mail has a valid text and keeps the grey border.
    expect([borderOf('E-mail'), borderOf('Senha')]).toEqual(['#e3e3e3', '#cc0000']);
    expect(screen.getByTestId('login-submit').props.accessibilityState?.disabled).toBe(true);
    // A single character is enough to enable the button again, so the form asks for no minimum
    // length.
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Senha'), 'a'));
    await waitFor(() =>
      expect(screen.getByTestId('login-submit').props.accessibilityState?.disabled).toBe(false),
    );
  });

  it('covers the screen with the waiting overlay while the sign-in runs', async () => {
    // Taking the resolver out of the promise lets the test decide when the sign-in ends, and so
    // look at the screen while it is still pending. The empty function only fills the variable
    // until the promise is made.
    let answer: (value: unknown) => void = () => undefined;
    const { loginAction } = renderLogin([]);
    loginAction.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    await submit('ana@kovra.app', 'x');
    expect(loginAction).toHaveBeenCalled();
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // Even an error answer must remove the overlay; otherwise the form beneath would stay covered.
    await act(async () => answer({ error: 1 }));
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('no answer at all ends the overlay and keeps the form', async () => {
    // The lost connection arrives as a resolved answer with error 3, not as a rejected promise.
    renderLogin([{ error: 3 }]);
    await submit('ana@kovra.app', 'x');
    expect(await screen.findByText(/Verifique sua conexão/)).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('the recovery link opens the forgotten-password road', async () => {
    // No answer is queued, because the link has to work without any sign-in attempt.
    const { navigation } = renderLogin([]);
    fireEvent.press(screen.getByTestId('login-forgot'));
    expect(navigation.navigate).toHaveBeenCalledWith('App.Auth', {
      screen: 'App.Auth.ForgotPassword',
    });
  });
});
