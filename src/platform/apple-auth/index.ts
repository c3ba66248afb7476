/*
 * Offers Apple sign-in through Expo in the shape the app's types define. A platform check made
 * once at load sets `isAvailable` and makes the button render nothing outside iOS. `signIn` does
 * not repeat that check, so look at `isAvailable` before calling it.
 */
import {
  AppleAuthenticationButton,
  AppleAuthenticationButtonStyle,
  AppleAuthenticationButtonType,
  AppleAuthenticationScope,
  signInAsync,
} from 'expo-apple-authentication';
import { createElement } from 'react';
import { Platform } from 'react-native';

import type { AppleAuth, AppleCredential, AppleSignInButtonProps } from './types';

export type { AppleAuth, AppleCredential, AppleSignInButtonProps };

const isIos = Platform.OS === 'ios';

function AppleSignInButton({ light, onPress, style }: AppleSignInButtonProps) {
  if (!isIos) return null;
  return createElement(AppleAuthenticationButton, {
    buttonType: AppleAuthenticationButtonType.SIGN_IN,
    buttonStyle: light
      ? AppleAuthenticationButtonStyle.WHITE
      : AppleAuthenticationButtonStyle.BLACK,
    cornerRadius: 6,
    onPress,
    style,
  });
}

export const appleAuth: AppleAuth = {
  isAvailable: isIos,
  // A rejection from `signInAsync` passes straight to the caller.
  async signIn() {
    const answer = await signInAsync({
      requestedScopes: [AppleAuthenticationScope.EMAIL, AppleAuthenticationScope.FULL_NAME],
    });
    // Apple sends the e-mail and name only at the first authorisation, so later sign-ins commonly
    // give null there.
    return {
      user: answer.user,
      email: answer.email ?? null,
      identityToken: answer.identityToken ?? null,
      givenName: answer.fullName?.givenName ?? null,
      familyName: answer.fullName?.familyName ?? null,
    };
  },
  Button: AppleSignInButton,
};
