/*
 * Covers both forms of `lazyScreen`. For the phone it runs the Babel plugin over source text and
 * compares the output, as the rewrite happens at build time. For the browser it renders the
 * wrapper from the web module, with a mocked loader whose promise the test settles. The count of
 * loader calls shows whether a fetch was shared, reused or repeated.
 */
import { transformSync } from '@babel/core';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen as lazyScreenWeb } from './lazyScreen.web';

const plugin = require.resolve('../../../scripts/babel-plugin-lazy-screen.js');

function transform(code: string): string {
  // Project configuration is switched off so that the plugin alone shapes the output and the
  // strings can be compared exactly.
  return transformSync(code, { plugins: [plugin], babelrc: false, configFile: false })!.code!;
}

describe('lazyScreen on the phone', () => {
  it.each([
    [
      'turns the import of a lazyScreen loader into a require',
      "lazyScreen(() => import('@/features/x'), 'X');",
      "lazyScreen(() => require('@/features/x'), 'X');",
    ],
    [
      'leaves every other import() alone',
      "load(() => import('@/features/x'));",
      "load(() => import('@/features/x'));",
    ],
  ])('%s', (_name, code, expected) => {
    expect(transform(code)).toBe(expected);
  });
});

describe('lazyScreen in the browser', () => {
  it('shows the loading state, then the screen, and keeps one component across calls', async () => {
    const Hello = ({ who }: { who: string }) => <Text>Olá {who}</Text>;
    // Filled in when `load` is called, which happens in the wrapper's effect, so `release` works
    // only after the render.
    let release: (m: { Hello: typeof Hello }) => void = () => {};
    const load = jest.fn(() => new Promise<{ Hello: typeof Hello }>((ok) => (release = ok)));
    const getComponent = lazyScreenWeb(load, 'Hello');
    const Screen = getComponent();
    // A new component type on each call would make React unmount the screen and lose its state.
    expect(getComponent()).toBe(Screen);

    render(<Screen who="Ana" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    release({ Hello });
    expect(await screen.findByText('Olá Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    // Shown again, the loaded screen draws at once.
    render(<Screen who="Bia" />);
    expect(screen.getByText('Olá Bia')).toBeTruthy();
  });

  it('offers to try again when the chunk cannot be fetched', async () => {
    const Hello = () => <Text>Olá</Text>;
    const load = jest
      .fn<Promise<{ Hello: typeof Hello }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ Hello });
    const Screen = lazyScreenWeb(load, 'Hello')();
    render(<Screen />);
    // The failed promise is forgotten before the message appears, so the press starts a second
    // fetch instead of meeting the old rejection.
    fireEvent.press(await screen.findByText('Tentar novamente'));
    expect(await screen.findByText('Olá')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws a screen fetched ahead at its first show, with one fetch', async () => {
    const Hello = () => <Text>Olá</Text>;
    const load = jest.fn(() => Promise.resolve({ Hello }));
    const getComponent = lazyScreenWeb(load, 'Hello');
    getComponent.preload();
    getComponent.preload();
    // Lets the loader's `then` store the component first; the wrapper reads it at mount to skip
    // the spinner.
    await Promise.resolve();
    await Promise.resolve();
    const Screen = getComponent();
    render(<Screen />);
    expect(screen.getByText('Olá')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('lets a screen whose fetch ahead failed be fetched again when shown', async () => {
    const Hello = () => <Text>Olá</Text>;
    const load = jest
      .fn<Promise<{ Hello: typeof Hello }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ Hello });
    const getComponent = lazyScreenWeb(load, 'Hello');
    getComponent.preload();
    // Waits until the rejection has cleared the pending fetch; a screen mounted sooner would share
    // that failure and show the retry message.
    await new Promise((settle) => setTimeout(settle, 0));
    const Screen = getComponent();
    render(<Screen />);
    expect(await screen.findByText('Olá')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
