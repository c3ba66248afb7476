/*
 * Carries out the app's start-up work: crash reports, language, weight unit, audio default,
 * environment marker, push and the over-the-air update check. Steps that learn something write it
 * to the shared runtime object instead of returning it, and the language also goes to i18n. Those
 * wrapped in quietly resolve even when their work fails, so a caller can't tell failure from
 * success. The update check is not wrapped: it returns the promise of sync and turns each status
 * into calls on the sink through updateStatusEffect.
 */
import { sendDebugInformation } from '@/core/api';
import { IS_DEVELOPMENT, buildSettings } from '@/core/config';
import { i18n } from '@/core/i18n';
import { readText, STORAGE_KEYS, writeText } from '@/core/storage';
import { consoleLog } from '@/core/utils/log';
import { startCrashReports } from '@/platform/crash-reports';
import { device } from '@/platform/device';
import { configurePush, setUpOneSignal } from '@/platform/push';
import { overTheAir, type UpdateProgress, type UpdateStatus } from '@/platform/updates';

import { runtime, setPushIds } from './runtime';
import { updateStatusEffect } from './update/updateStatus';

// Each start-up step reports nothing when its storage call fails: it simply has no effect.
const quietly = async (work: () => Promise<unknown>) => {
  // The await is needed for the catch to see a rejected promise. Whatever the work did before
  // failing stays done.
  try {
    await work();
  } catch {
    // see above
  }
};

export function setUpSentry(): void {
  startCrashReports({
    dsn: buildSettings.sentryDsn,
    environment: IS_DEVELOPMENT ? 'development' : 'production',
  });
}

/**
 * Cuts at a hyphen or underscore, so "pt-BR" and "pt_BR" both give "pt". A missing tag gives a
 * falsy text, which lets checkLanguage fall through to its default.
 */
const languageCode = (tag: string | undefined) => (tag ? tag.split(/[-_]/)[0].toLowerCase() : '');

export const checkLanguage = () =>
  quietly(async () => {
    const stored = await readText(STORAGE_KEYS.lang);
    const language = stored || languageCode(device.getLanguages()[0]) || 'pt';
    runtime.language = language;
    i18n.locale = language;
  });

export const checkUnits = () =>
  quietly(async () => {
    const weight = await readText(STORAGE_KEYS.unitWeight);
    if (weight) runtime.weight = weight;
  });

export const checkAudioDefault = () =>
  quietly(async () => {
    const value = await readText(STORAGE_KEYS.enableAudioLegacy);
    consoleLog('enableAudio', value);
    // Only an absent key is filled in; a stored "0" is the user's choice and must survive each
    // start.
    if (value === null) await writeText(STORAGE_KEYS.enableAudioLegacy, '1');
  });

export async function readEnvironment(): Promise<string | null> {
  try {
    return await readText(STORAGE_KEYS.environment);
  } catch {
    return null;
  }
}

export const startPush = () =>
  quietly(async () => {
    // Settings go in before setUpOneSignal runs, which relies on them.
    configurePush({
      appId: buildSettings.oneSignalAppId,
      verbose: __DEV__ || IS_DEVELOPMENT,
      log: consoleLog,
    });
    const state = await setUpOneSignal();
    if (!state) return;
    consoleLog('Device info: ', state);
    setPushIds(state);
  });

export const markFirstCheck = () => quietly(() => writeText(STORAGE_KEYS.firstCheck, '1'));

/** Only "sandbox" shows the strip; "live", any other text or no marker shows none. */
export const showsSandboxStrip = (marker: string | null | undefined) => marker === 'sandbox';

/** Coming back to the foreground runs the update check again. */
export const comesToForeground = (last: string, next: string) =>
  (last === 'inactive' || last === 'background') && next === 'active';

export type UpdateSink = {
  setShowModalUpdate(show: boolean): void;
  setProgress(progress: UpdateProgress | null): void;
};

/** Checks for an update and installs it at once; the statuses drive the modal. */
export function runUpdateCheck(sink: UpdateSink): Promise<UpdateStatus> {
  return overTheAir.sync({
    onProgress: (progress) => sink.setProgress(progress),
    onStatus: (status) => {
      consoleLog('syncStatus', status);
      const effect = updateStatusEffect(status);
      consoleLog(effect.log);
      // Compared with undefined because false is an instruction too: it closes the modal.
      if (effect.showModal !== undefined) sink.setShowModalUpdate(effect.showModal);
      if (effect.clearProgress) sink.setProgress(null);
      if (effect.report) {
        const message = effect.report;
        // Sent without waiting, so the status callback returns at once. A failed id lookup is
        // caught before the send, and the report still goes out.
        void device
          .getUniqueId()
          .catch(() => '')
          .then((deviceId) => sendDebugInformation({ deviceId, source: 'CodePush', message }));
      }
    },
  });
}
