// @vitest-environment-options { "url": "https://play.example.com/play" }
// A page on the public host, where no fetch proxy reroutes the API's reads.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeWorker } from '@core/net/pollWorkerTestKit';
import { apiRequest } from './api';

/**
 * Holds the options of each call that reaches the page's own fetch. Reads sent by the worker never
 * land here, so its length shows which way a read went.
 */
let calls: RequestInit[];
/**
 * The tag equals the ETag given by both fakes below, so either way of reading finds the text
 * unchanged.
 */
const memo = { tag: '"1"', text: null };

beforeEach(() => {
  calls = [];
  vi.unstubAllEnvs();
  FakeWorker.reset();
  FakeWorker.answer = () => ({ status: 304, tag: '"1"', text: null });
  vi.stubGlobal('Worker', FakeWorker);
  // The reply is a full 200, not a 304: when the browser revalidates by itself, the page sees an
  // ordinary reply and can only compare the ETag with the memo's.
  window.fetch = vi.fn(async (_url: RequestInfo | URL, init?: RequestInit) => {
    calls.push(init ?? {});
    return new Response('{}', { headers: { ETag: '"1"' } });
  }) as typeof fetch;
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('a polled read from the public host', () => {
  it('to another origin is left to the browser to revalidate', async () => {
    vi.stubEnv('VITE_API_ORIGIN', 'https://api.example.com');
    expect(
      await apiRequest('/api/tournaments', { cache: 'no-cache', credentials: 'omit', memo }),
    ).toMatchObject({
      ok: true,
      unchanged: true,
    });
    expect(calls).toMatchObject([{ cache: 'no-cache', credentials: 'omit', headers: {} }]);
    expect(FakeWorker.made).toHaveLength(0);
  });

  it('to its own origin goes from the worker with the caller’s credentials mode', async () => {
    vi.stubEnv('VITE_API_ORIGIN', 'https://play.example.com');
    const feed = await apiRequest('/api/tournaments', { cache: 'no-cache', credentials: 'omit', memo });
    // No credentials mode is given here, and the worker is expected to get 'include'.
    const mine = await apiRequest('/api/user/data', { cache: 'no-cache', memo });
    expect([feed, mine]).toMatchObject([
      { ok: true, status: 304, unchanged: true },
      { ok: true, status: 304, unchanged: true },
    ]);
    expect(calls).toEqual([]);
    // Both reads are found on the first worker made, in the order they were asked for.
    expect(FakeWorker.made[0].reads).toMatchObject([
      {
        address: 'https://play.example.com/api/tournaments',
        credentials: 'omit',
        headers: { 'If-None-Match': '"1"' },
      },
      { address: 'https://play.example.com/api/user/data', credentials: 'include' },
    ]);
  });
});
