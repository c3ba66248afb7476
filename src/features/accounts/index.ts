// The sign-in stack sits in stack.tsx, apart from routes.ts, so screens can import their route
// names without an import cycle; recovery/ repeats the layout as a sub-area. analytics.ts and
// logError.ts hold the feature's event and error reporting. The screens are handed out through
// getters: importing the route names must not evaluate the screens and their sign-in SDKs.
// The app's shell takes the screens and route names from navigation.ts, which holds no screen
// code: this entry also hands out the recovery's phone step, which the start does not need.
export type { AuthStackParamList, WelcomeRouteParams } from './routes';
export { AUTH_ROUTES } from './recovery/routes';
export type { AuthRouteName } from './recovery/routes';
export {
  FIRST_CODE_SECONDS,
  RESEND_CODE_SECONDS,
  PhoneConfirmInputContainer,
  ddiOf,
  resendSmsText,
  smsPhoneOf,
  useCodeStep,
  useCountDown,
} from './recovery';

export { ACCOUNT_SCREENS } from './navigation';
