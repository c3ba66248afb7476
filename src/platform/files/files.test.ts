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
  }
  return { File: MockFile, Paths: { cache: { uri: 'file:///data/app/cache/' } } };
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
