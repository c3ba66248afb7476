import type { NavigatorScreenParams } from '@react-navigation/native';

// Route names of the recovery stack (the root stack opens it as "App.Auth").
export const AUTH_ROUTES = {
  itself: 'App.Auth',
  ForgotPassword: 'App.Auth.ForgotPassword',
  PhoneInput: 'App.Auth.PhoneInput',
  PhoneConfirmInput: 'App.Auth.PhoneConfirmInput',
  RedefinePassword: 'App.Auth.RedefinePassword',
  UserIfExistToToken: 'App.Auth.UserIfExistToToken',
  UserAllToken: 'App.Auth.UserAllToken',
} as const;

export type AuthRouteName = Exclude<(typeof AUTH_ROUTES)[keyof typeof AUTH_ROUTES], 'App.Auth'>;

/** The one route that a confirmed code may be sent on to: the device list. */
export type NextRoute = typeof AUTH_ROUTES.UserAllToken;

// The code lives only in the code screen's parameters and state (navigation state is kept in
// memory, never stored or put into an address).
export type AuthStackParamList = {
  [AUTH_ROUTES.ForgotPassword]: undefined;
  [AUTH_ROUTES.PhoneInput]: { userId: string; nextRoute?: NextRoute };
  [AUTH_ROUTES.PhoneConfirmInput]: {
    userId: string;
    code: number;
    /** The first SMS did not go out: the resend is offered at once. */
    codeNotSent?: true;
    ddi: string;
    phone: string;
    isMustUpdatePhoneNumber?: boolean;
    nextRoute?: NextRoute;
  };
  [AUTH_ROUTES.RedefinePassword]: { userId: string };
  [AUTH_ROUTES.UserIfExistToToken]: { email: string };
  [AUTH_ROUTES.UserAllToken]: { userId: string };
};

export type AuthRoute = keyof AuthStackParamList;

/** What the recovery needs of the root stack: the sign-in stack and itself. */
export type RecoveryRootParamList = {
  Welcome: { screen: 'AuthLogin' } | undefined;
  [AUTH_ROUTES.itself]: NavigatorScreenParams<AuthStackParamList> | undefined;
};

/** Only the device list may follow a confirmed code; anything else a link might carry is dropped. */
export function nextRouteOf(value: unknown): NextRoute | undefined {
  return value === AUTH_ROUTES.UserAllToken ? AUTH_ROUTES.UserAllToken : undefined;
}
