/*
 * Exercises both ends of the polled-read worker without starting a real one. On the page's side
 * `fetchInWorker` talks to `FakeWorker`, which records each read and answers it from
 * `FakeWorker.answer`, or leaves it waiting until the test calls `reply` or `onerror`. On the
 * worker's side, loading `./pollWorker` puts a handler on `self`, and the test calls that handler
 * by hand with `fetch` and `postMessage` replaced. Both modules set themselves up once per load,
 * so the tests reset the module registry before importing them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeWorker } from '@core/net/pollWorkerTestKit';
import type { WorkerRead } from './workerFetch';

/**
 * `workerFetch` keeps its worker, its `broken` flag and its waiting reads in module variables.
 * Without the reset, a worker that failed in one test would make later tests get null.
 */
async function freshModule() {
  vi.resetModules();
  return import('./workerFetch');
}

beforeEach(() => {
  // The fake's list of workers and its `answer` are static, so they would carry over from the test
  // before.
  FakeWorker.reset();
  vi.stubGlobal('Worker', FakeWorker);
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('fetchInWorker', () => {
  it('sends the read to one worker and hands back its status, validator and text', async () => {
    const { fetchInWorker } = await freshModule();
    FakeWorker.answer = (read) =>
      read.address.endsWith('/a')
        ? { status: 304, tag: '"1"', text: null }
        : { status: 200, tag: '"2"', text: '{"b":2}' };
    // Both calls post their read before either answer arrives, since the fake replies in a
    // microtask; the second call therefore finds the first one's worker.
    const [a, b] = await Promise.all([
      fetchInWorker('https://x.test/a', { 'If-None-Match': '"1"' }, 'omit'),
      fetchInWorker('https://x.test/b', { 'If-None-Match': '"1"' }, 'include'),
    ]);
    expect(FakeWorker.made).toHaveLength(1);
    expect(
      FakeWorker.made[0].reads.map(({ address, credentials, headers }) => [address, credentials, headers]),
    ).toEqual([
      ['https://x.test/a', 'omit', { 'If-None-Match': '"1"' }],
      ['https://x.test/b', 'include', { 'If-None-Match': '"1"' }],
    ]);
    expect([a!.status, a!.headers.get('ETag'), a!.body]).toEqual([304, '"1"', null]);
    expect([b!.status, b!.ok, b!.headers.get('ETag'), await b!.text()]).toEqual([
      200,
      true,
      '"2"',
      '{"b":2}',
    ]);
  });

  it('matches each answer to its read when they come back out of order', async () => {
    const { fetchInWorker } = await freshModule();
    const first = fetchInWorker('https://x.test/slow', {}, 'omit');
    const second = fetchInWorker('https://x.test/fast', {}, 'omit');
    // An async function runs at once up to its first await, so both reads are already posted here.
    // No `answer` is set, which leaves them waiting for the replies below.
    const worker = FakeWorker.made[0];
    const [slow, fast] = worker.reads;
    worker.reply(fast.id, { status: 200, tag: null, text: 'fast' });
    worker.reply(slow.id, { status: 500, tag: null, text: 'slow' });
    expect(await (await second)!.text()).toBe('fast');
    expect((await first)!.status).toBe(500);
  });

  it('rejects as fetch does when the worker could not reach the server', async () => {
    const { fetchInWorker } = await freshModule();
    FakeWorker.answer = () => ({ failed: true });
    await expect(fetchInWorker('https://x.test/a', {}, 'omit')).rejects.toThrow(TypeError);
  });

  it('hands every waiting and later read back to the page once the worker fails', async () => {
    const { fetchInWorker } = await freshModule();
    const waiting = fetchInWorker('https://x.test/a', {}, 'omit');
    const worker = FakeWorker.made[0];
    // `onerror` is `giveUp`: it ends the worker, settles the waiting read with null and sets
    // `broken`, which is why the later read makes no second worker.
    worker.onerror?.(new Event('error'));
    expect(await waiting).toBeNull();
    expect(worker.terminated).toBe(true);
    expect(await fetchInWorker('https://x.test/b', {}, 'omit')).toBeNull();
    expect(FakeWorker.made).toHaveLength(1);
  });

  it('answers null where no worker can be made', async () => {
    // A missing `Worker` returns null without setting `broken`, so the same module still goes on
    // to try the throwing constructor below.
    vi.stubGlobal('Worker', undefined);
    const { fetchInWorker } = await freshModule();
    expect(await fetchInWorker('https://x.test/a', {}, 'omit')).toBeNull();
    vi.stubGlobal(
      'Worker',
      class {
        constructor() {
          throw new DOMException('refused', 'SecurityError');
        }
      },
    );
    expect(await fetchInWorker('https://x.test/a', {}, 'omit')).toBeNull();
  });
});

describe('the worker’s side', () => {
  it.each([
    [
      'a 304, without reading a body',
      new Response(null, { status: 304, headers: { ETag: '"1"' } }),
      { status: 304, tag: '"1"', text: null },
    ],
    [
      'a changed reply with its text',
      new Response('{"a":1}', { headers: { ETag: '"2"' } }),
      { status: 200, tag: '"2"', text: '{"a":1}' },
    ],
    [
      'a refusal with its text',
      new Response('{"error":"no"}', { status: 401 }),
      { status: 401, tag: null, text: '{"error":"no"}' },
    ],
    ['a network failure', null, { failed: true }],
  ])('answers %s', async (_name, reply, expected) => {
    // The handler is installed while the module loads, and the end of each case clears it; a
    // cached import would not put it back.
    vi.resetModules();
    const fetch = vi.fn(async () => {
      if (!reply) throw new TypeError('Failed to fetch');
      return reply;
    });
    vi.stubGlobal('fetch', fetch);
    // The worker looks `postMessage` up on `self` when it replies, so it reaches this spy, and the
    // empty body keeps the message from really being posted.
    const posted = vi.spyOn(self, 'postMessage').mockImplementation(() => {});
    await import('./pollWorker');
    const read: WorkerRead = {
      id: 7,
      address: 'https://x.test/a',
      headers: { 'If-None-Match': '"1"' },
      credentials: 'omit',
    };
    // The handler's promise ends after its reply is posted, so awaiting it is enough before
    // checking `posted`.
    await (self.onmessage as (event: MessageEvent) => Promise<void>)({ data: read } as MessageEvent);
    expect(fetch).toHaveBeenCalledWith('https://x.test/a', {
      method: 'GET',
      headers: { 'If-None-Match': '"1"' },
      credentials: 'omit',
      cache: 'no-store',
    });
    expect(posted).toHaveBeenCalledWith({ id: 7, ...expected });
    // `vi.unstubAllGlobals` undoes only the `fetch` stub; the spy and the handler on `self` have
    // to be taken off by hand.
    posted.mockRestore();
    self.onmessage = null;
  });
});
