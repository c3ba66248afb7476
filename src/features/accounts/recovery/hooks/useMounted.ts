import { useEffect, useRef } from 'react';

/** False once the screen has gone away: a reply that arrives later changes nothing. */
export function useMounted(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
