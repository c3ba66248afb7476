/*
 * Checks that `usePhotoSource` follows the address it was last given and survives a failed load.
 * The loads are held open so that each test decides when, and in which order, they answer.
 */
import { act, renderHook } from '@testing-library/react-native';

import { files } from '@/platform/files';

import { usePhotoSource } from './photoFiles';

type Pending = { uri: string; resolve(source: string): void; reject(error: Error): void };

/**
 * `pending` fills in call order, so index 0 is the first address asked for.
 */
function deferLoads() {
  const pending: Pending[] = [];
  jest.spyOn(files, 'loadDisplayUri').mockImplementation(
    (uri: string) =>
      new Promise<string>((resolve, reject) => {
        pending.push({ uri, resolve, reject });
      }),
  );
  return pending;
}

afterEach(() => jest.restoreAllMocks());

describe('usePhotoSource', () => {
  it('draws only the latest address when an older load answers last', async () => {
    const pending = deferLoads();
    const { result, rerender } = renderHook(({ uri }: { uri: string }) => usePhotoSource(uri), {
      initialProps: { uri: 'a.jpg' },
    });
    rerender({ uri: 'b.jpg' });
    await act(async () => pending[1].resolve('blob:b'));
    // The late answer for a must not replace the stored result: its address would no longer match
    // b.jpg, and the hook would fall back to null.
    await act(async () => pending[0].resolve('blob:a'));
    expect(result.current).toBe('blob:b');
  });

  it('gives up a failed load as no picture', async () => {
    const pending = deferLoads();
    const { result } = renderHook(() => usePhotoSource('a.jpg'));
    await act(async () => pending[0].reject(new Error('gone')));
    expect(result.current).toBeNull();
  });
});
