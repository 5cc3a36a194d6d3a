// The floor the countdown figure is held against: a static copy of the matches screen as the
// app drew it (its markup and style sheet, no app code) whose ticking figures change each second
// as the app's do. What the browser spends drawing that copy, no app code can save.
import { createServer, request as httpRequest } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

/** A countdown strip's figure, the text the app writes each second. */
export const FIGURE = '[data-testid="countdown-strip"] .tabular-nums';

/**
 * In-page text (not a function: the loader that runs this file renames functions) giving the
 * figures' texts in document order.
 */
export const READ_FIGURES = `[...document.querySelectorAll(${JSON.stringify(FIGURE)})].map((el) => el.textContent)`;

/** In-page text giving each figure's box, `[x, y, width, height]` in CSS pixels. */
export const FIGURE_BOXES = `[...document.querySelectorAll(${JSON.stringify(FIGURE)})].map((el) => {
  const box = el.getBoundingClientRect();
  return [box.x, box.y, box.width, box.height];
})`;

/**
 * Whether the copy draws the figures at `ticking` where the app drew them, to half a pixel:
 * a style sheet that failed to load, or markup the copy lost, would otherwise give a floor
 * of another page.
 */
export function boxesMatch(app: number[][], copy: number[][], ticking: number[]): boolean {
  return ticking.every((i) => {
    const a = app[i];
    const c = copy[i];
    return (
      a !== undefined &&
      c !== undefined &&
      a.length === c.length &&
      a.every((v, k) => Math.abs(v - c[k]) <= 0.5)
    );
  });
}

/** Positions of the figures whose text differs between two reads: those the app ticks. */
export function changedFigures(before: (string | null)[], after: (string | null)[]): number[] {
  const changed: number[] = [];
  for (let i = 0; i < Math.min(before.length, after.length); i++) {
    if (before[i] !== after[i]) changed.push(i);
  }
  return changed;
}

/**
 * Each second, counts the seconds of the figures at `ticking` down by one, changing each
 * figure's one text node in place, at the same length, as the app does. `window.__ticks`
 * counts the ticks, for the bench to wait on.
 */
function tickerSource(ticking: number[]): string {
  return `(() => {
  const all = document.querySelectorAll(${JSON.stringify(FIGURE)});
  const nodes = ${JSON.stringify(ticking)}.map((i) => all[i] && all[i].firstChild).filter((n) => n && n.nodeType === 3);
  window.__ticks = 0;
  setInterval(() => {
    for (const node of nodes) {
      node.data = node.data.replace(/(\\d\\d)s$/, (_, s) => String((Number(s) + 59) % 60).padStart(2, '0') + 's');
    }
    window.__ticks++;
  }, 1000);
})();`;
}

/**
 * The page's markup with every script taken out (module preloads too, which only fetch
 * scripts) and the ticker for `ticking` put at the end of its body. Styles, inline and linked,
 * stay as they are, the sizes the app holds its figures at included.
 */
export function staticCopy(html: string, ticking: number[]): string {
  const bare = html
    .replace(/<script\b[^>]*>[\s\S]*?<\/script\s*>/gi, '')
    .replace(/<link\b[^>]*\brel=["']?modulepreload\b[^>]*>/gi, '');
  const ticker = `<script>${tickerSource(ticking)}</script>`;
  const end = bare.lastIndexOf('</body>');
  return end >= 0 ? `${bare.slice(0, end)}${ticker}${bare.slice(end)}` : `${bare}${ticker}`;
}

export interface FloorFront {
  port: number;
  /** What `/` serves from now on. */
  setPage: (html: string) => void;
  close: () => Promise<void>;
}

/**
 * Serves the static copy at `/` and passes every other request (its style sheet, its images)
 * to the stand-in at `targetPort`, so the copy loads them from its own origin as the app does.
 */
export async function floorFront(targetPort: number): Promise<FloorFront> {
  let page = '';
  const sockets = new Set<Socket>();
  const server = createServer((req, res) => {
    if (req.url === '/') {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
      res.end(page);
      return;
    }
    const upstream = httpRequest(
      { host: '127.0.0.1', port: targetPort, method: req.method, path: req.url, headers: req.headers },
      (reply) => {
        res.writeHead(reply.statusCode ?? 502, reply.headers);
        reply.pipe(res);
      },
    );
    upstream.on('error', () => res.destroy());
    req.pipe(upstream);
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  const port = await new Promise<number>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port));
  });
  return {
    port,
    setPage: (html) => {
      page = html;
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const s of sockets) s.destroy();
        server.close(() => resolve());
      }),
  };
}
