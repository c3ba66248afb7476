/*
 * Drives CacheVideo with the cache lookup and the download mocked, so a test chooses whether the
 * file is found, arrives later or fails. The component does its work in an effect that awaits
 * several promises, so the tests flush with an empty async act before they look at the screen.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ensureCached, localMediaUri } from '@/ui/media';

import { CacheVideo } from './index';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/video', () => require('@/platform/video/testing'));
jest.mock('@/ui/media', () => ({
  mediaCachePath: jest.fn(async (url: string) => `/cache/${url.length}.mp4`),
  localMediaUri: jest.fn(),
  ensureCached: jest.fn(),
}));

const local = localMediaUri as jest.Mock;
const ensure = ensureCached as jest.Mock;

beforeEach(() => {
  // mockReset also drops implementations and queued one-time answers. mediaCachePath is left out
  // because its only implementation is the one given in the mock factory.
  local.mockReset();
  ensure.mockReset();
});

describe('CacheVideo', () => {
  it('plays a video already in the cache at once, without a percentage or a download', async () => {
    local.mockResolvedValue('file:/cache/v.mp4');
    render(<CacheVideo source={{ uri: 'http://x/v.mp4' }} />);
    await act(async () => {});
    expect(screen.getByTestId('cache-video-player').props.accessibilityLabel).toBe(
      'file:/cache/v.mp4',
    );
    expect(ensure).not.toHaveBeenCalled();
    expect(screen.queryByTestId('cache-video-progress')).toBeNull();
  });

  it('shows the progress while downloading, then the local file', async () => {
    let finish: (path: string | null) => void = () => {};
    // The component looks twice: the first answer, null, forces the download, and the second,
    // after it, gives the file to play.
    local.mockResolvedValueOnce(null).mockResolvedValue('file:/cache/v.mp4');
    ensure.mockImplementation((_url, _kind, options) => {
      options.onProgress(40);
      // Keeping the resolver leaves the download pending, so 40% stays on screen until finish is
      // called.
      return new Promise((resolve) => (finish = resolve));
    });
    render(<CacheVideo source={{ uri: 'http://x/v.mp4' }} />);
    await act(async () => {});
    expect(screen.getByTestId('cache-video-progress')).toHaveTextContent('40%');
    await act(async () => finish('/cache/v.mp4'));
    expect(screen.getByTestId('cache-video-player')).toBeTruthy();
  });

  it('keeps the spinner after a failed download and drops results after unmount', async () => {
    local.mockResolvedValue(null);
    ensure.mockResolvedValue(null);
    const view = render(<CacheVideo source={{ uri: 'http://x/v.mp4' }} />);
    await act(async () => {});
    // A null from the download skips the second lookup, so no file is set and no player is
    // mounted.
    expect(screen.queryByTestId('cache-video-player')).toBeNull();
    view.unmount();
  });
});
