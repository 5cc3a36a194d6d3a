import { getApiOrigin, getWebOrigin } from '../config';

/** Persistent storage key of the console token written by the staff sign-in form. */
export const ADMIN_SESSION_KEY = 'tolvane_admin_session';

/** Beside the token: the signed-in staff member's role and name from the sign-in reply. */
export const ADMIN_PROFILE_KEY = 'tolvane_admin_profile';

export const ADMIN_SESSION_HEADER = 'x-admin-session';

/** Raised after the console token is stored or dropped, so every console gate tests again. */
export const ADMIN_AUTH_CHANGED_EVENT = 'admin-auth-changed';

/**
 * The staff data route every role may read: a refusal there means the session itself is refused.
 * A literal, not `API_ROUTES`: the whole list would weigh on the sign-in gate's first load.
 */
const STAFF_DATA_PATH = '/api/admin/data';

/** The stored console token as written, or the empty text when there is none or storage is closed. */
export function readAdminSession(): string {
  try {
    return globalThis.localStorage?.getItem(ADMIN_SESSION_KEY) ?? '';
  } catch {
    return '';
  }
}

/** Drops the token and the profile kept beside it; storage refusing the removal is ignored. */
export function clearAdminSession(): void {
  try {
    globalThis.localStorage?.removeItem(ADMIN_SESSION_KEY);
    globalThis.localStorage?.removeItem(ADMIN_PROFILE_KEY);
  } catch {
    // Nothing more can be done; the server refuses the token anyway.
  }
}

function addressOf(input: RequestInfo | URL): string {
  if (typeof input === 'string') return input;
  if (input instanceof URL) return input.href;
  return input.url;
}

/** The request's address when it is one of the API's own routes, else null. */
function apiRouteUrl(input: RequestInfo | URL): URL | null {
  let url: URL;
  try {
    url = new URL(addressOf(input), globalThis.location?.href ?? getApiOrigin());
  } catch {
    return null;
  }
  const origins = new Set([getApiOrigin(), getWebOrigin(), globalThis.location?.origin]);
  return origins.has(url.origin) && url.pathname.startsWith('/api/') ? url : null;
}

/**
 * `fetch` with the console token attached, for every request to the staff routes.
 * The token only ever goes to the API's own `/api/` routes. A header the caller set
 * wins; the reply is returned untouched (no parsing, no retry). A reply that refuses
 * the session ends it here, so every caller's console falls back to the sign-in form.
 */
export async function adminFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  const fromRequest = typeof Request !== 'undefined' && input instanceof Request ? input.headers : undefined;
  const headers = new Headers(init.headers ?? fromRequest);
  const token = readAdminSession();
  const target = apiRouteUrl(input);
  const attached = Boolean(token && target && !headers.has(ADMIN_SESSION_HEADER));
  if (attached) headers.set(ADMIN_SESSION_HEADER, token);
  const response = await fetch(input, { ...init, headers });
  if (attached && isRefusedSession(response.status, target!) && readAdminSession() === token) {
    clearAdminSession();
    globalThis.dispatchEvent?.(new Event(ADMIN_AUTH_CHANGED_EVENT));
  }
  return response;
}

// A 403 elsewhere is a role refusal of one action (a moderator approving money) and
// is the caller's to report; it must not sign the staff member out.
function isRefusedSession(status: number, url: URL): boolean {
  return status === 401 || (status === 403 && url.pathname === STAFF_DATA_PATH);
}

/** The staff session header for requests made through the shared request helper. */
export function adminSessionHeaders(): Record<string, string> {
  const token = readAdminSession();
  return token ? { [ADMIN_SESSION_HEADER]: token } : {};
}
