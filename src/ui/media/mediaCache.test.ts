/*
 * Runs the media cache against an in-memory folder, so that downloads, renames and clean-up can be
 * observed without a network or a disk. A test queues replies in `fakeFiles`, builds a cache over
 * its `api`, and then reads `disk` for what was kept and `calls` for what was done. Replies are
 * used up in order, one per download, and a download with none queued succeeds with 200. Building
 * a second cache over the same `api` stands for a restart: the files remain while the map of
 * running downloads starts empty.
 */
import { createHash, randomFillSync } from 'node:crypto';

import type { FilesApi } from '@/platform/files';

import { createMediaCache } from './mediaCache';

/**
 * The digest is real SHA-256, so a test can work out the expected file name by itself.
 */
const sha = (text: string) => createHash('sha256').update(text).digest('hex');
/**
 * Covers just the two functions the cache needs; `randomBytes` feeds the suffix of the temporary
 * download name.
 */
const crypto = {
  sha256Hex: async (text: string) => sha(text),
  randomBytes: (n: number) => randomFillSync(new Uint8Array(n)),
};

/**
 * `before` fails without writing, `midway` leaves half a file behind, and `gate` holds the
 * download open until the test resolves it.
 */
type Reply = { status?: number; fail?: 'before' | 'midway'; gate?: Promise<void> };

// A folder in memory that records every call and can be told how each download ends.
function fakeFiles(dir = '/data/cache') {
  const disk = new Map<string, string>();
  // Downloads are logged with their URL, moves and removals by name alone. `exists` leaves no
  // entry, so exact comparisons of this list need not allow for existence checks.
  const calls: string[] = [];
  const replies: Reply[] = [];
  const api: FilesApi = {
    cacheDirectory: () => dir,
    exists: async (path) => disk.has(path),
    async download(url, to) {
      calls.push(`download ${url}`);
      const reply = replies.shift() ?? {};
      await reply.gate;
      if (reply.fail === 'before') throw new Error('no reply');
      // The body is written whatever the status, so a 404 leaves a file too and the cache has to
      // remove it.
      disk.set(to, reply.fail === 'midway' ? 'half' : `body of ${url}`);
      if (reply.fail === 'midway') throw new Error('connection reset');
      return reply.status ?? 200;
    },
    async move(from, to) {
      calls.push('move');
      const body = disk.get(from);
      // A rename without a source throws, so moving a file that was never downloaded cannot pass
      // as success.
      if (body === undefined) throw new Error('missing');
      disk.delete(from);
      disk.set(to, body);
    },
    async remove(path) {
      calls.push('remove');
      disk.delete(path);
    },
    displayUri: (path) => path,
  };
  return { api, disk, calls, replies };
}

/**
 * The address ends in `.jpg`, yet cached names take their extension from the kind, so as an image
 * it is stored as `.png`.
 */
const URL_A = 'https://cdn.example.com/trainers/ana.jpg?w=200';

describe('mediaCachePath', () => {
  it.each([
    ['image', '.png'],
    ['video', '.mp4'],
    ['audio', '.mp3'],
  ] as const)('names %s files by 16 hex digits of the URL hash plus %s', async (kind, ext) => {
    const cache = createMediaCache({ files: fakeFiles().api, crypto, os: 'ios' });
    expect(await cache.mediaCachePath(URL_A, kind)).toBe(
      `/data/cache/${sha(URL_A).slice(0, 16)}${ext}`,
    );
  });

  it.each([
    ['android', /^file:\/\/\/data\/cache\/[0-9a-f]{16}\.png$/],
    ['ios', /^\/data\/cache\/[0-9a-f]{16}\.png$/],
  ])('on %s gives %s', async (os, form) => {
    const cache = createMediaCache({ files: fakeFiles().api, crypto, os });
    expect(await cache.mediaCachePath(URL_A, 'image')).toMatch(form);
  });

  // The hash covers the whole URL, query included, so a new `v=` value leads to a new file.
  it('gives URLs that differ only in the query two files', async () => {
    const cache = createMediaCache({ files: fakeFiles().api, crypto, os: 'ios' });
    const a = await cache.mediaCachePath('https://x.io/a.jpg?v=1', 'image');
    const b = await cache.mediaCachePath('https://x.io/a.jpg?v=2', 'image');
    expect(a).not.toBe(b);
  });
});

describe('ensureCached', () => {
  it('downloads a URL once, also for a new start of the app', async () => {
    const fs = fakeFiles();
    const first = createMediaCache({ files: fs.api, crypto, os: 'android' });
    const path = await first.ensureCached(URL_A, 'image');
    expect(path).toBe(await first.mediaCachePath(URL_A, 'image'));
    expect(await first.ensureCached(URL_A, 'image')).toBe(path);
    // This cache has no memory of the first one, so its hit can come only from the file on disk.
    const afterRestart = createMediaCache({ files: fs.api, crypto, os: 'android' });
    expect(await afterRestart.ensureCached(URL_A, 'image')).toBe(path);
    expect(fs.calls.filter((c) => c.startsWith('download'))).toHaveLength(1);
    expect(fs.disk.get(path as string)).toBe(`body of ${URL_A}`);
    // The finished file is the single entry, which shows that no temporary name was left behind.
    expect([...fs.disk.keys()]).toEqual([path]);
  });

  it('lands the download under another name and renames it when whole', async () => {
    const fs = fakeFiles();
    const downloadTo = jest.spyOn(fs.api, 'download');
    const cache = createMediaCache({ files: fs.api, crypto, os: 'ios' });
    const path = (await cache.ensureCached(URL_A, 'video')) as string;
    // The second argument of the first download is the temporary target: the final path plus a
    // random suffix and `.download`.
    const partial = downloadTo.mock.calls[0][1];
    expect(partial).not.toBe(path);
    expect(partial.startsWith(path)).toBe(true);
    expect(fs.calls).toEqual([`download ${URL_A}`, 'move']);
  });

  // Everything outside 200 to 299 counts as failure, 304 included. The single queued reply is
  // spent on the first request, so the second gets the default 200 and succeeds.
  it.each([
    ['a transfer that breaks half-way', { fail: 'midway' }],
    ['no reply', { fail: 'before' }],
    ['a 404 reply', { status: 404 }],
    ['a 500 reply', { status: 500 }],
    ['a 304 reply', { status: 304 }],
  ] as [string, Reply][])('keeps nothing after %s and tries again later', async (_case, reply) => {
    const fs = fakeFiles();
    fs.replies.push(reply);
    const cache = createMediaCache({ files: fs.api, crypto, os: 'ios' });
    const path = await cache.mediaCachePath(URL_A, 'audio');

    expect(await cache.ensureCached(URL_A, 'audio')).toBeNull();
    expect(await fs.api.exists(path)).toBe(false);
    // An empty disk proves more than the missing final path: the partial file is gone as well.
    expect(fs.disk.size).toBe(0);

    expect(await cache.ensureCached(URL_A, 'audio')).toBe(path);
    expect(fs.disk.get(path)).toBe(`body of ${URL_A}`);
  });

  it('asks the transfer to give up after 20 s without bytes and reports progress in percent', async () => {
    const fs = fakeFiles();
    const seen: number[] = [];
    jest.spyOn(fs.api, 'download').mockImplementationOnce(async (_url, to, options) => {
      // A mismatch here throws inside the download, where the cache turns it into null; the test
      // then fails on `seen`, which stays empty.
      expect(options?.stallMs).toBe(20_000);
      // 50 of 200 bytes gives 50 * 100 / 200 = 25, and 200 of 200 gives 100.
      options?.onProgress?.(50, 200);
      options?.onProgress?.(200, 200);
      fs.disk.set(to, 'whole');
      return 200;
    });
    const cache = createMediaCache({ files: fs.api, crypto, os: 'ios' });
    const path = await cache.ensureCached(URL_A, 'video', { onProgress: (p) => seen.push(p) });
    expect(seen).toEqual([25, 100]);
    expect(await cache.localMediaUri(path as string)).toBe(path);
    expect(await cache.localMediaUri('/data/cache/none.mp4')).toBeNull();
  });

  it('shares one download between requests made at the same time', async () => {
    const fs = fakeFiles();
    // The promise executor on the next line runs at once and replaces this placeholder, which is
    // there to give the variable a value and a type.
    let release: () => void = () => {};
    fs.replies.push({ gate: new Promise<void>((r) => (release = r)) });
    const cache = createMediaCache({ files: fs.api, crypto, os: 'ios' });
    const both = Promise.all([
      cache.ensureCached(URL_A, 'image'),
      cache.ensureCached(URL_A, 'image'),
    ]);
    // Hashing and the existence check are asynchronous, so one timer turn lets the first request
    // reach the gated download and the second find it running.
    await new Promise((r) => setTimeout(r, 0));
    release();
    const [a, b] = await both;
    expect(a).toBe(b);
    expect(a).not.toBeNull();
    expect(fs.calls.filter((c) => c.startsWith('download'))).toHaveLength(1);
  });

  it('shares a failure too, and the next request downloads anew', async () => {
    const fs = fakeFiles();
    // Just one 503 is queued: a second request with its own download would get the default 200 and
    // return a path instead of null.
    fs.replies.push({ status: 503 });
    const cache = createMediaCache({ files: fs.api, crypto, os: 'ios' });
    const results = await Promise.all([
      cache.ensureCached(URL_A, 'image'),
      cache.ensureCached(URL_A, 'image'),
    ]);
    expect(results).toEqual([null, null]);
    expect(await cache.ensureCached(URL_A, 'image')).not.toBeNull();
    expect(fs.calls.filter((c) => c.startsWith('download'))).toHaveLength(2);
  });

  // Running downloads are keyed by path, and the extension is part of it, so the same hash with
  // `.mp4` and `.mp3` makes two separate jobs.
  it('keeps one kind of a URL apart from another', async () => {
    const fs = fakeFiles();
    const cache = createMediaCache({ files: fs.api, crypto, os: 'ios' });
    const [video, audio] = await Promise.all([
      cache.ensureCached(URL_A, 'video'),
      cache.ensureCached(URL_A, 'audio'),
    ]);
    expect(video).toMatch(/\.mp4$/);
    expect(audio).toMatch(/\.mp3$/);
    expect(fs.disk.size).toBe(2);
  });

  it.each<[string, { exists?: boolean; hash?: boolean }]>([
    ['the existence check fails', { exists: true }],
    ['the URL cannot be hashed', { hash: true }],
  ])('gives null instead of failing when %s', async (_case, broken) => {
    const fs = fakeFiles();
    if (broken.exists) fs.api.exists = async () => Promise.reject(new Error('no access'));
    const failing = broken.hash
      ? { ...crypto, sha256Hex: async () => Promise.reject(new Error('no digest')) }
      : crypto;
    const cache = createMediaCache({ files: fs.api, crypto: failing, os: 'ios' });
    await expect(cache.ensureCached(URL_A, 'image')).resolves.toBeNull();
    // Downloads alone are counted, because the failed existence check still leads to a `remove` of
    // the temporary name.
    expect(fs.calls.filter((c) => c.startsWith('download'))).toEqual([]);
  });

  it('gives null for an empty URL without touching the files', async () => {
    const fs = fakeFiles();
    const cache = createMediaCache({ files: fs.api, crypto, os: 'ios' });
    expect(await cache.ensureCached('', 'image')).toBeNull();
    expect(fs.calls).toEqual([]);
  });
});
