// What the hosted backend client gets in place of its realtime package (see
// scripts/backendParts.ts): the realtime client and its socket library are downloaded
// only when a channel subscribes, and on a page only once the page has loaded and
// the browser is idle, so they do not compete with the first screen. Events sent
// before the channel joins are not lost to the app: its 4-second poll runs meanwhile.
import { LazyRealtimeClient } from './realtimeFacade';
import type { RealClientConstructor, RealtimeOptions } from './realtimeFacade';

/** A picture that never finishes loading holds the page's load event: wait this long at most. */
const LOAD_WAIT_MS = 4000;
/** An idle moment is waited for at most this long. */
const IDLE_WAIT_MS = 2000;

let settleStartup: () => void = () => {};
const startupSettled = new Promise<void>((resolve) => {
  settleStartup = resolve;
});

/**
 * Says the store's start-up reads have settled. Until then (or the same few seconds at
 * most) the realtime download waits, so that it does not slow the reads the first screen
 * is waiting for.
 */
export function startupReadsSettled(): void {
  settleStartup();
}

function afterPageLoad(): Promise<void> {
  if (typeof window === 'undefined' || typeof document === 'undefined') return Promise.resolve();
  const pageLoaded =
    document.readyState === 'complete'
      ? Promise.resolve()
      : new Promise<void>((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
  const loaded = Promise.race([
    Promise.all([pageLoaded, startupSettled]),
    new Promise<void>((resolve) => setTimeout(resolve, LOAD_WAIT_MS)),
  ]);
  return loaded.then(
    () =>
      new Promise<void>((resolve) => {
        if (typeof window.requestIdleCallback === 'function') {
          window.requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
        } else {
          setTimeout(resolve, 0);
        }
      }),
  );
}

async function loadRealtimeClient(): Promise<RealClientConstructor> {
  const realtime = await import('@supabase/realtime-js');
  // The real client's overloaded channel API is wider than the part the facade drives.
  return realtime.RealtimeClient as unknown as RealClientConstructor;
}

export class RealtimeClient extends LazyRealtimeClient {
  constructor(endPoint: string, options: RealtimeOptions) {
    super(endPoint, options, { whenReady: afterPageLoad, load: loadRealtimeClient });
  }
}
