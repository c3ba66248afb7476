/*
 * Drives the progress photo gallery from the store's picture list and the signed-in user. Start-up
 * loads the local list, marks it ready, then merges the server's; readiness and each later list
 * change start an upload pass. Photo actions change the list through onSaveProgressPicture, so
 * they also lead back to the upload effect. Two reply guards keep late async results from touching
 * a gallery that has closed or moved on to another user.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useUserAuthenticated } from '@/core/contexts/UserContext';
import { useReplyGuard } from '@/core/replyGuard';
import { isStored, STORAGE_KEYS, writeText } from '@/core/storage';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { consoleLog } from '@/core/utils';
import { confirm } from '@/platform/confirm';

import { keepServerCopies } from '../actions';
import type { Signed } from '../api';
import { copyToDocuments, keepPhoto, removePhotoFile } from '../photoFiles';
import { putPicture, removePicture, updatePicture } from '../logic/pictures';
import type { ProgressPicture } from '../types';
import type { GalleryDispatchers } from './useGalleryDispatchers';

/**
 * Accepts a string or number id and turns it into text, so 7 becomes "7"; with no usable id there
 * is nobody to sync for. A token that is not a string is left undefined.
 */
function signedOf(user: { id?: unknown; token?: unknown } | null | undefined): Signed | null {
  const id = user?.id;
  if (typeof id !== 'string' && typeof id !== 'number') return null;
  return { idUser: String(id), token: typeof user?.token === 'string' ? user.token : undefined };
}

/**
 * The gallery's work: the stored list first, then the server's merged in, an upload pass
 * whenever the list changes (and when a failed send is due again), and the steps of taking,
 * setting up, editing and deleting a photo.
 */
export function useProgressGallery({
  onGetProgressData,
  onGetProgressDataFromServer,
  onSaveProgressPicture,
  onUploadImageToServer,
  onDeleteImageFromServer,
}: GalleryDispatchers) {
  const dispatch = useAppDispatch();
  const user = useUserAuthenticated()?.user ?? null;
  const signedId = signedOf(user)?.idUser ?? null;
  const signedToken = signedOf(user)?.token;
  // signedOf builds a new object on each call. Memoising on the two plain values keeps the
  // identity stable, so the effects below restart when the id or token changes and not on each
  // render.
  const who = useMemo<Signed | null>(
    () => (signedId ? { idUser: signedId, token: signedToken } : null),
    [signedId, signedToken],
  );
  const pictures = useAppSelector((s) => s.progress.pictures) as ProgressPicture[] | null;
  // Holds uploads back until the stored list has been read.
  const [ready, setReady] = useState(false);
  const [modalShown, setModalShown] = useState(false);
  const [source, setSource] = useState<ProgressPicture | null>(null);
  const [editImage, setEditImage] = useState(false);
  // One guard for the start (list, server merge), one for the upload passes.
  const starts = useReplyGuard();
  const uploads = useReplyGuard();
  const [recoveryNotice, setRecoveryNotice] = useState(false);
  const noticeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Shown once ever, for 10 s, when a server photo could not be kept here.
  const warningNotRecoveryImage = useCallback(async () => {
    // The key is written before the notice appears, so a storage failure ends with no notice
    // instead of one that could come back on each start.
    try {
      if (await isStored(STORAGE_KEYS.showedWarningRecoveryMessage)) return;
      await writeText(STORAGE_KEYS.showedWarningRecoveryMessage, '1');
    } catch (error) {
      consoleLog('progress gallery: the recovery notice key failed', error);
      return;
    }
    if (!starts.isOpen()) return;
    setRecoveryNotice(true);
    noticeTimer.current = setTimeout(() => setRecoveryNotice(false), 10_000);
  }, [starts]);

  // Clears the 10 s timer on unmount, so it cannot set state afterwards.
  useEffect(
    () => () => {
      if (noticeTimer.current) clearTimeout(noticeTimer.current);
    },
    [],
  );

  useEffect(() => {
    if (!who) return;
    const ticket = starts.begin();
    (async () => {
      await onGetProgressData();
      // Set before the server is asked, so local photos can start uploading without waiting for
      // the merge.
      if (ticket.isCurrent()) setReady(true);
      // Copies are attempted only after the server gave a list; a false result skips both the
      // copying and the notice.
      if (await onGetProgressDataFromServer(who)) {
        const failedCopies = await dispatch(keepServerCopies(copyToDocuments));
        if (failedCopies > 0 && ticket.isCurrent()) await warningNotRecoveryImage();
      }
    })().catch((error) => consoleLog('progress gallery: start failed', error));
    // On unmount or a change of user, this drops the start still in flight, so its ticket no
    // longer counts as current.
    return () => starts.drop();
  }, [
    dispatch,
    who,
    starts,
    warningNotRecoveryImage,
    onGetProgressData,
    onGetProgressDataFromServer,
  ]);

  const [retryTick, setRetryTick] = useState(0);
  // Runs again for a new list, a new user or a bumped retryTick. The tick is needed because a
  // retry falls due without the list having changed.
  useEffect(() => {
    if (!who || !ready || !pictures) return undefined;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const ticket = uploads.begin();
    onUploadImageToServer(who).then(
      (nextAt) => {
        // null means no retry is due, and an outdated pass must not schedule one.
        if (!ticket.isCurrent() || nextAt === null) return;
        // nextAt is a clock time in milliseconds: 5000 ahead of now waits 5 s, and a moment
        // already past is clamped to 0.
        timer = setTimeout(() => setRetryTick((n) => n + 1), Math.max(0, nextAt - Date.now()));
      },
      (error) => consoleLog('progress gallery: upload pass failed', error),
    );
    return () => {
      uploads.drop();
      if (timer) clearTimeout(timer);
    };
  }, [onUploadImageToServer, uploads, who, ready, pictures, retryTick]);

  // A photo just taken or imported opens the setup modal as a new photo.
  const setActualImage = useCallback(
    (picture: ProgressPicture) => {
      if (!starts.isOpen()) return;
      setEditImage(false);
      setSource(picture);
      setModalShown(true);
    },
    [starts],
  );

  // A new photo: its file goes to the documents folder before the record is stored.
  const storeImage = useCallback(
    async (picture: ProgressPicture) => {
      // The file is kept first because the fields returned here override those of the picture in
      // the stored record.
      const kept = await keepPhoto(picture.path ?? picture.uri, picture.idImage);
      await onSaveProgressPicture((list) => putPicture(list, { ...picture, ...kept }));
      if (starts.isOpen()) setModalShown(false);
    },
    [onSaveProgressPicture, starts],
  );

  const updateImage = useCallback(
    async (picture: ProgressPicture) => {
      // The modal closes before the save. Only week and weight are passed on, so other edits to
      // the picture object are not stored.
      setModalShown(false);
      await onSaveProgressPicture((list) =>
        updatePicture(list, picture.idImage, { week: picture.week, weight: picture.weight }),
      );
      if (starts.isOpen()) setEditImage(false);
    },
    [onSaveProgressPicture, starts],
  );

  const editItemPicture = useCallback(
    (idImage: string) => {
      const picture = (pictures ?? []).find((p) => p.idImage === idImage);
      if (!picture) return;
      setSource(picture);
      setEditImage(true);
      setModalShown(true);
    },
    [pictures],
  );

  const trashItemPicture = useCallback(
    async (idImage: string) => {
      const sure = await confirm({
        title: 'Excluir Imagem',
        message: 'Tem certeza que deseja excluir essa imagem?',
        cancelText: 'Cancelar',
        confirmText: 'Excluir',
        destructive: true,
      });
      if (!sure) return;
      let removed: ProgressPicture | undefined;
      // Looks the photo up in the list as it stands at the save, not in the rendered one, which
      // may have aged while the dialog was open. If it is already gone, the list stays as it was
      // and neither the file nor the server is touched.
      await onSaveProgressPicture((list) => {
        removed = (list ?? []).find((p) => p.idImage === idImage);
        return removed ? removePicture(list, idImage) : list;
      });
      if (!removed) return;
      await removePhotoFile(removed.uri);
      // Not awaited, so the deletion finishes locally without waiting for the server.
      if (who) void onDeleteImageFromServer({ ...who, idImage, nameImage: `${idImage}.jpg` });
    },
    [onSaveProgressPicture, onDeleteImageFromServer, who],
  );

  const findPicture = useCallback(
    (idImage: string | null) =>
      idImage ? ((pictures ?? []).find((p) => p.idImage === idImage) ?? null) : null,
    [pictures],
  );

  return {
    pictures,
    recoveryNotice,
    modalShown,
    setModalShown,
    source,
    editImage,
    setActualImage,
    warningNotRecoveryImage,
    storeImage,
    updateImage,
    editItemPicture,
    trashItemPicture,
    findPicture,
  };
}
