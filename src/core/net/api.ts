import { apiUrl } from '@core/config';
import { proxiedAddress } from './apiFetchProxy';
import { loadBackendClient } from './backendAccess';
import { freshStoredSession } from '@core/backendBypass/storedSession';
import { fetchInWorker } from './workerFetch';

export { API_ROUTES } from './apiRoutes';
export type { ApiRoute } from './apiRoutes';
export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';

/** What a polled read remembers of the reply it last applied: its validator, else its text. */
export interface ReplyMemo {
  tag: string | null;
  text: string | null;
}

export type ApiResult<T> =
  | {
      ok: true;
      status: number;
      data: T;
      /** With `memo`: the reply equals the remembered one and was not read (`data` is undefined). */
      unchanged?: boolean;
      /** With `memo`: what to remember of this reply once it is applied. */
      memo?: ReplyMemo;
    }
  | { ok: false; status: number; error: string; data?: unknown };

export interface ApiRequestOptions {
  method?: HttpMethod;
  /** Sent as JSON. */
  body?: unknown;
  /** Query parameters; empty and undefined values are left out. */
  query?: Record<string, string | number | boolean | undefined | null>;
  /** Adds "Authorization: Bearer <access token>", only while a session exists. */
  bearer?: boolean;
  /** Extra headers (the staff session header, for one). */
  headers?: Record<string, string>;
  signal?: AbortSignal;
  /** `no-cache` revalidates a kept reply with the server (the polled reads). */
  cache?: RequestCache;
  /** `omit` leaves the session cookie off public reads. */
  credentials?: RequestCredentials;
  /**
   * For polled reads: a reply whose validator (ETag) or text equals the remembered one is
   * answered `unchanged` without being parsed. A remembered validator on the page's own
   * origin is sent as `If-None-Match`, and the server's 304 is `unchanged` too.
   */
  memo?: ReplyMemo | null;
}

export const NETWORK_ERROR = 'NETWORK_ERROR';
const GENERIC_FAILURE = 'Request failed';

function buildAddress(route: string, query: ApiRequestOptions['query']): string {
  const address = apiUrl(route);
  if (!query) return address;
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined || value === null || value === '') continue;
    params.set(key, String(value));
  }
  const qs = params.toString();
  return qs ? `${address}?${qs}` : address;
}

/**
 * Where `address` really goes once the page's fetch proxy has rerouted it (the proxy also
 * sends the cookie), when that is the page's own origin; otherwise null.
 */
function ownOriginTarget(address: string): { address: string; proxied: boolean } | null {
  try {
    if (typeof location === 'undefined') return null;
    const proxied = proxiedAddress(address);
    const target = proxied ?? address;
    if (new URL(target, location.href).origin !== location.origin) return null;
    return { address: target, proxied: proxied !== null };
  } catch {
    return null;
  }
}

async function bearerToken(): Promise<string | null> {
  // A fresh stored session is what the library would answer, without its code.
  const stored = freshStoredSession();
  if (stored) return stored.accessToken;
  try {
    const { data } = await (await loadBackendClient()).auth.getSession();
    return data.session?.access_token || null;
  } catch {
    return null;
  }
}

/** The reply's own failure text, when it has one. */
export function replyErrorText(data: unknown): string | null {
  if (data && typeof data === 'object' && 'error' in data) {
    const error = (data as { error: unknown }).error;
    if (typeof error === 'string' && error.trim()) return error;
    if (error && typeof error === 'object' && 'message' in error) {
      const message = (error as { message: unknown }).message;
      if (typeof message === 'string' && message.trim()) return message;
    }
  }
  return null;
}

/**
 * One call of the operator API. Never throws: a network failure yields
 * `{ok: false, status: 0, error: NETWORK_ERROR}`; a non-2xx status or a body that
 * is not JSON yields `ok: false` with the reply's `error` text.
 */
export async function apiRequest<T = Record<string, unknown>>(
  route: string,
  options: ApiRequestOptions = {},
): Promise<ApiResult<T>> {
  const method = options.method ?? (options.body === undefined ? 'GET' : 'POST');
  const headers: Record<string, string> = { ...options.headers };
  const credentials = options.credentials ?? 'include';
  const init: RequestInit = {
    method,
    headers,
    credentials,
    signal: options.signal,
  };
  if (options.cache) init.cache = options.cache;
  const address = buildAddress(route, options.query);
  const memoTag = options.memo?.tag ?? null;
  // A same-origin polled read asks for the body-less 304 itself: the browser's own
  // revalidation hands the page the kept body, only for it to be dropped, and costs a phone
  // a few ms per read. Across origins the header would add a preflight, so there the
  // browser revalidates as before.
  const ownTarget = memoTag !== null && method === 'GET' ? ownOriginTarget(address) : null;
  if (ownTarget && memoTag !== null) {
    init.cache = 'no-store';
    headers['If-None-Match'] = memoTag;
  }
  if (options.body !== undefined && method !== 'GET') {
    headers['Content-Type'] = 'application/json';
    init.body = JSON.stringify(options.body);
  }
  if (options.bearer) {
    const token = await bearerToken();
    if (token) headers.Authorization = `Bearer ${token}`;
  }

  let response: Response;
  try {
    // Sent as the fetch proxy would send it; null when no worker can take it.
    const fromWorker =
      ownTarget && !options.signal
        ? await fetchInWorker(ownTarget.address, headers, ownTarget.proxied ? 'include' : credentials)
        : null;
    response = fromWorker ?? (await fetch(address, init));
  } catch {
    return { ok: false, status: 0, error: NETWORK_ERROR };
  }

  const memo = options.memo;
  if (ownTarget && memo && response.status === 304) {
    return { ok: true, status: 304, data: undefined as T, unchanged: true, memo };
  }
  const tag = response.headers.get('ETag');
  if (memo !== undefined && response.ok && tag && memo?.tag === tag) {
    void response.body?.cancel().catch(() => {});
    return { ok: true, status: response.status, data: undefined as T, unchanged: true, memo };
  }

  let data: unknown;
  try {
    const text = await response.text();
    if (memo !== undefined && response.ok && !tag && memo?.text === text) {
      return { ok: true, status: response.status, data: undefined as T, unchanged: true, memo };
    }
    data = JSON.parse(text);
    if (memo !== undefined && response.ok) {
      // The text is kept only where there is no validator to compare.
      return { ok: true, status: response.status, data: data as T, memo: { tag, text: tag ? null : text } };
    }
  } catch {
    return { ok: false, status: response.status, error: GENERIC_FAILURE };
  }
  if (!response.ok) {
    return { ok: false, status: response.status, error: replyErrorText(data) ?? GENERIC_FAILURE, data };
  }
  return { ok: true, status: response.status, data: data as T };
}
