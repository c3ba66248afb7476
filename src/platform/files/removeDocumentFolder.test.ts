/*
 * Runs `removeDocumentFolder` against a pretend disk, a set of file URIs that the mocked
 * `Directory` reads and deletes from. The tests reach that same set through the class, fill it
 * before each case and compare what is left afterwards.
 */
import { Directory } from 'expo-file-system';

import { removeDocumentFolder } from './index';

// Folders on a pretend disk: a folder is removed with everything under it.
jest.mock('expo-file-system', () => {
  // Created inside the factory because Jest hoists `jest.mock` above the imports; the static field
  // hands it to the tests.
  const disk = new Set<string>();
  class MockDirectory {
    static disk = disk;
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists() {
      // The slash after the URI keeps a sibling that merely starts with the same name from
      // matching.
      return [...disk].some((path) => path.startsWith(`${this.uri}/`));
    }
    delete() {
      for (const path of [...disk]) if (path.startsWith(`${this.uri}/`)) disk.delete(path);
    }
  }
  return {
    File: class {},
    Directory: MockDirectory,
    Paths: { cache: { uri: 'file:///app/cache/' }, document: { uri: 'file:///app/files/' } },
  };
});

const disk = (Directory as unknown as { disk: Set<string> }).disk;

describe('removeDocumentFolder (phone)', () => {
  beforeEach(() => {
    disk.clear();
    for (const path of ['progress/a.jpg', 'progress/b.jpg', 'SQLite/kovra', 'other/c.jpg']) {
      disk.add(`file:///app/files/${path}`);
    }
  });

  it('removes that folder of the documents and nothing beside it', async () => {
    await removeDocumentFolder('progress');
    expect([...disk].sort()).toEqual([
      'file:///app/files/SQLite/kovra',
      'file:///app/files/other/c.jpg',
    ]);
    // Already gone: nothing to do, no failure.
    await expect(removeDocumentFolder('progress')).resolves.toBeUndefined();
  });

  it.each(['', '..', '../files', 'progress/..', '/etc'])(
    'refuses %p as a folder name',
    async (name) => {
      await expect(removeDocumentFolder(name)).rejects.toThrow('not a folder name');
      // All four files must survive, so a refusal has to come before any deletion.
      expect(disk.size).toBe(4);
    },
  );
});
