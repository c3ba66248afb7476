import { useEffect, useState, type ComponentType, type FC } from 'react';

export type LazyLibrary<M> = {
  /** The library, if it is in. */
  current(): M | undefined;
  /** The library, fetched if it is not in yet (one fetch for every caller; tried again after a failure). */
  load(): Promise<M>;
  /** The library once it is in: starts the fetch, and draws again when it lands. */
  useLibrary(): M | undefined;
  /** A view that is handed the library as `lib`; `Fallback` (or nothing) stands in meanwhile. */
  withLibrary<P extends object>(
    View: ComponentType<P & { lib: M }>,
    Fallback?: ComponentType<P>,
  ): FC<P>;
};

/**
 * A library the browser build fetches as a chunk of its own when a view first needs it. Write
 * `load` as `() => import('…')` and give every user of the library this one loader: a library
 * reached from two chunks is put into the scripts loaded before the first screen.
 */
export function lazyLibrary<M>(load: () => Promise<M>, what: string): LazyLibrary<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  const fetch = () => {
    if (!pending) {
      pending = load().then((module) => (loaded = module));
      // Offline: the next view that mounts tries again.
      pending.catch(() => (pending = undefined));
    }
    return pending;
  };

  function useLibrary(): M | undefined {
    const [lib, setLib] = useState(() => loaded);
    useEffect(() => {
      if (lib) return;
      let live = true;
      fetch().then(
        (next) => live && setLib(() => next),
        (error: unknown) => console.warn(`${what} could not be loaded`, error),
      );
      return () => {
        live = false;
      };
    }, [lib]);
    return lib;
  }

  function withLibrary<P extends object>(
    View: ComponentType<P & { lib: M }>,
    Fallback?: ComponentType<P>,
  ): FC<P> {
    function WithLibrary(props: P) {
      const lib = useLibrary();
      if (lib) return <View {...props} lib={lib} />;
      return Fallback ? <Fallback {...props} /> : null;
    }
    WithLibrary.displayName = View.displayName ?? View.name;
    return WithLibrary;
  }

  return {
    current: () => loaded,
    load: () => (loaded ? Promise.resolve(loaded) : fetch()),
    useLibrary,
    withLibrary,
  };
}
