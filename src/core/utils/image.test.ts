import { File } from 'expo-file-system';

import { convertImageToBase64, saveImageToLocalDevice } from './image';

// Jest hoists this call above the imports, so the fake class has to be defined inside the factory.
jest.mock('expo-file-system', () => {
  class FakeFile {
    static contents = new Map<string, string>();
    static failMove = false;
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri.replace(/\/$/, ''))).join('/');
    }
    async base64() {
      const text = FakeFile.contents.get(this.uri);
      if (text === undefined) throw new Error('no such file');
      return Buffer.from(text).toString('base64');
    }
    async move(dest: FakeFile) {
      // Thrown before the contents are touched, so a failed move leaves the source in place.
      if (FakeFile.failMove) throw Object.assign(new Error('disk full'), { code: 'ENOSPC' });
      FakeFile.contents.set(dest.uri, FakeFile.contents.get(this.uri) ?? '');
      FakeFile.contents.delete(this.uri);
      // The moved instance follows its file to the new address.
      this.uri = dest.uri;
    }
  }
  return { File: FakeFile, Paths: { document: { uri: 'file:///docs/' } } };
});

/**
 * At run time the import is the fake; the cast only makes its static members visible to the type
 * checker.
 */
const Fake = File as unknown as {
  contents: Map<string, string>;
  failMove: boolean;
};

let log: jest.SpyInstance;
beforeEach(() => {
  Fake.contents.clear();
  Fake.failMove = false;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('image files', () => {
  it('gives the file as an image data URI', async () => {
    Fake.contents.set('file:///cache/p.png', 'png-bytes');
    // The prefix is fixed, so even a .png file is labelled image/jpg.
    await expect(convertImageToBase64('file:///cache/p.png')).resolves.toBe(
      `data:image/jpg;base64,${Buffer.from('png-bytes').toString('base64')}`,
    );
  });

  it('rejects when the file cannot be read', async () => {
    await expect(convertImageToBase64('file:///cache/missing.jpg')).rejects.toThrow();
  });

  it('moves a picture into the documents folder under a fresh name', async () => {
    Fake.contents.set('file:///cache/shot.jpg', 'jpeg');
    const uri = await saveImageToLocalDevice({ uri: 'file:///cache/shot.jpg' });
    expect(uri).toMatch(/^file:\/\/\/docs\/\d+\.jpg$/);
    expect(Fake.contents.get(uri)).toBe('jpeg');
  });

  it('keeps the picture where it was when the move fails', async () => {
    Fake.failMove = true;
    Fake.contents.set('file:///cache/shot.jpg', 'jpeg');
    // A failed move resolves with the old URI instead of rejecting, and the reason goes to the
    // log.
    await expect(saveImageToLocalDevice({ uri: 'file:///cache/shot.jpg' })).resolves.toBe(
      'file:///cache/shot.jpg',
    );
    expect(log).toHaveBeenCalledWith('ERROR: image file write failed!!!', {
      message: 'disk full',
      code: 'ENOSPC',
    });
  });
});
