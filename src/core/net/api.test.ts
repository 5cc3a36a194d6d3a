/*
 * Covers apiRequest from the outgoing request to the result it returns: address, headers and body,
 * failures, the bearer token, remembered replies and reads sent from a worker. Replies come from a
 * replaced window.fetch, or from FakeWorker in the last group, and the requests that replyWith
 * sees collect in the shared calls list. The setup before each case empties that list, signs the
 * user out and points the API away from the page's origin, so cases about same-origin reads stub
 * the origin again before they call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeWorker } from '@core/net/pollWorkerTestKit';
import { sessionCookieHeader } from '@testkit/sessionCookie';

/**
 * Hoisted together with the mock below, which runs before the imports and could not reach an
 * ordinary constant. Tests change current on this one object, and getSession reads it at call
 * time, so a case can sign in between two requests.
 */
const session = vi.hoisted(() => ({ current: null as null | { access_token: string } }));
vi.mock('./backendClient', () => ({
  createBackendClient: () => ({
    auth: { getSession: async () => ({ data: { session: session.current }, error: null }) },
  }),
}));

import { apiRequest, NETWORK_ERROR } from './api';

type Call = { url: string; init: RequestInit };
let calls: Call[];

function replyWith(body: string, status = 200) {
  window.fetch = vi.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    calls.push({ url: String(url), init: init ?? {} });
    return new Response(body, { status });
  }) as typeof fetch;
}

beforeEach(() => {
  calls = [];
  session.current = null;
  vi.unstubAllEnvs();
  vi.stubEnv('VITE_API_ORIGIN', 'https://api.example.com');
});

describe('apiRequest', () => {
  it('sends JSON bodies with their content type, DELETE included, and GET without', async () => {
    replyWith('{"success":true}');
    await apiRequest('/api/user/notifications', { method: 'DELETE', body: { notificationId: 'n1' } });
    // With no body the method falls back to GET. The empty and undefined parameters are left out,
    // and URLSearchParams writes the space as a plus sign, which gives ?a=x+y.
    await apiRequest('/api/settings', { query: { a: 'x y', empty: '', none: undefined } });
    expect(calls[0].url).toBe('https://api.example.com/api/user/notifications');
    expect(calls[0].init.method).toBe('DELETE');
    expect((calls[0].init.headers as Record<string, string>)['Content-Type']).toBe('application/json');
    expect(calls[0].init.body).toBe('{"notificationId":"n1"}');
    expect(calls[1].url).toBe('https://api.example.com/api/settings?a=x+y');
    expect(calls[1].init.method).toBe('GET');
    expect(calls[1].init.body).toBeUndefined();
    expect(calls[1].init.headers).toEqual({});
  });

  // The HTML row fails in JSON.parse despite its 200, and the last row has no error field for
  // replyErrorText to find; both end with the generic text.
  it.each([
    ['a 2xx JSON reply', '{"id":1}', 200, { ok: true, status: 200, data: { id: 1 } }],
    [
      'an error reply carries its text',
      '{"error":"Tournament is full"}',
      400,
      { ok: false, status: 400, error: 'Tournament is full' },
    ],
    [
      'a non-JSON success counts as failed',
      '<html>oops</html>',
      200,
      { ok: false, status: 200, error: 'Request failed' },
    ],
    ['an error without text', '{"message":"x"}', 500, { ok: false, status: 500, error: 'Request failed' }],
  ])('%s', async (_name, body, status, expected) => {
    replyWith(body, status);
    expect(await apiRequest('/api/tournament/join', { body: {} })).toMatchObject(expected);
  });

  it('reports a network failure without throwing', async () => {
    window.fetch = vi.fn(async () => {
      throw new TypeError('Failed to fetch');
    }) as typeof fetch;
    expect(await apiRequest('/api/settings')).toEqual({ ok: false, status: 0, error: NETWORK_ERROR });
  });

  it('adds the bearer header only while a session exists', async () => {
    replyWith('{}');
    await apiRequest('/api/payment/tarvix/verify', { body: {}, bearer: true });
    session.current = { access_token: 'tok-1' };
    await apiRequest('/api/payment/tarvix/verify', { body: {}, bearer: true });
    await apiRequest('/api/result/submit', { body: {} });
    const auth = calls.map((c) => (c.init.headers as Record<string, string>).Authorization);
    expect(auth).toEqual([undefined, 'Bearer tok-1', undefined]);
  });

  it("takes the bearer from a fresh stored session without the client's answer", async () => {
    replyWith('{}');
    // expires_at counts seconds while Date.now() counts milliseconds, so this session has an hour
    // left.
    const stored = { access_token: 'stored-1', expires_at: Date.now() / 1000 + 3600, user: { id: 'u1' } };
    const cookie = sessionCookieHeader(stored, new URL(location.href).hostname);
    document.cookie = `${cookie}; path=/`;
    session.current = { access_token: 'from-client' };
    try {
      await apiRequest('/api/user/data', { bearer: true });
    } finally {
      // The cookie outlives the case unless it is expired here. Left in place, the stored session
      // would keep answering ahead of the client, and the read below could not show the fallback.
      document.cookie = `${cookie.split('=')[0]}=; Max-Age=0; path=/`;
    }
    await apiRequest('/api/user/data', { bearer: true });
    const auth = calls.map((c) => (c.init.headers as Record<string, string>).Authorization);
    expect(auth).toEqual(['Bearer stored-1', 'Bearer from-client']);
  });
});

describe('apiRequest with a remembered reply', () => {
  function replyTagged(body: string, tag: string | null) {
    window.fetch = vi.fn(async () => {
      const headers: Record<string, string> = tag ? { ETag: tag } : {};
      return new Response(body, { status: 200, headers });
    }) as typeof fetch;
  }

  // Passing null opts in to remembering with nothing to compare yet; leaving memo out would return
  // no memo at all.
  it('remembers the validator, not the text, when the reply has one', async () => {
    replyTagged('{"a":1}', 'W/"1"');
    expect(await apiRequest('/api/tournaments', { memo: null })).toEqual({
      ok: true,
      status: 200,
      data: { a: 1 },
      memo: { tag: 'W/"1"', text: null },
    });
  });

  // Where the reply has a validator, it alone decides: the first row is unchanged whatever its
  // body, and the second counts as changed. Text is compared only when the reply has no validator.
  it.each([
    ['the same validator', 'W/"1"', '{"a":2}', { tag: 'W/"1"', text: null }, true],
    ['another validator', 'W/"2"', '{"a":1}', { tag: 'W/"1"', text: null }, false],
    ['no validator and the same text', null, '{"a":1}', { tag: null, text: '{"a":1}' }, true],
    ['no validator and another text', null, '{"a":2}', { tag: null, text: '{"a":1}' }, false],
  ])('%s: unchanged is %s', async (_name, tag, body, memo, unchanged) => {
    replyTagged(body, tag);
    const reply = await apiRequest('/api/tournaments', { memo });
    expect(reply.ok && reply.unchanged === true).toBe(unchanged);
    if (!unchanged) expect(reply).toMatchObject({ ok: true, data: JSON.parse(body) });
  });

  it('asks the page’s own origin for a 304 with the remembered validator', async () => {
    vi.stubEnv('VITE_API_ORIGIN', location.origin);
    // A 304 may not carry a body, so the Response constructor needs null here. The replies are
    // handed out in order, one per call.
    const replies = [
      new Response(null, { status: 304 }),
      new Response('{"a":2}', { headers: { ETag: '"2"' } }),
    ];
    window.fetch = vi.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
      calls.push({ url: String(url), init: init ?? {} });
      return replies.shift()!;
    }) as typeof fetch;
    const memo = { tag: '"1"', text: null };
    expect(await apiRequest('/api/tournaments', { cache: 'no-cache', memo })).toEqual({
      ok: true,
      status: 304,
      data: undefined,
      unchanged: true,
      memo,
    });
    expect(await apiRequest('/api/tournaments', { cache: 'no-cache', memo })).toEqual({
      ok: true,
      status: 200,
      data: { a: 2 },
      memo: { tag: '"2"', text: null },
    });
    for (const { init } of calls) {
      expect(init.cache).toBe('no-store');
      expect((init.headers as Record<string, string>)['If-None-Match']).toBe('"1"');
    }
  });

  it('leaves revalidation to the browser where the page’s fetch proxy sends the read to another origin', async () => {
    // The test page is on a local host, whose API reads go to the web origin.
    vi.stubEnv('VITE_API_ORIGIN', location.origin);
    // The API address starts on the page's origin, but the proxy rule turns it into one on this
    // web origin. ownOriginTarget then gives null, so neither the validator nor no-store is set.
    vi.stubEnv('VITE_WEB_ORIGIN', 'https://web.example.com');
    replyWith('{}');
    await apiRequest('/api/tournaments', { cache: 'no-cache', memo: { tag: '"1"', text: null } });
    expect(calls[0].init.cache).toBe('no-cache');
    expect(calls[0].init.headers).toEqual({});
  });

  it.each([
    ['no validator remembered', { tag: null, text: '{}' }],
    ['nothing remembered', null],
  ])('leaves revalidation to the browser with %s', async (_name, memo) => {
    vi.stubEnv('VITE_API_ORIGIN', location.origin);
    replyWith('{}');
    await apiRequest('/api/tournaments', { cache: 'no-cache', memo });
    expect(calls[0].init.cache).toBe('no-cache');
    expect(calls[0].init.headers).toEqual({});
  });

  it('keeps the caller’s credentials mode', async () => {
    replyWith('{}');
    await apiRequest('/api/settings', { credentials: 'omit' });
    await apiRequest('/api/user/data');
    expect(calls.map((c) => c.init.credentials)).toEqual(['omit', 'include']);
  });
});

describe('a polled read on the page’s own origin, where a worker can run', () => {
  // Loads ./api again after the reset, so module state from an earlier case, or from before Worker
  // was stubbed, is not reused.
  async function freshApi() {
    vi.resetModules();
    return import('./api');
  }
  // The validator matters for more than the comparison: without one ownOriginTarget is not asked
  // and the read never reaches the worker.
  const memo = { tag: '"1"', text: null };

  // Runs after the file-wide setup, so this origin replaces the one set there. The page's own
  // reply is marked, which lets a case tell who answered.
  beforeEach(() => {
    FakeWorker.reset();
    vi.stubGlobal('Worker', FakeWorker);
    vi.stubEnv('VITE_API_ORIGIN', location.origin);
    replyWith('{"from":"page"}');
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('is sent from the worker, as the page’s fetch proxy would send it, and its 304 is unchanged', async () => {
    const { apiRequest } = await freshApi();
    // The first read gets a 304 and the second a 200. The count is taken on the first worker made,
    // so the second result also depends on both reads going through that same worker.
    FakeWorker.answer = (read) =>
      read.headers['If-None-Match'] === '"1"' && FakeWorker.made[0].reads.length === 1
        ? { status: 304, tag: '"1"', text: null }
        : { status: 200, tag: '"2"', text: '{"a":2}' };
    expect(await apiRequest('/api/tournaments', { cache: 'no-cache', credentials: 'omit', memo })).toEqual({
      ok: true,
      status: 304,
      data: undefined,
      unchanged: true,
      memo,
    });
    expect(await apiRequest('/api/tournaments', { cache: 'no-cache', credentials: 'omit', memo })).toEqual({
      ok: true,
      status: 200,
      data: { a: 2 },
      memo: { tag: '"2"', text: null },
    });
    expect(calls).toEqual([]);
    // The test page is on a local host: its API reads go to the web origin with the cookie.
    expect(FakeWorker.made[0].reads[0]).toMatchObject({
      address: `${location.origin}/api/tournaments`,
      headers: { 'If-None-Match': '"1"' },
      credentials: 'include',
    });
  });

  it('carries the server’s refusal, an empty reply and a network failure as a page read would', async () => {
    const { apiRequest } = await freshApi();
    FakeWorker.answer = () => ({ status: 401, tag: null, text: '{"error":"Unauthorized"}' });
    expect(await apiRequest('/api/user/data', { memo })).toMatchObject({
      ok: false,
      status: 401,
      error: 'Unauthorized',
    });
    // An empty text is not JSON, so even a 204 ends as a failed result that keeps its status.
    FakeWorker.answer = () => ({ status: 204, tag: null, text: '' });
    expect(await apiRequest('/api/user/data', { memo })).toEqual({
      ok: false,
      status: 204,
      error: 'Request failed',
    });
    // A network failure inside the worker is final: the page does not send the read again, as the
    // empty calls list below shows.
    FakeWorker.answer = () => ({ failed: true });
    expect(await apiRequest('/api/user/data', { memo })).toEqual({
      ok: false,
      status: 0,
      error: NETWORK_ERROR,
    });
    expect(calls).toEqual([]);
  });

  it('is sent by the page when it can be cancelled, or when the worker fails before answering', async () => {
    const { apiRequest } = await freshApi();
    // A signal that is never aborted is enough to keep the read on the page, and no worker is even
    // created.
    const cancellable = await apiRequest('/api/tournaments', { memo, signal: new AbortController().signal });
    expect(cancellable).toMatchObject({ ok: true, data: { from: 'page' } });
    expect(FakeWorker.made).toHaveLength(0);

    const waiting = apiRequest('/api/tournaments', { memo });
    // Waits until the worker has the read, so that the error strikes a request in progress.
    await vi.waitFor(() => expect(FakeWorker.made[0]?.reads).toHaveLength(1));
    FakeWorker.made[0].onerror?.(new Event('error'));
    expect(await waiting).toMatchObject({ ok: true, data: { from: 'page' } });
    // The validator is in the headers before the sender is chosen, so both page reads carry it
    // too.
    expect(calls.map((c) => (c.init.headers as Record<string, string>)['If-None-Match'])).toEqual([
      '"1"',
      '"1"',
    ]);
  });
});
