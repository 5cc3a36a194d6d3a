// Test fixture: a stand-in process for store tests that need the real wire (the
// client library, cookies, the realtime socket). Imported by tests only.
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';

// Vitest runs from the repository root (where vite.config.ts is).
const REPO_ROOT = process.cwd();

export interface StandinProcess {
  url: string;
  /** POST or GET one of the stand-in's control routes. */
  control: (path: string, body?: unknown) => Promise<Record<string, unknown>>;
  stop: () => Promise<void>;
}

/** Starts `node --import tsx standin/main.ts` on a free port with the control routes on. */
export function spawnStandin(timeoutMs = 30_000): Promise<StandinProcess> {
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'standin/main.ts'], {
    cwd: REPO_ROOT,
    env: { ...process.env, PORT: '0', STANDIN_CONTROL: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';

  const stop = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) return resolve();
      const force = setTimeout(() => child.kill('SIGKILL'), 3000);
      child.once('exit', () => {
        clearTimeout(force);
        resolve();
      });
      child.kill('SIGTERM');
    });

  return new Promise<StandinProcess>((resolve, reject) => {
    const timer = setTimeout(() => {
      void stop();
      reject(new Error(`stand-in did not start:\n${output}`));
    }, timeoutMs);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /Stand-in listening on (\S+)/.exec(output);
      if (!match) return;
      clearTimeout(timer);
      child.stdout?.off('data', onData);
      // Keep draining so a chatty log never blocks the process.
      child.stdout?.resume();
      const url = match[1];
      resolve({
        url,
        stop,
        control: async (path, body) => {
          const res = await fetch(url + path, {
            method: body === undefined ? 'GET' : 'POST',
            headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
            body: body === undefined ? undefined : JSON.stringify(body),
          });
          if (!res.ok) throw new Error(`${path}: ${res.status} ${await res.text()}`);
          return (await res.json()) as Record<string, unknown>;
        },
      });
    };
    child.stdout?.on('data', onData);
    // Drained for the life of the process: a full pipe would stall it.
    child.stderr?.on('data', (chunk: Buffer) => {
      if (output.length < 20_000) output += chunk.toString();
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`stand-in exited with ${code}:\n${output}`));
    });
  });
}

/**
 * Node's fetch keeps no cookie jar; a page's requests to its own API carry the
 * session cookie. This sends `document.cookie` along to the stand-in, as a browser would.
 */
export function sendPageCookies(origin: string): () => void {
  const inner = globalThis.fetch;
  globalThis.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    const address = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (!address.startsWith(origin) || !document.cookie) return inner(input, init);
    const headers = new Headers(init?.headers ?? (input instanceof Request ? input.headers : undefined));
    headers.set('Cookie', document.cookie);
    return inner(input, { ...init, headers });
  };
  return () => {
    globalThis.fetch = inner;
  };
}

/** Resolves with the first truthy value of `check`, polling every 20 ms; rejects after `ms`. */
export async function eventually<T>(
  check: () => T | null | undefined | false,
  ms: number,
  what: string,
): Promise<T> {
  const until = Date.now() + ms;
  for (;;) {
    const value = check();
    if (value) return value;
    if (Date.now() > until) throw new Error(`timed out after ${ms} ms waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

export interface DemoWorld {
  player: { id: string; phone: string; password: string };
  tournaments: { id: string; title: string; mode: string; status: string }[];
}

/** Signs the demo player in through the phone route and hands the session to `setSession`. */
export async function signInDemoPlayer(
  standin: StandinProcess,
  setSession: (session: { access_token: string; refresh_token: string }) => Promise<unknown>,
): Promise<DemoWorld> {
  const demo = (await standin.control('/__standin/demo')) as unknown as DemoWorld;
  const res = await fetch(`${standin.url}/api/auth/phone/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone: demo.player.phone, password: demo.player.password }),
  });
  const reply = (await res.json()) as { session?: { access_token: string; refresh_token: string } };
  if (!res.ok || !reply.session) throw new Error(`demo sign-in failed: ${res.status}`);
  await setSession(reply.session);
  return demo;
}
