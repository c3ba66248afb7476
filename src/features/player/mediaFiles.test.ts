/*
 * Checks how exercise media turn into local paths, with a hand-made cache passed to
 * createMediaPlacer. The cases cover a finished download, a failed one whose path is still given,
 * a record without addresses, and a path that cannot be built.
 */
import { createMediaPlacer } from './mediaFiles';

// Importing mediaFiles also builds its default placer from this module, so both names must exist
// even though the tests use their own cache.
jest.mock('@/ui/media', () => ({ ensureCached: jest.fn(), mediaCachePath: jest.fn() }));

// The cache: a download that fails (offline) resolves null; the path follows the naming rule.
function placer(downloaded: boolean, pathFails = false) {
  const cache = {
    ensureCached: jest.fn(async (url: string, kind: string) =>
      downloaded ? `/cache/${kind}/${url}` : null,
    ),
    mediaCachePath: jest.fn(async (url: string, kind: string) => {
      if (pathFails) throw new Error('no caches folder');
      return `/cache/${kind}/${url}`;
    }),
  };
  // The cast lets the two bare mocks stand in for the cache's typed functions.
  return { cache, media: createMediaPlacer(cache as never) };
}

describe('placing an exercise media in the cache', () => {
  it.each([
    ['downloaded', true],
    ['failed to download', false],
  ])('records the path of a file that %s', async (_case, downloaded) => {
    const { media } = placer(downloaded);
    const record = { videoUrl: 'v.mp4', audioUrl: 'a.mp3' };
    await expect(media.checkVideoDownload(record)).resolves.toBe('/cache/video/v.mp4');
    await expect(media.checkAudioDownload(record)).resolves.toBe('/cache/audio/a.mp3');
  });

  it('names no file for a record without addresses, and downloads nothing', async () => {
    const { cache, media } = placer(true);
    await expect(media.checkVideoDownload({ videoUrl: '' })).resolves.toBe('');
    await expect(media.checkAudioDownload({})).resolves.toBeNull();
    // The cache would have answered with a path, so the empty results come from the address check
    // that runs before it.
    expect(cache.ensureCached).not.toHaveBeenCalled();
  });

  it('names no file when even the path cannot be made', async () => {
    // The download gives null and the path lookup throws; the error is swallowed, leaving '' for
    // video and null for audio.
    const { media } = placer(false, true);
    await expect(media.checkVideoDownload({ videoUrl: 'v.mp4' })).resolves.toBe('');
    await expect(media.checkAudioDownload({ audioUrl: 'a.mp3' })).resolves.toBeNull();
  });
});
