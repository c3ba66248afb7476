import { useEffect, useRef } from 'react';

/** False once the screen has gone, so a late reply changes nothing. */
export function useAliveRef() {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}
