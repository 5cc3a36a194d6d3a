// Who is calling: the player from the @supabase/ssr session cookie or a bearer token.
import type { MiddlewareHandler } from 'hono';
import type { AppEnv, Ctx, StandinState } from '../context.ts';
import { fail } from '../context.ts';

export interface PlayerSession {
  userId: string;
  sessionId: string;
}

const COOKIE_PATTERN = /^sb-[A-Za-z0-9_-]+-auth-token(\.\d+)?$/;

function parseCookies(header: string | undefined): Map<string, string> {
  const map = new Map<string, string>();
  for (const part of (header ?? '').split(';')) {
    const eq = part.indexOf('=');
    if (eq < 0) continue;
    const name = part.slice(0, eq).trim();
    let value = part.slice(eq + 1).trim();
    try {
      value = decodeURIComponent(value);
    } catch {
      // keep the raw value
    }
    if (name) map.set(name, value);
  }
  return map;
}

/** The cookie name the browser client uses for a page on this host. */
function sessionCookieName(host: string | undefined): string {
  const hostname = (host ?? 'localhost').replace(/:\d+$/, '').replace(/^\[|\]$/g, '');
  return `sb-${hostname.split('.')[0] || 'localhost'}-auth-token`;
}

/** Joins a possibly chunked cookie (.0, .1, ...) and decodes the stored session's access token. */
function accessTokenFromCookies(cookieHeader: string | undefined, host: string | undefined): string | null {
  const cookies = parseCookies(cookieHeader);
  let base = sessionCookieName(host);
  if (!cookies.has(base) && !cookies.has(`${base}.0`)) {
    const other = [...cookies.keys()].find((name) => COOKIE_PATTERN.test(name));
    if (!other) return null;
    base = other.replace(/\.\d+$/, '');
  }
  let raw = cookies.get(base);
  if (raw === undefined) {
    const chunks: string[] = [];
    for (let i = 0; cookies.has(`${base}.${i}`); i += 1) chunks.push(cookies.get(`${base}.${i}`)!);
    if (chunks.length === 0) return null;
    raw = chunks.join('');
  }
  try {
    const json = raw.startsWith('base64-') ? Buffer.from(raw.slice(7), 'base64url').toString('utf8') : raw;
    const session = JSON.parse(json) as { access_token?: unknown };
    return typeof session.access_token === 'string' ? session.access_token : null;
  } catch {
    return null;
  }
}

export function bearerToken(c: Ctx): string | null {
  const header = c.req.header('authorization') ?? '';
  const match = /^Bearer\s+(.+)$/i.exec(header);
  return match ? match[1].trim() : null;
}

/** The signed-in player, or null. A bearer token wins over the cookie; the public key counts as none. */
export async function playerSession(c: Ctx, state: StandinState): Promise<PlayerSession | null> {
  const known = c.get('player');
  if (known !== undefined) return known;
  let found: PlayerSession | null = null;
  for (const token of [
    bearerToken(c),
    accessTokenFromCookies(c.req.header('cookie'), c.req.header('host')),
  ]) {
    if (!token) continue;
    const check = await state.tokens.checkAccessToken(token);
    if (check.ok) {
      found = { userId: check.claims.sub, sessionId: check.claims.session_id };
      break;
    }
  }
  c.set('player', found);
  return found;
}

/**
 * Lets the request through only with a signed-in player, whom the route then reads as
 * `c.get('signedIn')`; without one, 401 with `error`.
 */
export function requirePlayer(
  state: StandinState,
  error = 'Please sign in again.',
): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    const who = await playerSession(c, state);
    if (!who) return fail(c, 401, error);
    c.set('signedIn', who);
    await next();
  };
}
