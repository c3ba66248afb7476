import * as Linking from 'expo-linking';

import type { IncomingLinks } from './types';

export type { IncomingLinks };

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
