// Assembles the stand-in: one port for the built app, the operator API, the hosted backend's
// REST, auth and realtime subset, the gateway page and (optionally) the test control routes.
import { createServer } from 'node:http';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Hono } from 'hono';
import { getRequestListener } from '@hono/node-server';
import type { AppEnv, StandinState } from './context.ts';
import { DEFAULT_JWT_SECRET } from './settings.ts';
import type { StandinSettings } from './settings.ts';
import { Store } from './world/store.ts';
import { seedDemoWorld } from './world/seed/index.ts';
import { seedDemoFeed } from './world/seed/demoFeed.ts';
import { Tokens } from './backend/tokens.ts';
import { contentSecurityPolicy, registerStatic } from './static.ts';
import { registerRest } from './backend/rest.ts';
import { registerAuth } from './backend/auth.ts';
import { createRealtime } from './backend/realtime.ts';
import { registerPhoneAuth } from './api/phoneAuth.ts';
import { registerTournamentRoutes } from './api/tournaments.ts';
import { registerPlayerRoutes } from './api/player.ts';
import { registerMoneyRoutes } from './api/money.ts';
import { registerStaffSide } from './staff/index.ts';
import { recordRequest, registerControl } from './control.ts';
import { withTransfer } from './transfer.ts';
import { withBodyCap } from './bodyCap.ts';
import type { Fetch } from './bodyCap.ts';

export interface StandinOptions {
  /** 0 picks a free port. */
  port: number;
  /** Enables the /__standin/* test routes. */
  control?: boolean;
  /** Folder of the built app. */
  distDir: string;
  log?: (line: string) => void;
  jwtSecret?: string;
  roomEmbed?: StandinSettings['roomEmbed'];
  /** Fills the demo world up to this many matches (measuring only). */
  demoFeed?: number;
}

export interface RunningStandin {
  url: string;
  port: number;
  state: StandinState;
  close: () => Promise<void>;
}

function createStandinApp(options: Omit<StandinOptions, 'port'>) {
  const settings: StandinSettings = {
    jwtSecret: options.jwtSecret || DEFAULT_JWT_SECRET,
    control: options.control === true,
    roomEmbed: options.roomEmbed ?? 'array',
    demoFeed: options.demoFeed ?? 0,
  };
  const seed = () => {
    const now = new Date();
    const world = seedDemoWorld(now);
    if (settings.demoFeed > 0) seedDemoFeed(world, settings.demoFeed, now);
    return world;
  };
  const store = new Store();
  store.replaceWith(seed());
  const state: StandinState = {
    store,
    tokens: new Tokens(settings.jwtSecret, store),
    settings,
    log: options.log ?? ((line) => console.log(line)),
    requests: [],
    failRules: [],
    reset: () => {
      store.replaceWith(seed());
      state.requests.length = 0;
      state.failRules.length = 0;
    },
  };

  const app = new Hono<AppEnv>();

  app.use('*', async (c, next) => {
    const path = c.req.path;
    const hasBody = !['GET', 'HEAD', 'OPTIONS'].includes(c.req.method);
    let body: unknown;
    // Bodies arrive here already read and within the cap (bodyCap.ts).
    // A file upload is read by its own route as form data, never as text.
    const multipart = (c.req.header('content-type') ?? '').toLowerCase().startsWith('multipart/form-data');
    if (hasBody && !multipart) {
      const raw = await c.req.text();
      if (raw) {
        try {
          body = JSON.parse(raw);
        } catch {
          body = raw;
        }
      }
    }
    c.set('jsonBody', body);

    // Cookie-carried sessions must not be usable from another site's page, nor may another
    // site's page reset the world or read the request log.
    const origin = c.req.header('origin');
    const guarded = (hasBody && path.startsWith('/api/')) || path.startsWith('/__standin/');
    if (origin && guarded && !sameOrigin(origin, c.req.raw)) {
      return c.json({ error: 'Cross-site request refused.' }, 403);
    }

    // The request log and injected failures exist only for tests.
    if (settings.control && /^\/(api|rest|auth|gateway)\//.test(path)) {
      const injected = await recordRequest(c, state, body);
      if (injected) return injected;
    }
    return next();
  });

  if (settings.control) registerControl(app, state);
  registerRest(app, state);
  registerAuth(app, state);
  registerPhoneAuth(app, state);
  registerTournamentRoutes(app, state);
  registerPlayerRoutes(app, state);
  registerMoneyRoutes(app, state);
  registerStaffSide(app, state);
  app.all('/api/*', (c) => c.json({ error: 'Not found' }, 404));
  app.all('/__standin/*', (c) => c.json({ error: 'Control routes are off (set STANDIN_CONTROL=1)' }, 404));
  registerStatic(app, options.distDir);
  app.all('*', (c) => c.json({ error: 'Not found' }, 404));

  app.onError((error, c) => {
    state.log(
      `[error] ${c.req.method} ${c.req.path}: ${error instanceof Error ? error.stack : String(error)}`,
    );
    return c.json({ error: 'Internal server error' }, 500);
  });

  return { app, state };
}

/** The scheme the caller used: the one a TLS front forwards, else the connection's own. */
function requestScheme(request: Request): 'http' | 'https' {
  const forwarded = (request.headers.get('x-forwarded-proto') ?? '').split(',')[0].trim().toLowerCase();
  if (forwarded === 'https') return 'https';
  return new URL(request.url).protocol === 'https:' ? 'https' : 'http';
}

/** True when `origin` is this request's own: scheme, host and port alike. */
function sameOrigin(origin: string, request: Request): boolean {
  const host = request.headers.get('host');
  if (!host) return false;
  try {
    return new URL(origin).origin === new URL(`${requestScheme(request)}://${host}`).origin;
  } catch {
    return false;
  }
}

const NULL_BODY_STATUSES = new Set([101, 204, 205, 304]);
/** Device features the app never asks for stay off, for it and for anything it embeds. */
const PERMISSIONS_POLICY = 'camera=(), microphone=(), geolocation=(), payment=()';

/**
 * Sets the page policy on every answer. Done around the app rather than in a middleware, because
 * the router answers HEAD from a copy of the GET answer that would lose headers set afterwards.
 */
function withSecurityHeaders(fetch: Fetch): Fetch {
  return async (request, env) => {
    const answer = await fetch(request, env);
    // A 304 repeats only the validator and caching fields: the kept answer's own headers stand.
    if (answer.status === 304) return answer;
    const headers = new Headers(answer.headers);
    const secure = requestScheme(request) === 'https';
    headers.set(
      'Content-Security-Policy',
      contentSecurityPolicy(request.headers.get('host') ?? undefined, secure),
    );
    headers.set('X-Content-Type-Options', 'nosniff');
    headers.set('Referrer-Policy', 'strict-origin-when-cross-origin');
    headers.set('Permissions-Policy', PERMISSIONS_POLICY);
    headers.set('Cross-Origin-Opener-Policy', 'same-origin');
    // Only an answer that came over https may pin the site to https.
    if (secure) headers.set('Strict-Transport-Security', 'max-age=31536000; includeSubDomains');
    const body = NULL_BODY_STATUSES.has(answer.status) ? null : answer.body;
    return new Response(body, { status: answer.status, statusText: answer.statusText, headers });
  };
}

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const onError = (error: Error) => reject(error);
    server.once('error', onError);
    server.listen(port, host, () => {
      server.off('error', onError);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

export async function startStandin(options: StandinOptions): Promise<RunningStandin> {
  const { app, state } = createStandinApp(options);
  const realtime = createRealtime(state);
  const listener = getRequestListener(
    withSecurityHeaders(withTransfer(withBodyCap((request, env) => app.fetch(request, env)))),
  );
  const servers: Server[] = [];

  const make = () => {
    const server = createServer(listener);
    server.on('upgrade', (req, socket, head) => {
      void realtime.upgrade(req, socket, head).catch(() => socket.destroy());
    });
    return server;
  };

  // Loopback only; "localhost" may resolve to either family, so both are served.
  const v4 = make();
  const port = await listen(v4, options.port, '127.0.0.1');
  servers.push(v4);
  const v6 = make();
  try {
    await listen(v6, port, '::1');
    servers.push(v6);
  } catch {
    // no IPv6 loopback on this machine
  }

  return {
    url: `http://localhost:${port}`,
    port,
    state,
    close: async () => {
      realtime.close();
      await Promise.all(
        servers.map(
          (s) =>
            new Promise<void>((resolve) => {
              s.close(() => resolve());
              s.closeAllConnections();
            }),
        ),
      );
    },
  };
}
