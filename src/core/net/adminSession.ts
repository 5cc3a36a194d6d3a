/** Persistent storage key of the console token written by the staff sign-in form. */
export const ADMIN_SESSION_KEY = 'tolvane_admin_session';

export const ADMIN_SESSION_HEADER = 'x-admin-session';

/** The stored console token as written, or the empty text when there is none or storage is closed. */
export function readAdminSession(): string {
  try {
    return globalThis.localStorage?.getItem(ADMIN_SESSION_KEY) ?? '';
  } catch {
    return '';
  }
}

/**
 * `fetch` with the console token attached, for every request to the staff routes.
 * A header the caller set wins; the reply is returned untouched (no status check,
 * no parsing, no retry).
 */
export function adminFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  const headers = new Headers(init.headers);
  const token = readAdminSession();
  if (token && !headers.has(ADMIN_SESSION_HEADER)) headers.set(ADMIN_SESSION_HEADER, token);
  return fetch(input, { ...init, headers });
}

/** The staff session header for requests made through the shared request helper. */
export function adminSessionHeaders(): Record<string, string> {
  const token = readAdminSession();
  return token ? { [ADMIN_SESSION_HEADER]: token } : {};
}
