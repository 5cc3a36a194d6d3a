// The page side of the polled-read worker. Where no worker can run (an old web view, a page
// policy that refuses it, tests), `fetchInWorker` answers null and the caller fetches itself.

export interface WorkerRead {
  id: number;
  address: string;
  headers: Record<string, string>;
  credentials: RequestCredentials;
}

export type WorkerReply =
  { id: number; status: number; tag: string | null; text: string | null } | { id: number; failed: true };

const NULL_BODY_STATUSES = new Set([204, 205, 304]);

type Settle = (reply: WorkerReply | null) => void;

let worker: Worker | null = null;
let broken = false;
let nextId = 0;
const waiting = new Map<number, Settle>();

function giveUp(): void {
  broken = true;
  worker?.terminate();
  worker = null;
  for (const settle of waiting.values()) settle(null);
  waiting.clear();
}

function theWorker(): Worker | null {
  if (broken || typeof Worker === 'undefined') return null;
  if (worker) return worker;
  try {
    worker = new Worker(new URL('./pollWorker.ts', import.meta.url), { type: 'module' });
  } catch {
    broken = true;
    return null;
  }
  worker.onmessage = (event: MessageEvent<WorkerReply>) => {
    const settle = waiting.get(event.data.id);
    waiting.delete(event.data.id);
    settle?.(event.data);
  };
  // A worker that cannot load or run hands its reads back to the page, for good.
  worker.onerror = giveUp;
  worker.onmessageerror = giveUp;
  return worker;
}

/**
 * A same-origin GET sent from the worker, as a `Response` holding its status, validator and
 * text; a network failure rejects as `fetch` would. Null when there is no worker, or it
 * failed before answering: the read is then the caller's to send.
 */
export async function fetchInWorker(
  address: string,
  headers: Record<string, string>,
  credentials: RequestCredentials,
): Promise<Response | null> {
  const target = theWorker();
  if (!target) return null;
  const id = ++nextId;
  const reply = await new Promise<WorkerReply | null>((settle) => {
    waiting.set(id, settle);
    target.postMessage({ id, address, headers, credentials } satisfies WorkerRead);
  });
  if (!reply) return null;
  if ('failed' in reply) throw new TypeError('Failed to fetch');
  // A Response of these statuses may not be given a body, not even an empty one.
  const bodyless = NULL_BODY_STATUSES.has(reply.status) || reply.text === null;
  return new Response(bodyless ? null : reply.text, {
    status: reply.status,
    headers: reply.tag ? { ETag: reply.tag } : undefined,
  });
}
