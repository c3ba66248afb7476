/**
 * Reports Facebook as not set up in the browser, whatever the id.
 */
export function initFacebook(appId: string): boolean {
  void appId;
  console.info('facebook: SDK not available in the browser');
  return false;
}

export function isFacebookReady(): boolean {
  return false;
}

export function facebookLogOut(): void {}
