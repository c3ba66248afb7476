import type {
  CompositeNavigationProp,
  CompositeScreenProps,
  NavigatorScreenParams,
} from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

// Route names of the account area; every screen of the app navigates into it by these values.
export const MY_DATA_ROUTES = {
  itself: 'App.MyData',
  Home: 'App.MyData.Home',
  MyDataHome: 'App.MyData.MyDataHome',
  PersonalInfo: 'App.MyData.PersonalInfo',
  PhoneConfirmInput: 'App.MyData.PhoneConfirmInput',
  Administrator: 'App.MyData.Administrator',
  Community: 'App.MyData.Community',
  ContactInput: 'App.MyData.ContactInput',
  Settings: 'App.MyData.Settings',
  TermsConditions: 'App.MyData.TermsConditions',
  UpdateVersionApp: 'App.MyData.UpdateVersionApp',
  Notification: 'App.MyData.Notification',
} as const;

export type MyDataRoute = Exclude<
  (typeof MY_DATA_ROUTES)[keyof typeof MY_DATA_ROUTES],
  'App.MyData'
>;

/** The routes with a screen: "App.MyData.Community" has none. */
export type MyDataStackRoute = Exclude<MyDataRoute, typeof MY_DATA_ROUTES.Community>;

/** What the phone confirmation screen is opened with. */
export type PhoneConfirmParams = { code: number; ddi: string; phone: string };

// A link may open any of these bare, so the phone confirmation reads its parameters with care.
export type MyDataStackParamList = {
  [MY_DATA_ROUTES.Home]: undefined;
  [MY_DATA_ROUTES.MyDataHome]: undefined;
  [MY_DATA_ROUTES.PersonalInfo]: undefined;
  [MY_DATA_ROUTES.PhoneConfirmInput]: PhoneConfirmParams | undefined;
  [MY_DATA_ROUTES.Administrator]: undefined;
  [MY_DATA_ROUTES.ContactInput]: undefined;
  [MY_DATA_ROUTES.Settings]: undefined;
  [MY_DATA_ROUTES.TermsConditions]: undefined;
  [MY_DATA_ROUTES.UpdateVersionApp]: undefined;
  [MY_DATA_ROUTES.Notification]: undefined;
};

/** The root stack's routes the account area opens: itself (the avatar) and the splash. */
export type MyDataRootParamList = {
  Splash: undefined;
  [MY_DATA_ROUTES.itself]: NavigatorScreenParams<MyDataStackParamList> | undefined;
};

/** A screen of the account area: its stack's routes, then the root stack's. */
export type MyDataScreenProps<Name extends MyDataStackRoute> = CompositeScreenProps<
  NativeStackScreenProps<MyDataStackParamList, Name>,
  NativeStackScreenProps<MyDataRootParamList>
>;

/** The same navigation, for hooks and screens that read it with `useNavigation`. */
export type MyDataNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<MyDataStackParamList>,
  NativeStackNavigationProp<MyDataRootParamList>
>;

/** The routes the stack registers, in its order. */
export const MY_DATA_STACK_ROUTES: readonly MyDataStackRoute[] = [
  MY_DATA_ROUTES.Home,
  MY_DATA_ROUTES.MyDataHome,
  MY_DATA_ROUTES.PersonalInfo,
  MY_DATA_ROUTES.PhoneConfirmInput,
  MY_DATA_ROUTES.Settings,
  MY_DATA_ROUTES.Administrator,
  MY_DATA_ROUTES.TermsConditions,
  MY_DATA_ROUTES.ContactInput,
  MY_DATA_ROUTES.UpdateVersionApp,
  MY_DATA_ROUTES.Notification,
];

export function isRegisteredRoute(route: string): route is MyDataStackRoute {
  return (MY_DATA_STACK_ROUTES as readonly string[]).includes(route);
}
