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

/** The page's cookies as one text; null where the page has none to read or they are closed. */
export function pageCookies(): string | null {
  try {
    return typeof document === 'undefined' ? null : document.cookie;
  } catch {
    return null;
  }
}

/** The cookies of a `document.cookie` text by name, their values decoded; the first of a name counts. */
export function cookieValues(cookies: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const part of cookies.split(';')) {
    const at = part.indexOf('=');
    if (at < 0) continue;
    const name = part.slice(0, at).trim();
    let value = part.slice(at + 1).trim();
    try {
      value = decodeURIComponent(value);
    } catch {
      // Kept as it stands, as the cookie parser the library reads through does.
    }
    if (name && !values.has(name)) values.set(name, value);
  }
  return values;
}

/** The names of the session cookies the page holds. */
export function sessionCookieNames(): string[] {
  return [...cookieValues(pageCookies() ?? '').keys()].filter((name) => AUTH_TOKEN_NAME.test(name));
}

/**
 * Whether the page may hold a session or be returning with one: a session cookie, or an
 * address the client library signs in from. When not, there is no session to read, and the
 * library's code need not be fetched to learn that.
 */
export function mayHoldSession(): boolean {
  return sessionCookieNames().length > 0 || returningFromSignIn();
}

/** Whether the page's address is a sign-in's return, whose answer the client library takes up. */
export function returningFromSignIn(): boolean {
  if (typeof location === 'undefined') return false;
  const query = new URLSearchParams(location.search);
  const fragment = new URLSearchParams(location.hash.replace(/^#/, ''));
  return (
    query.has('code') ||
    query.has('error_description') ||
    fragment.has('access_token') ||
    fragment.has('error_description')
  );
}
