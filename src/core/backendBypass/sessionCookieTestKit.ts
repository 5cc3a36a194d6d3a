import { sessionCookieHeader } from '@testkit/sessionCookie';

// Session cookies as the hosted backend's browser client stores them, and what a start reads
// from each: the app's reading (storedSession.ts) and the preload script's
// (preloadSessionCheck.ts) are both held to these cases.

/** The project the cases are stored for, and the library's cookie name for it. */
export const CASE_PROJECT = 'https://abcd.supabase.co';
export const CASE_KEY = 'sb-abcd-auth-token';
const HOST = 'abcd.supabase.co';
export const CASE_NOW = Date.UTC(2026, 11, 29, 8, 0, 0);

/** A stored session ending an hour after `CASE_NOW`, with `fields` over it. */
export function caseSession(fields: Record<string, unknown> = {}) {
  return {
    access_token: 'access-1',
    refresh_token: 'refresh-1',
    expires_at: CASE_NOW / 1000 + 3600,
    user: { id: 'u1', user_metadata: { name: 'রাকিব হাসান' } },
    ...fields,
  };
}

/** What every readable case holds. */
export const CASE_STORED = { accessToken: 'access-1', userId: 'u1', expiresAt: CASE_NOW + 3_600_000 };

/** `document.cookie` texts holding the project's session `CASE_STORED`, by how it is stored. */
export const READABLE_SESSION_COOKIES: [string, string][] = [
  ['whole', sessionCookieHeader(caseSession(), HOST)],
  ['in chunks', sessionCookieHeader(caseSession(), HOST, 40)],
  ['beside other cookies', `theme=dark; ${sessionCookieHeader(caseSession(), HOST)}; lang=bn`],
  ['as plain JSON', `${CASE_KEY}=${encodeURIComponent(JSON.stringify(caseSession()))}`],
];

/** `document.cookie` texts holding no session of the project that a start could read with. */
export const UNREADABLE_SESSION_COOKIES: [string, string][] = [
  ['no cookie', ''],
  ["another project's", sessionCookieHeader(caseSession(), 'other.supabase.co')],
  ['no access token', sessionCookieHeader(caseSession({ access_token: '' }), HOST)],
  ['no user id', sessionCookieHeader(caseSession({ user: {} }), HOST)],
  ['an end that is not a number', sessionCookieHeader(caseSession({ expires_at: '1' }), HOST)],
  ['broken base64', `${CASE_KEY}=base64-%%%`],
  ['a value that is not JSON', `${CASE_KEY}=base64-bm90IGpzb24`],
  ['a value that is JSON null', `${CASE_KEY}=base64-bnVsbA`],
  ['a value that is not UTF-8', `${CASE_KEY}=base64-e_99`],
];
