/*
 * Holds the pictures, the answer about saving them and a loading flag. Payloads are stored by
 * reference and unchecked, since the casts have no effect at run time.
 */
import { ActionTypes as T, type StoreAction } from '../actionTypes';

export type ProgressState = {
  pictures: unknown[] | null;
  acceptSaveImageCloud: number | null;
  isLoading: boolean | null;
};

export const progressInitialState = (): ProgressState => ({
  pictures: null,
  acceptSaveImageCloud: null,
  isLoading: null,
});

export function progress(
  state: ProgressState = progressInitialState(),
  action: StoreAction,
): ProgressState {
  switch (action.type) {
    case T.SET_PROGRESS_PICTURE:
      return { ...state, pictures: (action.payload ?? null) as unknown[] | null };
    case T.PROGRESS_PICTURE_LOADING:
      return { ...state, isLoading: true };
    case T.PROGRESS_PICTURE_LOADED:
      return { ...state, isLoading: false };
    case T.PROGRESS_PICTURE_ACCEPT_SAVE_CLOUD:
      // With ?? an answer of 0 is kept, while null still means that no answer is held.
      return { ...state, acceptSaveImageCloud: (action.payload ?? null) as number | null };
    case T.CLEAN_PROGRESS_PICTURES:
    case T.RESET_PERSON_STATE:
      // Both actions drop the save answer along with the pictures.
      return progressInitialState();
    default:
      return state;
  }
}
