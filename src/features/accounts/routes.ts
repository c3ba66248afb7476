import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

// Screens of the sign-in stack; none takes parameters.
export type AuthStackParamList = {
  WelcomeScreen: undefined;
  AuthLogin: undefined;
  Register: undefined;
  ForgotScreen: undefined;
} & ParamListBase;

/** What the root route "Welcome" takes: nothing, or the nested screen to open. */
export type WelcomeRouteParams = NavigatorScreenParams<AuthStackParamList> | undefined;
