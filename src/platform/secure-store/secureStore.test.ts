/*
 * Takes both secure stores through the same round trip: write, read back, remove, read null. The
 * browser store runs over a fake window whose localStorage is a Map, so the first test can also
 * see the raw key; the phone store is seen only through its own methods.
 */
import { SECURE_WEB_PREFIX, secureStore } from './index.web';

describe('web secure store', () => {
  it('keeps secrets under its own prefix and forgets removed ones', async () => {
    const map = new Map<string, string>();
    Object.defineProperty(globalThis, 'window', {
      configurable: true,
      value: {
        localStorage: {
          // A Map gives undefined for an unknown key where localStorage gives null, so the fake
          // turns one into the other.
          getItem: (k: string) => map.get(k) ?? null,
          setItem: (k: string, v: string) => void map.set(k, v),
          removeItem: (k: string) => void map.delete(k),
        },
      },
    });
    jest.spyOn(console, 'info').mockImplementation(() => {});

    await secureStore.setItem('kovra.user.token', 't');
    expect([...map.keys()]).toEqual([`${SECURE_WEB_PREFIX}kovra.user.token`]);
    expect(await secureStore.getItem('kovra.user.token')).toBe('t');
    await secureStore.removeItem('kovra.user.token');
    expect(await secureStore.getItem('kovra.user.token')).toBeNull();
  });
});

describe('phone secure store', () => {
  it('reads back what it kept and forgets removed keys', async () => {
    // Taken from the real module even if a mock of it is registered.
    const { secureStore: phone } = jest.requireActual<typeof import('./index')>('./index');
    await phone.setItem('kovra.user.tokenJwt', 'j');
    expect(await phone.getItem('kovra.user.tokenJwt')).toBe('j');
    await phone.removeItem('kovra.user.tokenJwt');
    expect(await phone.getItem('kovra.user.tokenJwt')).toBeNull();
  });
});
