// The stand-in started inside the test's own process, for the stand-in's own tests, which also
// look into its store. The only file of the kit that loads the stand-in's code.
import { createClient } from '@supabase/supabase-js';
import type { RealtimeChannel, SupabaseClient } from '@supabase/supabase-js';
import WebSocket from 'ws';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { STANDIN_PUBLIC_KEY } from '../src/core/config.ts';
import { startStandin } from '../standin/server.ts';
import type { RunningStandin, StandinOptions } from '../standin/server.ts';
import { DEMO_PLAYER } from '../standin/world/seed/index.ts';
import { StandinClient } from './standinClient.ts';
import type { SessionJson } from './wire.ts';

export const PUBLIC_KEY = STANDIN_PUBLIC_KEY;

export type TestStandin = RunningStandin & { lines: string[]; client: StandinClient };

export async function startTestStandin(options: Partial<StandinOptions> = {}): Promise<TestStandin> {
  const lines: string[] = [];
  const running = await startStandin({
    port: 0,
    control: true,
    distDir: '/nonexistent-dist',
    log: (line) => lines.push(line),
    ...options,
  });
  return { ...running, lines, client: new StandinClient(running.url) };
}

/** One stand-in for a test file: started before its tests, back to the demo world before each, closed after. */
export function standinPerFile(ready: (standin: TestStandin) => void): void {
  let running: TestStandin | undefined;
  beforeAll(async () => {
    running = await startTestStandin();
    ready(running);
  });
  afterAll(async () => {
    await running?.close();
  });
  beforeEach(() => {
    running?.state.reset();
  });
}

/** A client of the real hosted-backend library against the stand-in, outside a browser. */
export function backendClient(url: string): SupabaseClient {
  return createClient(url, PUBLIC_KEY, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    realtime: { transport: WebSocket as unknown as typeof globalThis.WebSocket },
  });
}

/** Subscribes the channel; resolves once the stand-in confirmed the join, rejects on an error or time-out. */
export function subscribed(channel: RealtimeChannel): Promise<RealtimeChannel> {
  return new Promise((resolve, reject) => {
    channel.subscribe((status, err) => {
      if (status === 'SUBSCRIBED') resolve(channel);
      else if (status === 'CHANNEL_ERROR' || status === 'TIMED_OUT') reject(err ?? new Error(status));
    });
  });
}

/** Signs a player in (the demo player unless told otherwise). */
export function login(
  url: string,
  phone: string = DEMO_PLAYER.phone,
  password: string = DEMO_PLAYER.password,
): Promise<SessionJson> {
  return new StandinClient(url).login(phone, password);
}
