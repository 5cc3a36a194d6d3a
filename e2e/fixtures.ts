// Playwright fixtures: one stand-in per worker on a free port with the control routes on,
// `baseURL` pointing at it, a typed `standin` control helper (reset before each test) and
// `signIn(page)` that puts a phone sign-in session into the browser's session cookie.
import { test as base, expect } from '@playwright/test';
import type { BrowserContext, Page } from '@playwright/test';
import type { RequestLogEntry } from '../standin/context.ts';
import type { SessionJson } from '../standin/tokens.ts';
import { spawnStandin } from '../standin/process.ts';

/** @supabase/ssr splits a cookie value past this many characters into .0, .1, ... */
const COOKIE_CHUNK = 3180;

export interface DemoWorld {
  player: { id: string; phone: string; password: string };
  staff: { email: string; password: string; role: string }[];
  tournaments: { id: string; title: string; mode: string; status: string }[];
}

export class StandinControl {
  constructor(readonly url: string) {}

  private async call<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
    const res = await fetch(this.url + path, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    if (!res.ok) throw new Error(`${method} ${path} -> ${res.status}: ${text}`);
    return JSON.parse(text) as T;
  }

  /** Back to the demo world; also clears the request log and pending failures. */
  async reset(): Promise<void> {
    await this.call('POST', '/__standin/reset');
  }

  demo(): Promise<DemoWorld> {
    return this.call('GET', '/__standin/demo');
  }

  /** The last one-time code sent to that phone. */
  async otp(phone: string): Promise<string> {
    const { code } = await this.call<{ code: string }>(
      'GET',
      `/__standin/otp?phone=${encodeURIComponent(phone)}`,
    );
    return code;
  }

  async releaseRoom(input: { tournamentId: string; roomId: string; roomPassword: string }): Promise<void> {
    await this.call('POST', '/__standin/release-room', input);
  }

  /** Moves a start to `minutesFromNow` (rounded up to the next whole minute; negative for the past). */
  async moveStart(input: {
    tournamentId: string;
    minutesFromNow: number;
  }): Promise<{ match_date: string; start_time: string }> {
    return this.call('POST', '/__standin/move-start', input);
  }

  async notify(input: {
    phone: string;
    title: string;
    message: string;
    actionUrl?: string;
  }): Promise<{ id: string }> {
    return this.call('POST', '/__standin/notify', input);
  }

  /** The next request with this method and path gets `status` and the raw `body` (any text). */
  async failNext(input: {
    method: string;
    path: string;
    status: number;
    body: string | Record<string, unknown>;
  }): Promise<void> {
    await this.call('POST', '/__standin/fail-next', input);
  }

  async requests(filter?: { method?: string; path?: string }): Promise<RequestLogEntry[]> {
    const { requests } = await this.call<{ requests: RequestLogEntry[] }>('GET', '/__standin/requests');
    return requests.filter(
      (r) =>
        (!filter?.method || r.method === filter.method.toUpperCase()) &&
        (!filter?.path || r.path === filter.path),
    );
  }

  /** Signs a player in through the phone login route and returns the session it hands over. */
  async login(phone: string, password: string): Promise<SessionJson> {
    const reply = await this.call<{ session: SessionJson }>('POST', '/api/auth/phone/login', {
      phone,
      password,
    });
    return reply.session;
  }
}

/** The browser client's session cookie(s) for a page on `localhost`. */
export function sessionCookies(session: SessionJson, host = 'localhost') {
  const name = `sb-${host.split('.')[0]}-auth-token`;
  const value = 'base64-' + Buffer.from(JSON.stringify(session), 'utf8').toString('base64url');
  const chunks =
    value.length <= COOKIE_CHUNK ? [value] : value.match(new RegExp(`.{1,${COOKIE_CHUNK}}`, 'g'))!;
  const expires = Math.floor(Date.now() / 1000) + 400 * 24 * 3600;
  return chunks.map((chunk, i) => ({
    name: chunks.length === 1 ? name : `${name}.${i}`,
    value: chunk,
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
      const control = new StandinControl(standinServer.url);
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
});

export { expect };
