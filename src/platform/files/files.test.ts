import { File } from 'expo-file-system';
import { AppState } from 'react-native';

import { files as phone } from './index';

jest.mock('expo-file-system', () => {
  // Created inside the factory because jest lifts `jest.mock` above the file's own variables; the
  // static `disk` field hands it to the tests.
  const disk = new Map<string, Uint8Array>();
  class MockFile {
    static createDownloadTask = jest.fn();
    static disk = disk;
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists() {
      return disk.has(this.uri);
    }
    /**
     * Null for a missing file, which is the case where `download` falls back on the count from the
     * last progress call.
     */
    get size() {
      return disk.get(this.uri)?.length ?? null;
    }
    open() {
      const bytes = disk.get(this.uri);
      if (!bytes) throw new Error('no such file');
      // A slice past the end gives just the bytes there are, so short bodies can be read as well.
      return { readBytes: (n: number) => bytes.slice(0, n), close: () => undefined };
    }
    delete() {
      disk.delete(this.uri);
    }
    move(to: MockFile) {
      const bytes = disk.get(this.uri) as Uint8Array;
      disk.delete(this.uri);
      disk.set(to.uri, bytes);
    }
    async copy(to: MockFile) {
      if (!disk.has(this.uri)) throw new Error('no such file');
      disk.set(to.uri, disk.get(this.uri) as Uint8Array);
    }
    async base64() {
      if (!disk.has(this.uri)) throw new Error('no such file');
      // The same text for any content: the test shows that the call reached an existing file, not
      // how bytes are encoded.
      return 'QUJD';
    }
  }
  class MockDirectory {
    create() {}
  }
  return {
    File: MockFile,
    Directory: MockDirectory,
    Paths: {
      cache: { uri: 'file:///data/app/cache/' },
      document: { uri: 'file:///data/app/files/' },
    },
  };
});

type TaskOptions = {
  sessionType?: string;
  signal?: AbortSignal;
  onProgress?(p: { bytesWritten: number; totalBytes: number }): void;
};
type Transfer = (to: { uri: string }, options: TaskOptions) => Promise<unknown>;

const MockFile = File as unknown as {
  createDownloadTask: jest.Mock;
  disk: Map<string, Uint8Array>;
};

/**
 * Gives an array of `length` bytes that starts with `head` and is zero after it. The samples below
 * therefore carry a format's opening bytes and a believable size, but no playable content.
 */
const bytes = (head: number[] | string, length: number) => {
  const out = new Uint8Array(length);
  out.set(typeof head === 'string' ? Array.from(head, (c) => c.charCodeAt(0)) : head);
  return out;
};
const MP4 = bytes([0, 0, 0, 0x20, ...Array.from('ftypisom', (c) => c.charCodeAt(0))], 2886);
const MP3 = bytes('ID3\u0004', 4145);
const PNG = bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 1706);
const HTML = bytes('<!doctype html><title>Not here</title>', 110);

// A download task that writes `body` where it was told to, announcing `announced` bytes.
function serve(body: Uint8Array, announced = body.length) {
  const transfer: Transfer = async (to, options) => {
    // Progress comes before the file is written, so `download` already knows the announced length
    // when it compares sizes.
    options.onProgress?.({ bytesWritten: body.length, totalBytes: announced });
    MockFile.disk.set(to.uri, body);
    return new (File as unknown as new (uri: string) => unknown)(to.uri);
  };
  return transfer;
}

/**
 * Queues the transfer for the next `createDownloadTask` call and no later one. The returned
 * `release` mock lets a test see that the task was let go.
 */
function nextTask(transfer: Transfer) {
  const release = jest.fn();
  MockFile.createDownloadTask.mockImplementationOnce(
    (_url: string, to: { uri: string }, options: TaskOptions) => ({
      downloadAsync: () => transfer(to, options),
      release,
    }),
  );
  return release;
}

describe('phone downloads', () => {
  beforeEach(() => {
    MockFile.disk.clear();
    MockFile.createDownloadTask.mockReset();
  });

  it('gives the caches folder as a plain path', () => {
    expect(phone.cacheDirectory()).toBe('/data/app/cache');
  });

  it('downloads through a background task and keeps a whole file of the kind asked', async () => {
    const release = nextTask(serve(MP4));
    await expect(phone.download('https://x.io/v', '/c/a.mp4.1f2e.download')).resolves.toBe(200);
    expect(MockFile.createDownloadTask.mock.calls[0][2]).toMatchObject({
      sessionType: 'background',
    });
    expect(MockFile.disk.has('file:///c/a.mp4.1f2e.download')).toBe(true);
    expect(release).toHaveBeenCalled();
  });

  it.each([
    ['an HTML page where a video was asked', '/c/a.mp4.1f2e.download', HTML],
    ['an HTML page with no kind in the name', '/c/a.part', HTML],
    ['a picture where a video was asked', '/c/a.mp4.1f2e.download', PNG],
    ['a video where a picture was asked', '/c/a.png.1f2e.download', MP4],
    ['a sound cut to a few bytes', '/c/a.mp3.1f2e.download', MP3.slice(0, 40)],
  ])('fails %s and keeps nothing', async (_case, to, body) => {
    // `serve` announces the body's own length, so the length check passes and the content check
    // has to refuse it. The cut sound, for one, arrives as 40 bytes of 40 announced.
    nextTask(serve(body));
    await expect(phone.download('https://x.io/m', to)).rejects.toThrow(/not-media/);
    expect(MockFile.disk.size).toBe(0);
  });

  it('fails a body shorter than announced and keeps nothing', async () => {
    // 4145 bytes arrive where 4245 were announced, so the download fails on length before its
    // content is looked at.
    nextTask(serve(MP3, MP3.length + 100));
    await expect(phone.download('https://x.io/s', '/c/s.mp3.part')).rejects.toThrow(/incomplete/);
    expect(MockFile.disk.size).toBe(0);
  });

  it.each([
    ['a 404 reply on Android', 'Unable to download file: HTTP 404', 404],
    ['a 500 reply on iOS', 'Unable to download file: server returned HTTP 500', 500],
  ])('resolves the status of %s', async (_case, message, status) => {
    // The library throws on a refusal; `download` finds the number after "HTTP" in the message and
    // returns it as the status instead of throwing.
    nextTask(async () => Promise.reject(new Error(message)));
    await expect(phone.download('https://x.io/a', '/c/a.part')).resolves.toBe(status);
  });

  it('rejects when no reply came', async () => {
    // With no status in the message there is nothing to return, so the library's own error is
    // thrown on.
    nextTask(async () => Promise.reject(new Error('The Internet connection is offline')));
    await expect(phone.download('https://x.io/a', '/c/a.part')).rejects.toThrow('offline');
  });

  describe('stall guard', () => {
    let appStateListener: ((state: string) => void) | undefined;
    beforeEach(() => {
      // Fake timers have to be in place before `download` starts its guard, or moving the clock
      // would not reach it.
      jest.useFakeTimers();
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
        // Kept so that a test can send the app to the background and back by calling it.
        appStateListener = listener as (state: string) => void;
        return { remove: jest.fn() } as never;
      });
    });
    afterEach(() => {
      jest.useRealTimers();
      jest.restoreAllMocks();
    });

    // A task that sends nothing until told, and fails when aborted.
    function hangingTask() {
      // Set when the task starts. `download` runs up to its first wait within the call, so the
      // returned function works as soon as `download` has returned its promise.
      let finish: (() => void) | undefined;
      nextTask(
        (to, options) =>
          new Promise((resolve, reject) => {
            // The guard ends a stalled transfer through this signal. `download` then reports
            // "stalled" in place of the abort error, because its own flag was set first.
            options.signal?.addEventListener('abort', () => reject(new Error('AbortError')));
            finish = () => {
              MockFile.disk.set(to.uri, MP4);
              resolve(new (File as unknown as new (uri: string) => unknown)(to.uri));
            };
          }),
      );
      return () => finish?.();
    }

    it('ends a transfer that sends nothing in the foreground for the stall time', async () => {
      hangingTask();
      const download = phone.download('https://x.io/v', '/c/v.mp4.part', { stallMs: 20_000 });
      // Exactly the stall time with no progress call, which is enough to end the transfer.
      jest.advanceTimersByTime(20_000);
      await expect(download).rejects.toThrow(/stalled/);
    });

    it('lets the transfer go on while the app is in the background', async () => {
      const finish = hangingTask();
      const download = phone.download('https://x.io/v', '/c/v.mp4.part', { stallMs: 20_000 });
      jest.advanceTimersByTime(5_000);
      appStateListener?.('background');
      // Six times the stall time passes here. The change to the background stopped the running
      // guard and put one without a limit in its place.
      jest.advanceTimersByTime(120_000);
      appStateListener?.('active');
      // Back in the foreground a new guard starts with the full 20 seconds, so 10 more seconds of
      // silence do not end the transfer.
      jest.advanceTimersByTime(10_000);
      finish();
      await expect(download).resolves.toBe(200);
    });
  });

  it('renames over an existing file and accepts paths with or without file://', async () => {
    MockFile.disk.set('file:///c/a.part', PNG);
    MockFile.disk.set('file:///c/a.png', PNG);
    await phone.move('file:///c/a.part', '/c/a.png');
    // One key is left: the old target was replaced and the source name is gone.
    expect([...MockFile.disk.keys()]).toEqual(['file:///c/a.png']);
    expect(await phone.exists('/c/a.png')).toBe(true);
    await phone.remove('file:///c/a.png');
    // Removing a file that was never there resolves quietly, so callers need not check first.
    await phone.remove('file:///c/never.png');
    expect(MockFile.disk.size).toBe(0);
  });
});

describe('phone documents', () => {
  beforeEach(() => {
    MockFile.disk.clear();
    MockFile.createDownloadTask.mockReset();
  });

  it('keeps a copy in the documents folder and reads it back', async () => {
    expect(phone.documentDirectory()).toBe('/data/app/files');
    MockFile.disk.set('file:///data/app/cache/picked.jpg', PNG);
    await phone.saveDocument('file:///data/app/cache/picked.jpg', '/data/app/files/p/1.jpg');
    // The picked file stays where it was, since it is copied and not moved, and no `.part` name is
    // left over.
    expect([...MockFile.disk.keys()].sort()).toEqual([
      'file:///data/app/cache/picked.jpg',
      'file:///data/app/files/p/1.jpg',
    ]);
    await expect(phone.readBase64('/data/app/files/p/1.jpg')).resolves.toBe('QUJD');
    await expect(phone.loadDisplayUri('/data/app/files/p/1.jpg')).resolves.toBe(
      'file:///data/app/files/p/1.jpg',
    );
  });

  // The third column is the error expected and the fourth the disk afterwards. A row with a file
  // on the disk is a success, so its `/./` is not used.
  it.each([
    ['a picture', serve(PNG), /./, ['file:///data/app/files/p/s.jpg']],
    ['a refusal', async () => Promise.reject(new Error('HTTP 404')), /404/, []],
    ['an HTML page answered with 200', serve(HTML), /not-media/, []],
  ])(
    'downloads a server photo into the documents folder (%s)',
    async (_c, transfer, error, disk) => {
      // The refusal passes through two steps: `download` resolves 404, and `saveDocument` turns
      // that into an error carrying the number.
      nextTask(transfer);
      const saving = phone.saveDocument('https://cdn.x/s.jpg', '/data/app/files/p/s.jpg');
      if (disk.length) await saving;
      else await expect(saving).rejects.toThrow(error);
      expect([...MockFile.disk.keys()]).toEqual(disk);
    },
  );

  it('leaves no file when the copy fails', async () => {
    // The copy fails on the missing source before the `.part` file is written, so neither that
    // name nor the final one exists.
    await expect(phone.saveDocument('/gone.jpg', '/data/app/files/p/1.jpg')).rejects.toThrow();
    expect(MockFile.disk.size).toBe(0);
    await expect(phone.loadDisplayUri('/data/app/files/p/1.jpg')).resolves.toBeNull();
  });
});
