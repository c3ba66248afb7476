import { useEffect } from 'react';

import { appConfig } from '@/core/config/appConfig';
import { device } from '@/platform/device';

// Puts the device's unique id into the configuration record; draws nothing.
export function DeviceId() {
  useEffect(() => {
    let alive = true;
    device
      .getUniqueId()
      .then((id) => {
        if (alive && id) appConfig.deviceId = id;
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);
  return null;
}
