export { AuthNavigationStack } from './AuthNavigationStack';
export { SCREEN_STATE, nextRouteOf } from './types';
export type { AuthStackParamList, NextRoute, ScreenState } from './types';
export { PhoneConfirmInputContainer } from './screens/PhoneConfirmInput';
export { FIRST_CODE_SECONDS, RESEND_CODE_SECONDS, formatCountDown } from './logic/countDown';
export { useCountDown } from './logic/useCountDown';
