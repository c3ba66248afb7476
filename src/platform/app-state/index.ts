/*
 * Serves React Native's app state narrowed to three names: null, undefined or another value such
 * as 'unknown' counts as 'active', in reads and reports alike.
 */
import { AppState } from 'react-native';

import type { AppStateName, AppStateSource } from './types';

export type { AppStateName, AppStateSource };

function normalise(state: string | null | undefined): AppStateName {
  return state === 'background' || state === 'inactive' ? state : 'active';
}

export const appState: AppStateSource = {
  current: () => normalise(AppState.currentState),
  subscribe(listener) {
    const sub = AppState.addEventListener('change', (s) => listener(normalise(s)));
    return () => sub.remove();
  },
};
