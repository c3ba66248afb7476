import type { AppleAuth, AppleCredential, AppleSignInButtonProps } from './types';

export type { AppleAuth, AppleCredential, AppleSignInButtonProps };

// Sign in with Apple is an iOS sign-in: the browser shows no button.
export const appleAuth: AppleAuth = {
  isAvailable: false,
  signIn: () => Promise.reject(new Error('Sign in with Apple is only available on iOS')),
  Button: () => null,
};
