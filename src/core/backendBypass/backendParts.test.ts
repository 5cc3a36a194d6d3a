/*
 * Checks the swapped parts inside the real client libraries, not on their own. The first suite
 * builds the full client and looks at its realtime side; the second drives the auth client over a
 * fake `fetch` that records each request in the shared `calls`. Refused features must throw a
 * message naming themselves, while sign-out must still send its request and treat the server's
 * answer as the library does.
 */
import { describe, expect, it, vi } from 'vitest';
import { createClient } from '@supabase/supabase-js';
import { LazyRealtimeClient } from './realtimeFacade';

// The client library as the build and these tests get it (backendParts.ts): the
// swapped parts are in place, the client still starts, and the parts it never needs here
// refuse to run instead of doing nothing.
function client() {
  return createClient('http://backend.test', 'public-key', {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
  });
}

describe('backend client parts', () => {
  it('starts with the realtime facade, building no socket until a channel subscribes', () => {
    // Stubbed before the client is built, so a socket opened at any point from construction on
    // would be counted.
    const WebSocketSpy = vi.fn();
    vi.stubGlobal('WebSocket', WebSocketSpy);
    const c = client();
    expect(c.realtime).toBeInstanceOf(LazyRealtimeClient);
    c.channel('lobby').on('broadcast', { event: 'x' }, () => undefined);
    expect(c.getChannels().map((ch) => ch.topic)).toEqual(['realtime:lobby']);
    expect(WebSocketSpy).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });
});

// The auth client's ES build, the one the page gets, with the same swaps (the tests
// otherwise use its CommonJS build, which Vite leaves alone).
describe('auth client parts', () => {
  const URL = 'http://backend.test/auth/v1';
  const calls: { url: string; method: string; auth: string | null }[] = [];

  function jwt(): string {
    // Turns base64 into the URL-safe form a JWT uses: `+` becomes `-`, `/` becomes `_`, and the
    // padding goes.
    const part = (value: object) =>
      btoa(JSON.stringify(value)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
    // In seconds, one hour ahead: `setSession` takes an unexpired token as it is, but would try to
    // refresh an expired one.
    const exp = Math.floor(Date.now() / 1000) + 3600;
    return `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ sub: 'player-1', exp })}.c2lnbmF0dXJl`;
  }

  async function authClient(logoutStatus = 204) {
    // The list is shared by the suite, so each new client starts it empty.
    calls.length = 0;
    const fetch = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      const url = String(input);
      calls.push({
        url,
        method: init?.method ?? 'GET',
        auth: new Headers(init?.headers).get('Authorization'),
      });
      // `setSession` asks for the user the token belongs to, so this must succeed even in the
      // cases where logout fails.
      if (url.endsWith('/user')) {
        return Response.json({ id: 'player-1', aud: 'authenticated', app_metadata: {}, user_metadata: {} });
      }
      // A 204 response may not carry a body; the `Response` constructor throws if given one, so
      // this case cannot share the JSON line below.
      if (logoutStatus === 204) return new Response(null, { status: 204 });
      return Response.json({ code: 'failure', message: 'no' }, { status: logoutStatus });
    });
    // Imported by its full module path to get the ES build, whose relative imports are the ones
    // the swaps match.
    const { default: GoTrueClient } = await import('@supabase/auth-js/dist/module/GoTrueClient.js');
    return new GoTrueClient({ url: URL, fetch, persistSession: false, autoRefreshToken: false });
  }

  it.each<[string, (c: Awaited<ReturnType<typeof authClient>>) => unknown, string]>([
    ['the admin user list', (c) => c.admin.listUsers(), 'The auth admin API'],
    ['the admin passkeys', (c) => c.admin.passkey, 'The auth admin API'],
    ['passkey factor enrolment', (c) => c.mfa.webauthn.enroll({ friendlyName: 'phone' }), 'Passkey sign-in'],
  ])('starts, and refuses %s', async (_, call, what) => {
    const c = await authClient();
    expect(() => call(c)).toThrow(`${what} is not part of this app's build`);
  });

  it('refuses wallet sign-in once a wallet answers', async () => {
    // The wallet has to return an account, because the library asks for one before it reaches the
    // swapped helper.
    const wallet = {
      request: vi.fn(async () => ['0x0000000000000000000000000000000000000001']),
      on: vi.fn(),
      removeListener: vi.fn(),
    };
    const c = await authClient();
    await expect(
      c.signInWithWeb3({
        chain: 'ethereum',
        wallet: wallet as never,
        options: { url: 'http://backend.test' },
      }),
    ).rejects.toThrow("Ethereum wallet sign-in is not part of this app's build");
    expect(wallet.request).toHaveBeenCalledWith({ method: 'eth_requestAccounts' });
  });

  it.each<[string, number, number | null]>([
    ['the server ends the session', 204, null],
    ['the session is already gone there', 401, null],
    ['the server fails', 500, 500],
  ])('signs out through the one admin call the auth client makes: %s', async (_, status, errorStatus) => {
    const c = await authClient(status);
    const token = jwt();
    expect((await c.setSession({ access_token: token, refresh_token: 'refresh-1' })).error).toBeNull();
    const out = await c.signOut({ scope: 'local' });
    // The last call is the one compared, since `setSession` has already recorded its `/user`
    // request.
    expect(calls.at(-1)).toEqual({
      url: `${URL}/logout?scope=local`,
      method: 'POST',
      auth: `Bearer ${token}`,
    });
    // A 401 reaches the library as an error, but it counts as signed out, so `out.error` is null;
    // a 500 is passed on to the caller.
    if (errorStatus === null) expect(out.error).toBeNull();
    else expect(out.error).toMatchObject({ name: 'AuthRetryableFetchError', status: errorStatus });
    // Only a failing server keeps the session here, so the sign-out can be tried again.
    expect((await c.getSession()).data.session === null).toBe(errorStatus === null);
  });
});
