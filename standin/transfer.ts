// What any production host does to answers on the way out: validators on the reads a page
// polls (a repeat read whose content is unchanged gets 304 and no body), and brotli or gzip
// for text the browser accepts compressed.
import { createHash } from 'node:crypto';
import { promisify } from 'node:util';
import { brotliCompress, brotliCompressSync, constants as zlib, gzip, gzipSync } from 'node:zlib';
import type { Fetch } from './bodyCap.ts';

/** Polled reads: an unchanged answer is revalidated rather than sent again. */
const VALIDATED_READS = new Set(['/api/tournaments', '/api/settings', '/api/user/data']);
const COMPRESSIBLE = /^(text\/|application\/(json|javascript|manifest\+json|xml)|image\/svg\+xml)/;
/** Below this a compressed body saves less than its framing costs. */
const MIN_COMPRESS_BYTES = 512;
/** Built files do not change while the stand-in runs: each is compressed once. */
const STATIC_CACHE_LIMIT = 400;

export type Encoding = 'br' | 'gzip';

/** The encoding to answer with: brotli when offered, else gzip, else none (q=0 refuses one). */
export function chooseEncoding(acceptEncoding: string | null): Encoding | null {
  const offered = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offered.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  if ((offered.get('br') ?? 0) > 0) return 'br';
  if ((offered.get('gzip') ?? 0) > 0) return 'gzip';
  return null;
}

/** Answers that change (the API's) are compressed at a fast setting, as they go. */
export function compress(body: Uint8Array, encoding: Encoding): Buffer {
  if (encoding === 'gzip') return gzipSync(body, { level: 6 });
  return brotliCompressSync(body, {
    params: { [zlib.BROTLI_PARAM_QUALITY]: 5, [zlib.BROTLI_PARAM_SIZE_HINT]: body.length },
  });
}

/** A weak validator from the content: equal bodies, equal tags. */
export function contentTag(body: Uint8Array): string {
  return `W/"${createHash('sha1').update(body).digest('base64url')}"`;
}

/** True when `If-None-Match` names `tag` (or is "*"). */
export function matchesTag(ifNoneMatch: string | null, tag: string): boolean {
  if (!ifNoneMatch) return false;
  const bare = (t: string) => t.trim().replace(/^W\//, '');
  return ifNoneMatch.split(',').some((t) => t.trim() === '*' || bare(t) === bare(tag));
}

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);
const staticCache = new Map<string, Promise<Buffer>>();

/** Built files at the best setting, once each, off the event loop (zlib's worker threads). */
function cachedCompress(body: Uint8Array, encoding: Encoding): Promise<Buffer> {
  const key = `${encoding}:${createHash('sha1').update(body).digest('base64url')}`;
  let packed = staticCache.get(key);
  if (!packed) {
    packed =
      encoding === 'gzip'
        ? gzipAsync(body, { level: 9 })
        : brotliAsync(body, {
            params: { [zlib.BROTLI_PARAM_QUALITY]: 11, [zlib.BROTLI_PARAM_SIZE_HINT]: body.length },
          });
    if (staticCache.size >= STATIC_CACHE_LIMIT) staticCache.delete(staticCache.keys().next().value!);
    staticCache.set(key, packed);
    packed.catch(() => staticCache.delete(key));
  }
  return packed;
}

function addVary(headers: Headers, name: string): void {
  const current = headers.get('Vary');
  if (!current) headers.set('Vary', name);
  else if (!current.toLowerCase().includes(name.toLowerCase())) headers.set('Vary', `${current}, ${name}`);
}

/**
 * Validators and compression around the app's answers. API answers are compressed fast
 * (they change); built files once, at the best setting.
 */
export function withTransfer(fetch: Fetch): Fetch {
  return async (request, env) => {
    const answer = await fetch(request, env);
    if (!answer.body || answer.status === 101 || request.method === 'HEAD') return answer;
    const type = answer.headers.get('Content-Type') ?? '';
    const path = new URL(request.url).pathname;
    const validated = request.method === 'GET' && answer.status === 200 && VALIDATED_READS.has(path);
    const encoding = COMPRESSIBLE.test(type) ? chooseEncoding(request.headers.get('Accept-Encoding')) : null;
    if (!validated && !encoding) return answer;

    const body = new Uint8Array(await answer.arrayBuffer());
    const headers = new Headers(answer.headers);
    if (validated) {
      const tag = contentTag(body);
      headers.set('ETag', tag);
      if (matchesTag(request.headers.get('If-None-Match'), tag)) {
        headers.delete('Content-Type');
        headers.delete('Content-Length');
        return new Response(null, { status: 304, headers });
      }
    }
    if (encoding && body.length >= MIN_COMPRESS_BYTES) {
      const isApi = path.startsWith('/api/') || path.startsWith('/rest/') || path.startsWith('/auth/');
      const packed = isApi ? compress(body, encoding) : await cachedCompress(body, encoding);
      headers.set('Content-Encoding', encoding);
      headers.delete('Content-Length');
      addVary(headers, 'Accept-Encoding');
      return new Response(new Uint8Array(packed), {
        status: answer.status,
        statusText: answer.statusText,
        headers,
      });
    }
    if (encoding) addVary(headers, 'Accept-Encoding');
    return new Response(body, { status: answer.status, statusText: answer.statusText, headers });
  };
}
