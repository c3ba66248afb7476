/*
 * Checks which of two stored records the day list starts from, and what the load leaves in storage
 * afterwards. Each case fills the server history key, the device key, both or neither, calls the
 * loader once and compares its result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '@/core/storage';

import { loadDayListProgress } from './useDayList';

/**
 * The two records hold different audio ids, a1 and a2, so the result shows which source was used.
 */
const HISTORY = { c1: { a1: { idaudio: 'a1', status: 'completed' } } };
const DEVICE = { c1: { a2: { idaudio: 'a2', status: 'completed' } } };

beforeEach(async () => {
  // Loading can write the device key, so a leftover seed would change which source the next case
  // reads.
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the day list progress', () => {
  it('copies the server history to the device when it has no record', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.allDoneMeditation, JSON.stringify(HISTORY));
    expect(await loadDayListProgress()).toEqual(HISTORY);
    expect(await AsyncStorage.getItem(STORAGE_KEYS.savedMeditationProgress)).toBe(
      JSON.stringify(HISTORY),
    );
  });

  it('uses the device record and leaves the history aside', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.allDoneMeditation, JSON.stringify(HISTORY));
    await AsyncStorage.setItem(STORAGE_KEYS.savedMeditationProgress, JSON.stringify(DEVICE));
    expect(await loadDayListProgress()).toEqual(DEVICE);
  });

  it('keeps an unreadable record aside before seeding from the history', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.allDoneMeditation, JSON.stringify(HISTORY));
    await AsyncStorage.setItem(STORAGE_KEYS.savedMeditationProgress, 'not json');
    expect(await loadDayListProgress()).toEqual(HISTORY);
    // The key is spelled out, so a changed backup key fails here instead of passing along with its
    // constant.
    expect(await AsyncStorage.getItem('saved_meditation_progress_unreadable')).toBe('not json');
  });

  it('is none without either key', async () => {
    expect(await loadDayListProgress()).toBeNull();
    // With no history nothing may be written, or the key would no longer count as absent.
    expect(await AsyncStorage.getItem(STORAGE_KEYS.savedMeditationProgress)).toBeNull();
  });
});
