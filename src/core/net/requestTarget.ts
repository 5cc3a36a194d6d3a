// Shared by the two request rewriters: reading a request's address and rebuilding
// a request object for a new address without losing its method, headers or body.

export type FetchInput = RequestInfo | URL;

export function addressOf(input: FetchInput): string {
  if (typeof input === 'string') return input;
  if (input instanceof URL) return input.href;
  return input.url;
}

export function isRequestObject(input: FetchInput): input is Request {
  return typeof Request !== 'undefined' && input instanceof Request;
}

/** A copy of `request` aimed at `url`; the body stream moves to the copy. */
export function retarget(request: Request, url: string, init?: RequestInit): Request {
  return new Request(url, {
    method: request.method,
    headers: request.headers,
    body: request.method === 'GET' || request.method === 'HEAD' ? undefined : request.body,
    credentials: request.credentials,
    cache: request.cache,
    redirect: request.redirect,
    referrer: request.referrer,
    referrerPolicy: request.referrerPolicy,
    integrity: request.integrity,
    keepalive: request.keepalive,
    mode: request.mode === 'navigate' ? 'same-origin' : request.mode,
    signal: request.signal,
    // Needed by browsers when a stream body is forwarded.
    ...(request.body ? { duplex: 'half' } : {}),
    ...init,
  } as RequestInit);
}
