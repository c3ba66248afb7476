import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// What the sign-in reads of the provider's answer.
export type AppleCredential = {
  user: string;
  email: string | null;
  identityToken: string | null;
  givenName: string | null;
  familyName: string | null;
};

export type AppleSignInButtonProps = {
  /** true: the white button; false: the black one. */
  light: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

export type AppleAuth = {
  /** Sign in with Apple exists only on iOS. */
  readonly isAvailable: boolean;
  /** Asks for the log-in with e-mail and full name; rejects when closed or failed. */
  signIn(): Promise<AppleCredential>;
  /** The system's sign-in button, or nothing where there is none. */
  Button: ComponentType<AppleSignInButtonProps>;
};
