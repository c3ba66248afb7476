import { DeepLink, type LinkRoute } from '../deepLink/DeepLink';

export type SplashInput = {
  ready: boolean;
  isLoadingUser: 0 | 1 | 2;
  hasUser: boolean;
};

export type SplashStep = 'wait' | 'welcome' | 'signedIn';

/** The routes a start can open on. */
export type StartRoute = 'Splash' | 'Welcome' | 'TabsNavigator';

/**
 * Where the root stack opens: the splash's decision taken before it would be drawn, when it is
 * known already (her record read and no launch link to route, or nobody stored and nothing left
 * to wipe); the splash otherwise.
 */
export function startRoute(
  isLoadingUser: 0 | 1 | 2,
  hasUser: boolean,
  noLaunchLink: () => boolean,
): StartRoute {
  if (isLoadingUser !== 2) return 'Splash';
  if (!hasUser) return 'Welcome';
  return noLaunchLink() ? 'TabsNavigator' : 'Splash';
}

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
