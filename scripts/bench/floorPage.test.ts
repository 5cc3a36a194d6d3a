/*
 * Checks the static copy and its front server without a browser. One fixture page goes through
 * `staticCopy` once and two cases share the result: the first reads it as text, the second loads
 * it into the test document and drives the inlined ticker by hand. The figure and box comparisons
 * are plain tables. The last block talks over loopback to real HTTP servers, whose shutdowns are
 * queued as they start and run after the test.
 */
import { createServer, get } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { boxesMatch, changedFigures, floorFront, staticCopy } from './floorPage.ts';

/**
 * Both the test id and the class are needed to match `FIGURE`, and the text must come first in its
 * span, since the ticker takes `firstChild`.
 */
const strip = (figure: string) =>
  `<div data-testid="countdown-strip"><span>STARTS IN: <span class="tabular-nums" style="width: 80px;">${figure}</span></span></div>`;

/**
 * The last script is in capitals, has a space inside its closing tag and holds a closing div in
 * its text, so removal must ignore case, allow the space and take the content whole. The second
 * figure stands at 00s to reach the wrap.
 */
const APP_PAGE = `<!DOCTYPE html><html lang="bn"><head>
<script async src="/assets/route-preload.js"></script>
<script type="module" crossorigin src="/assets/index.js"></script>
<link rel="modulepreload" crossorigin href="/assets/vendor.js">
<link rel="stylesheet" crossorigin href="/assets/app.css">
<style>.x { color: red }</style>
</head><body class="bg-[#0B1120]"><div id="root">${strip('0h :59m :37s')}${strip('1h :06m :00s')}${strip('2h :10m :05s')}</div>
<script>window.inline = 1</script><SCRIPT type="application/json">{"a":"</div>"}</SCRIPT ></body></html>`;

describe('staticCopy', () => {
  const copy = staticCopy(APP_PAGE, [0, 1]);

  it('takes out every script and script preload, and keeps the styles', () => {
    const scripts = copy.match(/<script\b/gi) ?? [];
    expect(scripts).toHaveLength(1);
    for (const gone of ['route-preload.js', 'index.js', 'vendor.js', 'window.inline', 'application/json']) {
      expect(copy).not.toContain(gone);
    }
    for (const kept of [
      '<link rel="stylesheet" crossorigin href="/assets/app.css">',
      '<style>.x { color: red }</style>',
      'style="width: 80px;"',
      '<body class="bg-[#0B1120]">',
    ]) {
      expect(copy).toContain(kept);
    }
    // The ticker sits just before the body's end, so the figures are already parsed when it looks
    // them up.
    expect(copy).toMatch(/<\/script><\/body><\/html>$/);
  });

  it('ticks the figures it is given each second, in their own text node, at the same length', () => {
    const ticker = /<script>([\s\S]*)<\/script>/.exec(copy)![1];
    document.body.innerHTML = new DOMParser().parseFromString(copy, 'text/html').body.innerHTML;
    const figures = [...document.querySelectorAll('.tabular-nums')];
    const nodes = figures.map((f) => f.firstChild);
    // Stands until the ticker registers its callback, so a ticker that never calls `setInterval`
    // fails at the first tick.
    let tick: () => void = () => {
      throw new Error('no ticker started');
    };
    // The parameter named `setInterval` shadows the global one inside the ticker's text, so the
    // test holds the callback and waits for no real second. `document` and `window` still resolve
    // to the test's globals.
    new Function('setInterval', ticker)((fn: () => void, ms: number) => {
      expect(ms).toBe(1000);
      tick = fn;
    });
    const w = window as unknown as { __ticks: number };
    expect(w.__ticks).toBe(0);
    tick();
    // Seconds go through (s + 59) % 60: 37 gives 96 % 60 = 36, and 00 gives 59 with the minutes
    // left at 06. The third figure is not in `[0, 1]` and stays.
    expect(figures.map((f) => f.textContent)).toEqual(['0h :59m :36s', '1h :06m :59s', '2h :10m :05s']);
    tick();
    expect(figures.map((f) => f.textContent)).toEqual(['0h :59m :35s', '1h :06m :58s', '2h :10m :05s']);
    expect(figures.map((f) => f.firstChild)).toEqual(nodes);
    expect(w.__ticks).toBe(2);
  });
});

describe('changedFigures', () => {
  it.each([
    { before: ['a', 'b', 'c'], after: ['a', 'B', 'C'], changed: [1, 2] },
    { before: ['a', 'b'], after: ['a', 'b'], changed: [] },
    { before: ['a', null], after: ['a', 'b'], changed: [1] },
    // A list redrawn with fewer figures compares only what both reads hold.
    { before: ['a', 'b', 'c'], after: ['x'], changed: [0] },
  ])('$before then $after: $changed', ({ before, after, changed }) => {
    expect(changedFigures(before, after)).toEqual(changed);
  });
});

describe('boxesMatch', () => {
  const app = [
    [30, 900, 84, 16],
    [30, 1700, 84, 16],
    [30, 2500, 84, 16],
  ];
  // Only the indexes in `ticking` are compared, and exactly half a pixel still matches: 84 against
  // 84.5 passes, 1700 against 1720 fails. A missing copy box fails, while an empty `ticking`
  // passes without comparing a box.
  it.each([
    { what: 'the same boxes', copy: app, ticking: [0, 1], matches: true },
    { what: 'within half a pixel', copy: [[30.4, 899.6, 84.5, 16], app[1]], ticking: [0, 1], matches: true },
    {
      what: 'a figure not ticking moved down',
      copy: [app[0], [30, 1720, 84, 16]],
      ticking: [0],
      matches: true,
    },
    { what: 'a ticking figure moved down', copy: [app[0], [30, 1720, 84, 16]], ticking: [1], matches: false },
    { what: 'a ticking figure another width', copy: [[30, 900, 90, 16]], ticking: [0], matches: false },
    { what: 'a ticking figure missing', copy: [app[0]], ticking: [0, 1], matches: false },
    { what: 'nothing ticking', copy: [], ticking: [], matches: true },
  ])('$what: $matches', ({ copy, ticking, matches }) => {
    expect(boxesMatch(app, copy, ticking)).toBe(matches);
  });
});

describe('floorFront', () => {
  const closers: (() => Promise<void>)[] = [];
  afterEach(async () => {
    // Taken from the end, so the front closes before the server it forwards to.
    while (closers.length) await closers.pop()!();
  });

  // Resolves whatever status comes back, so a 404 can be asserted; a request error rejects.
  const fetchText = (port: number, path: string) =>
    new Promise<{ status: number; type: string; body: string }>((resolve, reject) => {
      get({ host: '127.0.0.1', port, path }, (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), body }),
        );
      }).on('error', reject);
    });

  it('serves the copy at / and passes everything else to the app server', async () => {
    const upstream = createServer((req, res) => {
      res.writeHead(req.url === '/missing' ? 404 : 200, { 'Content-Type': 'text/css' });
      res.end(`from upstream ${req.url}`);
    });
    await new Promise<void>((resolve) => upstream.listen(0, '127.0.0.1', resolve));
    closers.push(() => new Promise((resolve) => upstream.close(() => resolve())));
    const front = await floorFront((upstream.address() as AddressInfo).port);
    closers.push(front.close);

    front.setPage('<p>copy</p>');
    expect(await fetchText(front.port, '/')).toEqual({
      status: 200,
      type: 'text/html; charset=utf-8',
      body: '<p>copy</p>',
    });
    expect(await fetchText(front.port, '/assets/app.css?v=1')).toEqual({
      status: 200,
      type: 'text/css',
      body: 'from upstream /assets/app.css?v=1',
    });
    expect((await fetchText(front.port, '/missing')).status).toBe(404);
    front.setPage('<p>next</p>');
    expect((await fetchText(front.port, '/')).body).toBe('<p>next</p>');
  });
});
