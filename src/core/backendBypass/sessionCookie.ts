// The hosted backend's browser client (@supabase/ssr) keeps the session in the page's
// cookies: `sb-<first label of the project's host>-auth-token`, split into `.0`, `.1`, ...
// past its chunk size. Read here by name, without the library, so a page knows whether it
// may hold a session before the library's code is in.

/** The browser client's session cookie, whole or split into `.0`, `.1`, ... */
export const AUTH_TOKEN_NAME = /^sb-[^=]*-auth-token(\.\d+)?$/;

/** The library renews a session this close to its end when it is read. */
export const SESSION_RENEWAL_MARGIN_MS = 90_000;

/** The library's cookie name for the project at `projectUrl`: `sb-<first host label>-auth-token`. */
export function sessionCookieKey(projectUrl: string): string | null {
  try {
    return `sb-${new URL(projectUrl).hostname.split('.')[0]}-auth-token`;
  } catch {
    return null;
  }
}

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
