import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Navigates from outside the screens; before the container is ready the call is dropped.
 * A route already in the stack is gone back to and handed the new parameters.
 */
export function navigate(name: string, params?: object | string): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params as object | undefined, { pop: true }));
}

/** Replaces the whole root stack with one route. */
export function resetRoot(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}
