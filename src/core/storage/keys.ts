// Every key the app keeps in the device's key-value storage. Some spellings are odd on purpose:
// they are what installed apps already hold.
export const AUDIO_ENABLED = '@kovra:enable_audio';
export const VIBRATION_ENABLED = '@kovra:vibration_audio';
export const RECIPES_FAVORITES_LOCAL = '@kovra:recipes_favorites_local';
export const STR_STORAGE_ON_BOARDING = '@kovra:onboarginflowanswer';
export const STR_STORAGE_FIRST_CHECK = '@kovra:codePushFirstCheckIntall';

export const STORAGE_KEYS = {
  user: 'user',
  environment: '@korvix:enviroment',
  lang: 'lang',
  unitWeight: 'unit_weight',
  enableAudioLegacy: 'enable_audio',
  audioEnabled: AUDIO_ENABLED,
  vibrationEnabled: VIBRATION_ENABLED,
  onboardingAnswers: STR_STORAGE_ON_BOARDING,
  firstCheck: STR_STORAGE_FIRST_CHECK,
  appLang: '@kovra:APP_LANG',
  recipesFavorites: RECIPES_FAVORITES_LOCAL,
  trainers: '@kovra:trainers',
  modalities: '@kovra:modalities',
  workoutDataStorage: 'workoutDataStorage',
  isMustUpdateInformation: 'isMustUpdateInformation',
  allDoneWorkouts: 'all_done_workouts',
  allDoneMeditation: 'all_done_meditation',
  uploadDataMissing: 'uploadDataMissing',
  meditation: 'meditation',
  meditationIntroTexts: 'meditationIntroTextsDataStorage',
  savedMeditationProgress: 'saved_meditation_progress',
  progressPictures: 'progress_pictures',
  progressPicturesAcceptSave: 'progress_pictures_accept_save',
  // Photos deleted here whose deletion the server has not confirmed yet.
  progressPicturesDeleted: 'progress_pictures_deleted',
  showedWarningRecoveryMessage: '@kovra:showed_warning_recovery_message',
  // A sign-out whose wipe of the local data has not finished; kept through its storage clear.
  wipePending: '@kovra:wipe_pending',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

export const ENVIRONMENT_KEY = STORAGE_KEYS.environment;
export type Environment = 'live' | 'sandbox';
export const DEFAULT_ENVIRONMENT: Environment = 'live';
