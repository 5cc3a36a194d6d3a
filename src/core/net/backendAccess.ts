import type { BackendClient } from './backendClient';

// The hosted backend's client library is the largest part of the store's code, and a
// visitor's first screen (sign-in) needs none of it: it is a chunk of its own, loaded at
// the first call that needs it. A page holding a session hints it beside the app's code.

let loading: Promise<BackendClient> | null = null;
let announce: (client: BackendClient) => void = () => {};

/**
 * Resolves with the client once anyone has loaded it, and reaches its readers before the
 * caller that loaded it: an auth listener waiting here is in place before that caller's
 * first call can sign a player in.
 */
export const backendLoaded = new Promise<BackendClient>((resolve) => {
  announce = resolve;
});

/** The page's one hosted-backend client, its code fetched on the first call. */
export function loadBackendClient(): Promise<BackendClient> {
  if (!loading) {
    loading = import('./backendClient').then((m) => {
      const client = m.createBackendClient();
      announce(client);
      return client;
    });
    // A failed fetch (offline) or a missing setting is tried again at the next call.
    loading.catch(() => {
      loading = null;
    });
  }
  return loading;
}
