// The account area's stack sits in stack.tsx, apart from routes.ts, so screens can import their
// route names without an import cycle. The stack is handed out through a getter: importing the
// route names must not evaluate the navigator and its screens.
import { lazyScreen } from '@/ui/navigation';

export { MY_DATA_ROUTES, MY_DATA_STACK_ROUTES, isRegisteredRoute } from './routes';
export type {
  MyDataRoute,
  MyDataStackParamList,
  MyDataStackRoute,
  PhoneConfirmParams,
} from './routes';
export {
  applyNotificationsPage,
  canLoadMoreNotifications,
  INITIAL_NOTIFICATIONS,
} from './logic/notificationsPaging';

/** The account area's stack, for the root stack's `getComponent`. */
export const ACCOUNT_AREA_SCREENS = {
  MyDataNavigationStack: lazyScreen(() => import('./stack'), 'MyDataNavigationStack'),
};
