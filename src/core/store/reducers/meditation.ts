/*
 * Holds two payloads, each with a loading flag of its own, so one load can end while the other is
 * still running. Payloads are stored as they come, and a missing one becomes null.
 */
import { ActionTypes as T, type StoreAction } from '../actionTypes';

export type MeditationState = {
  meditations: unknown;
  isLoading: boolean | null;
  introTextsMeditations: unknown;
  isLoadingIntroTexts: boolean;
};

export const meditationInitialState = (): MeditationState => ({
  meditations: null,
  isLoading: null,
  introTextsMeditations: null,
  isLoadingIntroTexts: false,
});

export function meditation(
  state: MeditationState = meditationInitialState(),
  action: StoreAction,
): MeditationState {
  switch (action.type) {
    case T.SET_MEDITATIONS:
      return { ...state, meditations: action.payload ?? null };
    case T.LOADING_MEDITATIONS:
      return { ...state, isLoading: true };
    case T.MEDITATIONS_LOADED:
      return { ...state, isLoading: false };
    case T.MEDITATION_LOADING_INTROTEXTS:
      return { ...state, isLoadingIntroTexts: true };
    case T.MEDITATION_INTROTEXTS_LOADED:
      return { ...state, isLoadingIntroTexts: false };
    case T.MEDITATIONS_SET_INTROTEXTS:
      return { ...state, introTextsMeditations: action.payload ?? null };
    case T.RESET_PERSON_STATE:
      // The fresh record also resets both flags, so a load still under way at this point no longer
      // shows as loading.
      return meditationInitialState();
    default:
      return state;
  }
}
