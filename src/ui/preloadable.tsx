import { lazy } from 'react';
import type { ComponentType } from 'react';

export interface Preloadable<P extends object> {
  Component: ComponentType<P>;
  /** Fetches the code; once it is in, the component draws at once instead of suspending. */
  preload: () => Promise<void>;
}

/**
 * A lazily loaded component that draws without suspending once its code is in. React's own
 * lazy component suspends on its first render even when the code has already arrived, and
 * the fallback it then shows holds the real content back for a moment.
 */
export function preloadable<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): Preloadable<P> {
  let ready: ComponentType<P> | null = null;
  const take = (module: M) => {
    ready = pick(module);
    return ready;
  };
  const Lazy = lazy(async () => ({ default: take(await load()) }));
  function Component(props: P) {
    const Drawn = ready ?? Lazy;
    return <Drawn {...props} />;
  }
  return {
    Component,
    preload: async () => {
      if (!ready) take(await load());
    },
  };
}
