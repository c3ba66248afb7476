import { LoginManager, Settings } from 'react-native-fbsdk-next';

let ready = false;

// A build without a Facebook app id has no Facebook SDK set up: nothing of it may be called.
export function initFacebook(appId: string): boolean {
  if (!appId) return false;
  try {
    Settings.setAppID(appId);
    Settings.initializeSDK();
    ready = true;
  } catch {
    ready = false;
  }
  return ready;
}

/** True once the SDK was set up with the build's app id. */
export function isFacebookReady(): boolean {
  return ready;
}

export function facebookLogOut(): void {
  try {
    LoginManager.logOut();
  } catch {
    // Not signed in with Facebook: nothing to end.
  }
}
