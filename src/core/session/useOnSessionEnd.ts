import { useEffect, useRef } from 'react';

import { onSessionEnd } from './session';

/** Resets a provider's per-person state at every sign-out while it is mounted. */
export function useOnSessionEnd(reset: () => void): void {
  const resetRef = useRef(reset);
  useEffect(() => {
    resetRef.current = reset;
  }, [reset]);
  useEffect(() => onSessionEnd(() => resetRef.current()), []);
}
