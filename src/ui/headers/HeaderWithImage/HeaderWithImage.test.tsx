/*
 * Checks HeaderWithImage in two respects: which of picture, spacer and back button are drawn, and
 * which navigation call a back press makes. Two kinds of fake navigation are used, one with reset
 * and one with dispatch, because the header chooses its way of resetting by looking for dispatch
 * on the object.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { Dimensions, StyleSheet } from 'react-native';

import { HeaderWithImage, type BackNavigation } from '.';

/**
 * Has no dispatch, so a back press with a target takes the plain reset branch. Calls are logged as
 * strings, for example 'reset:TabsNavigator'.
 */
function fakeNavigation(): BackNavigation & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    goBack: () => calls.push('goBack'),
    reset: (state) => calls.push(`reset:${state.routes.map((r) => r.name).join(',')}`),
  };
}

const { height } = Dimensions.get('window');

describe('HeaderWithImage', () => {
  it.each([
    ['no image, with back', {}, true, true, false],
    ['no image, hideBack', { hideBack: true }, true, false, false],
    ['an image', { image: 'https://example.test/a.jpg' }, false, true, true],
  ])('%s', (_label, props, spacer, back, image) => {
    render(<HeaderWithImage navigation={fakeNavigation()} {...props} />);
    expect(!!screen.queryByTestId('header-spacer')).toBe(spacer);
    expect(!!screen.queryByTestId('header-back')).toBe(back);
    expect(!!screen.queryByTestId('header-image')).toBe(image);
  });

  // A height of 0 counts as not given and falls back to the default, a third of the window or 0.33
  // of its height.
  it.each([
    [undefined, height * 0.33],
    [0, height * 0.33],
    [120, 120],
  ])('height %p draws the picture %p high', (given, expected) => {
    // The number stands in for a built-in picture, which require yields as a number.
    render(<HeaderWithImage navigation={fakeNavigation()} image={1} height={given} />);
    expect(StyleSheet.flatten(screen.getByTestId('header-image').props.style).height).toBeCloseTo(
      expected,
      5,
    );
  });

  it.each([
    ['TabsNavigator', 'reset:TabsNavigator'],
    [undefined, 'goBack'],
  ])('back with backTo %p', (backTo, call) => {
    const navigation = fakeNavigation();
    render(<HeaderWithImage navigation={navigation} backTo={backTo} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.calls).toEqual([call]);
  });

  it.each([
    ['TabsNavigator', [CommonActions.reset({ index: 0, routes: [{ name: 'TabsNavigator' }] })], 0],
    [undefined, [], 1],
  ])('a stack navigation, backTo %p, resets by an action', (backTo, actions, backs) => {
    const dispatched: NavigationAction[] = [];
    // Has dispatch but no reset, so the target must arrive as a CommonActions.reset action, and
    // goBack must stay untouched.
    const navigation = { goBack: jest.fn(), dispatch: (a: NavigationAction) => dispatched.push(a) };
    render(<HeaderWithImage navigation={navigation} backTo={backTo} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(dispatched).toEqual(actions);
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
  });
});
