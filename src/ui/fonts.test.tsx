/*
 * Checks which fonts are registered, which ones hold back the first screen, and how the ready hook
 * follows a load that is pending, finished or failed. Expo's loadAsync is routed to a mock, so a
 * case decides when the load resolves or rejects. State lives in the closure made by
 * createFontLoad, which is why the hook cases build their own.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { APP_FONTS, createFontLoad, FIRST_SCREEN_FONTS, loadAppFonts } from './fonts';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names start with "mock".
 */
const mockLoad = jest.fn<Promise<void>, [unknown]>();
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // The arrow reads mockLoad when called; naming it directly would read the constant while the
  // imports load, before it is set.
  loadAsync: (fonts: unknown) => mockLoad(fonts),
}));

// The fonts load once per run: each case gets a run of its own.
const freshFonts = () => {
  const { start, useReady } = createFontLoad(loadAppFonts);
  return { startAppFonts: start, useAppFonts: useReady };
};

beforeEach(() => mockLoad.mockReset());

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

  it("waits for the first screen's fonts only", () => {
    void loadAppFonts();
    expect(mockLoad).toHaveBeenCalledWith(APP_FONTS);
    // The order counts here, and Roboto-Light is absent because it belongs to the later fonts.
    expect(Object.keys(FIRST_SCREEN_FONTS)).toEqual([
      'Roboto-Regular',
      'Roboto-Bold',
      'BebasNeue',
      'icomoon',
    ]);
  });

  it('waits for the fonts before it reports ready', async () => {
    let finish: () => void = () => {};
    mockLoad.mockReturnValueOnce(new Promise<void>((resolve) => (finish = resolve)));
    const { useAppFonts } = freshFonts();
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    finish();
    await waitFor(() => expect(result.current).toBe(true));
  });

  it('still lets the app draw when a font fails to load', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockLoad.mockRejectedValueOnce(new Error('offline'));
    const { useAppFonts } = freshFonts();
    const { result } = renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current).toBe(true));
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('takes the load the entry started: loaded once, and drawn at once when it is in', async () => {
    let finish: () => void = () => {};
    mockLoad.mockReturnValueOnce(new Promise<void>((resolve) => (finish = resolve)));
    const { startAppFonts, useAppFonts } = freshFonts();
    const started = startAppFonts();
    const early = renderHook(() => useAppFonts());
    expect(early.result.current).toBe(false);
    finish();
    await started;
    await waitFor(() => expect(early.result.current).toBe(true));
    // A hook mounted after settling takes true as its initial state, so no waitFor is needed.
    const late = renderHook(() => useAppFonts());
    expect(late.result.current).toBe(true);
    expect(mockLoad).toHaveBeenCalledTimes(1);
  });
});
