import { MY_COMMUNITY_ROUTES } from '@/features/community/routes';

// Route names of the nested stacks, reached through APP_ROUTES so no screen types them.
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

export { MY_COMMUNITY_ROUTES };

export const AUTH_ROUTES = {
  itself: 'App.Auth',
  ForgotPassword: 'App.Auth.ForgotPassword',
  PhoneInput: 'App.Auth.PhoneInput',
  PhoneConfirmInput: 'App.Auth.PhoneConfirmInput',
  RedefinePassword: 'App.Auth.RedefinePassword',
  UserIfExistToToken: 'App.Auth.UserIfExistToToken',
  UserAllToken: 'App.Auth.UserAllToken',
} as const;

export const APP_ROUTES = {
  App: {
    itself: 'App',
    MyData: MY_DATA_ROUTES,
    Community: MY_COMMUNITY_ROUTES,
    Auth: AUTH_ROUTES,
  },
} as const;

export type MyDataRouteName = Exclude<
  (typeof MY_DATA_ROUTES)[keyof typeof MY_DATA_ROUTES],
  'App.MyData'
>;
export type CommunityRouteName = Exclude<
  (typeof MY_COMMUNITY_ROUTES)[keyof typeof MY_COMMUNITY_ROUTES],
  'App.Community'
>;
export type AuthRouteName = Exclude<(typeof AUTH_ROUTES)[keyof typeof AUTH_ROUTES], 'App.Auth'>;

export const TAB_ROUTES = ['Home', 'Receipt', 'Calendar', 'Progress', 'Community'] as const;
export type TabRouteName = (typeof TAB_ROUTES)[number];
