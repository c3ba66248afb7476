import { renderHook, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { APP_FONTS, FIRST_SCREEN_FONTS, useAppFonts } from './fonts';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(),
}));

const load = loadAsync as jest.MockedFunction<typeof loadAsync>;

describe('useAppFonts', () => {
  it('registers the faces under the names the theme uses', () => {
    expect(Object.keys(APP_FONTS)).toEqual(
      expect.arrayContaining([
        'Roboto-Regular',
        'Roboto-Light',
        'Roboto-Bold',
        'BebasNeue',
        'icomoon',
      ]),
    );
  });

  it('waits for the fonts before it reports ready', async () => {
    let finish: () => void = () => {};
    load.mockReturnValueOnce(new Promise<void>((resolve) => (finish = resolve)));
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    finish();
    await waitFor(() => expect(result.current).toBe(true));
  });

  it('in a browser, waits only for the faces the first screen draws', async () => {
    const asked: string[] = [];
    const fonts = {
      load: jest.fn((font: string) => {
        asked.push(font);
        const first = Object.keys(FIRST_SCREEN_FONTS).some((family) => font.includes(family));
        return first ? Promise.resolve([]) : new Promise(() => {});
      }),
    };
    const g = globalThis as { document?: unknown };
    const before = g.document;
    g.document = { fonts };
    try {
      load.mockResolvedValueOnce(undefined);
      const { result } = renderHook(() => useAppFonts());
      await waitFor(() => expect(result.current).toBe(true));
      expect(asked).toHaveLength(Object.keys(APP_FONTS).length);
      expect(Object.keys(FIRST_SCREEN_FONTS)).toEqual(['Roboto-Regular', 'Roboto-Bold', 'icomoon']);
    } finally {
      g.document = before;
    }
  });

  it('still lets the app draw when a font fails to load', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    load.mockRejectedValueOnce(new Error('offline'));
    const { result } = renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current).toBe(true));
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
