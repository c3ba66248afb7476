import * as Linking from 'expo-linking';

import type { IncomingLinks, LinkingOptions } from './types';

export type { IncomingLinks, LinkingOptions };

// The system hands the app its links whole: nothing to configure on a phone.
export function configureLinking(_options: LinkingOptions): void {}

export const incomingLinks: IncomingLinks = {
  async getLaunchLink() {
    try {
      return await Linking.getInitialURL();
    } catch {
      return null;
    }
  },
  subscribe(listener) {
    const sub = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => sub.remove();
  },
};
