// The built app (dist/) with the player, console and landing routes falling back to index.html.
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import type { App } from './context.ts';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.apk': 'application/vnd.android.package-archive',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
};

/** Paths the app routes itself; anything else must be a real file. */
function isAppRoute(pathname: string): boolean {
  // Trailing slashes go first, so '/play/' and '/admin/' match like '/play' and '/admin'. A lone
  // '/' is left as it is, since stripping it would give an empty string that matches nothing.
  const p = pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname;
  return (
    p === '/' ||
    p === '/play' ||
    p === '/app' ||
    p === '/deposit' ||
    p === '/admin' ||
    p.startsWith('/admin/')
  );
}

/**
 * The host is written into a header, so it must be a plain name or IPv4 address, or a bracketed
 * IPv6 address, each with an optional port. A space or semicolon would add a source or directive
 * to the policy.
 */
const HOST_PATTERN = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/** The page policy: only this origin and its own websocket; pictures may also be data: or https. */
export function contentSecurityPolicy(host: string | undefined, secure: boolean): string {
  const socket = host && HOST_PATTERN.test(host) ? ` ${secure ? 'wss' : 'ws'}://${host}` : '';
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    "img-src 'self' data: https:",
    "font-src 'self'",
    `connect-src 'self'${socket}`,
    "object-src 'none'",
    "base-uri 'none'",
    "frame-ancestors 'none'",
    "form-action 'self'",
  ].join('; ');
}

export function registerStatic(app: App, distDir: string): void {
  // Made absolute so the prefix check on each resolved request path compares like with like.
  const root = path.resolve(distDir);

  async function sendFile(file: string, noCache: boolean): Promise<Response | null> {
    try {
      const info = await stat(file);
      // A folder gives null rather than an error, which lets the route below try its index page.
      if (!info.isFile()) return null;
      const body = await readFile(file);
      const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
      return new Response(body, {
        headers: {
          'Content-Type': type,
          'Cache-Control': noCache ? 'no-cache' : 'public, max-age=300',
        },
      });
    } catch {
      return null;
    }
  }

  app.on(['GET', 'HEAD'], '*', async (c) => {
    let pathname: string;
    try {
      // Decoded before any path check, so an encoded slash counts as a slash there. A malformed
      // escape such as '%zz' throws and becomes a 404.
      pathname = decodeURIComponent(c.req.path);
    } catch {
      return c.text('Not found', 404);
    }
    if (isAppRoute(pathname)) {
      const page = await sendFile(path.join(root, 'index.html'), true);
      return page ?? c.text('The app is not built yet: run `npm run build`.', 404);
    }
    // The leading dot keeps the path relative: resolving '/x.js' by itself would ignore root and
    // point at the top of the disk.
    const file = path.resolve(root, '.' + pathname);
    // The separator matters: without it a sibling folder such as 'dist-old' would pass as being
    // inside 'dist'.
    if (file !== root && !file.startsWith(root + path.sep)) return c.text('Not found', 404);
    // The service worker is revalidated on each use like the HTML pages; other files may be reused
    // for 300 seconds.
    const isServiceWorker = pathname === '/sw.js';
    const found =
      (await sendFile(file, isServiceWorker || pathname.endsWith('.html'))) ??
      // A folder such as /error/ serves its own index page.
      (pathname.endsWith('/') ? await sendFile(path.join(file, 'index.html'), true) : null);
    return found ?? c.text('Not found', 404);
  });
}
