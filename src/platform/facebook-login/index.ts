/*
 * Puts the SDK's log-in, token, Graph and app event calls behind one object, with the Graph
 * callback turned into a promise. `isAvailable` reads the flag set by `initFacebook`; the other
 * methods do not check it, so a caller has to.
 */
import {
  AccessToken,
  AppEventsLogger,
  GraphRequest,
  GraphRequestManager,
  LoginManager,
} from 'react-native-fbsdk-next';

import { isFacebookReady } from '@/platform/facebook';

import type { FacebookLogin, FacebookLoginOutcome, FacebookProfile } from './types';

export type { FacebookLogin, FacebookLoginOutcome, FacebookProfile };

/**
 * Keeps Graph's raw error in `detail`; anything but a string goes into the message as JSON, which
 * keeps its fields readable.
 */
export class GraphError extends Error {
  constructor(readonly detail: unknown) {
    super(typeof detail === 'string' ? detail : JSON.stringify(detail));
  }
}

export const facebookLogin: FacebookLogin = {
  // Only with the build's Facebook app id: without it the SDK throws on the first call.
  get isAvailable() {
    return isFacebookReady();
  },
  async logIn(permissions) {
    const result = await LoginManager.logInWithPermissions(permissions);
    return { isCancelled: Boolean(result?.isCancelled) };
  },
  async getAccessToken() {
    const current = await AccessToken.getCurrentAccessToken();
    return current?.accessToken ?? null;
  },
  fetchProfile(fields) {
    return new Promise<FacebookProfile>((resolve, reject) => {
      const request = new GraphRequest(
        '/me',
        { parameters: { fields: { string: fields } } },
        (error, result) => {
          if (error) reject(new GraphError(error));
          else resolve((result ?? {}) as FacebookProfile);
        },
      );
      new GraphRequestManager().addRequest(request).start();
    });
  },
  logOut() {
    try {
      LoginManager.logOut();
    } catch {
      // Nothing signed in with Facebook.
    }
  },
  logEvent(name) {
    AppEventsLogger.logEvent(name);
  },
};
