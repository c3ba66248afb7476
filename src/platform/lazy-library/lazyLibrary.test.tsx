/*
 * Drives `lazyLibrary` through a fake loader whose promises stay open until a test settles them,
 * so views can be checked before and after the library lands. Each test builds its own chunk and
 * library, so no loaded state passes from one to the next. The length of `fetches` counts loader
 * calls, which shows whether callers shared a fetch or started another.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyLibrary } from './index';

type Lib = { name: string };
type Label = { label: string };

/** A loader whose fetches the test settles one by one. */
function fakeChunk() {
  const fetches: { resolve(lib: Lib): void; reject(error: Error): void }[] = [];
  // A promise runs its executor synchronously, so the entry is in `fetches` as soon as `load`
  // returns.
  const load = () => new Promise<Lib>((resolve, reject) => fetches.push({ resolve, reject }));
  return { load, fetches };
}

const Moving = ({ label, lib }: { label: string; lib: Lib }) => (
  <Text>{`${label} with ${lib.name}`}</Text>
);
const Still = ({ label }: { label: string }) => <Text>{`${label} still`}</Text>;

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('lazyLibrary', () => {
  it('fetches once for every view waiting, draws the stand-in meanwhile, and later views at once', async () => {
    const chunk = fakeChunk();
    const library = lazyLibrary(chunk.load, 'The library');
    const Ring = library.withLibrary<Label>(Moving, Still);
    const Bare = library.withLibrary<Label>(Moving);
    render(
      <>
        <Ring label="ring" />
        <Bare label="bare" />
      </>,
    );
    expect(screen.getByText('ring still')).toBeTruthy();
    // `Bare` was given no fallback, so it draws nothing until the library is in.
    expect(screen.queryByText(/bare/)).toBeNull();
    expect(chunk.fetches).toHaveLength(1);

    // The async `act` lets the promise callbacks and the state updates they cause finish before
    // the next checks.
    await act(async () => chunk.fetches[0].resolve({ name: 'lib' }));
    expect(screen.getByText('ring with lib')).toBeTruthy();
    expect(screen.getByText('bare with lib')).toBeTruthy();
    expect(library.current()).toEqual({ name: 'lib' });

    screen.unmount();
    // `useLibrary` takes its first state from the loaded module, so a new mount draws the view in
    // its first render and its effect returns early.
    render(<Bare label="again" />);
    expect(screen.getByText('again with lib')).toBeTruthy();
    expect(chunk.fetches).toHaveLength(1);
  });

  it('keeps the stand-in after a failed fetch, and a view mounted later fetches again', async () => {
    const chunk = fakeChunk();
    const library = lazyLibrary(chunk.load, 'The library');
    const Ring = library.withLibrary<Label>(Moving, Still);
    render(<Ring label="ring" />);
    await act(async () => chunk.fetches[0].reject(new Error('offline')));
    expect(screen.getByText('ring still')).toBeTruthy();
    expect(console.warn).toHaveBeenCalledWith('The library could not be loaded', expect.any(Error));
    expect(library.current()).toBeUndefined();
    // The mounted view does not retry by itself: its effect depends on `lib`, which stays
    // undefined. A fresh mount runs the effect again and, with the failed promise cleared, makes
    // fetch number two.
    screen.unmount();

    render(<Ring label="later" />);
    expect(chunk.fetches).toHaveLength(2);
    await act(async () => chunk.fetches[1].resolve({ name: 'lib' }));
    expect(screen.getByText('later with lib')).toBeTruthy();
  });

  it('lets a view that unmounted before the library came go without an update', async () => {
    const chunk = fakeChunk();
    const library = lazyLibrary(chunk.load, 'The library');
    const Ring = library.withLibrary<Label>(Moving, Still);
    const error = jest.spyOn(console, 'error');
    // The unmount cleanup sets `live` to false, so the fetch still stores the library but never
    // calls `setLib`.
    render(<Ring label="ring" />).unmount();
    await act(async () => chunk.fetches[0].resolve({ name: 'lib' }));
    expect(error).not.toHaveBeenCalled();
    render(<Ring label="next" />);
    expect(screen.getByText('next with lib')).toBeTruthy();
  });
  it('loads for callers outside views: one fetch shared with the views, again after a failure', async () => {
    const chunk = fakeChunk();
    const library = lazyLibrary(chunk.load, 'The library');
    const Ring = library.withLibrary<Label>(Moving, Still);
    const first = library.load();
    const second = library.load();
    render(<Ring label="ring" />);
    expect(chunk.fetches).toHaveLength(1);
    // Both callers hold the same pending promise, so this one rejection reaches each of them.
    chunk.fetches[0].reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    await expect(second).rejects.toThrow('offline');

    // The loader's own catch was attached before the awaits above, so the pending promise is
    // already cleared here.
    const retried = library.load();
    expect(chunk.fetches).toHaveLength(2);
    await act(async () => chunk.fetches[1].resolve({ name: 'lib' }));
    await expect(retried).resolves.toEqual({ name: 'lib' });
    // Answered from the stored module, so the count stays at two.
    await expect(library.load()).resolves.toEqual({ name: 'lib' });
    expect(chunk.fetches).toHaveLength(2);
  });
});
