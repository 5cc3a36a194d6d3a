// When the page's start-up has settled: downloads the first screen does not wait for
// (the hosted backend's client for a visitor, its realtime client) begin only then, so
// they do not slow the reads and the code the first screen is waiting for.

/** A picture that never finishes loading holds the page's load event: wait this long at most. */
const LOAD_WAIT_MS = 4000;
/** An idle moment is waited for at most this long. */
const IDLE_WAIT_MS = 2000;

let settleStartup: () => void = () => {};
const startupSettled = new Promise<void>((resolve) => {
  settleStartup = resolve;
});

/** Says the store's start-up reads have settled. */
export function startupReadsSettled(): void {
  settleStartup();
}

/**
 * Resolves once the page has loaded and the start-up reads have settled (or a few seconds
 * at most), at an idle moment.
 */
export function afterStartup(): Promise<void> {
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
