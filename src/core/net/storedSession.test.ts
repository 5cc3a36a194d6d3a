/*
 * Checks that a session written by `sessionCookieHeader` is read back from cookie text as an
 * access token, a user id and an end in milliseconds, or as null when a part is absent or
 * unreadable. The first group hands the cookie text in directly. The second writes real cookies to
 * the test page and changes its address, because `freshStoredSession` is given only the time.
 * Cookies and address outlive a test, so both are put back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { sessionCookieHeader } from '@testkit/sessionCookie';
import { freshStoredSession, parseStoredSession, sessionCookieKey } from './storedSession';

/**
 * `Date.UTC` counts months from 0, so 11 is December. The time falls on a whole second, which
 * keeps NOW / 1000 an integer.
 */
const NOW = Date.UTC(2026, 11, 29, 8, 0, 0);
const KEY = 'sb-abcd-auth-token';

function session(fields: Record<string, unknown> = {}) {
  // `expires_at` is in seconds while NOW is in milliseconds. `fields` is spread last and replaces
  // whole top-level fields, so `user: {}` removes the id as well.
  return {
    access_token: 'access-1',
    refresh_token: 'refresh-1',
    expires_at: NOW / 1000 + 3600,
    user: { id: 'u1', user_metadata: { name: 'রাকিব হাসান' } },
    ...fields,
  };
}

describe('the stored session', () => {
  it('is named after the project host, as the client library names it', () => {
    expect(sessionCookieKey('https://abcd.supabase.co')).toBe(KEY);
    expect(sessionCookieKey('http://localhost:8787')).toBe('sb-localhost-auth-token');
    expect(sessionCookieKey('not a url')).toBeNull();
  });

  it.each([
    ['whole', sessionCookieHeader(session(), 'abcd.supabase.co')],
    ['in chunks', sessionCookieHeader(session(), 'abcd.supabase.co', 40)],
    ['beside other cookies', `theme=dark; ${sessionCookieHeader(session(), 'abcd.supabase.co')}; lang=bn`],
    ['as plain JSON', `${KEY}=${encodeURIComponent(JSON.stringify(session()))}`],
  ])('reads a session stored %s', (_how, cookies) => {
    expect(parseStoredSession(cookies, KEY)).toEqual({
      accessToken: 'access-1',
      userId: 'u1',
      expiresAt: NOW + 3_600_000,
    });
  });

  // An empty token counts as none, and an end given as the text '1' is refused although it reads
  // as a number.
  it.each([
    ['no cookie', ''],
    ["another project's", sessionCookieHeader(session(), 'other.supabase.co')],
    ['no access token', sessionCookieHeader(session({ access_token: '' }), 'abcd.supabase.co')],
    ['no user id', sessionCookieHeader(session({ user: {} }), 'abcd.supabase.co')],
    ['an end that is not a number', sessionCookieHeader(session({ expires_at: '1' }), 'abcd.supabase.co')],
    ['broken base64', `${KEY}=base64-%%%`],
    ['a value that is not JSON', `${KEY}=base64-bm90IGpzb24`],
  ])('has none with %s', (_what, cookies) => {
    expect(parseStoredSession(cookies, KEY)).toBeNull();
  });
});

describe('a fresh stored session', () => {
  // The test page's project is its own origin (no setting): http://localhost:3000.
  const host = new URL(location.href).hostname;
  const store = (value: Record<string, unknown>) => {
    // An assignment to `document.cookie` sets one cookie, so the header is written pair by pair.
    for (const part of sessionCookieHeader(value, host).split('; ')) document.cookie = `${part}; path=/`;
  };

  afterEach(() => {
    for (const part of document.cookie.split('; ')) {
      // A cookie is removed only under the path it was set with, hence the same `path=/` as in
      // `store`.
      document.cookie = `${part.split('=')[0]}=; Max-Age=0; path=/`;
    }
    window.history.replaceState(null, '', '/');
  });

  it('is the stored one while the client would not renew it on reading', () => {
    store(session({ expires_at: NOW / 1000 + 91 }));
    expect(freshStoredSession(NOW)?.accessToken).toBe('access-1');
    // Within 90 s of its end the client renews it first: the page leaves it to the client.
    store(session({ expires_at: NOW / 1000 + 90 }));
    expect(freshStoredSession(NOW)).toBeNull();
  });

  it.each(['/play?code=abc', '/play?error_description=denied', '/play#access_token=t'])(
    'is left to the client on a sign-in return address: %s',
    (address) => {
      // This session has an hour left, so the null below comes from the address alone.
      store(session());
      window.history.replaceState(null, '', address);
      expect(freshStoredSession(NOW)).toBeNull();
    },
  );
});
