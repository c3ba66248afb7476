/*
 * Checks the pure list functions behind the progress photos: merging the server's images into the
 * stored records, putting one record into a list, and the two timing formulas for uploads. The
 * merge cases pass through one table whose columns are the stored list, the server images, the ids
 * deleted here and the fields expected per photo.
 */
import { mergeServerPictures, putPicture, retryDelayMs, uploadTimeoutMs } from './pictures';
import type { ProgressPicture, ServerImage } from '../types';
import { progressPhoto } from '../testing';

/**
 * Starts from a phone file address, so a test can tell whether a merge kept it or took the
 * server's.
 */
const local = (idImage: string, fields: Partial<ProgressPicture> = {}) =>
  progressPhoto(idImage, { uri: `/docs/progress/${idImage}.jpg`, ...fields });
const server = (idImage: string): ServerImage => ({ idImage, url: `https://cdn/${idImage}.jpg` });

describe('merging the server list into the stored list', () => {
  it.each<[string, ProgressPicture[] | null, ServerImage[], string[], Partial<ProgressPicture>[]]>([
    [
      'local only stays as it is',
      [local('a')],
      [],
      [],
      [{ idImage: 'a', isUploadedServer: false }],
    ],
    [
      'server only is added without week or weight',
      null,
      [server('s')],
      [],
      [
        {
          idImage: 's',
          uri: 'https://cdn/s.jpg',
          isUploadedServer: true,
          week: null,
          weight: null,
        },
      ],
    ],
    [
      'both: marked uploaded, the stored uri stays',
      [local('a', { isUploadedServer: 'uploading' })],
      [server('a')],
      [],
      [
        {
          idImage: 'a',
          uri: '/docs/progress/a.jpg',
          url: 'https://cdn/a.jpg',
          isUploadedServer: true,
        },
      ],
    ],
    [
      'edited week and weight survive the server copy',
      [local('a', { week: '5', weight: '58.5', isUploadedServer: true })],
      [server('a')],
      [],
      [{ idImage: 'a', week: '5', weight: '58.5' }],
    ],
    [
      'deleted locally does not come back',
      [local('b')],
      [server('a'), server('b')],
      ['a'],
      [{ idImage: 'b', isUploadedServer: true }],
    ],
  ])('%s', (_case, stored, images, deleted, expected) => {
    const merged = mergeServerPictures(stored, images, new Set(deleted));
    // The loop below visits only the expected photos, so the length is compared first to catch an
    // extra one.
    expect(merged).toHaveLength(expected.length);
    expected.forEach((fields, i) => expect(merged?.[i]).toMatchObject(fields));
  });

  it('keeps the order, newest last, and gives back the same list when nothing is new', () => {
    const stored = [local('a'), local('b', { isUploadedServer: true, url: 'https://cdn/b.jpg' })];
    // `toBe` compares identity: a has no server image and b already carries the mark and the same
    // address, so nothing changes and the given list itself comes back. A caller can use that to
    // skip a save.
    expect(mergeServerPictures(stored, [server('b')])).toBe(stored);
    expect(mergeServerPictures(stored, [server('c')])?.map((p) => p.idImage)).toEqual([
      'a',
      'b',
      'c',
    ]);
    // Null means no stored list, and an empty server reply must not turn it into an empty one.
    expect(mergeServerPictures(null, [])).toBeNull();
  });
});

it('puts an edited photo in its place and a new one at the end', () => {
  const list = [local('a'), local('b')];
  // The new a takes index 0 with week 9; b keeps the week 1 that `progressPhoto` gave it.
  expect(putPicture(list, local('a', { week: '9' })).map((p) => p.week)).toEqual(['9', '1']);
  expect(putPicture(null, local('c')).map((p) => p.idImage)).toEqual(['c']);
});

// 400,000 characters are 16 blocks of 25,000, so 15 s plus 16 s gives 31 s. Ten million would need
// 415 s and is cut to 120 s.
it.each([
  [0, 15_000],
  [400_000, 31_000],
  [10_000_000, 120_000],
])('a photo of %i base64 characters may take %i ms', (length, ms) => {
  expect(uploadTimeoutMs(length)).toBe(ms);
});

it('pauses longer after each failure, up to five minutes', () => {
  // The tenth failure would give 5000 times 512, or 2,560,000 ms, so the cap of 300,000 applies.
  expect([1, 2, 3, 10].map(retryDelayMs)).toEqual([5000, 10_000, 20_000, 300_000]);
});
