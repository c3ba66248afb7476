/*
 * Runs each start-up step against mocked i18n, push, device, update and debug-report modules, with
 * AsyncStorage as the source of stored settings. The steps return little, so the tests look at
 * what they leave behind: fields of the shared runtime object, the i18n locale, stored keys or
 * calls on a mock. Both storage and runtime are emptied before each test, since a value left by
 * one step would pass for the result of the next. The update tests replay a scripted list of
 * statuses through the sync callbacks and check what reaches the sink.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { UpdateStatus } from '@/platform/updates';

import { runtime } from './runtime';
import {
  checkAudioDefault,
  checkLanguage,
  checkUnits,
  comesToForeground,
  markFirstCheck,
  readEnvironment,
  runUpdateCheck,
  showsSandboxStrip,
  startPush,
} from './startup';

const mockI18n = { locale: 'pt' };
jest.mock('@/core/i18n', () => ({
  // Jest hoists this mock above the constants, so a getter puts off reading mockI18n until
  // checkLanguage sets the locale, when the constant exists.
  get i18n() {
    return mockI18n;
  },
}));
const mockPush = { state: undefined as undefined | { userId: string; pushToken: string } };
const mockConfigurePush = jest.fn();
jest.mock('@/platform/push', () => ({
  // The arrow function looks up mockConfigurePush only when called, for the same hoisting reason.
  configurePush: (options: unknown) => mockConfigurePush(options),
  setUpOneSignal: async () => mockPush.state,
}));
const mockDevice = { languages: ['en-US', 'pt-BR'] };
jest.mock('@/platform/device', () => ({
  device: { getLanguages: () => mockDevice.languages, getUniqueId: async () => 'device-1' },
}));
const mockSync = jest.fn();
jest.mock('@/platform/updates', () => ({ overTheAir: { sync: (cb: unknown) => mockSync(cb) } }));
const mockDebug = jest.fn(async (_report: unknown) => ({ message: null }));
jest.mock('@/core/api', () => ({ sendDebugInformation: (r: unknown) => mockDebug(r) }));

beforeEach(async () => {
  await AsyncStorage.clear();
  // The keys are deleted one by one because startup.ts holds a reference to this same object; a
  // new object here would not reach it.
  for (const key of Object.keys(runtime)) delete runtime[key as keyof typeof runtime];
  mockSync.mockReset();
  mockDebug.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('start-up checks', () => {
  // A stored language wins over the device. Without one, only the first device locale counts, cut
  // to its language part: es-MX followed by pt-BR gives es.
  it.each([
    ['es', ['en-US'], 'es'],
    [null, ['en-US', 'pt-BR'], 'en'],
    [null, ['pt-BR'], 'pt'],
    [null, ['es-MX', 'pt-BR'], 'es'],
    ['en', ['es-MX', 'pt-BR'], 'en'],
  ])('stored language %p with device locales %p gives %p', async (stored, languages, language) => {
    if (stored) await AsyncStorage.setItem('lang', stored);
    mockDevice.languages = languages;
    await checkLanguage();
    expect(runtime.language).toBe(language);
    expect(mockI18n.locale).toBe(language);
  });

  it('takes the stored weight unit, and leaves it unset without one', async () => {
    await checkUnits();
    expect(runtime.weight).toBeUndefined();
    await AsyncStorage.setItem('unit_weight', 'lb');
    await checkUnits();
    expect(runtime.weight).toBe('lb');
  });

  it('keeps the push ids of the device state, and nothing without one', async () => {
    await startPush();
    // With no device state startPush returns before setPushIds, so runtime stays empty although
    // the push settings were already handed over.
    expect(runtime).toEqual({});
    // The service learns its settings and the app's logger from the app before it starts.
    expect(mockConfigurePush).toHaveBeenCalledWith(
      expect.objectContaining({ appId: expect.any(String), log: expect.any(Function) }),
    );
    mockPush.state = { userId: 'os-1', pushToken: 'push-1' };
    await startPush();
    expect(runtime).toMatchObject({ userIdOneSignal: 'os-1', pushToken: 'push-1' });
  });

  it('reads the environment marker and writes the first-check key', async () => {
    expect(await readEnvironment()).toBeNull();
    await AsyncStorage.setItem('@korvix:enviroment', 'sandbox');
    expect(await readEnvironment()).toBe('sandbox');
    await markFirstCheck();
    expect(await AsyncStorage.getItem('@kovra:codePushFirstCheckIntall')).toBe('1');
  });

  it('writes "1" under "enable_audio" when absent and leaves a stored value', async () => {
    await checkAudioDefault();
    expect(await AsyncStorage.getItem('enable_audio')).toBe('1');
    await AsyncStorage.setItem('enable_audio', '0');
    await checkAudioDefault();
    expect(await AsyncStorage.getItem('enable_audio')).toBe('0');
  });

  // The comparison is exact, so "Sandbox" with a capital letter shows no strip.
  it.each([
    ['sandbox', true],
    ['live', false],
    ['Sandbox', false],
    [null, false],
  ])('marker %p shows the strip: %p', (marker, shown) => {
    expect(showsSandboxStrip(marker)).toBe(shown);
  });

  // Only a move into active from inactive or background counts; active to active is no return to
  // the foreground.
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
    // Progress is delivered before the first status, then the statuses in order, and the promise
    // resolves with the last one as the sync result.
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
    // Two calls for four statuses: downloadingPackage and installingUpdate each open the modal,
    // while checkingForUpdate and updateInstalled carry no showModal and leave the sink alone.
    expect(sink.setShowModalUpdate.mock.calls).toEqual([[true], [true]]);
    // The null comes from updateInstalled, which clears the progress.
    expect(sink.setProgress.mock.calls).toEqual([[{ receivedBytes: 5, totalBytes: 10 }], [null]]);
    expect(mockDebug).not.toHaveBeenCalled();
  });

  it('an unknown error closes the modal and sends a debug report', async () => {
    const { sink, run } = play(['checkingForUpdate', 'downloadingPackage', 'unknownError']);
    await run();
    expect(sink.setShowModalUpdate).toHaveBeenLastCalledWith(false);
    // runUpdateCheck does not wait for its report. The zero timer lets the pending promise steps,
    // the device id lookup and then the send, run before the check.
    await new Promise((r) => setTimeout(r, 0));
    expect(mockDebug).toHaveBeenCalledWith({
      deviceId: 'device-1',
      source: 'CodePush',
      message: 'An unknown error occurred.',
    });
  });
});
