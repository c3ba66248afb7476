// Recovery repeats the feature layout as a sub-area; its stack sits in stack.tsx, apart from
// routes.ts, so the screens can import their route names without an import cycle. The root
// stack reaches the stack through the feature's `ACCOUNT_SCREENS`.
export { AUTH_ROUTES, nextRouteOf } from './routes';
export type { AuthRouteName, AuthStackParamList, NextRoute } from './routes';
export { SCREEN_STATE } from './types';
export type { ScreenState } from './types';
export { PhoneConfirmInputContainer } from './screens/PhoneConfirmInput/PhoneConfirmInputContainer';
export { FIRST_CODE_SECONDS, RESEND_CODE_SECONDS, formatCountDown } from './logic/countDown';
export { useCountDown } from './hooks/useCountDown';
export { useCodeStep } from './hooks/useCodeStep';
export { ddiOf, smsPhoneOf } from './logic/phone';
export { resendSmsText } from './logic/codes';
