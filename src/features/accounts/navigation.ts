// The feature as the root stack reaches it: its navigators and screens, loaded when first shown,
// and the recovery's route names. Nothing here brings screen code into the start.
import { lazyScreen } from '@/ui/navigation';

export { AUTH_ROUTES } from './recovery/routes';

/** The feature's navigators and screens, for the root stack's `getComponent`. */
export const ACCOUNT_SCREENS = {
  AuthNavigator: lazyScreen(() => import('./stack'), 'AuthNavigator'),
  AuthNavigationStack: lazyScreen(() => import('./recovery/stack'), 'AuthNavigationStack'),
  DataSharing: lazyScreen(() => import('./screens/DataSharing/DataSharing'), 'DataSharing'),
};
