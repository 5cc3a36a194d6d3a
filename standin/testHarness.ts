// Shared by the stand-in's own tests: a started stand-in and clients of the real library.
import { createClient } from '@supabase/supabase-js';
import type { SupabaseClient } from '@supabase/supabase-js';
import WebSocket from 'ws';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { STANDIN_PUBLIC_KEY } from '../src/core/config.ts';
import { startStandin } from './server.ts';
import type { RunningStandin, StandinOptions } from './server.ts';
import { DEMO_PLAYER, OTHER_PLAYERS } from './seed.ts';

export const PUBLIC_KEY = STANDIN_PUBLIC_KEY;
export const RIVAL = OTHER_PLAYERS[0];

export async function startTestStandin(
  options: Partial<StandinOptions> = {},
): Promise<RunningStandin & { lines: string[] }> {
  const lines: string[] = [];
  const running = await startStandin({
    port: 0,
    control: true,
    distDir: '/nonexistent-dist',
    log: (line) => lines.push(line),
    ...options,
  });
  return { ...running, lines };
}

export type TestStandin = Awaited<ReturnType<typeof startTestStandin>>;

/** One stand-in for a test file: started before its tests, back to the demo world before each, closed after. */
export function standinPerFile(ready: (standin: TestStandin) => void): void {
  // Stays undefined until the start succeeds. The optional calls below keep a failed start from
  // causing a second error in the hooks.
  let running: TestStandin | undefined;
  beforeAll(async () => {
    running = await startTestStandin();
    // Called once per file. Later resets act on the same instance, so a reference kept by the
    // caller stays valid.
    ready(running);
  });
  afterAll(async () => {
    await running?.close();
  });
  beforeEach(() => {
    running?.state.reset();
  });
}

export function backendClient(url: string): SupabaseClient {
  // Sessions live in memory only and no refresh timer runs, so clients do not share logins or keep
  // a test process busy. Realtime is given the ws package as its socket.
  return createClient(url, PUBLIC_KEY, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    realtime: { transport: WebSocket as unknown as typeof globalThis.WebSocket },
  });
}

export interface SessionReply {
  access_token: string;
  refresh_token: string;
  expires_at: number;
  user: { id: string };
}

export async function api(
  url: string,
  method: string,
  path: string,
  options: { body?: unknown; token?: string; cookie?: string } = {},
): Promise<{ status: number; json: Record<string, unknown> }> {
  const headers: Record<string, string> = {};
  // Only undefined means no body; null is sent as JSON 'null' with this header.
  if (options.body !== undefined) headers['Content-Type'] = 'application/json';
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  if (options.cookie) headers.Cookie = options.cookie;
  const res = await fetch(url + path, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  const text = await res.text();
  let json: Record<string, unknown> = {};
  try {
    json = JSON.parse(text) as Record<string, unknown>;
  } catch {
    // A reply that is not JSON is kept under raw instead of throwing, so the status can still be
    // checked. An empty body gives { raw: '' }.
    json = { raw: text };
  }
  return { status: res.status, json };
}

export async function login(
  url: string,
  phone: string = DEMO_PLAYER.phone,
  password: string = DEMO_PLAYER.password,
): Promise<SessionReply> {
  const { status, json } = await api(url, 'POST', '/api/auth/phone/login', { body: { phone, password } });
  // Fails here with the reply in the message, rather than later on a missing session.
  if (status !== 200) throw new Error(`login failed: ${status} ${JSON.stringify(json)}`);
  return json.session as SessionReply;
}

/** The @supabase/ssr cookie header for a session, split into chunks when asked. */
export function sessionCookie(session: SessionReply, chunkSize = 0): string {
  const value = 'base64-' + Buffer.from(JSON.stringify(session)).toString('base64url');
  if (!chunkSize) return `sb-localhost-auth-token=${value}`;
  // A 10-character value with a chunkSize of 4 gives pieces of 4, 4 and 2, named .0, .1 and .2 so
  // that they can be joined in order.
  const parts = value.match(new RegExp(`.{1,${chunkSize}}`, 'g'))!;
  return parts.map((p, i) => `sb-localhost-auth-token.${i}=${p}`).join('; ');
}

/** Resolves once `check` holds, polling briefly; rejects after `ms`. */
export async function waitFor<T>(check: () => T | undefined | null | false, ms = 3000): Promise<T> {
  const until = Date.now() + ms;
  for (;;) {
    const value = check();
    // Any falsy result counts as not yet, including 0 and ''. The check runs before the deadline
    // is looked at, so it is tried at least once even with ms at 0.
    if (value) return value;
    if (Date.now() > until) throw new Error('timed out waiting');
    await new Promise((r) => setTimeout(r, 20));
  }
}
