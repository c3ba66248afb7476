import { useEffect, useRef } from 'react';

import { useUserAuthenticated } from '@/core/contexts/UserContext';
import { updateUserOneSignalData, useAppDispatch } from '@/core/store';

import { onPushIds, writePushValues } from '../runtime';

/**
 * The push service may answer after the splash has posted: its ids then go to the server
 * once they arrive, for whoever is signed in at that moment. Draws nothing.
 */
export function LatePushIds() {
  const user = useUserAuthenticated()?.user ?? null;
  const dispatch = useAppDispatch();
  const userRef = useRef(user);
  useEffect(() => {
    userRef.current = user;
  }, [user]);
  useEffect(
    () =>
      onPushIds(() => {
        const current = userRef.current;
        if (current && writePushValues(current)) void dispatch(updateUserOneSignalData(current));
      }),
    [dispatch],
  );
  return null;
}
