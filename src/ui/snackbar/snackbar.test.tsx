/*
 * Drives the snackbar through its provider and context as a screen would, on fake timers. A small
 * component inside the provider hands its context value to a module-level holder; the tests call
 * show and hide through that holder and then read the drawn bar. Something has to be mounted
 * before such a call, since an empty holder turns it into a silent no-op.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Animated, Text } from 'react-native';

import { colors } from '@/ui/theme/colors';

import { SnackBarProvider } from './SnackBarProvider';
import { useSnackbar, type SnackbarContextValue } from './SnackbarContext';

const holder: { current?: SnackbarContextValue } = {};
function Grab() {
  const value = useSnackbar();
  useEffect(() => {
    holder.current = value;
  });
  return <Text>screen</Text>;
}
/**
 * The holder is read at call time, so a call reaches the value stored by the latest mount.
 */
const api = {
  show: (options: Parameters<SnackbarContextValue['show']>[0]) => holder.current?.show(options),
  hide: () => holder.current?.hide(),
};

const mount = () =>
  render(
    <SnackBarProvider>
      <Grab />
    </SnackBarProvider>,
  );

/**
 * A bar sliding away is aria-hidden, so hidden elements are included in the query and the flag
 * itself is read.
 */
const isVisible = () =>
  screen.getByTestId('snackbar', { includeHiddenElements: true }).props['aria-hidden'] === false;
const background = () => {
  const style = screen.getByTestId('snackbar-bar', { includeHiddenElements: true }).props.style;
  // Merges a style array left to right, so a later entry wins as it does when drawn.
  return (Array.isArray(style) ? Object.assign({}, ...style.flat()) : style).backgroundColor;
};
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('snackbar timing', () => {
  it('shows a green bar and hides it 3000 ms after it became visible', () => {
    mount();
    expect(screen.queryByTestId('snackbar')).toBeNull();
    act(() => api.show({ type: 'success', message: 'Senha salva' }));
    expect(screen.getByText('Senha salva')).toBeTruthy();
    expect(isVisible()).toBe(true);
    expect(background()).toBe(colors.success);
    advance(2999);
    expect(isVisible()).toBe(true);
    advance(1);
    expect(isVisible()).toBe(false);
    // The hidden bar keeps its last text while it slides away.
    expect(screen.getByText('Senha salva', { includeHiddenElements: true })).toBeTruthy();
  });

  it('changes text and colour on a second show without restarting the timer', () => {
    mount();
    act(() => api.show({ type: 'success', message: 'Primeira' }));
    advance(2000);
    act(() => api.show({ type: 'danger', message: 'Segunda' }));
    expect(screen.getByText('Segunda')).toBeTruthy();
    expect(background()).toBe(colors.red);
    // 2000 + 999 is 2999 ms after the first show, so the next millisecond ends the first timer.
    // Had the second show restarted it, the bar would stay until 5000 ms.
    advance(999);
    expect(isVisible()).toBe(true);
    advance(1);
    expect(isVisible()).toBe(false);
  });

  it('starts a full 3000 ms for a show made while the bar slides away', () => {
    mount();
    act(() => api.show({ message: 'Um' }));
    advance(3000);
    advance(500);
    // The flag turned false at 3000 ms, so this show flips it to true again and the provider's
    // effect starts a new timer.
    act(() => api.show({ message: 'Dois' }));
    advance(2999);
    expect(isVisible()).toBe(true);
    advance(1);
    expect(isVisible()).toBe(false);
  });

  it.each([
    ['hide', () => act(() => api.hide())],
    ['a touch on the bar', () => fireEvent.press(screen.getByTestId('snackbar-bar'))],
  ])('%s hides at once and cancels the pending timer', (_how, close) => {
    mount();
    act(() => api.show({ message: 'Olá' }));
    advance(400);
    close();
    expect(isVisible()).toBe(false);
    // Once the slide-away is over, no timer is left.
    advance(500);
    // The 500 ms outlast the 450 ms slide, so a timer counted here could only be a hide timer that
    // was not cancelled.
    expect(jest.getTimerCount()).toBe(0);
    // A later show gets its own full time.
    advance(1000);
    // 1900 ms have passed since the first show. A leftover timer would fire 1100 ms into this one
    // and hide the bar too early.
    act(() => api.show({ message: 'De novo' }));
    advance(2999);
    expect(isVisible()).toBe(true);
  });

  it('draws no bar for an empty message while the flag still follows the rules', () => {
    mount();
    act(() => api.show({ message: 'Algo' }));
    act(() => api.show({ message: '' }));
    // The empty message unmounts the bar, but visible stays true and its timer runs on. The last
    // show therefore gets just the rest: 1000 + 2000 = 3000 ms.
    expect(screen.queryByTestId('snackbar', { includeHiddenElements: true })).toBeNull();
    advance(1000);
    act(() => api.show({ message: 'Volta' }));
    advance(2000);
    expect(isVisible()).toBe(false);
  });

  it('cancels the timer when the provider goes away', () => {
    const view = mount();
    const setSpy = jest.spyOn(global, 'setTimeout');
    const clearSpy = jest.spyOn(global, 'clearTimeout');
    act(() => api.show({ message: 'Tchau' }));
    // Other code may set timers as well, so the provider's is picked out by its 3000 ms delay and
    // its id taken from the matching result.
    const hideTimer =
      setSpy.mock.results[setSpy.mock.calls.findIndex(([, ms]) => ms === 3000)]?.value;
    expect(hideTimer).toBeDefined();
    view.unmount();
    expect(clearSpy).toHaveBeenCalledWith(hideTimer);
    setSpy.mockRestore();
    clearSpy.mockRestore();
  });
});

describe('snackbar motion', () => {
  it('drops the first message from above and raises later ones from below', () => {
    const timing = jest.spyOn(Animated, 'timing');
    // The first entry is the offset at the time moves() is called, not at the start of the
    // animation.
    const moves = () =>
      timing.mock.calls.map(([value, config]) => [
        (value as unknown as { __getValue(): number }).__getValue(),
        config.toValue,
        config.duration,
      ]);
    mount();
    advance(1000);
    // Nothing moves before the first message.
    expect(moves()).toEqual([]);
    act(() => api.show({ message: 'Primeira' }));
    // No time has passed since the show, so the offset is still -100; 45 is the resting place on
    // iOS.
    expect(moves()).toEqual([[-100, 45, 300]]);
    advance(3000);
    // The live offset is cut off here, leaving the target and duration of the slide down.
    expect(moves()[1]?.slice(1)).toEqual([150, 450]);
    timing.mockRestore();
  });
});

describe('snackbar colours', () => {
  // An unknown type falls back to black. 'toString' shows why the lookup asks for an own key: a
  // plain one would find the inherited function.
  it.each([
    [undefined, colors.black],
    ['default', colors.black],
    ['success', colors.success],
    ['danger', colors.red],
    ['info', colors.blue],
    ['warning', colors.black],
    ['toString', colors.black],
  ])('type %j draws %s', (type, colour) => {
    mount();
    act(() => api.show({ type, message: 'Mensagem' }));
    expect(background()).toBe(colour);
  });
});

describe('without a provider', () => {
  it('show and hide do nothing and do not fail', () => {
    // Clears the value left by earlier tests, so the check below proves that this render supplied
    // one, namely the context's default with its two no-ops.
    holder.current = undefined;
    render(<Grab />);
    expect(holder.current).toBeDefined();
    expect(() => {
      api.show({ type: 'success', message: 'x' });
      api.hide();
    }).not.toThrow();
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });
});
