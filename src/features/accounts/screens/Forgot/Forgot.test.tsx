/*
 * Tests the forgotten-password form with a mocked store: which addresses enable the send button,
 * when the field turns red, and how the form gives way to the sent text. Loading is a plain flag
 * on mockStore that notifies nobody, so a test changes it and then rerenders by hand. The sent
 * text comes from the translations, which is why the locale is fixed first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '@/core/i18n';

import { Forgot, forgotEmailPasses } from './Forgot';

/**
 * Jest moves jest.mock calls above the other code and lets their factories refer to outside
 * variables only if the name starts with "mock". The fields are read when the hooks run, by which
 * time the object exists.
 */
const mockStore = { isLoading: false, dispatch: jest.fn() };
jest.mock('@/core/store', () => ({
  forgotPassUser: (record: unknown) => ({ type: 'forgot', record }),
  useAppDispatch: () => mockStore.dispatch,
  useAppSelector: (select: (s: unknown) => unknown) =>
    select({ user: { isLoading: mockStore.isLoading } }),
}));

const SENT =
  'Instruções enviada para o email cadastrado. Por favor verifique sua caixa de entrada ou o caixa de SPAM, e siga as instruções contidas no email.';

function renderForgot() {
  const navigation = { goBack: jest.fn() };
  const view = render(
    <Forgot navigation={navigation as never} route={{ key: 'f', name: 'ForgotScreen' } as never} />,
  );
  // Rerendering with the same navigation object updates the mounted form instead of starting a new
  // one, so its state and its memory of the last loading flag survive.
  return () =>
    view.rerender(
      <Forgot
        navigation={navigation as never}
        route={{ key: 'f', name: 'ForgotScreen' } as never}
      />,
    );
}

const input = () => screen.getByPlaceholderText('E-mail');
// The colour of the grey box around the input.
function background(): string | undefined {
  // Climbs from the input to the nearest ancestor with a background colour. Styles may be nested
  // arrays, so each is flattened first; reaching the root without a match gives undefined.
  for (let node = input().parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) as { backgroundColor?: string } | undefined;
    if (style?.backgroundColor) return style.backgroundColor;
  }
  return undefined;
}
const sendDisabled = () =>
  screen.getByRole('button', { name: 'Enviar' }).props.accessibilityState?.disabled === true;

beforeAll(() => {
  i18n.locale = 'pt';
});

beforeEach(() => {
  mockStore.isLoading = false;
  mockStore.dispatch.mockReset();
});

describe('Forgot', () => {
  it.each([
    ['ana@kovra.com', true],
    ['ana@kovra.com.br', true],
    ['ana@kovra.info', false],
    ['ana+1@kovra.com', false],
    ['', false],
  ])('%p enables "Enviar": %p', (email, passes) => {
    // The rule and the button are checked with the same text, so the two cannot drift apart
    // unnoticed.
    expect(forgotEmailPasses(email)).toBe(passes);
    renderForgot();
    fireEvent.changeText(input(), email);
    expect(sendDisabled()).toBe(!passes);
  });

  it('turns the field red only once left with a failing text, until left again passing', () => {
    renderForgot();
    fireEvent.changeText(input(), 'ana@kovra.info');
    expect(background()).not.toBe('#ffdbdb');
    fireEvent(input(), 'blur');
    expect(background()).toBe('#ffdbdb');
    fireEvent.changeText(input(), 'ana@kovra.com');
    // A passing text does not clear the red while it is being typed; the next blur judges it
    // again.
    expect(background()).toBe('#ffdbdb');
    fireEvent(input(), 'blur');
    expect(background()).not.toBe('#ffdbdb');
  });

  it('sends the state and shows the sent text once loading ends', () => {
    const rerender = renderForgot();
    fireEvent.changeText(input(), 'ana@kovra.com');
    fireEvent.press(screen.getByText('Enviar'));
    expect(mockStore.dispatch).toHaveBeenCalledWith({
      type: 'forgot',
      record: expect.objectContaining({ email: 'ana@kovra.com', sentEmail: false }),
    });
    // The sent text hangs on loading going from true to false, so each value needs a render of its
    // own; without the first, the form would stay.
    mockStore.isLoading = true;
    act(() => rerender());
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    mockStore.isLoading = false;
    act(() => rerender());
    expect(screen.getByText(SENT)).toBeTruthy();
    expect(screen.queryByPlaceholderText('E-mail')).toBeNull();
  });
});
