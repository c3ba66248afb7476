import { useMemo } from 'react';

import { type AppDispatch, useAppDispatch } from '@/core/store';

import {
  deleteImageFromServer,
  getProgressData,
  removeAllProgressPictures,
  runUploadPass,
  syncPicturesFromServer,
  updateProgressPictures,
  type UploadPassDeps,
} from '../actions';
import type { DeleteImageBody, Signed } from '../api';
import { readPhotoBase64 } from '../photoFiles';
import type { ProgressPicture } from '../types';

/** The store's photo steps as the gallery receives them. */
export type GalleryDispatchers = {
  /** Reads the stored list into the store. */
  onGetProgressData(): Promise<void>;
  /** Merges the server's list into the store's; false when the server gave no list. */
  onGetProgressDataFromServer(who: Signed): Promise<boolean>;
  /** Changes the list as it stands, shows it and stores it. */
  onSaveProgressPicture(
    change: (list: ProgressPicture[] | null) => ProgressPicture[] | null,
  ): Promise<void>;
  /** Sends the photos not yet on the server; resolves when a failed send is due again. */
  onUploadImageToServer(who: Signed): Promise<number | null>;
  onDeleteImageFromServer(body: DeleteImageBody): Promise<void>;
  /** Forgets the stored list and empties the store's (no gallery step calls it). */
  onRemoveAllProgressPictures(): Promise<void>;
};

const uploadDeps: UploadPassDeps = { readBase64: readPhotoBase64 };

export function galleryDispatchers(dispatch: AppDispatch): GalleryDispatchers {
  return {
    onGetProgressData: () => dispatch(getProgressData()),
    onGetProgressDataFromServer: (who) => dispatch(syncPicturesFromServer(who)),
    onSaveProgressPicture: (change) => dispatch(updateProgressPictures(change)),
    onUploadImageToServer: (who) => dispatch(runUploadPass(who, uploadDeps)),
    onDeleteImageFromServer: (body) => dispatch(deleteImageFromServer(body)),
    onRemoveAllProgressPictures: () => dispatch(removeAllProgressPictures()),
  };
}

export function useGalleryDispatchers(): GalleryDispatchers {
  const dispatch = useAppDispatch();
  return useMemo(() => galleryDispatchers(dispatch), [dispatch]);
}
