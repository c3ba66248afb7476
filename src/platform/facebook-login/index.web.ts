import type { FacebookLogin, FacebookLoginOutcome, FacebookProfile } from './types';

export type { FacebookLogin, FacebookLoginOutcome, FacebookProfile };

// The Facebook SDK does not run in the browser: the button says so instead of signing in.
export class GraphError extends Error {}

function unavailable(): Promise<never> {
  return Promise.reject(new Error('Facebook Login is not available in the browser'));
}

export const facebookLogin: FacebookLogin = {
  isAvailable: false,
  logIn: unavailable,
  getAccessToken: async () => null,
  fetchProfile: unavailable,
  logOut() {},
  logEvent(name) {
    console.info(`facebook: app event "${name}" not sent in the browser`);
  },
};
