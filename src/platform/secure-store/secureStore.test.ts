import { SECURE_WEB_PREFIX, secureStore } from './index.web';

describe('web secure store', () => {
  it('keeps secrets under its own prefix and forgets removed ones', async () => {
    const map = new Map<string, string>();
    Object.defineProperty(globalThis, 'window', {
      configurable: true,
      value: {
        localStorage: {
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
