import { useLayoutEffect } from 'react';

import { pointHttpClient } from '@/core/http';
import { useAppDispatch } from '@/core/store';
import { whenIdle } from '@/core/utils';
import { fetchWorkouts } from '@/features/catalogue/startup';

import { nobodySignedIn } from './linkRouting';

/**
 * What the splash does for nobody signed in, for a start that opens on the Welcome directly
 * (nobody stored, nothing left to wipe): the client is set up, links wait for a sign-in, and the
 * catalogue is asked for (no local copy) once the Welcome is drawn.
 */
export function useSignedOutStart(active: boolean): void {
  const dispatch = useAppDispatch();
  useLayoutEffect(() => {
    if (!active) return;
    pointHttpClient();
    nobodySignedIn();
    whenIdle(() => void dispatch(fetchWorkouts(Promise.resolve(false))));
    // Once, when the navigator is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
