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

  it("waits only for the first screen's fonts, not for the later ones", async () => {
    load.mockReset();
    load.mockImplementation((fonts) =>
      fonts === FIRST_SCREEN_FONTS ? Promise.resolve() : new Promise<void>(() => {}),
    );
    const { result } = renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current).toBe(true));
    expect(load).toHaveBeenCalledTimes(2);
    expect(Object.keys(FIRST_SCREEN_FONTS)).toEqual(['Roboto-Regular', 'Roboto-Bold', 'icomoon']);
    load.mockReset();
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
