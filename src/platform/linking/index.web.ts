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
    void listener;
    return () => undefined;
  },
};
