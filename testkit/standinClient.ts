// Calls a running stand-in over HTTP: its API routes, the test control routes (STANDIN_CONTROL=1),
// and sign-in of a player or a staff member. The same client serves every kind of test.
import type { DemoWorld, Reply, RequestLogEntry, SessionJson, StaffLogin } from './wire.ts';

export interface CallOptions {
  body?: unknown;
  /** Sent as "Authorization: Bearer <token>". */
  token?: string;
  cookie?: string;
  /** Sent as the staff session header. */
  staffToken?: string;
  headers?: Record<string, string>;
}

/** One request; the reply's JSON (or `{ raw }` when it is not JSON) and its status. Never throws on a status. */
export async function api(
  url: string,
  method: string,
  path: string,
  options: CallOptions = {},
): Promise<Reply> {
  const headers: Record<string, string> = { ...options.headers };
  if (options.body !== undefined) headers['Content-Type'] = 'application/json';
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  if (options.cookie) headers.Cookie = options.cookie;
  if (options.staffToken !== undefined) headers['x-admin-session'] = options.staffToken;
  const res = await fetch(url + path, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  const text = await res.text();
  let json: Record<string, unknown> = {};
  try {
    json = JSON.parse(text) as Record<string, unknown>;
  } catch {
    json = { raw: text };
  }
  return { status: res.status, json };
}

export class StandinClient {
  constructor(readonly url: string) {}

  /** A control or sign-in call that must succeed; its JSON reply. */
  async call<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
    const { status, json } = await api(this.url, method, path, { body });
    if (status < 200 || status > 299)
      throw new Error(`${method} ${path} -> ${status}: ${JSON.stringify(json)}`);
    return json as T;
  }

  api(method: string, path: string, options?: CallOptions): Promise<Reply> {
    return api(this.url, method, path, options);
  }

  /** Back to the demo world; also clears the request log, pending failures and every session. */
  async reset(): Promise<void> {
    await this.call('POST', '/__standin/reset');
  }

  demo(): Promise<DemoWorld> {
    return this.call('GET', '/__standin/demo');
  }

  /** The last one-time code sent to that phone. */
  async otp(phone: string): Promise<string> {
    const { code } = await this.call<{ code: string }>(
      'GET',
      `/__standin/otp?phone=${encodeURIComponent(phone)}`,
    );
    return code;
  }

  async releaseRoom(input: { tournamentId: string; roomId: string; roomPassword: string }): Promise<void> {
    await this.call('POST', '/__standin/release-room', input);
  }

  /** Moves a start to `minutesFromNow` (rounded up to the next whole minute; negative for the past). */
  moveStart(input: {
    tournamentId: string;
    minutesFromNow: number;
  }): Promise<{ match_date: string; start_time: string }> {
    return this.call('POST', '/__standin/move-start', input);
  }

  /** Completes a match and publishes its table now (the dispute window opens). */
  async finishMatch(input: { tournamentId: string; leaderboard?: unknown[] }): Promise<void> {
    await this.call('POST', '/__standin/finish-match', input);
  }

  notify(input: {
    phone: string;
    title: string;
    message: string;
    actionUrl?: string;
  }): Promise<{ id: string }> {
    return this.call('POST', '/__standin/notify', input);
  }

  /** The next request with this method and path gets `status` and the raw `body` (any text). */
  async failNext(input: {
    method: string;
    path: string;
    status: number;
    body: string | Record<string, unknown>;
  }): Promise<void> {
    await this.call('POST', '/__standin/fail-next', input);
  }

  async requests(filter?: { method?: string; path?: string }): Promise<RequestLogEntry[]> {
    const { requests } = await this.call<{ requests: RequestLogEntry[] }>('GET', '/__standin/requests');
    return requests.filter(
      (r) =>
        (!filter?.method || r.method === filter.method.toUpperCase()) &&
        (!filter?.path || r.path === filter.path),
    );
  }

  /** Signs a player in through the phone login route and returns the session it hands over. */
  async login(phone: string, password: string): Promise<SessionJson> {
    const reply = await this.call<{ session: SessionJson }>('POST', '/api/auth/phone/login', {
      phone,
      password,
    });
    return reply.session;
  }

  /** Signs a staff member in; the token goes into `x-admin-session`. */
  staffLogin(email: string, password: string): Promise<StaffLogin> {
    return this.call('POST', '/api/auth/admin-login', { email, password });
  }

  /** Revokes staff tokens: the one given, else every token of that e-mail address, else all of them. */
  async revokeStaff(input: { token?: string; email?: string } = {}): Promise<number> {
    const { revoked } = await this.call<{ revoked: number }>('POST', '/__standin/staff/revoke', input);
    return revoked;
  }

  /** Makes staff tokens run out: the one given, else all of them. */
  async expireStaff(input: { token?: string } = {}): Promise<number> {
    const { expired } = await this.call<{ expired: number }>('POST', '/__standin/staff/expire', input);
    return expired;
  }
}
