import { saveScheduleMeditation } from '@/features/calendar';
import { consoleLog, getUniqueID } from '@/core/utils';
import { storage as defaultStorage, type KeyValueStorage } from '@/platform/storage';

import type { PlayAudioParams } from '../types';
import { diaTxt, isoWithOffset, type MeditationProgress, recordFinishedAudio } from './programme';
import { readDeviceProgress, readServerHistory, writeDeviceProgress } from './progressStore';

export type CompletedParams = {
  idCategoria: string;
  idAudio: string;
  diaTxt: string;
  title: string;
  idscheduled: string;
};

type Deps = {
  user: { id?: unknown; token?: unknown } | null;
  dispatch(action: unknown): unknown;
  kv?: KeyValueStorage;
  makeId?: () => string;
  now?: () => Date;
};

const idText = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Records a finished audio on the device (written before the caller navigates) and sends it
 * to the calendar with a new id; resolves the completion screen's parameters.
 */
export async function recordEndOfAudio(
  audio: Pick<PlayAudioParams, 'title' | 'idCategoria' | 'idAudio'>,
  { user, dispatch, kv = defaultStorage, makeId = getUniqueID, now = () => new Date() }: Deps,
): Promise<CompletedParams> {
  const device = await readDeviceProgress(kv);
  let progress: MeditationProgress | null;
  if (device.state === 'read') progress = device.progress;
  // An unreadable record was kept aside; the server's history is the best start.
  else if (device.state === 'unreadable') progress = await readServerHistory();
  else progress = null;

  const idUser = idText(user?.id);
  const newId = makeId();
  const next = recordFinishedAudio(
    progress,
    { idUser, idCategoria: audio.idCategoria, idAudio: audio.idAudio, title: audio.title },
    newId,
  );
  // Issued before the navigation; the store serves it before the list's next read.
  void writeDeviceProgress(next, kv).catch((error: unknown) =>
    consoleLog('saved_meditation_progress write failed', String(error)),
  );
  dispatch(
    saveScheduleMeditation({
      idUser,
      idscheduled: newId,
      token: idText(user?.token),
      action: 'add',
      status: 'completed',
      data: isoWithOffset(now()),
      adicionalInfo: { idcategoria: audio.idCategoria, idaudio: audio.idAudio, name: audio.title },
    }),
  );
  return {
    idCategoria: audio.idCategoria,
    idAudio: audio.idAudio,
    diaTxt: diaTxt(audio.title),
    title: audio.title,
    idscheduled: newId,
  };
}
