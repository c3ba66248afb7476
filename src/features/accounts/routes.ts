import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AuthStackParamList as RecoveryStackParamList } from './recovery/routes';

// Screens of the sign-in stack; none takes parameters.
export type AuthStackParamList = {
  WelcomeScreen: undefined;
  AuthLogin: undefined;
  Register: undefined;
  ForgotScreen: undefined;
};

/** What the root route "Welcome" takes: nothing, or the nested screen to open. */
export type WelcomeRouteParams = NavigatorScreenParams<AuthStackParamList> | undefined;

/** The routes of the root stack that the sign-in screens open. */
export type SignInRootParamList = {
  Splash: undefined;
  DataSharing: undefined;
  Welcome: WelcomeRouteParams;
  'App.Auth': NavigatorScreenParams<RecoveryStackParamList> | undefined;
};

/** A sign-in screen: its own stack's routes, then the root stack's. */
export type AuthScreenProps<Name extends keyof AuthStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<AuthStackParamList, Name>,
  NativeStackScreenProps<SignInRootParamList>
>;
