/*
 * Derives the app state from the page's visibility, so 'inactive' never occurs here. Without a
 * `document`, reads give 'active' and subscribing does nothing.
 */
import type { AppStateName, AppStateSource } from './types';

export type { AppStateName, AppStateSource };

function now(): AppStateName {
  if (typeof document === 'undefined') return 'active';
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

// The page's visibility stands for the app state.
export const appState: AppStateSource = {
  current: now,
  subscribe(listener) {
    if (typeof document === 'undefined') return () => undefined;
    // The event carries no state, so it is read afresh.
    const onChange = () => listener(now());
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};
