// Test fixture: the stand-in process for store tests that need the real wire (the client
// library, cookies, the realtime socket), started and driven through the shared test kit.
// Imported by tests only.
import { spawnStandin as spawnStandinProcess } from '@testkit/standinProcess';
import { eventually } from '@testkit/wait';
import type { StandinClient } from '@testkit/standinClient';
import type { DemoWorld } from '@testkit/wire';

export { eventually };
export type { DemoWorld };

export interface StandinProcess {
  url: string;
  client: StandinClient;
  /** POST (with a body) or GET one of the stand-in's control routes. */
  control: (path: string, body?: unknown) => Promise<Record<string, unknown>>;
  stop: () => Promise<void>;
}

/** The stand-in on a free port with the control routes on. */
export async function spawnStandin(): Promise<StandinProcess> {
  const { url, client, stop } = await spawnStandinProcess();
  return {
    url,
    client,
    stop,
    control: (path, body) => client.call(body === undefined ? 'GET' : 'POST', path, body),
  };
}

/**
 * Node's fetch keeps no cookie jar; a page's requests to its own API carry the
 * session cookie. This sends `document.cookie` along to the stand-in, as a browser would.
 */
export function sendPageCookies(origin: string): () => void {
  const inner = globalThis.fetch;
  globalThis.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    const address = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (!address.startsWith(origin) || !document.cookie) return inner(input, init);
    const headers = new Headers(init?.headers ?? (input instanceof Request ? input.headers : undefined));
    headers.set('Cookie', document.cookie);
    return inner(input, { ...init, headers });
  };
  return () => {
    globalThis.fetch = inner;
  };
}

/** Signs the demo player in through the phone route and hands the session to `setSession`. */
export async function signInDemoPlayer(
  standin: StandinProcess,
  setSession: (session: { access_token: string; refresh_token: string }) => Promise<unknown>,
): Promise<DemoWorld> {
  const demo = await standin.client.demo();
  await setSession(await standin.client.login(demo.player.phone, demo.player.password));
  return demo;
}
