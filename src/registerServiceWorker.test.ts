/*
 * Checks that importing the service worker module registers the worker at the right moment, and
 * only where the browser supports it. Registration runs as a side effect of the import, so each
 * test first sets the fake `navigator.serviceWorker` and `document.readyState`, then loads a fresh
 * copy of the module.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

function setServiceWorker(value: unknown) {
  Object.defineProperty(navigator, 'serviceWorker', { value, configurable: true });
}

function setReadyState(state: DocumentReadyState) {
  Object.defineProperty(document, 'readyState', { value: state, configurable: true });
}

// The property stays on `navigator` with the value undefined, so the module's `in` check passes
// and its truthiness check has to stop it.
afterEach(() => {
  setServiceWorker(undefined);
  setReadyState('complete');
});

async function load() {
  // Without the reset a second import would return the cached module and register nothing.
  vi.resetModules();
  return import('./registerServiceWorker');
}

describe('registerServiceWorker', () => {
  it('registers /sw.js only after the load event', async () => {
    const register = vi.fn(() => Promise.resolve({}));
    setServiceWorker({ register });
    setReadyState('loading');
    await load();
    expect(register).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('load'));
    expect(register).toHaveBeenCalledWith('/sw.js');
    // The listener is added with `once`, so a repeated load event finds it gone.
    window.dispatchEvent(new Event('load'));
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('registers at once when the page has already loaded', async () => {
    const register = vi.fn(() => Promise.resolve({}));
    setServiceWorker({ register });
    await load();
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('logs a failed registration and carries on', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = new Error('insecure origin');
    setServiceWorker({ register: vi.fn(() => Promise.reject(error)) });
    await load();
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('SW registration notice:', error));
  });

  it('does nothing without service worker support', async () => {
    const add = vi.spyOn(window, 'addEventListener');
    // With the page still loading, a missing support check would show up as an added load
    // listener.
    setReadyState('loading');
    const { registerServiceWorker } = await load();
    expect(() => registerServiceWorker()).not.toThrow();
    expect(add).not.toHaveBeenCalledWith('load', expect.anything(), expect.anything());
  });
});
