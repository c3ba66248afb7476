import type { ComponentType } from 'react';

/** A screen component as a navigator's `getComponent` returns it. */

export type ScreenComponent = ComponentType<any>;

/**
 * A navigator's `getComponent`; `preload()` fetches the screen's code ahead, so that it draws
 * at once when shown.
 */
export type LazyScreen<T> = (() => T) & { preload(): void };

/**
 * A navigator's `getComponent` for a screen that is required when first shown.
 * Write the loader as `() => import('…')`: the phone build turns it into a plain require
 * (scripts/babel-plugin-lazy-screen.js), so the module is evaluated on first show and the
 * screen draws at once; the web build splits it into a chunk (lazyScreen.web.tsx).
 */
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): LazyScreen<M[K]> {
  // Under the build's rewrite the loader hands back the module itself, not a promise.
  const getComponent = () => (load() as unknown as M)[name];
  // Nothing to fetch ahead on the phone: the module is in the bundle.
  getComponent.preload = () => undefined;
  return getComponent;
}
