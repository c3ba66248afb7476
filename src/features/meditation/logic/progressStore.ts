import { readJson, STORAGE_KEYS } from '@/core/storage';
import { consoleLog } from '@/core/utils';
import { storage as defaultStorage, type KeyValueStorage } from '@/platform/storage';

import { asProgress, type MeditationProgress } from './programme';

/** Where an unreadable device record is kept aside instead of being overwritten. */
export const PROGRESS_BACKUP_KEY = 'saved_meditation_progress_unreadable';

export type DeviceProgress =
  { state: 'absent' } | { state: 'unreadable' } | { state: 'read'; progress: MeditationProgress };

/**
 * Reads "saved_meditation_progress". A text that is not a record is copied to the backup key
 * and logged, so the programme's progress is never lost to a fresh record written over it.
 */
export async function readDeviceProgress(
  kv: KeyValueStorage = defaultStorage,
): Promise<DeviceProgress> {
  const text = await kv.getItem(STORAGE_KEYS.savedMeditationProgress);
  if (text === null) return { state: 'absent' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  const progress = parsed === undefined ? null : asProgress(parsed);
  if (progress) return { state: 'read', progress };
  consoleLog('saved_meditation_progress unreadable, kept aside', { length: text.length });
  try {
    await kv.setItem(PROGRESS_BACKUP_KEY, text);
  } catch (error) {
    consoleLog('saved_meditation_progress backup failed', String(error));
  }
  return { state: 'unreadable' };
}

/** The server's history under "all_done_meditation", or null. */
export async function readServerHistory(): Promise<MeditationProgress | null> {
  try {
    return asProgress(await readJson(STORAGE_KEYS.allDoneMeditation));
  } catch (error) {
    consoleLog('all_done_meditation read failed', String(error));
    return null;
  }
}

export async function writeDeviceProgress(
  progress: MeditationProgress,
  kv: KeyValueStorage = defaultStorage,
): Promise<void> {
  await kv.setItem(STORAGE_KEYS.savedMeditationProgress, JSON.stringify(progress));
}

/**
 * The record the player builds on: the device's own, else (absent or unreadable) the server's
 * history, else none.
 */
export async function progressToBuildOn(kv: KeyValueStorage = defaultStorage) {
  const device = await readDeviceProgress(kv);
  if (device.state === 'read') return device.progress;
  return readServerHistory();
}
