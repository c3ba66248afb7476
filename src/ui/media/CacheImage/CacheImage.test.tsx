/*
 * Drives the cached image through its states by hand: the cache lookup is a mock whose result each
 * test sets, and load and error events are fired on the picture. After a step the tests check
 * which of picture, spinner and fallback is on screen. The empty async act calls let settled
 * promises and the state updates they cause finish first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ensureCached } from '../mediaCache';

import { CacheImage } from './index';

jest.mock('../mediaCache', () => ({
  ensureCached: jest.fn(),
  // Hands the path back unchanged, so the path a test gives the lookup can be searched for in the
  // picture's source.
  displayUri: (path: string) => path,
}));

const ensure = ensureCached as jest.Mock;

/**
 * A promise settled from outside, so a test can act while the lookup is still open. The executor
 * runs at once, so resolve is already the real one when the pair is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const pictureUri = () => screen.getByTestId('cache-image-picture').props.source;

// A reset also removes queued one-time results, which clearing the calls alone would leave for the
// next test.
beforeEach(() => ensure.mockReset());

describe('CacheImage', () => {
  it.each([
    ['no source', null],
    ['a source without address', { uri: null }],
    ['an empty address', { uri: '' }],
  ])('shows its fallback, not a spinner, for %s', (_case, source) => {
    render(<CacheImage source={source} fallback={<Text>sem foto</Text>} />);
    expect(ensure).not.toHaveBeenCalled();
    expect(screen.getByText('sem foto')).toBeTruthy();
    expect(screen.queryByTestId('cache-image-spinner')).toBeNull();
  });

  it('shows the spinner until the cached picture has loaded', async () => {
    ensure.mockResolvedValue('/cache/abc.png');
    render(<CacheImage source={{ uri: 'https://x.io/a.jpg' }} style={{ width: 40 }} />);
    expect(ensure).toHaveBeenCalledWith('https://x.io/a.jpg', 'image');
    await act(async () => {});
    expect(JSON.stringify(pictureUri())).toContain('/cache/abc.png');
    // A known path is not enough: the spinner stays over the picture until its load event comes.
    expect(screen.getByTestId('cache-image-spinner')).toBeTruthy();
    fireEvent(screen.getByTestId('cache-image-picture'), 'load', { nativeEvent: {} });
    expect(screen.queryByTestId('cache-image-spinner')).toBeNull();
  });

  it.each([
    ['gave nothing', () => ensure.mockResolvedValue(null)],
    ['threw', () => ensure.mockRejectedValue(new Error('offline'))],
  ])('shows the fallback when the download %s', async (_case, arrange) => {
    arrange();
    render(<CacheImage source={{ uri: 'https://x.io/a.jpg' }} />);
    expect(screen.getByTestId('cache-image-spinner')).toBeTruthy();
    await act(async () => {});
    expect(screen.queryByTestId('cache-image-picture')).toBeNull();
    expect(screen.queryByTestId('cache-image-spinner')).toBeNull();
    expect(screen.getByTestId('cache-image-fallback')).toBeTruthy();
  });

  it('shows the fallback when the cached file cannot be drawn, and tries a new address', async () => {
    ensure.mockResolvedValueOnce('/cache/broken.png').mockResolvedValueOnce('/cache/ok.png');
    const view = render(<CacheImage source={{ uri: 'https://x.io/a.jpg' }} />);
    await act(async () => {});
    // The lookup worked but the file does not draw, so the error event has to mark this address as
    // failed. The next address then gets a lookup of its own.
    fireEvent(screen.getByTestId('cache-image-picture'), 'error', { nativeEvent: {} });
    expect(screen.getByTestId('cache-image-fallback')).toBeTruthy();
    expect(screen.queryByTestId('cache-image-spinner')).toBeNull();
    view.rerender(<CacheImage source={{ uri: 'https://x.io/b.jpg' }} />);
    await act(async () => {});
    expect(JSON.stringify(pictureUri())).toContain('/cache/ok.png');
    expect(screen.queryByTestId('cache-image-fallback')).toBeNull();
  });

  it('is hidden from screen readers unless it is told what it shows', () => {
    const view = render(<CacheImage source={null} />);
    expect(screen.getByTestId('cache-image').props.accessible).toBe(false);
    view.rerender(<CacheImage source={null} accessibilityLabel="Treinadora Ana" />);
    expect(screen.getByLabelText('Treinadora Ana').props.accessibilityRole).toBe('image');
  });

  it('keeps the old picture until the new source is cached', async () => {
    const second = deferred<string | null>();
    ensure.mockResolvedValueOnce('/cache/one.png').mockReturnValueOnce(second.promise);
    const view = render(<CacheImage source={{ uri: 'https://x.io/1.jpg' }} />);
    await act(async () => {});
    view.rerender(<CacheImage source={{ uri: 'https://x.io/2.jpg' }} />);
    // The second lookup is still open here, so the first picture must not have gone.
    expect(JSON.stringify(pictureUri())).toContain('/cache/one.png');
    await act(async () => second.resolve('/cache/two.png'));
    expect(JSON.stringify(pictureUri())).toContain('/cache/two.png');
  });

  it('drops a result that arrives after it left the screen', async () => {
    const late = deferred<string | null>();
    ensure.mockReturnValue(late.promise);
    // Silences console.error and records it, so a complaint raised by the late answer fails the
    // test.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const view = render(<CacheImage source={{ uri: 'https://x.io/a.jpg' }} />);
    view.unmount();
    await act(async () => late.resolve('/cache/abc.png'));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
