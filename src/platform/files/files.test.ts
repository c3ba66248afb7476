import { File } from 'expo-file-system';

import { files as phone } from './index';

jest.mock('expo-file-system', () => {
  const disk = new Set<string>();
  class MockFile {
    static downloadFileAsync = jest.fn();
    static disk = disk;
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists() {
      return disk.has(this.uri);
    }
    delete() {
      disk.delete(this.uri);
    }
    move(to: MockFile) {
      disk.delete(this.uri);
      disk.add(to.uri);
    }
    async copy(to: MockFile) {
      if (!disk.has(this.uri)) throw new Error('no such file');
      disk.add(to.uri);
    }
    async base64() {
      if (!disk.has(this.uri)) throw new Error('no such file');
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

const MockFile = File as unknown as {
  downloadFileAsync: jest.Mock;
  disk: Set<string>;
};

describe('phone files', () => {
  beforeEach(() => MockFile.disk.clear());

  it('gives the caches folder as a plain path', () => {
    expect(phone.cacheDirectory()).toBe('/data/app/cache');
  });

  it.each([
    ['a 2xx reply', async () => undefined, 200],
    [
      'a 404 reply on Android',
      async () => Promise.reject(new Error('Unable to download a file: response has status: 404')),
      404,
    ],
    [
      'a 500 reply on iOS',
      async () => Promise.reject(new Error('Unable to download a file: response has status 500')),
      500,
    ],
  ])('resolves the status of %s', async (_case, impl, status) => {
    MockFile.downloadFileAsync.mockImplementationOnce(impl);
    await expect(phone.download('https://x.io/a', '/data/app/cache/a.part')).resolves.toBe(status);
  });

  it('rejects when no reply came', async () => {
    MockFile.downloadFileAsync.mockRejectedValueOnce(
      new Error('The Internet connection is offline'),
    );
    await expect(phone.download('https://x.io/a', '/c/a.part')).rejects.toThrow('offline');
  });

  it('renames over an existing file and accepts paths with or without file://', async () => {
    MockFile.disk.add('file:///c/a.part');
    MockFile.disk.add('file:///c/a.png');
    await phone.move('file:///c/a.part', '/c/a.png');
    expect([...MockFile.disk]).toEqual(['file:///c/a.png']);
    expect(await phone.exists('/c/a.png')).toBe(true);
    await phone.remove('file:///c/a.png');
    await phone.remove('file:///c/never.png');
    expect(MockFile.disk.size).toBe(0);
  });
});
describe('phone documents', () => {
  beforeEach(() => MockFile.disk.clear());

  it('keeps a copy in the documents folder and reads it back', async () => {
    expect(phone.documentDirectory()).toBe('/data/app/files');
    MockFile.disk.add('file:///data/app/cache/picked.jpg');
    await phone.saveDocument('file:///data/app/cache/picked.jpg', '/data/app/files/p/1.jpg');
    expect([...MockFile.disk].sort()).toEqual([
      'file:///data/app/cache/picked.jpg',
      'file:///data/app/files/p/1.jpg',
    ]);
    await expect(phone.readBase64('/data/app/files/p/1.jpg')).resolves.toBe('QUJD');
    await expect(phone.loadDisplayUri('/data/app/files/p/1.jpg')).resolves.toBe(
      'file:///data/app/files/p/1.jpg',
    );
  });

  it.each([
    [200, ['file:///data/app/files/p/s.jpg']],
    [404, []],
  ])('downloads a server photo into the documents folder (reply %i)', async (status, disk) => {
    MockFile.downloadFileAsync.mockImplementationOnce(async (_url: string, to: { uri: string }) => {
      MockFile.disk.add(to.uri);
      if (status !== 200)
        throw new Error(`Unable to download a file: response has status: ${status}`);
    });
    const saving = phone.saveDocument('https://cdn.x/s.jpg', '/data/app/files/p/s.jpg');
    if (status === 200) await saving;
    else await expect(saving).rejects.toThrow('404');
    expect([...MockFile.disk]).toEqual(disk);
  });

  it('leaves no file when the copy fails', async () => {
    await expect(phone.saveDocument('/gone.jpg', '/data/app/files/p/1.jpg')).rejects.toThrow();
    expect(MockFile.disk.size).toBe(0);
    await expect(phone.loadDisplayUri('/data/app/files/p/1.jpg')).resolves.toBeNull();
  });
});
