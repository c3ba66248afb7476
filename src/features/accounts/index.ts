// The sign-in stack sits in stack.tsx, apart from routes.ts, so screens can import their route
// names without an import cycle; recovery/ repeats the layout as a sub-area. analytics.ts and
// logError.ts hold the feature's event and error reporting. The screens are handed out through
// getters: importing the route names must not evaluate the screens and their sign-in SDKs.
import { lazyScreen } from '@/ui/navigation';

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

/** The feature's navigators and screens, for the root stack's `getComponent`. */
export const ACCOUNT_SCREENS = {
  AuthNavigator: lazyScreen(() => import('./stack'), 'AuthNavigator'),
  AuthNavigationStack: lazyScreen(() => import('./recovery/stack'), 'AuthNavigationStack'),
  DataSharing: lazyScreen(() => import('./screens/DataSharing/DataSharing'), 'DataSharing'),
};
