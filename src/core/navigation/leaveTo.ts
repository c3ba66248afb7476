import {
  NavigationContainerRefContext,
  type NavigationState,
  type PartialState,
  type Route,
} from '@react-navigation/native';
import { useCallback, useContext } from 'react';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = Route<string> & { state?: AnyState };

// Navigators that keep every screen and only switch between them (tabs, drawers), as opposed
// to stacks, whose entries above the one returned to are closed.
const switching = (state: AnyState) => state.type === 'tab' || state.type === 'drawer';

function routesOf(state: AnyState): AnyRoute[] {
  return state.routes as AnyRoute[];
}

// The most recent entry named `name`: a stack is searched from its top, a tab bar from its
// shown tab; a route's own nested screens come before the entries below it.
function pathTo(state: AnyState, name: string): number[] | null {
  const routes = routesOf(state);
  const shown = state.index ?? routes.length - 1;
  const order = switching(state)
    ? [shown, ...routes.keys()].filter((i, at, all) => all.indexOf(i) === at)
    : [...routes.keys()].reverse();
  for (const i of order) {
    const route = routes[i];
    if (route.name === name) return [i];
    if (route.state) {
      const below = pathTo(route.state, name);
      if (below) return [i, ...below];
    }
  }
  return null;
}

function cut(state: AnyState, path: number[], params: object | undefined): AnyState {
  const [i, ...rest] = path;
  const routes = routesOf(state);
  const kept = switching(state) ? [...routes] : routes.slice(0, i + 1);
  const route = kept[i];
  if (rest.length > 0 && route.state) {
    kept[i] = { ...route, state: cut(route.state, rest, params) };
  } else if (rest.length === 0 && params !== undefined) {
    kept[i] = { ...route, params: { ...(route.params ?? {}), ...params } };
  }
  return { ...state, index: i, routes: kept } as AnyState;
}

/** What leaving needs of the navigation container (its ref, or the app's `navigationRef`). */
export type LeaveContainer = {
  isReady(): boolean;
  getRootState(): NavigationState | undefined;
  resetRoot(state: NavigationState | PartialState<NavigationState>): void;
  navigate(...args: [string, object | undefined]): void;
};

/**
 * Leaves the current screen for `name`: when it is open anywhere in the app (nested navigators
 * included) the screens above it close and it shows again, keeping its state; only otherwise
 * is it opened. `params`, when given, are merged into the screen's own.
 */
export function leaveTo(container: LeaveContainer, name: string, params?: object): void {
  if (!container.isReady()) return;
  const state = container.getRootState();
  const path = state ? pathTo(state, name) : null;
  if (!path) container.navigate(name, params);
  else if (state) container.resetRoot(cut(state, path, params));
}

/** `leaveTo` for a screen: the container is the one the screen is drawn in. */
export function useLeaveTo(): (name: string, params?: object) => void {
  const container = useContext(NavigationContainerRefContext) as LeaveContainer | undefined;
  return useCallback(
    (name: string, params?: object) => {
      if (container) leaveTo(container, name, params);
    },
    [container],
  );
}
