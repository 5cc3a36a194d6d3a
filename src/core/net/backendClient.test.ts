/*
 * Runs the real client factory against a handmade session cookie and a stubbed fetch, to show that
 * two callers share one client and one session. The session is stored after the client is made,
 * read through one reference and ended through the other.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sessionCookieHeader } from '@testkit/sessionCookie';
import { createBackendClient } from './backendClient';

// The browser client keeps its session in this cookie of the page's origin (jsdom: localhost).
const COOKIE = 'sb-localhost-auth-token';

/**
 * Token parts use the URL form of base64, without padding: '{"a":1}' encodes to "eyJhIjoxfQ==" and
 * becomes "eyJhIjoxfQ".
 */
function base64url(text: string): string {
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function storeSessionCookie(): void {
  // Token times count seconds, not milliseconds. Adding 3600 puts the expiry an hour ahead, so the
  // session is still valid when read.
  const now = Math.floor(Date.now() / 1000);
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = base64url(
    JSON.stringify({ sub: 'player-1', exp: now + 3600, role: 'authenticated', aud: 'authenticated' }),
  );
  const session = {
    access_token: `${header}.${payload}.signature`,
    refresh_token: 'refresh-1',
    token_type: 'bearer',
    expires_in: 3600,
    expires_at: now + 3600,
    user: {
      id: 'player-1',
      aud: 'authenticated',
      role: 'authenticated',
      app_metadata: {},
      user_metadata: {},
      created_at: new Date().toISOString(),
    },
  };
  document.cookie = `${sessionCookieHeader(session)}; path=/`;
}

afterEach(() => {
  vi.unstubAllGlobals();
  // The path has to match the one the cookie was stored with, or the browser would keep it.
  document.cookie = `${COOKIE}=; path=/; max-age=0`;
});

describe('createBackendClient', () => {
  it('hands out one client per page, so one session is seen by every caller', async () => {
    // Sign-out tells the auth server first; answer it as the server would.
    const calls: string[] = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
        const url = new URL(input instanceof Request ? input.url : String(input));
        calls.push(`${init?.method ?? 'GET'} ${url.pathname}${url.search}`);
        // A 204 reply must have a null body; the Response constructor throws on any other.
        return new Response(null, { status: 204 });
      }),
    );
    const a = createBackendClient();
    const b = createBackendClient();
    expect(a).toBe(b);

    storeSessionCookie();
    expect((await b.auth.getSession()).data.session?.user.id).toBe('player-1');
    const { error } = await a.auth.signOut({ scope: 'local' });
    expect(error).toBeNull();
    // Sign-out is the only request, so the session read before it came from the cookie alone.
    expect(calls).toEqual(['POST /auth/v1/logout?scope=local']);
    expect((await b.auth.getSession()).data.session).toBeNull();
    // Looks for a stored value and not just the name, so an emptied cookie would pass.
    expect(document.cookie).not.toContain(`${COOKIE}=base64-`);
  });
});
