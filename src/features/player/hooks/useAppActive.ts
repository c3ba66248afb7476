import { useEffect, useState } from 'react';

import { appState, type AppStateName } from '@/platform/app-state';

/** The app's state, followed while the caller is mounted. */
export function useAppState(): AppStateName {
  const [state, setState] = useState<AppStateName>(() => appState.current());
  useEffect(() => appState.subscribe(setState), []);
  return state;
}
