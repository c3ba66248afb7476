import { useEffect, useRef } from 'react';

/** A ref that holds the last value drawn, for callbacks that must not be made anew for it. */
export function useLatestRef<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  }, [value]);
  return ref;
}
