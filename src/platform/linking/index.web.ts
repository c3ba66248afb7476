import type { IncomingLinks, LinkingOptions } from './types';

export type { IncomingLinks, LinkingOptions };

// Until the app hands in its rules, every parameter counts as a secret: an address read too
// early loses its parameters rather than keeping a token in view.
const settings: LinkingOptions = { isSecretParam: () => true, takesLinksWhileRunning: false };

/** Takes the app's rule for secret parameters and whether links may come while it runs. */
export function configureLinking(options: LinkingOptions): void {
  Object.assign(settings, options);
}

/**
 * The page address stands for the app link: "http://host/receita/12" is read as
 * "kovra://receita/12", so it goes through the same table. The bare root is no link.
 */
export function pageUrlToAppLink(href: string): string | null {
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return null;
  }
  const path = url.pathname.replace(/^\/+/, '');
  if (!path) return null;
  return `kovra://${path}${url.search}`;
}

// Drops secret parameters from one "a=1&b=2" part; null when none was there.
function withoutSecrets(params: string): string | null {
  const kept = params
    .split('&')
    .filter((pair) => !settings.isSecretParam(pair.split('=')[0] ?? ''));
  return kept.length === params.split('&').length ? null : kept.filter(Boolean).join('&');
}

/** The page address without its secret parameters, or null when it holds none. */
export function addressWithoutSecrets(href: string): string | null {
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return null;
  }
  const query = url.search ? withoutSecrets(url.search.slice(1)) : null;
  const fragment = url.hash ? withoutSecrets(url.hash.slice(1)) : null;
  if (query === null && fragment === null) return null;
  if (query !== null) url.search = query;
  if (fragment !== null) url.hash = fragment;
  return url.toString();
}

export const incomingLinks: IncomingLinks = {
  async getLaunchLink() {
    if (typeof window === 'undefined') return null;
    const href = window.location.href;
    // Read once, a sign-in redirect's token leaves the address bar (and the history entry).
    const clean = addressWithoutSecrets(href);
    if (clean !== null) window.history.replaceState(window.history.state, '', clean);
    return pageUrlToAppLink(href);
  },
  subscribe(listener) {
    // A page learns of a new link only by loading again; history moves are the app's own.
    // Development builds (the browser tests) take a link as the system would hand one over
    // while the app runs: window.__kovraOpenLink("kovra://calendar").
    if (typeof window === 'undefined' || !settings.takesLinksWhileRunning) return () => undefined;
    console.info('linking: links while running come only through window.__kovraOpenLink');
    const host: Window & { __kovraOpenLink?: (url: string) => void } = window;
    const open = (url: string) => listener(String(url));
    host.__kovraOpenLink = open;
    return () => {
      if (host.__kovraOpenLink === open) delete host.__kovraOpenLink;
    };
  },
};
