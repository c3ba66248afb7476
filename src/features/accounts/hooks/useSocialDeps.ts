import { useEffect, useMemo, useRef, useState } from 'react';

import { useUserAuthenticated } from '@/core/contexts/UserContext';
import { consoleLog } from '@/core/utils';
import { device } from '@/platform/device';

import { deviceTypeOf } from '../api';
import { resetToSplash, type AnyNavigation } from '@/core/navigation';
import type { SocialSignInDeps } from '../logic/socialSignIn';
import { showSystemAlert } from '../systemAlert';

/** What both social buttons need, with the waiting state; nothing changes after unmount. */
export function useSocialDeps(navigation: AnyNavigation) {
  const userContext = useUserAuthenticated();
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const deps = useMemo<SocialSignInDeps>(
    () => ({
      deviceId: userContext?.deviceId ?? '',
      deviceType: deviceTypeOf(device.os),
      setBusy: (value) => {
        if (mounted.current) setBusy(value);
      },
      handleSetUserData: (user) => {
        if (mounted.current) return userContext?.handleSetUserData(user);
      },
      resetToSplash: () => {
        if (mounted.current) resetToSplash(navigation);
      },
      alert: (title) => {
        if (mounted.current) showSystemAlert(title);
      },
      log: (label, value) => consoleLog(label, value),
    }),
    [navigation, userContext],
  );
  return { busy, deps };
}
