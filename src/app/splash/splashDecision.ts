import { DeepLink, type LinkRoute } from '../deepLink/DeepLink';

export type SplashInput = {
  ready: boolean;
  isLoadingUser: 0 | 1 | 2;
  hasUser: boolean;
};

export type SplashStep = 'wait' | 'welcome' | 'signedIn';

export function splashStep({ ready, isLoadingUser, hasUser }: SplashInput): SplashStep {
  if (!ready || isLoadingUser !== 2) return 'wait';
  return hasUser ? 'signedIn' : 'welcome';
}

export type LaunchTarget = { kind: 'link'; route: LinkRoute } | { kind: 'tabs' };

/**
 * Where a signed-in splash goes. The platform hands back the launch link for the whole run,
 * so it is routed once; later visits of the splash go on as if there were none.
 */
export function launchTarget(
  launchLink: string | null | undefined,
  launchLinkRouted: boolean,
  shortLinkHost?: string,
): LaunchTarget {
  if (!launchLink || launchLinkRouted) return { kind: 'tabs' };
  return { kind: 'link', route: new DeepLink(launchLink, undefined, shortLinkHost).getPath() };
}
