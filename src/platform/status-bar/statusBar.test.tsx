/*
 * Renders a bare component that calls useStatusBarStyle and watches what reaches
 * StatusBar.setBarStyle. The navigation object is a fake passed through NavigationContext, so a
 * test decides whether the screen starts in front and fires the focus event by hand.
 */
import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { useStatusBarStyle, type StatusBarStyle } from './index';

function Screen({ style }: { style: StatusBarStyle }) {
  useStatusBarStyle(style);
  return null;
}

/**
 * The answer of isFocused stays fixed; calling focus() only runs the registered listeners. The
 * event name is ignored, so every listener counts as a focus listener.
 */
function fakeNavigation(focused: boolean) {
  const listeners: (() => void)[] = [];
  const navigation = {
    isFocused: () => focused,
    addListener: jest.fn((_event: string, listener: () => void) => {
      listeners.push(listener);
      // Like the real addListener, returns the function that unsubscribes; the hook hands it to
      // React as the effect's cleanup.
      return () => listeners.splice(listeners.indexOf(listener), 1);
    }),
  };
  return { navigation, focus: () => listeners.forEach((l) => l()), listeners };
}

describe('status bar style per screen', () => {
  let setBarStyle: jest.SpyInstance;
  beforeEach(() => {
    setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
  });
  afterEach(() => setBarStyle.mockRestore());

  it('sets light icons for a screen in front, and again when it comes back', () => {
    const { navigation, focus } = fakeNavigation(true);
    render(
      <NavigationContext.Provider value={navigation as never}>
        <Screen style="light" />
      </NavigationContext.Provider>,
    );
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content', true);
    // Forgets the call made on mount, so the next check can only be met by the focus event.
    setBarStyle.mockClear();
    focus();
    expect(setBarStyle).toHaveBeenCalledWith('light-content', true);
  });

  it('leaves the bar alone for a screen behind until it comes to the front', () => {
    const { navigation, focus } = fakeNavigation(false);
    render(
      <NavigationContext.Provider value={navigation as never}>
        <Screen style="dark" />
      </NavigationContext.Provider>,
    );
    // The effect has run by now, but isFocused() was false, so it has only subscribed.
    expect(setBarStyle).not.toHaveBeenCalled();
    focus();
    expect(setBarStyle).toHaveBeenCalledWith('dark-content', true);
  });

  it('stops listening when the screen goes', () => {
    const { navigation, listeners } = fakeNavigation(true);
    const view = render(
      <NavigationContext.Provider value={navigation as never}>
        <Screen style="light" />
      </NavigationContext.Provider>,
    );
    view.unmount();
    // Unmounting runs the effect's cleanup, which takes the listener out of the array.
    expect(listeners).toHaveLength(0);
  });

  it('sets the style outside any navigator too', () => {
    // Without a provider the hook finds no navigation object, so it sets the style at once and
    // subscribes to nothing.
    render(<Screen style="dark" />);
    expect(setBarStyle).toHaveBeenCalledWith('dark-content', true);
  });
});
