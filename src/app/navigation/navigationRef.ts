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

let pendingReset: { name: string; params?: object } | null = null;

/**
 * Replaces the whole root stack with one route. Asked before the container is ready (the
 * splash decides in its first effects, which run before the container's), the last such reset
 * is done as soon as it is (`takePendingReset`, the container's `onReady`).
 */
export function resetRoot(name: string, params?: object): void {
  if (!navigationRef.isReady()) {
    pendingReset = { name, params };
    return;
  }
  pendingReset = null;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

export function takePendingReset(): void {
  const pending = pendingReset;
  pendingReset = null;
  if (pending) resetRoot(pending.name, pending.params);
}
