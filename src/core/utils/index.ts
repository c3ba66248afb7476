export { consoleLog } from './log';
export {
  getStringShortcodeLocale,
  regexEmail,
  isValidEmail,
  isValidJson,
  capitalize,
  getFirstName,
} from './text';
export { getUniqueID, addZeroes, isFloat, randomProperty, secondsToMinutes } from './numbers';
export {
  getCurrentDate,
  getCurrentHour,
  formatStopWatchWithHour,
  formatStopWatch,
  formatBirthday,
  formatDateToHuman,
} from './dates';
export { colorLuminance, lightOrDark } from './colors';
export { convertImageToBase64, saveImageToLocalDevice, IMAGE_DATA_URI_PREFIX } from './image';
export {
  getLevel,
  getUnidadePeso,
  getUnidadeAltura,
  onboardingAnswersOf,
  saveAvatarHelper,
} from './userRecord';
export { afterNextPaint, whenIdle } from './whenIdle';
