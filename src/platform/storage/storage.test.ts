/*
 * Holds the phone and web stores to one contract by running the same cases on both, then tests
 * what is special to each. The web store reads window.localStorage on each call, so a test swaps
 * in a fresh MemoryStorage, or one that throws, just by redefining window. The failure cases make
 * one key impossible to remove and check that the others still go.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storage as phone } from './index';
import { RESERVED_WEB_KEYS, storage as web } from './index.web';

class MemoryStorage implements Storage {
  private map = new Map<string, string>();
  get length() {
    return this.map.size;
  }
  clear() {
    this.map.clear();
  }
  getItem(key: string) {
    return this.map.has(key) ? (this.map.get(key) as string) : null;
  }
  key(index: number) {
    // Keys are numbered in insertion order; an index past the end gives null, as in a browser.
    return [...this.map.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.map.delete(key);
  }
  setItem(key: string, value: string) {
    this.map.set(key, String(value));
  }
}

describe.each([
  ['phone', phone],
  ['web', web],
])('%s key-value storage', (_name, storage) => {
  // Both backings are emptied before each case, whichever store is under test, so no key carries
  // over from one row to the next.
  beforeEach(async () => {
    Object.defineProperty(globalThis, 'window', {
      value: { localStorage: new MemoryStorage() },
      configurable: true,
    });
    await AsyncStorage.clear();
  });

  it('keeps text values, lists keys and forgets removed ones', async () => {
    await storage.setItem('user', '{"id":1}');
    await storage.setItem('lang', 'pt');
    expect(await storage.getItem('user')).toBe('{"id":1}');
    // Sorted because the contract promises no order of keys.
    expect((await storage.getAllKeys()).sort()).toEqual(['lang', 'user']);
    await storage.removeItem('user');
    expect(await storage.getItem('user')).toBeNull();
    expect(await storage.getItem('never-written')).toBeNull();
  });

  it('clears every key the app wrote', async () => {
    await storage.setItem('a', '1');
    await storage.setItem('b', '2');
    await storage.clear();
    expect(await storage.getAllKeys()).toEqual([]);
  });
});

describe('clear with a key that cannot be removed', () => {
  // Puts the replaced methods back, or removing "stuck" would go on failing in later tests.
  afterEach(() => jest.restoreAllMocks());

  it('web: every other key still goes, then the failure is reported', async () => {
    const ls = new MemoryStorage();
    Object.defineProperty(globalThis, 'window', {
      value: { localStorage: ls },
      configurable: true,
    });
    for (const key of ['a', 'stuck', 'user', 'token']) ls.setItem(key, '1');
    // Bound before the spy takes its place; calling ls.removeItem inside the mock would call the
    // mock again.
    const remove = ls.removeItem.bind(ls);
    jest.spyOn(ls, 'removeItem').mockImplementation((key) => {
      if (key === 'stuck') throw new Error('quota');
      remove(key);
    });
    // "a" goes, "stuck" throws and its error is kept, "user" and "token" still go, and only then
    // does clear reject with "quota".
    await expect(web.clear()).rejects.toThrow('quota');
    expect(await web.getAllKeys()).toEqual(['stuck']);
  });

  it('phone: a failed whole-store clear falls back to key by key', async () => {
    await AsyncStorage.clear();
    for (const key of ['a', 'stuck', 'user', 'token']) await AsyncStorage.setItem(key, '1');
    // Fails one clear only, which is enough to send the phone store to its key-by-key path.
    jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('disk'));
    jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(async (key) => {
      if (key === 'stuck') throw new Error('locked');
      // Goes through multiRemove because removeItem is the mocked method here and would call
      // itself without end.
      await AsyncStorage.multiRemove([key]);
    });
    await expect(phone.clear()).rejects.toThrow('locked');
    expect(await phone.getAllKeys()).toEqual(['stuck']);
  });
});

describe('web storage', () => {
  it('keeps the platform keys through a clear and hides them from the app', async () => {
    const ls = new MemoryStorage();
    Object.defineProperty(globalThis, 'window', {
      value: { localStorage: ls },
      configurable: true,
    });
    // Written straight to the backing store, as the platform layer's own key rather than one of
    // the app's.
    ls.setItem(RESERVED_WEB_KEYS[0], 'device-1');
    await web.setItem('user', 'x');
    expect(await web.getAllKeys()).toEqual(['user']);
    await web.clear();
    expect(ls.getItem(RESERVED_WEB_KEYS[0])).toBe('device-1');
  });

  it('acts as an empty store when the browser refuses storage', async () => {
    Object.defineProperty(globalThis, 'window', {
      configurable: true,
      value: {
        // The mere reading of the property throws, so the store has to catch that and not just
        // failing calls.
        get localStorage() {
          throw new Error('SecurityError');
        },
      },
    });
    // A write is dropped silently: it resolves, and the read after it gives null.
    await expect(web.setItem('k', 'v')).resolves.toBeUndefined();
    await expect(web.getItem('k')).resolves.toBeNull();
    await expect(web.getAllKeys()).resolves.toEqual([]);
  });
});
