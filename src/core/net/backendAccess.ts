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

/** The browser client's session cookie, whole or split into `.0`, `.1`, ... */
export const AUTH_TOKEN_NAME = /^sb-[^=]*-auth-token(\.\d+)?$/;

function pageCookies(): string {
  try {
    return typeof document === 'undefined' ? '' : document.cookie;
  } catch {
    return '';
  }
}

function pageAddress(): { search: string; hash: string } {
  try {
    return typeof location === 'undefined' ? { search: '', hash: '' } : location;
  } catch {
    return { search: '', hash: '' };
  }
}

/**
 * Whether the page may hold a session or be returning with one: a session cookie, or an
 * address the client library signs in from. When not, there is no session to read, and the
 * library's code need not be fetched to learn that.
 */
export function mayHoldSession(): boolean {
  for (const part of pageCookies().split(';')) {
    if (AUTH_TOKEN_NAME.test(part.split('=')[0]?.trim() ?? '')) return true;
  }
  const { search, hash } = pageAddress();
  let query: URLSearchParams;
  let fragment: URLSearchParams;
  try {
    query = new URLSearchParams(search);
    fragment = new URLSearchParams(hash.replace(/^#/, ''));
  } catch {
    return true;
  }
  return (
    query.has('code') ||
    query.has('error_description') ||
    fragment.has('access_token') ||
    fragment.has('error_description')
  );
}
