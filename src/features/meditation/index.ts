// routes.tsx holds the meditation stack beside its route table, as it is a component.
export {
  MEDITATION_ROUTES,
  MEDITATION_SCREENS,
  MeditationNavigator,
  type MeditationParamList,
  type MeditationRouteName,
  type MeditationStackParamList,
} from './routes';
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
