import type { ComponentType, FC } from 'react';

import { lazyLibrary } from '@/platform/lazy-library';

import type { Motion, MotionProps } from './index';

export type { Motion, MotionProps };

// Every view that moves reaches the libraries through this one loader, so the browser build
// holds them in a single chunk that the first screen does not wait for.
const motion = lazyLibrary<Motion>(() => import('./library'), 'The animation libraries');

export const useMotion = motion.useLibrary;

export function withMotion<P extends object>(
  View: ComponentType<P & MotionProps>,
  Fallback?: ComponentType<P>,
): FC<P> {
  return motion.withLibrary<P>(
    ({ lib, ...props }) => <View {...(props as P)} motion={lib} />,
    Fallback,
  );
}
