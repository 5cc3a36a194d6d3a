// What every route module gets: the store, the token service and the settings.
import type { IncomingMessage } from 'node:http';
import type { Context, Hono } from 'hono';
import type { Store } from './world/store.ts';
import type { Tokens } from './backend/tokens.ts';
import type { StandinSettings } from './settings.ts';
import type { PlayerSession } from './backend/session.ts';
import type { StaffSession } from './staff/guard.ts';

export interface RequestLogEntry {
  at: string;
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  /** True when a player session (cookie or bearer token) came with the request. */
  session: boolean;
  /** "[redacted]" when a staff session header came with the request, else null. */
  staffToken: string | null;
}

export interface FailRule {
  method: string;
  path: string;
  status: number;
  body: string;
}

export interface StandinState {
  store: Store;
  tokens: Tokens;
  settings: StandinSettings;
  log: (line: string) => void;
  requests: RequestLogEntry[];
  failRules: FailRule[];
  /** Puts the demo world back; the realtime hub keeps its sockets. */
  reset: () => void;
}

/**
 * `player` holds the request's session once looked up (null: none), so it is checked once per request;
 * `signedIn` the player and `staff` the staff session a guarded route was let through with.
 */
export type AppEnv = {
  Variables: {
    jsonBody: unknown;
    player: PlayerSession | null;
    signedIn: PlayerSession;
    staff: StaffSession;
  };
};
export type App = Hono<AppEnv>;
export type Ctx = Context<AppEnv>;

/** The request's JSON body as the logging middleware parsed it (undefined when absent or not JSON). */
export function jsonBody(c: Ctx): Record<string, unknown> | null {
  const body = c.get('jsonBody');
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
}

export function fail(
  c: Ctx,
  status: 400 | 401 | 402 | 403 | 404 | 409 | 410 | 415 | 422 | 429,
  error: string,
  extra: Record<string, unknown> = {},
) {
  return c.json({ error, ...extra }, status);
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

export const MAX_IMAGE_CHARS = 8_000_000;

export function digits(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value).replace(/\D/g, '') : '';
}

/**
 * The address the request came from, as its connection shows it (the node adapter passes the
 * connection through as `env`); one value for every caller outside node.
 */
export function clientAddress(c: Ctx): string {
  const env = c.env as { incoming?: IncomingMessage } | undefined;
  return env?.incoming?.socket?.remoteAddress ?? 'unknown';
}
