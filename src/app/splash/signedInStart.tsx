import { useLayoutEffect } from 'react';

import { useUserAuthenticated } from '@/core/contexts/UserContext';
import { pointHttpClient } from '@/core/http';
import {
  updateUserOneSignalData,
  userLogged,
  useAppDispatch,
  type AppDispatch,
} from '@/core/store';
import type { UserRecord } from '@/core/types/user';
import { whenIdle } from '@/core/utils';
import { replayPendingUploads } from '@/features/calendar/startup';
import { fetchWorkouts } from '@/features/catalogue/startup';
import { setEmailOneSignal } from '@/platform/push';

import { writePushValues } from '../runtime';
import { listenForLinks, personSignedIn, takeLaunchLink } from './linkRouting';
import { sendSignedInRequests, takeCatalogueAhead } from './signedInReplies';

/**
 * What a start does for a signed-in person, wherever it opens (the splash, or the tab bar at
 * once); hands back a link kept while nobody was signed in, for the caller to route.
 */
export function beginSignedIn(
  user: UserRecord,
  dispatch: AppDispatch,
  updateUserData?: () => Promise<boolean>,
): string | null {
  // The push ids go into the context's own record (no change of user); only ids the push
  // service has given are posted, so an early start never blanks the server's. Ids that
  // come later are posted then (LatePushIds).
  const hasPushIds = writePushValues(user);
  // The store's user slice mirrors the signed-in user for the screens that read it.
  dispatch(userLogged(user));
  if (hasPushIds) void dispatch(updateUserOneSignalData(user));
  setEmailOneSignal(user.email, user.nome, user.id);
  sendSignedInRequests(user, dispatch);
  void replayPendingUploads();
  // Her record's refresh redraws every screen that reads her: after the first screen.
  if (updateUserData) whenIdle(() => void updateUserData());
  listenForLinks();
  return personSignedIn();
}

/**
 * The splash's work for a start that opens on the tab bar directly (her record read, no launch
 * link to route): mounted beside the navigator for that start only, it runs once.
 */
export function SignedInStart() {
  const session = useUserAuthenticated();
  const dispatch = useAppDispatch();
  useLayoutEffect(() => {
    const user = session?.user;
    if (!user) return;
    pointHttpClient();
    // Signed in: the catalogue's local copy is kept.
    if (!takeCatalogueAhead()) void dispatch(fetchWorkouts());
    // Read already, and there was none to route.
    void takeLaunchLink();
    // Nothing is kept at such a start: the listener starts here.
    beginSignedIn(user, dispatch, session.updateUserData);
    // Once, with the person the start opened for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
