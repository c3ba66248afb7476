import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useUserAuthenticated } from '@/core/contexts/UserContext';
import { isStored, STORAGE_KEYS, writeText } from '@/core/storage';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { consoleLog, getUniqueID } from '@/core/utils';
import { confirm } from '@/platform/confirm';
import { photoPicker, type PhotoSource } from '@/platform/image-picker';

import {
  deleteImageFromServer,
  getProgressData,
  keepServerCopies,
  runUploadPass,
  syncPicturesFromServer,
  updateProgressPictures,
} from '../actions';
import type { Signed } from '../api';
import { copyToDocuments, keepPhoto, readPhotoBase64, removePhotoFile } from '../photoFiles';
import { putPicture, removePicture, updatePicture } from '../logic/pictures';
import type { ProgressPicture } from '../types';

export const PHOTO_OPTIONS = { maxWidth: 750, maxHeight: 1000, compress: 0.7 } as const;
const uploadDeps = { readBase64: readPhotoBase64 };

/** A new record for a photo just taken or imported. */
export function newPicture(path: string, fileName: string | null): ProgressPicture {
  return {
    uri: path,
    key: fileName ?? undefined,
    idImage: getUniqueID(),
    isStatic: true,
    path,
    isUploadedServer: false,
    weight: null,
    week: null,
  };
}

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
export function useProgressGallery() {
  const dispatch = useAppDispatch();
  const user = useUserAuthenticated()?.user ?? null;
  const signedId = signedOf(user)?.idUser ?? null;
  const signedToken = signedOf(user)?.token;
  const who = useMemo<Signed | null>(
    () => (signedId ? { idUser: signedId, token: signedToken } : null),
    [signedId, signedToken],
  );
  const pictures = useAppSelector((s) => s.progress.pictures) as ProgressPicture[] | null;
  const [ready, setReady] = useState(false);
  const [modalShown, setModalShown] = useState(false);
  const [source, setSource] = useState<ProgressPicture | null>(null);
  const [editImage, setEditImage] = useState(false);
  const mounted = useRef(true);
  const [recoveryNotice, setRecoveryNotice] = useState(false);
  const noticeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Shown once ever, for 10 s, when a server photo could not be kept here.
  const warningNotRecoveryImage = useCallback(async () => {
    try {
      if (await isStored(STORAGE_KEYS.showedWarningRecoveryMessage)) return;
      await writeText(STORAGE_KEYS.showedWarningRecoveryMessage, '1');
    } catch (error) {
      consoleLog('progress gallery: the recovery notice key failed', error);
      return;
    }
    if (!mounted.current) return;
    setRecoveryNotice(true);
    noticeTimer.current = setTimeout(() => setRecoveryNotice(false), 10_000);
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (noticeTimer.current) clearTimeout(noticeTimer.current);
    };
  }, []);

  useEffect(() => {
    if (!who) return;
    let live = true;
    (async () => {
      await dispatch(getProgressData());
      if (live) setReady(true);
      if (await dispatch(syncPicturesFromServer(who))) {
        const failedCopies = await dispatch(keepServerCopies(copyToDocuments));
        if (failedCopies > 0 && live) await warningNotRecoveryImage();
      }
    })().catch((error) => consoleLog('progress gallery: start failed', error));
    return () => {
      live = false;
    };
  }, [dispatch, who, warningNotRecoveryImage]);

  const [retryTick, setRetryTick] = useState(0);
  useEffect(() => {
    if (!who || !ready || !pictures) return undefined;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let live = true;
    dispatch(runUploadPass(who, uploadDeps)).then(
      (nextAt) => {
        if (!live || nextAt === null) return;
        timer = setTimeout(() => setRetryTick((n) => n + 1), Math.max(0, nextAt - Date.now()));
      },
      (error) => consoleLog('progress gallery: upload pass failed', error),
    );
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, [dispatch, who, ready, pictures, retryTick]);

  const choose = useCallback(async (from: PhotoSource) => {
    const photos = await photoPicker.pickPhotos(from, PHOTO_OPTIONS);
    const last = photos[photos.length - 1];
    if (!last || !mounted.current) return;
    setEditImage(false);
    setSource(newPicture(last.path, last.fileName));
    setModalShown(true);
  }, []);

  // A new photo: its file goes to the documents folder before the record is stored.
  const storeImage = useCallback(
    async (picture: ProgressPicture) => {
      const kept = await keepPhoto(picture.path ?? picture.uri, picture.idImage);
      await dispatch(updateProgressPictures((list) => putPicture(list, { ...picture, ...kept })));
      if (mounted.current) setModalShown(false);
    },
    [dispatch],
  );

  const updateImage = useCallback(
    async (picture: ProgressPicture) => {
      setModalShown(false);
      await dispatch(
        updateProgressPictures((list) =>
          updatePicture(list, picture.idImage, { week: picture.week, weight: picture.weight }),
        ),
      );
      if (mounted.current) setEditImage(false);
    },
    [dispatch],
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
      await dispatch(
        updateProgressPictures((list) => {
          removed = (list ?? []).find((p) => p.idImage === idImage);
          return removed ? removePicture(list, idImage) : list;
        }),
      );
      if (!removed) return;
      await removePhotoFile(removed.uri);
      if (who) {
        void dispatch(deleteImageFromServer({ ...who, idImage, nameImage: `${idImage}.jpg` }));
      }
    },
    [dispatch, who],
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
    choose,
    storeImage,
    updateImage,
    editItemPicture,
    trashItemPicture,
    findPicture,
  };
}
