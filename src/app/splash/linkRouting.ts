import { consoleLog } from '@/core/utils';
import { incomingLinks } from '@/platform/linking';

import { DeepLink } from '../deepLink/DeepLink';
import { navigate } from '../navigation/navigationRef';

/** Sends a link to its route on the root stack (a navigation, not a reset). */
export function routeLink(url: string): void {
  const route = new DeepLink(url).getPath();
  consoleLog('initialUrl:', url);
  consoleLog('finalPathNav:', route);
  navigate(route.path, route.params);
}

// Once per run: the listener stays, and the launch link is routed one time only.
const run = { listening: false, launchLinkRouted: false };

export function listenForLinks(): void {
  if (run.listening) return;
  run.listening = true;
  incomingLinks.subscribe((url) => {
    consoleLog('event.url', url);
    routeLink(url);
  });
}

export const launchLinkRouted = () => run.launchLinkRouted;
export const markLaunchLinkRouted = () => {
  run.launchLinkRouted = true;
};
