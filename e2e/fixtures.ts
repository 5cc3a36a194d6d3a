// Playwright fixtures: one stand-in per worker on a free port with the control routes on,
// `baseURL` pointing at it, the test kit's `standin` client (reset before each test),
// `signIn(page)` that puts a phone sign-in session into the browser's session cookie, and
// `signInStaff(page)` that stores a staff token where the console keeps it.
import { test as base, expect } from '@playwright/test';
import type { BrowserContext, Page } from '@playwright/test';
import { spawnStandin } from '../testkit/standinProcess.ts';
import { StandinClient } from '../testkit/standinClient.ts';
import { sessionCookieParts } from '../testkit/sessionCookie.ts';
import type { SessionJson, StaffLogin } from '../testkit/wire.ts';

export type { DemoWorld } from '../testkit/wire.ts';
export type StandinControl = StandinClient;

/** The console's storage key for the staff token. */
const STAFF_TOKEN_KEY = 'tolvane_admin_session';
/** Beside the token, as the sign-in form keeps it: the role and name the server gave. */
const STAFF_PROFILE_KEY = 'tolvane_admin_profile';

/** The browser client's session cookie(s) for a page on `host`. */
export function sessionCookies(session: SessionJson, host = 'localhost') {
  const expires = Math.floor(Date.now() / 1000) + 400 * 24 * 3600;
  return sessionCookieParts(session, host).map(({ name, value }) => ({
    name,
    value,
    domain: host,
    path: '/',
    sameSite: 'Lax' as const,
    httpOnly: false,
    secure: false,
    expires,
  }));
}

interface WorkerFixtures {
  standinServer: { url: string };
}

interface TestFixtures {
  standin: StandinControl;
  /** Signs the demo player (or the given phone and password) into the page's browser context. */
  signIn: (page?: Page, account?: { phone: string; password: string }) => Promise<SessionJson>;
  /**
   * Signs a staff member in (the first demo staff account, the owner, unless told otherwise) and
   * stores the token for the page's origin before any page script runs.
   */
  signInStaff: (page?: Page, account?: { email: string; password: string }) => Promise<StaffLogin>;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  standinServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const { url, stop } = await spawnStandin();
      await provide({ url });
      await stop();
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ standinServer }, provide) => {
    await provide(standinServer.url);
  },

  // Automatic, so every test starts from the demo world even when it never touches `standin`.
  standin: [
    async ({ standinServer }, provide) => {
      const control = new StandinClient(standinServer.url);
      await control.reset();
      await provide(control);
    },
    { auto: true },
  ],

  signIn: async ({ page, standin }, provide) => {
    await provide(async (target: Page = page, account?: { phone: string; password: string }) => {
      const who = account ?? (await standin.demo()).player;
      const session = await standin.login(who.phone, who.password);
      const context: BrowserContext = target.context();
      await context.addCookies(sessionCookies(session, new URL(standin.url).hostname));
      return session;
    });
  },

  signInStaff: async ({ page, standin }, provide) => {
    await provide(async (target: Page = page, account?: { email: string; password: string }) => {
      const who = account ?? (await standin.demo()).staff[0];
      const login = await standin.staffLogin(who.email, who.password);
      await target.context().addInitScript(
        ([key, token, profileKey, profile]) => {
          // Only the first load: a later sign-out in the page must stay signed out.
          if (!sessionStorage.getItem('__staff_token_seeded')) {
            sessionStorage.setItem('__staff_token_seeded', '1');
            localStorage.setItem(profileKey, profile);
            localStorage.setItem(key, token);
          }
        },
        [
          STAFF_TOKEN_KEY,
          login.token,
          STAFF_PROFILE_KEY,
          JSON.stringify({ role: login.admin.role, name: login.admin.name }),
        ] as const,
      );
      return login;
    });
  },
});

export { expect };
