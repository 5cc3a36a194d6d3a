// The browser part of `npm run bench`: Chromium against the stand-in with a long demo feed,
// on a phone profile set through the DevTools protocol, one line per figure (medians).
import { chromium } from '@playwright/test';
import type { Browser, BrowserContext } from '@playwright/test';
import { spawnStandin } from '../../testkit/standinProcess.ts';
import type { StandinProcess } from '../../testkit/standinProcess.ts';
import type { SessionJson } from '../../testkit/wire.ts';
import { floorFront } from './floorPage.ts';
import { applyProfile, CARD, openContext } from './phonePage.ts';
import type { Profile } from './phonePage.ts';
import { tickFigures } from './ticks.ts';
import type { FloorSite } from './ticks.ts';
import { againstFloor, median, middleMean } from './trace.ts';
import { countingRelay, tlsFront } from './wireFront.ts';
import type { WireFront } from './wireFront.ts';

export interface BrowserBenchOptions {
  runs: number;
  /** Only these figures (their line's first word), or all. */
  only: string[] | null;
}

const PHONE_FIELD = 'input[type="tel"]';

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
  /** The static copy of a screen, its style sheet and images from the stand-in. */
  floor: FloorSite;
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
  const floor = await floorFront(standinPort);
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
      floor: { url: `http://${WEB_HOST}:${floor.port}`, front: floor },
    });
  } finally {
    await browser.close();
    await Promise.all([plain.close(), tls.close(), floor.close()]);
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
      const withFloor = wants('countdown');
      const t = await tickFigures(browser, url, session, runs, withFloor ? fronts.floor : null);
      const overRuns = `over ${runs} ${runs === 1 ? 'run' : 'runs'}`;
      const leftOut = (n: number) => (n > 0 ? `; ${n} left out for a major garbage collection` : '');
      const note = (n: number, what: string, skipped: number, extra = '', of = 'median') =>
        `(${of} of ${n} ${what} ${overRuns}${extra}${leftOut(skipped)})`;
      if (wants('poll-tick')) {
        const figure = ms(middleMean(t.pollCosts));
        console.log(
          `poll-tick 200: ${figure} ${note(t.pollCosts.length, 'ticks', t.skipped, '', 'middle-half mean')}`,
        );
      }
      if (withFloor) {
        const countdown = median(t.quietShares);
        const floor = median(t.floorShares);
        console.log(
          `countdown 200: ${countdown.toFixed(1)} % ` +
            note(t.quietShares.length, '× 2 s between polls', t.skipped),
        );
        console.log(
          `countdown 200 floor: ${floor.toFixed(1)} % ` +
            note(
              t.floorShares.length,
              '× 2 s',
              t.floorSkipped,
              `; static copy, ${median(t.ticking)} figures ticking`,
            ),
        );
        console.log(`countdown 200 / floor: ${againstFloor(countdown, floor)}`);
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
