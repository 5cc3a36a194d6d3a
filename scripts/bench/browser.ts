// The browser part of `npm run bench`: Chromium against the stand-in with a long demo feed,
// on a phone profile set through the DevTools protocol, one line per figure (medians).
import { chromium, devices } from '@playwright/test';
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';
import { spawnStandin } from '../../testkit/standinProcess.ts';
import type { StandinProcess } from '../../testkit/standinProcess.ts';
import { sessionCookieParts } from '../../testkit/sessionCookie.ts';
import type { SessionJson } from '../../testkit/wire.ts';
import { busyIntervals, busyWithin, median, pageMainThread, requestTimes } from './trace.ts';
import type { TraceEvent } from './trace.ts';
import { countingRelay, tlsFront } from './wireFront.ts';
import type { WireFront } from './wireFront.ts';

export interface BrowserBenchOptions {
  runs: number;
  /** Only these figures (their line's first word), or all. */
  only: string[] | null;
}

/** A low-end phone on a slow mobile link. */
const SLOW_LINK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1_000_000) / 8,
  uploadThroughput: (750 * 1000) / 8,
};
const CPU_SLOWDOWN = 4;
const POLL_MS = 4000;
const ALERT_QUIET_MS = 1500;
const ALERT_SETTLE_LIMIT_MS = 40_000;
const PHONE = devices['Pixel 5'];
const CARD = 'article[aria-label]';
const PHONE_FIELD = 'input[type="tel"]';
const SCREEN_KEY = 'plnv_current_screen';

interface Profile {
  network: boolean;
  cpu: boolean;
}

async function openContext(browser: Browser, url: string, session: SessionJson | null, screen?: string) {
  const { defaultBrowserType: _unused, ...phone } = PHONE;
  void _unused;
  const context = await browser.newContext({ ...phone, serviceWorkers: 'block' });
  if (session) {
    const host = new URL(url).hostname;
    await context.addCookies(
      sessionCookieParts(session, host).map(({ name, value }) => ({
        name,
        value,
        domain: host,
        path: '/',
        sameSite: 'Lax' as const,
      })),
    );
  }
  if (screen) {
    await context.addInitScript(
      `localStorage.setItem(${JSON.stringify(SCREEN_KEY)}, ${JSON.stringify(screen)})`,
    );
  }
  return context;
}

async function applyProfile(page: Page, profile: Profile): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  // Only the link's emulation needs the protocol's network domain: recording every request
  // costs the page main-thread time of its own, which a phone without a debugger never spends.
  if (profile.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_LINK);
  }
  if (profile.cpu) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return cdp;
}

/**
 * Records, in the page, the moment (ms since navigation start) `selector` first shows on
 * screen. Passed as text: the loader that runs this file renames functions, and a function
 * handed to the page would carry that helper along.
 */
function watchFirstSight(context: BrowserContext, selector: string) {
  return context.addInitScript(`(() => {
    const look = () => {
      const el = document.querySelector(${JSON.stringify(selector)});
      if (el) {
        const box = el.getBoundingClientRect();
        if (box.width > 0 && box.height > 0 && box.top < innerHeight) {
          window.__firstSight = performance.now();
          return;
        }
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();`);
}

async function firstSight(
  browser: Browser,
  url: string,
  session: SessionJson | null,
  selector: string,
  profile: Profile,
  screen?: string,
): Promise<number> {
  const context = await openContext(browser, url, session, screen);
  try {
    await watchFirstSight(context, selector);
    const page = await context.newPage();
    await applyProfile(page, profile);
    await page.goto(url, { waitUntil: 'commit', timeout: 120_000 });
    // Read from outside rather than waited for inside: the page's policy forbids evaluated text.
    const deadline = Date.now() + 120_000;
    for (;;) {
      const seen = (await page.evaluate('window.__firstSight')) as number | undefined;
      if (seen !== undefined) return seen;
      if (Date.now() > deadline) throw new Error(`${selector} never showed`);
      await page.waitForTimeout(200);
    }
  } finally {
    await context.close();
  }
}

async function repeat(runs: number, once: () => Promise<number>): Promise<number[]> {
  const values: number[] = [];
  for (let i = 0; i < runs; i++) values.push(await once());
  return values;
}

/**
 * Waits until no in-app alert has shown for a while. The demo player's joined match
 * raises its start alerts as the app opens, each shown for seconds; a banner coming or
 * going is neither a poll's work nor the countdown's, and left in the trace it put ticks
 * of -90 to +90 ms into the poll figure.
 */
async function alertsGone(page: Page) {
  const alerts = page.getByRole('alert');
  const deadline = Date.now() + ALERT_SETTLE_LIMIT_MS;
  let quietSince = Date.now();
  while (Date.now() < deadline) {
    if ((await alerts.count()) > 0) quietSince = Date.now();
    else if (Date.now() - quietSince >= ALERT_QUIET_MS) return;
    await page.waitForTimeout(250);
  }
  throw new Error('the start alerts never went away');
}

/** Poll ticks and the one-second countdown on the matches screen, from one trace. */
async function tickFigures(browser: Browser, url: string, session: SessionJson, ticks: number) {
  const context = await openContext(browser, url, session, 'matches');
  try {
    const page = await context.newPage();
    await applyProfile(page, { network: false, cpu: true });
    await page.goto(`${url}/play`);
    await page.locator(CARD).first().waitFor({ timeout: 120_000 });
    await page.waitForTimeout(3000);
    await alertsGone(page);
    await browser.startTracing(page, {
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel'],
    });
    await page.waitForTimeout(POLL_MS * (ticks + 1) + 500);
    const buffer = await browser.stopTracing();
    const events = (JSON.parse(buffer.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
    const thread = pageMainThread(events, '/api/tournaments');
    if (!thread) throw new Error('no feed request in the trace');
    const busy = busyIntervals(events, thread);
    const end = Math.max(...events.map((e) => e.ts));
    const polls = requestTimes(events, '/api/tournaments').filter((t) => t + POLL_MS * 1000 <= end);
    // The first half of a tick's 4 s holds the poll's work; the second half, two countdown
    // seconds with nothing else, is the baseline taken off it.
    const half = (POLL_MS / 2) * 1000;
    // Each quiet half gives its own share, and the figure is their median: a one-off in one
    // half (the collection of the start-up's garbage, some 30 s in) is not the countdown's cost.
    const pollCosts: number[] = [];
    const quietShares: number[] = [];
    for (const start of polls) {
      const during = busyWithin(busy, start, start + half);
      const after = busyWithin(busy, start + half, start + 2 * half - 10_000);
      pollCosts.push((during - after) / 1000);
      quietShares.push((100 * after) / (half - 10_000));
    }
    return { pollCosts, quietShares };
  } finally {
    await context.close();
  }
}

/**
 * Bytes an idle signed-in player on home spends per minute, over `windows` windows of `seconds`,
 * as counted on the wire by `front` (the page is opened at `url`, which reaches it).
 */
async function idleTraffic(
  browser: Browser,
  url: string,
  session: SessionJson,
  front: WireFront,
  windows: number,
  seconds: number,
) {
  const context = await openContext(browser, url, session, 'home');
  try {
    const page = await context.newPage();
    await page.goto(`${url}/play`);
    await page.getByRole('navigation').first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(5000);
    const downs: number[] = [];
    const ups: number[] = [];
    for (let i = 0; i < windows; i++) {
      const before = { ...front.count };
      await page.waitForTimeout(seconds * 1000);
      const perMinute = 60 / seconds / 1024;
      downs.push((front.count.down - before.down) * perMinute);
      ups.push((front.count.up - before.up) * perMinute);
    }
    return { downs, ups };
  } finally {
    await context.close();
  }
}

/**
 * The page is opened under a web host name rather than "localhost", so the app behaves as
 * on the operator's site (on local pages every API request carries the session cookie).
 */
const WEB_HOST = 'play.bench.test';

interface Fronts {
  /** HTTP/1.1 straight to the stand-in, bytes counted. */
  plain: { url: string; front: WireFront };
  /** HTTP/2 over TLS before the stand-in, bytes counted. */
  tls: { url: string; front: WireFront };
}

async function withStandin<T>(
  feed: number,
  run: (browser: Browser, url: string, session: SessionJson, fronts: Fronts) => Promise<T>,
): Promise<T> {
  const standin: StandinProcess = await spawnStandin(60_000, { STANDIN_DEMO_FEED: String(feed) });
  const standinPort = Number(new URL(standin.url).port);
  const url = `http://${WEB_HOST}:${standinPort}`;
  const plain = await countingRelay(standinPort);
  const tls = await tlsFront(standinPort, WEB_HOST);
  const plainUrl = `http://${WEB_HOST}:${plain.port}`;
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      `--host-resolver-rules=MAP ${WEB_HOST} 127.0.0.1`,
      // A real site is served over https; this keeps the plain pages secure contexts without one.
      `--unsafely-treat-insecure-origin-as-secure=${url},${plainUrl}`,
      // Trusts the TLS front's throwaway key as a valid certificate (so responses are cached as usual).
      `--ignore-certificate-errors-spki-list=${tls.spki}`,
    ],
  });
  try {
    const demo = await standin.client.demo();
    const session = await standin.client.login(demo.player.phone, demo.player.password);
    return await run(browser, url, session, {
      plain: { url: plainUrl, front: plain },
      tls: { url: `https://${WEB_HOST}:${tls.port}`, front: tls },
    });
  } finally {
    await browser.close();
    await Promise.all([plain.close(), tls.close()]);
    await standin.stop();
  }
}

const ms = (v: number) => `${Math.round(v)} ms`;
const runsNote = (n: number, what = 'runs') => `(median of ${n} ${what})`;

export async function runBrowserBench(options: BrowserBenchOptions): Promise<void> {
  const wants = (name: string) => !options.only || options.only.includes(name);
  const { runs } = options;
  await withStandin(200, async (browser, url, session, fronts) => {
    const mobile = { network: true, cpu: true };
    if (wants('first-screen')) {
      const visitor = await repeat(runs, () => firstSight(browser, `${url}/play`, null, PHONE_FIELD, mobile));
      console.log(`first-screen visitor: ${ms(median(visitor))} ${runsNote(runs)}`);
      const player = await repeat(runs, () =>
        firstSight(browser, `${url}/play`, session, CARD, mobile, 'matches'),
      );
      console.log(`first-screen signed-in: ${ms(median(player))} ${runsNote(runs)}`);
    }
    if (wants('poll-tick') || wants('countdown')) {
      const ticks = Math.max(3, runs);
      const { pollCosts, quietShares } = await tickFigures(browser, url, session, ticks);
      if (wants('poll-tick')) {
        console.log(`poll-tick 200: ${ms(median(pollCosts))} ${runsNote(pollCosts.length, 'ticks')}`);
      }
      if (wants('countdown')) {
        console.log(
          `countdown 200: ${median(quietShares).toFixed(1)} % ${runsNote(quietShares.length, '× 2 s between polls')}`,
        );
      }
    }
    if (wants('idle')) {
      const idleLine = (label: string, { downs, ups }: { downs: number[]; ups: number[] }) =>
        console.log(
          `${label}: ${median(downs).toFixed(1)} KiB/min down, ${median(ups).toFixed(1)} KiB/min up ` +
            runsNote(downs.length, '× 20 s windows'),
        );
      idleLine('idle 200', await idleTraffic(browser, fronts.tls.url, session, fronts.tls.front, 3, 20));
      idleLine(
        'idle 200 http/1.1',
        await idleTraffic(browser, fronts.plain.url, session, fronts.plain.front, 3, 20),
      );
    }
  });
  if (wants('first-card')) {
    await withStandin(1000, async (browser, url, session) => {
      const cpuOnly = { network: false, cpu: true };
      const times = await repeat(runs, () =>
        firstSight(browser, `${url}/play`, session, CARD, cpuOnly, 'matches'),
      );
      console.log(`first-card 1000: ${ms(median(times))} ${runsNote(runs)}`);
    });
  }
}
