import { getProjectUrl } from '@core/config';
import {
  cookieValues,
  pageCookies,
  returningFromSignIn,
  SESSION_RENEWAL_MARGIN_MS,
  sessionCookieKey,
} from './sessionCookie';

// The session the hosted backend's client library keeps in the page's cookies, read
// without the library: a start holding a fresh session can ask for the player's data
// before the library's code is in.

/** What a start's first reads need of the stored session. */
export interface StoredSession {
  accessToken: string;
  userId: string;
  /** When the access token ends, in ms since the epoch. */
  expiresAt: number;
}

const BASE64_PREFIX = 'base64-';

/** The cookie under `key`, whole or joined from `key.0`, `key.1`, ... as the library splits it. */
function joinedCookie(values: Map<string, string>, key: string): string | null {
  const whole = values.get(key);
  if (whole) return whole;
  let joined = '';
  for (let i = 0; ; i++) {
    const chunk = values.get(`${key}.${i}`);
    if (!chunk) break;
    joined += chunk;
  }
  return joined || null;
}

function fromBase64Url(text: string): string {
  const base64 = text.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(base64 + '='.repeat((4 - (base64.length % 4)) % 4));
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/** The session in `cookies` under `key`, or null when there is none or it cannot be read. */
export function parseStoredSession(cookies: string | null, key: string | null): StoredSession | null {
  if (!cookies || !key) return null;
  const raw = joinedCookie(cookieValues(cookies), key);
  if (!raw) return null;
  try {
    const text = raw.startsWith(BASE64_PREFIX) ? fromBase64Url(raw.slice(BASE64_PREFIX.length)) : raw;
    const session: unknown = JSON.parse(text);
    if (!session || typeof session !== 'object') return null;
    const { access_token: accessToken, expires_at: expiresAt, user } = session as Record<string, unknown>;
    const userId = user && typeof user === 'object' ? (user as Record<string, unknown>).id : undefined;
    if (typeof accessToken !== 'string' || !accessToken) return null;
    if (typeof userId !== 'string' || !userId) return null;
    if (typeof expiresAt !== 'number' || !Number.isFinite(expiresAt)) return null;
    return { accessToken, userId, expiresAt: expiresAt * 1000 };
  } catch {
    return null;
  }
}

// The API's bearer reads it on every call (the poll's every 4 seconds): the cookies are
// decoded again only when they change.
let held: { cookies: string; key: string; session: StoredSession | null } | null = null;

function heldSession(cookies: string | null, key: string | null): StoredSession | null {
  if (!cookies || !key) return null;
  if (held?.cookies !== cookies || held.key !== key) {
    held = { cookies, key, session: parseStoredSession(cookies, key) };
  }
  return held.session;
}

/**
 * The page's stored session while it is good for a while yet: one the library would not
 * renew on reading it, on a page that is not returning from a sign-in. Otherwise null, and
 * the library reads it (renewing or taking the sign-in's answer first).
 */
export function freshStoredSession(now = Date.now()): StoredSession | null {
  if (returningFromSignIn()) return null;
  const session = heldSession(pageCookies(), sessionCookieKey(getProjectUrl()));
  if (!session || session.expiresAt - SESSION_RENEWAL_MARGIN_MS <= now) return null;
  return session;
}
