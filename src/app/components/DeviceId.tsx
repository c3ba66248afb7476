import { useEffect } from 'react';

import { appConfig } from '@/core/config/appConfig';
import { useReplyGuard } from '@/core/replyGuard';
import { device } from '@/platform/device';

// Puts the device's unique id into the configuration record; draws nothing.
export function DeviceId() {
  const guard = useReplyGuard();
  useEffect(() => {
    const ticket = guard.begin({ acrossSessions: true });
    device
      .getUniqueId()
      .then((id) => {
        if (ticket.isCurrent() && id) appConfig.deviceId = id;
      })
      .catch(() => undefined);
  }, [guard]);
  return null;
}
