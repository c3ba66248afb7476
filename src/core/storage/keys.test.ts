import {
  AUDIO_ENABLED,
  ENVIRONMENT_KEY,
  RECIPES_FAVORITES_LOCAL,
  STR_STORAGE_FIRST_CHECK,
  STR_STORAGE_ON_BOARDING,
  VIBRATION_ENABLED,
} from './keys';

// Installed apps already hold these keys; a tidied spelling would lose their values.
it.each([
  [AUDIO_ENABLED, '@kovra:enable_audio'],
  [VIBRATION_ENABLED, '@kovra:vibration_audio'],
  [RECIPES_FAVORITES_LOCAL, '@kovra:recipes_favorites_local'],
  [STR_STORAGE_ON_BOARDING, '@kovra:onboarginflowanswer'],
  [STR_STORAGE_FIRST_CHECK, '@kovra:codePushFirstCheckIntall'],
  [ENVIRONMENT_KEY, '@korvix:enviroment'],
])('%p is spelled as stored', (constant, key) => {
  expect(constant).toBe(key);
});
