// The poll and countdown figures: runs on the settled matches screen, each traced over a few
// polls, and, after each, the static copy of that screen traced the same way.
import type { Browser, Page } from '@playwright/test';
import type { SessionJson } from '../../testkit/wire.ts';
import { boxesMatch, changedFigures, FIGURE_BOXES, READ_FIGURES, staticCopy } from './floorPage.ts';
import type { FloorFront } from './floorPage.ts';
import { applyProfile, CARD, openContext } from './phonePage.ts';
import {
  busyIntervals,
  frameMainThread,
  majorCollections,
  pageMainThread,
  pollHalves,
  quietHalfShares,
  requestTimes,
  traceStart,
} from './trace.ts';
import type { TraceEvent } from './trace.ts';

const POLL_MS = 4000;
/** Polls traced per run: `--runs` sets the runs, each on a page of its own. */
const TICKS_PER_RUN = 4;
const ALERT_QUIET_MS = 1500;
const ALERT_SETTLE_LIMIT_MS = 40_000;

export interface FloorSite {
  url: string;
  front: FloorFront;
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

/** The page's main-thread trace over the next `ms`. */
async function traceFor(browser: Browser, page: Page, ms: number): Promise<TraceEvent[]> {
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel'],
  });
  await page.waitForTimeout(ms);
  const buffer = await browser.stopTracing();
  return (JSON.parse(buffer.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
}

/** The settled screen as the app drew it, and which of its figures the app ticks. */
interface ScreenCopy {
  html: string;
  ticking: number[];
  /** Where each figure was drawn (`FIGURE_BOXES`). */
  boxes: number[][];
}

/**
 * The figures whose text changes on the next second: read from outside (the page's policy
 * forbids evaluated text), until a tick has written them.
 */
async function tickingFigures(page: Page): Promise<number[]> {
  const before = (await page.evaluate(READ_FIGURES)) as (string | null)[];
  const deadline = Date.now() + 3000;
  while (Date.now() < deadline) {
    await page.waitForTimeout(100);
    const changed = changedFigures(before, (await page.evaluate(READ_FIGURES)) as (string | null)[]);
    if (changed.length > 0) return changed;
  }
  return [];
}

/**
 * One run on the settled matches screen: poll ticks and the one-second countdown between
 * them, from one trace over `ticks` polls; with `copy`, then the screen as drawn.
 */
async function tickRun(browser: Browser, url: string, session: SessionJson, ticks: number, copy: boolean) {
  const context = await openContext(browser, url, session, 'matches');
  try {
    const page = await context.newPage();
    await applyProfile(page, { network: false, cpu: true });
    await page.goto(`${url}/play`);
    await page.locator(CARD).first().waitFor({ timeout: 120_000 });
    await page.waitForTimeout(3000);
    await alertsGone(page);
    const events = await traceFor(browser, page, POLL_MS * (ticks + 1) + 500);
    const thread = pageMainThread(events, '/api/tournaments');
    if (!thread) throw new Error('no feed request in the trace');
    const end = Math.max(...events.map((e) => e.ts));
    const polls = requestTimes(events, '/api/tournaments')
      .filter((t) => t + POLL_MS * 1000 <= end)
      .slice(0, ticks);
    // Each quiet half gives its own share, and the figure is their median: a one-off in one
    // half is not the countdown's cost.
    const figures = pollHalves(
      busyIntervals(events, thread),
      polls,
      POLL_MS * 1000,
      majorCollections(events, thread),
    );
    let screen: ScreenCopy | null = null;
    if (copy) {
      const ticking = await tickingFigures(page);
      const boxes = (await page.evaluate(FIGURE_BOXES)) as number[][];
      screen = { html: await page.content(), ticking, boxes };
    }
    return { ...figures, screen };
  } finally {
    await context.close();
  }
}

/**
 * The static copy of `screen`, served by `floor`, on the same profile: the busy share of the
 * quiet halves of `count` periods laid out as in the app's trace.
 */
async function floorRun(browser: Browser, floor: FloorSite, screen: ScreenCopy, count: number) {
  floor.front.setPage(staticCopy(screen.html, screen.ticking));
  const context = await openContext(browser, floor.url, null);
  try {
    const page = await context.newPage();
    await applyProfile(page, { network: false, cpu: true });
    await page.goto(`${floor.url}/`);
    // Drawn, and ticking.
    const deadline = Date.now() + 30_000;
    while (((await page.evaluate('window.__ticks')) as number) < 2) {
      if (Date.now() > deadline) throw new Error('the static copy never ticked');
      await page.waitForTimeout(100);
    }
    if (!boxesMatch(screen.boxes, (await page.evaluate(FIGURE_BOXES)) as number[][], screen.ticking)) {
      throw new Error('the static copy does not draw its figures where the app drew them');
    }
    const events = await traceFor(browser, page, POLL_MS * count + 500);
    const thread = frameMainThread(events, `:${floor.front.port}/`);
    const start = traceStart(events);
    if (!thread || start === null) throw new Error('no static copy in the trace');
    return quietHalfShares(
      busyIntervals(events, thread),
      start,
      count,
      POLL_MS * 1000,
      majorCollections(events, thread),
    );
  } finally {
    await context.close();
  }
}

export interface TickFigures {
  /** Per poll (ms): its half's main-thread time less the quiet half's. */
  pollCosts: number[];
  /** Per quiet half (%): the main thread's busy share, the countdown's. */
  quietShares: number[];
  /** Polls left out, a major collection falling in their period. */
  skipped: number;
  /** The same on the static copies, with `floor`. */
  floorShares: number[];
  floorSkipped: number;
  /** Per run: how many figures ticked. */
  ticking: number[];
}

/**
 * `runs` runs, each a fresh page and, with `floor`, right after it the static copy of its
 * screen: a load that comes and goes weighs on both alike.
 */
export async function tickFigures(
  browser: Browser,
  url: string,
  session: SessionJson,
  runs: number,
  floor: FloorSite | null,
): Promise<TickFigures> {
  const figures: TickFigures = {
    pollCosts: [],
    quietShares: [],
    skipped: 0,
    floorShares: [],
    floorSkipped: 0,
    ticking: [],
  };
  for (let i = 0; i < runs; i++) {
    const run = await tickRun(browser, url, session, TICKS_PER_RUN, floor !== null);
    figures.pollCosts.push(...run.pollCosts);
    figures.quietShares.push(...run.quietShares);
    figures.skipped += run.skipped;
    if (floor && run.screen) {
      figures.ticking.push(run.screen.ticking.length);
      const fl = await floorRun(browser, floor, run.screen, TICKS_PER_RUN);
      figures.floorShares.push(...fl.shares);
      figures.floorSkipped += fl.skipped;
    }
  }
  return figures;
}
