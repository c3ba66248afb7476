import { isAcceptedReply, replyOf, type ApiResult } from '@/core/http';
import { sessionTicket } from '@/core/replyGuard';
import { onSessionEnd } from '@/core/session';
import {
  readJson,
  readText,
  removeStoredValue,
  STORAGE_KEYS,
  writeJson,
  writeText,
} from '@/core/storage';
import { ActionTypes as T, type AppDispatch, type AppGetState } from '@/core/store';
import { consoleLog, getUniqueID, IMAGE_DATA_URI_PREFIX } from '@/core/utils';
import { storage } from '@/platform/storage';

import {
  deleteProgressApi,
  getAllImagesApi,
  saveImageApi,
  type DeleteImageBody,
  type SaveImageBody,
  type Signed,
} from './api';
import { mergeServerPictures, retryDelayMs, setMark, updatePicture } from './logic/pictures';
import { readImagesReply, readStoredPicture } from './readers';
import type { ProgressPicture, ServerImage } from './types';

export const DUPLICATE_IMAGE_MESSAGE = 'Já foi realizado o upload dessa imagem.';

export type ProgressThunk<R = void> = (dispatch: AppDispatch, getState: AppGetState) => Promise<R>;

export const setProgressPicture = (list: ProgressPicture[]) => ({
  type: T.SET_PROGRESS_PICTURE,
  payload: list,
});
export const progressPictureLoading = () => ({ type: T.PROGRESS_PICTURE_LOADING });
export const progressPictureLoaded = () => ({ type: T.PROGRESS_PICTURE_LOADED });
export const cleanProgressPictures = () => ({ type: T.CLEAN_PROGRESS_PICTURES });
const setAcceptSavePicture = (accepted: number) => ({
  type: T.PROGRESS_PICTURE_ACCEPT_SAVE_CLOUD,
  payload: accepted,
});

/** The store's photo list as it stands now. */
export const currentPictures = (getState: AppGetState): ProgressPicture[] | null =>
  getState().progress.pictures as ProgressPicture[] | null;

// Photos deleted here whose deletion the server has not confirmed; kept so that the server's
// list does not bring them back.
const deletedHere = new Set<string>();
// Sends under way, and the failed ones with when they may be tried again.
const inFlight = new Set<string>();
const failures = new Map<string, { count: number; nextAt: number }>();
let now = () => Date.now();
let storedListRead = false;

export function resetPhotoSync(clock?: () => number): void {
  storedListRead = false;
  deletedHere.clear();
  inFlight.clear();
  failures.clear();
  now = clock ?? (() => Date.now());
}
onSessionEnd(() => resetPhotoSync());

function failed(key: string): void {
  const count = (failures.get(key)?.count ?? 0) + 1;
  failures.set(key, { count, nextAt: now() + retryDelayMs(count) });
}
const due = (key: string) => (failures.get(key)?.nextAt ?? 0) <= now();

/** When the next try of a failed send is due; null when none waits. */
export function nextRetryAt(): number | null {
  let next: number | null = null;
  for (const { nextAt } of failures.values()) if (next === null || nextAt < next) next = nextAt;
  return next;
}

export const saveProgressPicture =
  (list: ProgressPicture[] | null | undefined): ProgressThunk =>
  async (dispatch) => {
    if (!list) return;
    try {
      await writeJson(STORAGE_KEYS.progressPictures, list);
    } catch (error) {
      consoleLog('saveProgressPicture: storing the photos failed', error);
      return;
    }
    dispatch(setProgressPicture(list));
  };

// Writes run one after another and each writes the list as it stands when its turn comes, so
// the last write is always the newest list.
let writing: Promise<void> = Promise.resolve();
function persistLatest(getState: AppGetState): Promise<void> {
  writing = writing.then(async () => {
    const list = currentPictures(getState);
    if (!list) return;
    // Until the stored list has been read, writing would replace photos not yet known here.
    if (!storedListRead) {
      consoleLog('progress photos: not stored, the stored list is not read yet');
      return;
    }
    try {
      await writeJson(STORAGE_KEYS.progressPictures, list);
    } catch (error) {
      consoleLog('progress photos: storing the photos failed', error);
    }
  });
  return writing;
}

/**
 * Changes the list as it is now (never a copy taken earlier), shows it at once and stores it.
 * A change that gives back the same list, or none, changes nothing.
 */
export const updateProgressPictures =
  (change: (list: ProgressPicture[] | null) => ProgressPicture[] | null): ProgressThunk =>
  async (dispatch, getState) => {
    const list = currentPictures(getState);
    const next = change(list);
    if (!next || next === list) return;
    dispatch(setProgressPicture(next));
    await persistLatest(getState);
  };

export const getAcceptTerms = (): ProgressThunk => async (dispatch) => {
  try {
    const text = await readText(STORAGE_KEYS.progressPicturesAcceptSave);
    if (text === null) return;
    const accepted = Number.parseInt(text, 10);
    if (!Number.isNaN(accepted)) dispatch(setAcceptSavePicture(accepted));
  } catch (error) {
    consoleLog('getAcceptTerms', error);
  }
};

export const saveAcceptTerms =
  (accepted: number): ProgressThunk =>
  async (dispatch) => {
    try {
      await writeText(STORAGE_KEYS.progressPicturesAcceptSave, String(accepted));
    } catch (error) {
      consoleLog('saveAcceptTerms', error);
      return;
    }
    dispatch(setAcceptSavePicture(accepted));
  };

async function storeDeleted(): Promise<void> {
  try {
    await writeJson(STORAGE_KEYS.progressPicturesDeleted, [...deletedHere]);
  } catch (error) {
    consoleLog('progress photos: storing the deletions failed', error);
  }
}

// A stored list that cannot be read is copied aside before the next write replaces it, so the
// weeks, weights and file names it holds can still be recovered.
async function setAsideUnreadable(): Promise<void> {
  const raw = await storage.getItem(STORAGE_KEYS.progressPictures);
  if (raw === null) return;
  await storage.setItem(`${STORAGE_KEYS.progressPictures}_unreadable_${now()}`, raw);
  consoleLog('getProgressData: the stored photo list cannot be read; a copy was kept');
}

/**
 * Reads the stored list into the store: it is the truth the server's list is merged into. A
 * photo stored as "uploading" was being sent when the app ended, so it is sent again. Nothing
 * is written over the stored list before it has been read.
 */
export const getProgressData = (): ProgressThunk => async (dispatch, getState) => {
  await dispatch(getAcceptTerms());
  dispatch(progressPictureLoading());
  try {
    const deleted = await readJson(STORAGE_KEYS.progressPicturesDeleted);
    for (const id of deleted ?? []) if (typeof id === 'string') deletedHere.add(id);
    const stored = await readJson(STORAGE_KEYS.progressPictures);
    if (!stored) await setAsideUnreadable();
    storedListRead = true;
    if (stored) {
      const list = stored
        .map((value) => readStoredPicture(value, getUniqueID))
        .filter((p): p is ProgressPicture => p !== null)
        .map((p) => (p.isUploadedServer === 'uploading' ? { ...p, isUploadedServer: false } : p));
      // Photos added while the stored list could not be read join it; they are the newer.
      const held = currentPictures(getState) ?? [];
      const heldIds = new Set(held.map((p) => p.idImage));
      const merged = [...list.filter((p) => !heldIds.has(p.idImage)), ...held];
      dispatch(setProgressPicture(merged));
      if (held.length > 0) await persistLatest(getState);
    }
  } catch (error) {
    consoleLog('getProgressData: reading the photos failed', error);
  }
  dispatch(progressPictureLoaded());
};

export const removeAllProgressPictures = (): ProgressThunk => async (dispatch) => {
  try {
    await removeStoredValue(STORAGE_KEYS.progressPictures);
  } catch (error) {
    consoleLog('removeAllProgressPictures', error);
    return;
  }
  dispatch(cleanProgressPictures());
};

export const getProgressDataFromServer =
  (body: Signed): ProgressThunk<ServerImage[] | false> =>
  async () => {
    const images = readImagesReply(replyOf(await getAllImagesApi(body)));
    return images ?? false;
  };

/** Adds the server's photos to the list (the stored records keep what they have). */
export const syncPicturesFromServer =
  (who: Signed): ProgressThunk<boolean> =>
  async (dispatch) => {
    const ticket = sessionTicket();
    const images = await dispatch(getProgressDataFromServer(who));
    if (images === false || !ticket.isAlive()) return false;
    await dispatch(
      updateProgressPictures((list) => mergeServerPictures(list, images, deletedHere)),
    );
    return true;
  };

const isDuplicate = (result: ApiResult) => {
  const reply = replyOf(result);
  return !!reply && !!reply.error && reply.message === DUPLICATE_IMAGE_MESSAGE;
};

/**
 * Sends one photo and marks it by its id in the list as it is when the reply comes: true when
 * the server took it or already had it, false after any failure so that a later pass tries
 * again after a pause.
 */
export const uploadImageToServer =
  (body: SaveImageBody): ProgressThunk =>
  async (dispatch, getState) => {
    const ticket = sessionTicket();
    dispatch(progressPictureLoading());
    const result = await saveImageApi(body);
    if (!ticket.isAlive()) return;
    const done = isAcceptedReply(result) || isDuplicate(result);
    if (done) failures.delete(body.idImage);
    else failed(body.idImage);
    const listed = (currentPictures(getState) ?? []).some((p) => p.idImage === body.idImage);
    await dispatch(updateProgressPictures((list) => setMark(list, body.idImage, done)));
    dispatch(progressPictureLoaded());
    // Deleted while it was being sent: the server may have taken it after the deletion.
    if (done && !listed) {
      const { idUser, token, idImage } = body;
      void dispatch(deleteImageFromServer({ idUser, token, idImage, nameImage: `${idImage}.jpg` }));
    }
  };

export const deleteImageFromServer =
  (body: DeleteImageBody): ProgressThunk =>
  async (dispatch) => {
    const ticket = sessionTicket();
    const key = `delete:${body.idImage}`;
    dispatch(progressPictureLoading());
    if (!deletedHere.has(body.idImage)) {
      deletedHere.add(body.idImage);
      await storeDeleted();
    }
    inFlight.add(key);
    const result = await deleteProgressApi(body);
    inFlight.delete(key);
    if (!ticket.isAlive()) return;
    if (isAcceptedReply(result)) {
      failures.delete(key);
      deletedHere.delete(body.idImage);
      await storeDeleted();
    } else {
      failed(key);
    }
    dispatch(progressPictureLoaded());
  };

export type UploadPassDeps = { readBase64(uri: string): Promise<string> };

/**
 * Sends every photo not yet on the server, and every deletion the server has not confirmed.
 * A photo is marked "uploading" before its file is read, so passes that overlap never send it
 * twice; one that failed waits out its pause. Resolves when the next failed try is due.
 */
export const runUploadPass =
  (who: Signed, deps: UploadPassDeps): ProgressThunk<number | null> =>
  async (dispatch, getState) => {
    if (!who.idUser) return null;
    const ticket = sessionTicket();
    for (const picture of currentPictures(getState) ?? []) {
      const id = picture.idImage;
      if (picture.isUploadedServer !== false || inFlight.has(id) || !due(id)) continue;
      inFlight.add(id);
      await dispatch(updateProgressPictures((list) => setMark(list, id, 'uploading')));
      let base64: string;
      try {
        base64 = await deps.readBase64(picture.uri);
      } catch (error) {
        consoleLog('progress photos: the photo file cannot be read', error);
        failed(id);
        inFlight.delete(id);
        await dispatch(updateProgressPictures((list) => setMark(list, id, false)));
        continue;
      }
      const index = (currentPictures(getState) ?? []).findIndex((p) => p.idImage === id);
      if (!ticket.isAlive() || index < 0) {
        inFlight.delete(id);
        if (!ticket.isAlive()) return null;
        continue;
      }
      const body = { ...who, idImage: id, index, image: `${IMAGE_DATA_URI_PREFIX}${base64}` };
      void dispatch(uploadImageToServer(body)).finally(() => inFlight.delete(id));
    }
    for (const id of [...deletedHere]) {
      if (inFlight.has(`delete:${id}`) || !due(`delete:${id}`)) continue;
      void dispatch(deleteImageFromServer({ ...who, idImage: id, nameImage: `${id}.jpg` }));
    }
    return nextRetryAt();
  };

export type KeepCopy = (
  url: string,
  idImage: string,
) => Promise<{ uri: string; path: string } | null>;

/**
 * A photo known only from the server list gets a copy in the documents folder, so it shows
 * offline and outlives the server's copy. Resolves how many copies could not be made.
 */
export const keepServerCopies =
  (keep: KeepCopy): ProgressThunk<number> =>
  async (dispatch, getState) => {
    const ticket = sessionTicket();
    let failedCopies = 0;
    const remoteOnly = (p: ProgressPicture) =>
      !!p.url && p.uri === p.url && /^https?:\/\//i.test(p.url);
    for (const picture of (currentPictures(getState) ?? []).filter(remoteOnly)) {
      const key = `copy:${picture.idImage}`;
      if (inFlight.has(key) || !due(key)) continue;
      inFlight.add(key);
      const kept = await keep(picture.url as string, picture.idImage);
      inFlight.delete(key);
      if (!ticket.isAlive()) return failedCopies;
      if (!kept) {
        failed(key);
        failedCopies += 1;
        continue;
      }
      failures.delete(key);
      await dispatch(
        updateProgressPictures((list) => {
          const now = (list ?? []).find((p) => p.idImage === picture.idImage);
          return now && remoteOnly(now) ? updatePicture(list, picture.idImage, kept) : list;
        }),
      );
    }
    return failedCopies;
  };
