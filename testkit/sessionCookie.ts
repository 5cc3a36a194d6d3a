// The one encoder of the browser client's session cookie (@supabase/ssr): `sb-<host label>-auth-token`,
// value "base64-" + base64url(JSON session), split into .0, .1, ... past the chunk size.
import type { SessionJson } from './wire.ts';

/** @supabase/ssr splits a cookie value past this many characters. */
export const COOKIE_CHUNK = 3180;

export function sessionCookieValue(session: unknown): string {
  return 'base64-' + Buffer.from(JSON.stringify(session), 'utf8').toString('base64url');
}

/** Name and value of each cookie the browser client keeps for a page on `host`. */
export function sessionCookieParts(
  session: SessionJson | Record<string, unknown>,
  host = 'localhost',
  chunkSize = COOKIE_CHUNK,
): { name: string; value: string }[] {
  const name = `sb-${host.split('.')[0]}-auth-token`;
  const value = sessionCookieValue(session);
  if (value.length <= chunkSize) return [{ name, value }];
  const chunks = value.match(new RegExp(`.{1,${chunkSize}}`, 'g'))!;
  return chunks.map((chunk, i) => ({ name: `${name}.${i}`, value: chunk }));
}

/** The same cookies as one `Cookie` request header. */
export function sessionCookieHeader(
  session: SessionJson | Record<string, unknown>,
  host = 'localhost',
  chunkSize = COOKIE_CHUNK,
): string {
  return sessionCookieParts(session, host, chunkSize)
    .map((c) => `${c.name}=${c.value}`)
    .join('; ');
}
