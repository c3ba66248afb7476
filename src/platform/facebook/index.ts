import { LoginManager, Settings } from 'react-native-fbsdk-next';

export function initFacebook(appId: string): boolean {
  if (!appId) return false;
  try {
    Settings.setAppID(appId);
    Settings.initializeSDK();
    return true;
  } catch {
    return false;
  }
}

export function facebookLogOut(): void {
  try {
    LoginManager.logOut();
  } catch {
    // Not signed in with Facebook: nothing to end.
  }
}
