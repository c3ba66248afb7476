import { IS_DEVELOPMENT } from '@/core/config';

import type { IncomingLinks } from './types';

export type { IncomingLinks };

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

export const incomingLinks: IncomingLinks = {
  async getLaunchLink() {
    if (typeof window === 'undefined') return null;
    return pageUrlToAppLink(window.location.href);
  },
  subscribe(listener) {
    // A page learns of a new link only by loading again; history moves are the app's own.
    // Development builds (the browser tests) take a link as the system would hand one over
    // while the app runs: window.__kovraOpenLink("kovra://calendar").
    if (typeof window === 'undefined' || !IS_DEVELOPMENT) return () => undefined;
    console.info('linking: links while running come only through window.__kovraOpenLink');
    const host = window as unknown as { __kovraOpenLink?: (url: string) => void };
    const open = (url: string) => listener(String(url));
    host.__kovraOpenLink = open;
    return () => {
      if (host.__kovraOpenLink === open) delete host.__kovraOpenLink;
    };
  },
};
