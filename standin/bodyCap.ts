// The one reader of request bodies: a body is counted as it arrives and refused once it passes
// the cap, whether or not it claimed a length. A body streamed without Content-Length is never
// held whole before it is measured.

export const MAX_BODY_BYTES = 12 * 1024 * 1024;

/** A fetch handler; `env` carries the node connection (the caller's address) through. */
export type Fetch = (request: Request, env?: unknown) => Response | Promise<Response>;

function tooLarge(): Response {
  // The rest of the body is never kept: once this answer is out, the node adapter discards what
  // still arrives for a moment (so the caller can read the answer) and then closes the connection.
  return new Response(JSON.stringify({ error: 'Request body is too large.' }), {
    status: 413,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
  });
}

/** The body's bytes, or null once more than `max` have arrived (reading stops there). */
export async function readCapped(
  body: ReadableStream<Uint8Array>,
  max: number,
): Promise<Uint8Array<ArrayBuffer> | null> {
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > max) {
      reader.releaseLock();
      return null;
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}

/** Hands the app a request whose body is already read and measured, or answers 413. */
export function withBodyCap(fetch: Fetch, max = MAX_BODY_BYTES): Fetch {
  return async (request, env) => {
    if (!request.body || request.method === 'GET' || request.method === 'HEAD') return fetch(request, env);
    if (Number(request.headers.get('content-length') ?? 0) > max) return tooLarge();
    const bytes = await readCapped(request.body, max);
    if (!bytes) return tooLarge();
    const headers = new Headers(request.headers);
    headers.delete('transfer-encoding');
    headers.set('content-length', String(bytes.byteLength));
    const read = new Request(request.url, {
      method: request.method,
      headers,
      body: bytes.byteLength > 0 ? bytes : null,
      signal: request.signal,
    });
    return fetch(read, env);
  };
}
