import { vi } from 'vitest';

export interface SentRequest {
  path: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

export type Reply = { status?: number; body: unknown } | 'offline';

/**
 * Answers the page's requests by path with the queued replies (the last one repeats)
 * and records what was sent. A reply body that is a string goes out as is, so a test
 * can send text that is not JSON.
 */
export function stubFetch(replies: Record<string, Reply[]>) {
  const sent: SentRequest[] = [];
  const queues = new Map(Object.entries(replies).map(([path, list]) => [path, [...list]]));
  const gates = new Map<string, Promise<void>>();
  window.fetch = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const path = new URL(String(input), 'http://localhost').pathname;
    sent.push({
      path,
      method: init?.method ?? 'GET',
      headers: { ...((init?.headers as Record<string, string>) ?? {}) },
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
    });
    await gates.get(path);
    const queue = queues.get(path);
    const reply = queue && (queue.length > 1 ? queue.shift()! : queue[0]);
    if (!reply) return new Response('{}', { status: 404 });
    if (reply === 'offline') throw new TypeError('Failed to fetch');
    const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
    return new Response(text, { status: reply.status ?? 200 });
  }) as typeof fetch;
  return {
    sent,
    to: (path: string) => sent.filter((r) => r.path === path),
    /** Holds replies on a path until the returned function is called. */
    hold(path: string): () => void {
      let release = () => {};
      gates.set(
        path,
        new Promise<void>((resolve) => {
          release = resolve;
        }),
      );
      return () => {
        gates.delete(path);
        release();
      };
    },
  };
}
