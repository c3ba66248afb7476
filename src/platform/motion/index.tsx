import type { ComponentType, FC } from 'react';

import * as library from './library';

/** The animation, gesture and bottom-sheet libraries (library.ts). */
export type Motion = typeof library;
export type MotionProps = { motion: Motion };

/**
 * A view drawn with the libraries in `motion`. On the phone they are part of the bundle, so the
 * view draws at once; in the browser they are fetched when the first such view mounts
 * (index.web.tsx), and `Fallback` (or nothing) stands in meanwhile.
 */
export function withMotion<P extends object>(
  View: ComponentType<P & MotionProps>,
  _Fallback?: ComponentType<P>,
): FC<P> {
  function WithMotion(props: P) {
    return <View {...props} motion={library} />;
  }
  WithMotion.displayName = View.displayName ?? View.name;
  return WithMotion;
}

/** The libraries once they are in; on the phone, always. */
export function useMotion(): Motion | undefined {
  return library;
}
