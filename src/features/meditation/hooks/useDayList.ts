import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getCurrentLocale } from '@/core/i18n/getCurrentLocale';
import { useReplyGuard } from '@/core/replyGuard';
import { consoleLog } from '@/core/utils';

import type { AudioRowData } from '../types';
import { buildAudioRows, type MeditationProgress } from '../logic/programme';
import { readDeviceProgress, readServerHistory, writeDeviceProgress } from '../logic/progressStore';
import { useCatalogue } from './useCatalogue';

/**
 * The device record, seeded from the server's history when the device has none (or has one
 * it cannot read, which was kept aside).
 */
export async function loadDayListProgress(): Promise<MeditationProgress | null> {
  const history = await readServerHistory();
  const device = await readDeviceProgress();
  if (device.state === 'read') return device.progress;
  if (history) {
    await writeDeviceProgress(history).catch((error: unknown) =>
      consoleLog('seed saved_meditation_progress failed', String(error)),
    );
  }
  return history;
}

/** The unlocked days of one programme, rebuilt on every focus. */
export function useDayList(idCategoria: string): AudioRowData[] | null {
  const catalogue = useCatalogue();
  const { i18n } = useTranslation();
  const language = getCurrentLocale(i18n);
  const [rows, setRows] = useState<AudioRowData[] | null>(null);
  const builds = useReplyGuard();

  const build = useCallback(
    async (read: () => Promise<MeditationProgress | null>) => {
      const group = catalogue?.meditations[idCategoria];
      const ticket = builds.begin();
      let progress: MeditationProgress | null = null;
      try {
        progress = await read();
      } catch (error) {
        consoleLog('meditation progress read failed', String(error));
      }
      // The last build stands; a build without the programme leaves the rows as they are.
      if (!ticket.isCurrent() || !group) return;
      setRows(buildAudioRows(group, progress, idCategoria, language));
    },
    [builds, catalogue, idCategoria, language],
  );

  useFocusEffect(
    useCallback(() => {
      void build(loadDayListProgress);
    }, [build]),
  );

  return rows;
}
