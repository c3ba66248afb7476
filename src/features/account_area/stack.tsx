/*
 * Builds the native stack of the account area. The route list decides which screens are registered
 * and in what order, and a table gives the loader for each name. Screen modules are brought in by
 * dynamic imports instead of at the top.
 */
import { lazyScreen, type ScreenComponent } from '@/ui/navigation';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  MY_DATA_ROUTES,
  MY_DATA_STACK_ROUTES,
  type MyDataStackParamList,
  type MyDataStackRoute,
} from './routes';

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and lose its navigation state.
 */
const Stack = createNativeStackNavigator<MyDataStackParamList>();

/**
 * The Record type makes the compiler reject a stack route that has no loader. The string beside
 * each import names the component that module exports, which can differ from the route name, as
 * with `ContactInput` and `Contato`.
 */
const SCREENS: Record<MyDataStackRoute, () => ScreenComponent> = {
  [MY_DATA_ROUTES.Home]: lazyScreen(
    () => import('./screens/ProfileHome/ProfileHome'),
    'ProfileHome',
  ),
  [MY_DATA_ROUTES.MyDataHome]: lazyScreen(
    () => import('./screens/MyDataHome/MyDataHome'),
    'MyDataHome',
  ),
  [MY_DATA_ROUTES.PersonalInfo]: lazyScreen(
    () => import('./screens/PersonalInfo/PersonalInfo'),
    'PersonalInfo',
  ),
  [MY_DATA_ROUTES.PhoneConfirmInput]: lazyScreen(
    () => import('./screens/ProfilePhoneConfirmInput/ProfilePhoneConfirmInput'),
    'ProfilePhoneConfirmInput',
  ),
  [MY_DATA_ROUTES.Settings]: lazyScreen(() => import('./screens/Settings/Settings'), 'Settings'),
  [MY_DATA_ROUTES.Administrator]: lazyScreen(
    () => import('./screens/AdminArea/AdminArea'),
    'AdminArea',
  ),
  [MY_DATA_ROUTES.TermsConditions]: lazyScreen(
    () => import('./screens/TermsConditions/TermsConditions'),
    'TermsConditions',
  ),
  [MY_DATA_ROUTES.ContactInput]: lazyScreen(() => import('./screens/Contato/Contato'), 'Contato'),
  [MY_DATA_ROUTES.UpdateVersionApp]: lazyScreen(
    () => import('./screens/Updates/Updates'),
    'Updates',
  ),
  [MY_DATA_ROUTES.Notification]: lazyScreen(
    () => import('./screens/Notification/Notification'),
    'Notification',
  ),
};

/** The account area; opens at "App.MyData.Home" unless the route's `screen` names another. */
export function MyDataNavigationStack() {
  // `getComponent` is called only when a screen is to be rendered, so registering the routes loads
  // no screen. The native header is off because screens such as Settings draw their own.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={MY_DATA_ROUTES.Home}>
      {MY_DATA_STACK_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} getComponent={SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}
