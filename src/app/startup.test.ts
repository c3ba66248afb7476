import AsyncStorage from '@react-native-async-storage/async-storage';

import type { UpdateStatus } from '@/platform/updates';

import { i18n } from '@/core/i18n';

import { runtime } from './runtime';
import {
  checkAudioDefault,
  checkLanguage,
  comesToForeground,
  runUpdateCheck,
  showsSandboxStrip,
} from './startup';

jest.mock('@/core/i18n', () => ({ i18n: { locale: 'pt' } }));
jest.mock('@/platform/push', () => ({ setUpOneSignal: async () => undefined }));
const mockSync = jest.fn();
jest.mock('@/platform/updates', () => ({ overTheAir: { sync: (cb: unknown) => mockSync(cb) } }));
const mockDebug = jest.fn(async (_report: unknown) => ({ message: null }));
jest.mock('@/core/api', () => ({ sendDebugInformation: (r: unknown) => mockDebug(r) }));
jest.mock('@/platform/device', () => ({
  device: { getLanguages: () => ['es-MX', 'pt-BR'], getUniqueId: async () => 'dev-1' },
}));

beforeEach(async () => {
  await AsyncStorage.clear();
  mockSync.mockReset();
  mockDebug.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('start-up checks', () => {
  it('writes "1" under "enable_audio" when absent and leaves a stored value', async () => {
    await checkAudioDefault();
    expect(await AsyncStorage.getItem('enable_audio')).toBe('1');
    await AsyncStorage.setItem('enable_audio', '0');
    await checkAudioDefault();
    expect(await AsyncStorage.getItem('enable_audio')).toBe('0');
  });

  it.each([
    ['nothing stored', null, 'es'],
    ['a stored language', 'en', 'en'],
  ])('with %s under "lang" starts in %p', async (_case, stored, language) => {
    if (stored) await AsyncStorage.setItem('lang', stored);
    await checkLanguage();
    expect(runtime.language).toBe(language);
    expect(i18n.locale).toBe(language);
  });

  it.each([
    ['sandbox', true],
    ['live', false],
    ['Sandbox', false],
    [null, false],
  ])('marker %p shows the strip: %p', (marker, shown) => {
    expect(showsSandboxStrip(marker)).toBe(shown);
  });

  it.each([
    ['background', 'active', true],
    ['inactive', 'active', true],
    ['active', 'inactive', false],
    ['active', 'background', false],
    ['active', 'active', false],
  ])('%s -> %s re-checks for updates: %p', (last, next, again) => {
    expect(comesToForeground(last, next)).toBe(again);
  });
});

describe('runUpdateCheck', () => {
  function play(
    statuses: UpdateStatus[],
    progress?: { receivedBytes: number; totalBytes: number },
  ) {
    mockSync.mockImplementation(async (cb) => {
      if (progress) cb.onProgress(progress);
      for (const s of statuses) cb.onStatus(s);
      return statuses[statuses.length - 1];
    });
    const sink = { setShowModalUpdate: jest.fn(), setProgress: jest.fn() };
    return { sink, run: () => runUpdateCheck(sink) };
  }

  it('opens the modal while downloading and installing', async () => {
    const { sink, run } = play(
      ['checkingForUpdate', 'downloadingPackage', 'installingUpdate', 'updateInstalled'],
      { receivedBytes: 5, totalBytes: 10 },
    );
    await run();
    expect(sink.setShowModalUpdate.mock.calls).toEqual([[true], [true]]);
    expect(sink.setProgress.mock.calls).toEqual([[{ receivedBytes: 5, totalBytes: 10 }], [null]]);
    expect(mockDebug).not.toHaveBeenCalled();
  });

  it('an unknown error closes the modal and sends a debug report', async () => {
    const { sink, run } = play(['checkingForUpdate', 'downloadingPackage', 'unknownError']);
    await run();
    expect(sink.setShowModalUpdate).toHaveBeenLastCalledWith(false);
    await new Promise((r) => setTimeout(r, 0));
    expect(mockDebug).toHaveBeenCalledWith({
      deviceId: expect.any(String),
      source: 'CodePush',
      message: 'An unknown error occurred.',
    });
  });
});
