import { onSessionEnd } from '@/core/session';
import { consoleLog } from '@/core/utils';
import { incomingLinks } from '@/platform/linking';

import { DeepLink } from '../deepLink/DeepLink';
import { navigate } from '../navigation/navigationRef';
import { launchTarget } from './splashDecision';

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

// The launch link, read beside her stored record at a signed-in start; the start that follows
// takes that read instead of asking the platform again.
let launchAhead: { link: Promise<string | null>; settled: boolean; url: string | null } | null =
  null;

export function readLaunchLinkAhead(): void {
  const held = { link: incomingLinks.getLaunchLink(), settled: false, url: null as string | null };
  launchAhead = held;
  held.link.then(
    (url) => {
      held.url = url;
      held.settled = true;
    },
    () => {
      held.settled = true;
    },
  );
}

/** The launch link: the read ahead once, else the platform's answer. */
export function takeLaunchLink(): Promise<string | null> {
  const held = launchAhead;
  launchAhead = null;
  return held ? held.link.catch(() => null) : incomingLinks.getLaunchLink();
}

/** True once the launch link read ahead has answered with nothing to route, and none is kept. */
export function startsWithoutLink(): boolean {
  const held = launchAhead;
  if (!held?.settled || run.kept !== null) return false;
  return launchTarget(held.url, run.launchLinkRouted).kind === 'tabs';
}
