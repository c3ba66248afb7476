export {
  fetchMeditationsIntroTexts,
  getMeditationsData,
  getMeditationsIntroTextsLocally,
  getMeditationsLocally,
  loadingMeditations,
  meditationIntroTextsLoaded,
  meditationIntroTextsLoading,
  meditationsLoaded,
  saveMeditations,
  setMeditaionsIntroTextsLocally,
  setMeditationsIntroTexts,
} from './actions';
export { MEDITATION_PATHS } from './api';
export type { AudioRowData, MeditationAudio, MeditationCatalogue, PlayAudioParams } from './types';
export type { MeditationProgress } from './logic/programme';
