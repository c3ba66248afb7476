/*
 * Checks the registration screen from the outside: when fields are marked, when the button is
 * enabled, and what a submit sends and shows. The network, picture picker, tracking and event
 * senders are mocked, while the screen's rules, request building and outcome texts run for real.
 * renderRegister mounts the screen and returns the spies for sign-in and navigation, fill types
 * into the fields, and the tests then read the screen or the recorded calls. Submitting is
 * asynchronous, so presses run inside an awaited act before results are checked.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { registerUserApi } from '@/core/api';
import { appConfig } from '@/core/config/appConfig';
import { WithUser } from '@/testing/withUser';
import { logAnalyticsEvent } from '@/platform/analytics';
import { facebookLogin } from '@/platform/facebook-login';
import { tracking } from '@/platform/tracking';

import { Register } from './Register';

jest.mock('@/core/api', () => ({ registerUserApi: jest.fn() }));
jest.mock('@/platform/analytics', () => ({ logAnalyticsEvent: jest.fn() }));
jest.mock('@/platform/facebook-login', () => ({ facebookLogin: { logEvent: jest.fn() } }));
// With 'unavailable' the events are sent, which the first submit test relies on; the test for
// unanswered tracking switches the value itself.
jest.mock('@/platform/tracking', () => ({
  tracking: { getStatus: jest.fn(async () => 'unavailable') },
}));
jest.mock('@/platform/device', () => ({
  device: { os: 'ios', getIpAddress: jest.fn(async () => '10.0.0.9') },
}));
// Gives the picture a uri for display and a separate path for reading. The path is the one the
// mocked converter below recognises.
jest.mock('@/platform/image-picker', () => ({
  imagePicker: {
    pickImage: jest.fn(async () => ({
      uri: '/tmp/a.jpg',
      isStatic: true,
      path: 'file:///tmp/a.jpg',
    })),
  },
}));
// The real helpers stay in place and just the converter is replaced. It knows a single path and
// rejects any other, which is how a test gets an unreadable picture.
jest.mock('@/core/utils', () => ({
  ...jest.requireActual('@/core/utils'),
  convertImageToBase64: jest.fn(async (uri: string) =>
    uri === 'file:///tmp/a.jpg' ? 'data:image/jpg;base64,QUJD' : Promise.reject(new Error('gone')),
  ),
}));

const api = registerUserApi as jest.Mock;
/**
 * Wraps data as a status 200 reply; the tests pass success 1 for an accepted registration.
 */
const ok = (data: unknown) => ({ status: 200, data, headers: {} });

/**
 * loginAction resolves to a user, so sign-in after registering succeeds by default. dispatch is
 * the spy in which the reset to the splash shows up, and getParent gives undefined so that there
 * is no outer navigator.
 */
function renderRegister() {
  const loginAction = jest.fn(async () => ({ id: '1', token: 't' }));
  const dispatch = jest.fn();
  const navigation = { goBack: jest.fn(), getParent: () => undefined, dispatch };
  const user = { loginAction };
  render(
    <WithUser value={user}>
      <Register navigation={navigation as never} route={{ key: 'r', name: 'Register' } as never} />
    </WithUser>,
  );
  return { loginAction, dispatch };
}

// The colour of the grey box around an input, wherever the kit puts the caller's style.
function boxBackground(input: ReactTestInstance): string | undefined {
  // Climbs from the input towards the root and returns the first background found on an ancestor.
  // The input's own background is passed over, because the mark is drawn on the box around it.
  for (let node: ReactTestInstance | null = input; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style as never) as { backgroundColor?: string };
    if (style?.backgroundColor && node !== input) return style.backgroundColor;
  }
  return undefined;
}

const email = () => screen.getByPlaceholderText('E-mail');
const password = () => screen.getByPlaceholderText('Senha');
const name = () => screen.getByPlaceholderText('Nome');
const submit = () => screen.getByTestId('register-submit');
const isDisabled = () => Boolean(submit().props.accessibilityState?.disabled);

/**
 * An absent key leaves its field untouched, whereas an empty string would be typed as a change.
 * This lets a test correct one field and keep the rest.
 */
function fill(values: { email?: string; password?: string; name?: string }) {
  if (values.email !== undefined) fireEvent.changeText(email(), values.email);
  if (values.password !== undefined) fireEvent.changeText(password(), values.password);
  if (values.name !== undefined) fireEvent.changeText(name(), values.name);
}

// Clears recorded calls and prepared answers, so a test that submits has to set the api reply
// itself. The tracking and picker mocks are not reset here, and the device id is written to the
// shared config object that the screen reads.
beforeEach(() => {
  api.mockReset();
  (logAnalyticsEvent as jest.Mock).mockReset();
  (facebookLogin.logEvent as jest.Mock).mockReset();
  appConfig.deviceId = 'dev-9';
});

describe('Register field marks', () => {
  // The .info address fails the e-mail rule. Typing it leaves the box plain, and the blur alone
  // brings the mark.
  it('marks a field only once it has been left with a failing text', () => {
    renderRegister();
    fill({ email: 'ana@example.info' });
    expect(boxBackground(email())).not.toBe('#ffdbdb');
    fireEvent(email(), 'blur');
    expect(boxBackground(email())).toBe('#ffdbdb');
  });

  // Mark and button follow different clocks: the corrected address enables the button at once, but
  // the box stays marked until the next blur judges the field again.
  it('keeps the mark after a correction until the field is left again', () => {
    renderRegister();
    fill({ email: 'ana@example.info', password: 'segredo1', name: 'Ana' });
    fireEvent(email(), 'blur');
    fill({ email: 'ana@example.com' });
    expect(boxBackground(email())).toBe('#ffdbdb');
    expect(isDisabled()).toBe(false);
    fireEvent(email(), 'blur');
    expect(boxBackground(email())).not.toBe('#ffdbdb');
  });

  // The inputs are passed as functions because the table is built before anything is rendered;
  // calling them inside the test finds the mounted field.
  it.each([
    ['password', () => password(), { password: '123' }],
    ['name', () => name(), { name: '   ' }],
  ])('a failing %s is marked once left', (_field, input, values) => {
    renderRegister();
    fill(values);
    fireEvent(input(), 'blur');
    expect(boxBackground(input())).toBe('#ffdbdb');
  });

  it('stores the e-mail trimmed at every change', () => {
    renderRegister();
    fill({ email: '  ana@example.com  ' });
    expect(email().props.value).toBe('ana@example.com');
  });
});

describe('Register button', () => {
  // Each failing row breaks one rule and keeps the other two fields valid, so the row shows that
  // this rule alone disables the button. The last row is the untouched form, which starts
  // disabled.
  it.each([
    [{ email: 'ana@example.com', password: 'segredo1', name: 'Ana' }, false],
    [{ email: 'ana@example.info', password: 'segredo1', name: 'Ana' }, true],
    [{ email: 'ana@example.com', password: '12345', name: 'Ana' }, true],
    // Trimmed it is five characters: it would be stored shorter than the rule allows.
    [{ email: 'ana@example.com', password: ' 12345 ', name: 'Ana' }, true],
    [{ email: 'ana@example.com', password: 'segredo1', name: '  ' }, true],
    [{}, true],
  ])('with %o disabled is %p', (values, disabled) => {
    renderRegister();
    fill(values);
    expect(isDisabled()).toBe(disabled);
  });
});

describe('Register submit', () => {
  // Upper case and outer blanks are there on purpose: the expected request holds the address in
  // lower case, and the password and name trimmed.
  const values = { email: 'Ana@Example.com', password: ' segredo1 ', name: ' Ana ' };

  it('posts the account, signs in with camel-case keys, sends the event once each and resets', async () => {
    api.mockResolvedValue(ok({ success: 1 }));
    const { loginAction, dispatch } = renderRegister();
    fill(values);
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(dispatch).toHaveBeenCalled());
    expect(api).toHaveBeenCalledTimes(1);
    // Compares the whole request, so an added or renamed key fails here. The avatar is null
    // because no picture was chosen, and the password has lost its blanks.
    expect(api.mock.calls[0][0]).toEqual({
      name: 'Ana',
      email: 'ana@example.com',
      password: 'segredo1',
      language: null,
      deviceId: 'dev-9',
      deviceType: 'ios',
      avatar: null,
      ipUser: '10.0.0.9',
    });
    // The sign-in uses the same normalised address and password as the request, but carries no
    // name, avatar or IP address.
    expect(loginAction).toHaveBeenCalledWith({
      email: 'ana@example.com',
      password: 'segredo1',
      language: null,
      deviceId: 'dev-9',
      deviceType: 'ios',
    });
    // One route at index 0 means the registration screen is no longer in the stack to go back to.
    expect(dispatch.mock.calls[0][0]).toMatchObject({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'Splash' }] },
    });
    // The screen does not wait for the events, so they may arrive after the reset and need a wait
    // of their own. Comparing the full call list below also rules out a second event.
    await waitFor(() => expect(logAnalyticsEvent).toHaveBeenCalledTimes(1));
    expect(logAnalyticsEvent).toHaveBeenCalledWith('CompleteRegistration');
    expect((facebookLogin.logEvent as jest.Mock).mock.calls).toEqual([['CompleteRegistration']]);
  });

  it('sends no event while tracking has not been answered', async () => {
    (tracking.getStatus as jest.Mock).mockResolvedValue('not-determined');
    api.mockResolvedValue(ok({ success: 1 }));
    const { dispatch } = renderRegister();
    fill(values);
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(dispatch).toHaveBeenCalled());
    // Lets pending promises finish first; otherwise the checks for no event could pass simply
    // because they ran too early.
    await act(async () => undefined);
    expect(logAnalyticsEvent).not.toHaveBeenCalled();
    expect(facebookLogin.logEvent).not.toHaveBeenCalled();
    // Put back by hand, since beforeEach leaves this mock alone and the value set above would
    // carry over to later tests.
    (tracking.getStatus as jest.Mock).mockResolvedValue('unavailable');
  });

  it('sends the chosen picture as a jpg data URI', async () => {
    api.mockResolvedValue(ok({ success: 1 }));
    renderRegister();
    await act(async () => fireEvent.press(screen.getByTestId('register-photo')));
    fill(values);
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(api).toHaveBeenCalled());
    expect(api.mock.calls[0][0].avatar).toBe('data:image/jpg;base64,QUJD');
  });

  it('an unreadable picture says so, sends nothing and lets the person go on without it', async () => {
    const { imagePicker } = jest.requireMock('@/platform/image-picker');
    // Applies to the next pick alone. The converter rejects this path, so the first submit stops
    // before the api is called.
    imagePicker.pickImage.mockResolvedValueOnce({
      uri: '/x.jpg',
      isStatic: true,
      path: 'file:///x.jpg',
    });
    api.mockResolvedValue(ok({ success: 1 }));
    renderRegister();
    await act(async () => fireEvent.press(screen.getByTestId('register-photo')));
    fill(values);
    await act(async () => fireEvent.press(submit()));
    expect(await screen.findByText(/Não foi possível ler a foto escolhida/)).toBeTruthy();
    expect(api).not.toHaveBeenCalled();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    // The failure has dropped the picture, so the same button now registers with a null avatar and
    // the fields need no retyping.
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(api).toHaveBeenCalledTimes(1));
    expect(api.mock.calls[0][0].avatar).toBeNull();
  });

  it('a refusal shows the server text and keeps the form', async () => {
    api.mockResolvedValue({ status: 400, data: 'E-mail já cadastrado.', message: 'error' });
    const { loginAction, dispatch } = renderRegister();
    fill(values);
    await act(async () => fireEvent.press(submit()));
    expect(await screen.findByText('E-mail já cadastrado.')).toBeTruthy();
    expect(loginAction).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    // The field still shows the blanks as typed: trimming is applied to the request, not to the
    // name kept on screen.
    expect(name().props.value).toBe(' Ana ');
  });

  it('a second press while a registration runs is ignored', async () => {
    // Holds the resolver of the pending reply, so the test decides when the registration ends.
    let answer: (v: unknown) => void = () => {};
    api.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderRegister();
    fill(values);
    // Both presses fall in one act, before the second could rely on a redrawn screen. It therefore
    // tests the immediate busy flag rather than the loading overlay.
    await act(async () => {
      fireEvent.press(submit());
      fireEvent.press(submit());
    });
    await waitFor(() => expect(api).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // Ends the pending registration with a refusal and checks that the ignored press was not
    // queued to run afterwards.
    await act(async () => answer({ status: 400, data: 'x', message: null }));
    expect(api).toHaveBeenCalledTimes(1);
  });
});
