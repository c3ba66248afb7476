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

/** The routes the stack registers, in its order; "App.MyData.Community" has no screen. */
export const MY_DATA_STACK_ROUTES: readonly MyDataRoute[] = [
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

export function isRegisteredRoute(route: string): boolean {
  return (MY_DATA_STACK_ROUTES as readonly string[]).includes(route);
}

/** What the phone confirmation screen is opened with. */
export type PhoneConfirmParams = { code: number; ddi: string; phone: string };
