/*
 * Runs the preload script's check and the app's own check against the same cookies and address,
 * and expects the same answer from both. Each row stores its cookies, sets the page's address and
 * compares both answers with the expected one. The clock is held at `CASE_NOW`, so expiry times a
 * second apart give fixed results.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sessionCookieHeader } from '@testkit/sessionCookie';
import { needsClientSource } from './preloadSessionCheck';
import { mayHoldSession } from './sessionCookie';
import {
  CASE_KEY,
  CASE_NOW,
  CASE_PROJECT,
  caseSession,
  READABLE_SESSION_COOKIES,
  UNREADABLE_SESSION_COOKIES,
} from './sessionCookieTestKit';
import { freshStoredSession } from './storedSession';

// The preload script decides on its own, before the app's code, whether a start will wait for
// the hosted backend's client; the app decides again when it starts. They must agree: a
// script that takes another project's cookie for a fresh session leaves the client unhinted
// on the one start that waits for it, and one that hints a fresh start downloads it early.

function store(cookies: string) {
  // Assigning `document.cookie` sets one cookie at a time, so the header form is split first. The
  // filter drops the empty piece that an empty string leaves.
  for (const part of cookies.split('; ').filter(Boolean)) document.cookie = `${part}; path=/`;
}

function clearCookies() {
  for (const part of document.cookie.split(';')) {
    const name = part.split('=')[0]?.trim();
    // A cookie is removed only under the path it was set with, hence the same `path=/` as in
    // `store`.
    if (name) document.cookie = `${name}=; Max-Age=0; path=/`;
  }
}

/**
 * `new Function` evaluates the source in global scope, so a script that leaned on this module's
 * imports or variables would fail here.
 */
const scriptAnswer = (projectUrl: string) => new Function(`return (${needsClientSource(projectUrl)})();`)();
/**
 * The app waits when a session may exist but no fresh one can be read from storage.
 */
const appAnswer = () => mayHoldSession() && freshStoredSession(Date.now()) === null;

const HOST = new URL(CASE_PROJECT).hostname;

beforeEach(() => {
  // Only `Date` is faked; real timers keep running.
  vi.useFakeTimers({ toFake: ['Date'], now: CASE_NOW });
  // The script is handed the project's address as an argument, but the app's check is not, so the
  // same project is set in the environment.
  vi.stubEnv('VITE_SUPABASE_URL', CASE_PROJECT);
  clearCookies();
});
afterEach(() => {
  clearCookies();
  window.history.replaceState(null, '', '/');
  vi.unstubAllEnvs();
  vi.useRealTimers();
});

describe("whether a start waits for the hosted backend's client", () => {
  // Each row gives a name, the cookies, the address and whether the start waits. The renewal
  // margin is tested on both sides: 90 seconds left waits, 91 does not. Among the unreadable
  // cases, the one with no cookies at all does not wait.
  it.each<[string, string, string, boolean]>([
    ...READABLE_SESSION_COOKIES.map(([how, cookies]): [string, string, string, boolean] => [
      `a fresh session stored ${how}`,
      cookies,
      '/play',
      false,
    ]),
    ...UNREADABLE_SESSION_COOKIES.map(([what, cookies]): [string, string, string, boolean] => [
      `a page with ${what}`,
      cookies,
      '/play',
      cookies !== '',
    ]),
    [
      'a session within the renewal margin',
      sessionCookieHeader(caseSession({ expires_at: CASE_NOW / 1000 + 90 }), HOST),
      '/play',
      true,
    ],
    [
      'a session just outside it',
      sessionCookieHeader(caseSession({ expires_at: CASE_NOW / 1000 + 91 }), HOST),
      '/play',
      false,
    ],
    [
      'an ended session',
      sessionCookieHeader(caseSession({ expires_at: CASE_NOW / 1000 - 10 }), HOST),
      '/play',
      true,
    ],
    ['only the sign-in code verifier', `${CASE_KEY}-code-verifier=x`, '/play', false],
    ['a chunk without the first part', `${CASE_KEY}.1=${'x'.repeat(8)}`, '/play', true],
    ['a fresh session on a sign-in return', sessionCookieHeader(caseSession(), HOST), '/play?code=abc', true],
    ['no cookie on a sign-in return', '', '/play?code=abc', true],
    ['no cookie on an error return', '', '/play?error_description=expired', true],
    ['no cookie with tokens in the fragment', '', '/play#access_token=t', true],
    ['no cookie on a referral address', '', '/play?ref=Friend_1', false],
  ])('%s', (_what, cookies, address, waits) => {
    store(cookies);
    window.history.replaceState(null, '', address);
    expect(appAnswer()).toBe(waits);
    expect(scriptAnswer(CASE_PROJECT)).toBe(waits);
  });

  it("names the page's own origin's cookie when the build names no project", () => {
    // The cookie is named after the page's own host. With no project the script finds it fresh and
    // answers false; given another project, the same cookie does not count as a fresh session, so
    // the answer is true.
    store(sessionCookieHeader(caseSession(), new URL(location.href).hostname));
    expect(scriptAnswer('')).toBe(false);
    expect(scriptAnswer(' https://abcd.supabase.co/ ')).toBe(true);
  });
});
