import { useEffect, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';

const RETRY_MS = 15_000;

/** A part of the frame whose code comes after the first screen; it draws nothing until then. */
export interface DeferredPart<P extends object> {
  (props: P): ReactNode;
  displayName?: string;
}

/**
 * A piece of chrome (not a screen) fetched once it first mounts. Until its code is here
 * it draws nothing, never a spinner or an error; a failed fetch is tried again when the
 * page comes back online or a while later, as long as the part stays mounted.
 */
export function deferredPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
): DeferredPart<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchPart = () => {
    pending ??= load().then(
      (part) => (loaded = part),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function Deferred(props: P) {
    const [Part, setPart] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (Part) return;
      let live = true;
      let busy = false;
      let timer: number | undefined;
      const attempt = () => {
        if (busy) return;
        busy = true;
        window.clearTimeout(timer);
        fetchPart().then(
          (part) => {
            if (live) setPart(() => part);
          },
          (error: unknown) => {
            busy = false;
            console.warn(`${name} load error:`, error);
            if (live) timer = window.setTimeout(attempt, RETRY_MS);
          },
        );
      };
      attempt();
      window.addEventListener('online', attempt);
      return () => {
        live = false;
        window.clearTimeout(timer);
        window.removeEventListener('online', attempt);
      };
    }, [Part]);
    return Part ? <Part {...props} /> : null;
  }
  Deferred.displayName = `Deferred(${name})`;
  return Deferred;
}
