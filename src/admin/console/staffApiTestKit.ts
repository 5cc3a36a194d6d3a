import { vi } from 'vitest';

// A fake of the staff routes for unit tests: answers by path, records what was sent,
// and can hold a reply back until the test lets it go.

export interface SentRequest {
  method: string;
  path: string;
  headers: Headers;
  body: unknown;
}

export type FakeReply = { status?: number; body?: unknown; raw?: string } | (() => Promise<Response>);

export function fakeStaffApi(routes: Record<string, FakeReply>) {
  const sent: SentRequest[] = [];
  const spy = vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init = {}) => {
    const url = new URL(
      typeof input === 'string' ? input : input instanceof URL ? input.href : input.url,
      location.href,
    );
    const method = (init.method ?? 'GET').toUpperCase();
    const text = typeof init.body === 'string' ? init.body : undefined;
    sent.push({
      method,
      path: url.pathname + url.search,
      headers: new Headers(init.headers),
      body: text === undefined ? undefined : JSON.parse(text),
    });
    const reply = routes[`${method} ${url.pathname}`] ?? routes[url.pathname];
    if (!reply) return new Response('{"error":"not found"}', { status: 404 });
    if (typeof reply === 'function') return reply();
    const payload = reply.raw ?? JSON.stringify(reply.body ?? {});
    return new Response(payload, { status: reply.status ?? 200 });
  });
  return { sent, spy, paths: () => sent.map((r) => `${r.method} ${r.path}`) };
}

/** A promise-returning reply the test resolves when it wants. */
export function heldReply() {
  let release: (r: Response) => void = () => {};
  const reply = () => new Promise<Response>((resolve) => (release = resolve));
  return {
    reply,
    release: (body: unknown, status = 200) => release(new Response(JSON.stringify(body), { status })),
  };
}
