/*
 * Gives a social sign-in flow its way into the app: device data, waiting state, user record,
 * navigation, alert and log. The callbacks that change something ask the reply guard first,
 * because a provider or server may answer late.
 */
import { useMemo, useState } from 'react';

import { useReplyGuard } from '@/core/replyGuard';
import { alert } from '@/platform/confirm';

import { useUserAuthenticated } from '@/core/contexts/UserContext';
import { consoleLog } from '@/core/utils';
import { device } from '@/platform/device';

import { deviceTypeOf } from '../api';
import { resetToSplash, type AnyNavigation } from '@/core/navigation';
import type { SocialSignInDeps } from '../logic/socialSignIn';

/** What both social buttons need, with the waiting state; nothing changes after unmount. */
export function useSocialDeps(navigation: AnyNavigation) {
  const userContext = useUserAuthenticated();
  const [busy, setBusy] = useState(false);
  const guard = useReplyGuard();

  const deps = useMemo<SocialSignInDeps>(
    () => ({
      deviceId: userContext?.deviceId ?? '',
      deviceType: deviceTypeOf(device.os),
      setBusy: (value) => {
        if (guard.isOpen()) setBusy(value);
      },
      handleSetUserData: (user) => {
        // The result is returned so that the flow can await the storing before it opens the
        // splash.
        if (guard.isOpen()) return userContext?.handleSetUserData(user);
      },
      resetToSplash: () => {
        if (guard.isOpen()) resetToSplash(navigation);
      },
      alert: (title) => {
        if (guard.isOpen()) alert(title);
      },
      // Logging touches no screen, so it skips the guard and a late failure is still recorded.
      log: (label, value) => consoleLog(label, value),
    }),
    [guard, navigation, userContext],
  );
  return { busy, deps };
}
