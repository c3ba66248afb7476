import { onSessionEnd } from '@/core/session';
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

// Once per run: the listener stays, and the launch link is routed one time only. Every route
// of the link table shows a person's data, so while nobody is signed in a link is kept (the
// latest one) and routed at the next sign-in.
const run = {
  listening: false,
  launchLinkRouted: false,
  signedIn: false,
  kept: null as string | null,
};

onSessionEnd(() => {
  run.signedIn = false;
});

export function listenForLinks(): void {
  if (run.listening) return;
  run.listening = true;
  incomingLinks.subscribe((url) => {
    consoleLog('event.url', url);
    if (run.signedIn) routeLink(url);
    else run.kept = url;
  });
}

/** The splash goes on with a person: links route again; hands back a link kept meanwhile. */
export function personSignedIn(): string | null {
  run.signedIn = true;
  const kept = run.kept;
  run.kept = null;
  return kept;
}

/** The splash found nobody signed in. */
export function nobodySignedIn(): void {
  run.signedIn = false;
}

export const launchLinkRouted = () => run.launchLinkRouted;
export const markLaunchLinkRouted = () => {
  run.launchLinkRouted = true;
};
