/*
 * Presses the two buttons of the header bar against a mocked navigator and checks which navigation
 * method receives the call. Back depends on `backTo`: without it `goBack` runs, with it the stack
 * is reset. The avatar depends on the navigator: `push` when it exists, else `navigate`. The last
 * case checks the accessible names, which come from labels since the buttons hold no text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HeaderNoImage, type HeaderNoImageNavigation } from './index';

/**
 * With `withPush` false the `push` key is left out altogether, as the component picks its method
 * by testing whether `navigation.push` exists.
 */
const nav = (withPush = true): jest.Mocked<HeaderNoImageNavigation> => ({
  goBack: jest.fn(),
  reset: jest.fn(),
  navigate: jest.fn(),
  ...(withPush ? { push: jest.fn() } : {}),
});

describe('HeaderNoImage', () => {
  it('goes back one screen without backTo', () => {
    const navigation = nav();
    render(<HeaderNoImage navigation={navigation} avatarTo="App.MyData" />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('leaves only the backTo route on the stack', () => {
    const navigation = nav();
    render(<HeaderNoImage navigation={navigation} backTo="TabsNavigator" avatarTo="App.MyData" />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'TabsNavigator' }],
    });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The first column only fills the test title; `as const` keeps the method names literal so that
  // `navigation[method]` type-checks.
  it.each([
    ['pushes', true, 'push'],
    ['navigates, where the navigator cannot push,', false, 'navigate'],
  ] as const)('%s to the account area from the avatar', (_how, withPush, method) => {
    const navigation = nav(withPush);
    render(<HeaderNoImage navigation={navigation} avatarTo="App.MyData" />);
    fireEvent.press(screen.getByTestId('header-avatar'));
    expect(navigation[method]).toHaveBeenCalledWith('App.MyData');
  });

  it('names both buttons by what they do', () => {
    render(<HeaderNoImage navigation={nav()} avatarTo="App.MyData" />);
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Meus dados' })).toBeTruthy();
  });
});
