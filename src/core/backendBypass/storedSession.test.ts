import { afterEach, describe, expect, it } from 'vitest';
import { sessionCookieHeader } from '@testkit/sessionCookie';
import { sessionCookieKey } from './sessionCookie';
import {
  CASE_KEY,
  CASE_NOW,
  CASE_STORED,
  caseSession,
  READABLE_SESSION_COOKIES,
  UNREADABLE_SESSION_COOKIES,
} from './sessionCookieTestKit';
import { freshStoredSession, parseStoredSession } from './storedSession';

describe('the stored session', () => {
  it('is named after the project host, as the client library names it', () => {
    expect(sessionCookieKey('https://abcd.supabase.co')).toBe(CASE_KEY);
    expect(sessionCookieKey('http://localhost:8787')).toBe('sb-localhost-auth-token');
    expect(sessionCookieKey('not a url')).toBeNull();
  });

  it.each(READABLE_SESSION_COOKIES)('reads a session stored %s', (_how, cookies) => {
    expect(parseStoredSession(cookies, CASE_KEY)).toEqual(CASE_STORED);
  });

  it.each(UNREADABLE_SESSION_COOKIES)('has none with %s', (_what, cookies) => {
    expect(parseStoredSession(cookies, CASE_KEY)).toBeNull();
  });
});

describe('a fresh stored session', () => {
  // The test page's project is its own origin (no setting): http://localhost:3000.
  const host = new URL(location.href).hostname;
  const store = (value: Record<string, unknown>) => {
    for (const part of sessionCookieHeader(value, host).split('; ')) document.cookie = `${part}; path=/`;
  };

  afterEach(() => {
    for (const part of document.cookie.split('; ')) {
      document.cookie = `${part.split('=')[0]}=; Max-Age=0; path=/`;
    }
    window.history.replaceState(null, '', '/');
  });

  it('is the stored one while the client would not renew it on reading', () => {
    store(caseSession({ expires_at: CASE_NOW / 1000 + 91 }));
    expect(freshStoredSession(CASE_NOW)?.accessToken).toBe('access-1');
    // Within 90 s of its end the client renews it first: the page leaves it to the client.
    store(caseSession({ expires_at: CASE_NOW / 1000 + 90 }));
    expect(freshStoredSession(CASE_NOW)).toBeNull();
  });

  it.each(['/play?code=abc', '/play?error_description=denied', '/play#access_token=t'])(
    'is left to the client on a sign-in return address: %s',
    (address) => {
      store(caseSession());
      window.history.replaceState(null, '', address);
      expect(freshStoredSession(CASE_NOW)).toBeNull();
    },
  );
});
