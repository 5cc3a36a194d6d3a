// Main-thread busy time from a Chromium performance trace: the page's renderer main thread,
// its tasks merged into intervals, and how much of a time window they cover.

export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { url?: string; frames?: { url?: string; processId?: number }[] } };
}

export interface Interval {
  start: number;
  end: number;
}

/**
 * The page's renderer main thread: the one in the renderer process that sent the requests
 * matching `urlPart`, whether the page itself or one of its workers sent them.
 */
export function pageMainThread(events: TraceEvent[], urlPart: string): { pid: number; tid: number } | null {
  const sender = events.find(
    (e) => e.name === 'ResourceSendRequest' && (e.args?.data?.url ?? '').includes(urlPart),
  );
  if (!sender) return null;
  const main = events.find(
    (e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && e.pid === sender.pid,
  );
  return main ? { pid: main.pid, tid: main.tid } : null;
}

/**
 * The renderer main thread of the page whose address contains `urlPart`, from the frames the
 * browser lists as tracing starts: for a page that sends no request while traced.
 */
export function frameMainThread(events: TraceEvent[], urlPart: string): { pid: number; tid: number } | null {
  const frame = events
    .filter((e) => e.name === 'TracingStartedInBrowser')
    .flatMap((e) => e.args?.data?.frames ?? [])
    .find((f) => (f.url ?? '').includes(urlPart));
  if (frame?.processId === undefined) return null;
  const main = events.find(
    (e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && e.pid === frame.processId,
  );
  return main ? { pid: main.pid, tid: main.tid } : null;
}

/** When tracing started (µs), as the browser stamps it. */
export function traceStart(events: TraceEvent[]): number | null {
  return events.find((e) => e.name === 'TracingStartedInBrowser')?.ts ?? null;
}

/** Start times (µs) of the requests whose address contains `urlPart`. */
export function requestTimes(events: TraceEvent[], urlPart: string): number[] {
  return events
    .filter((e) => e.name === 'ResourceSendRequest' && (e.args?.data?.url ?? '').includes(urlPart))
    .map((e) => e.ts)
    .sort((a, b) => a - b);
}

/** The thread's top-level tasks as sorted, non-overlapping intervals (µs). */
export function busyIntervals(events: TraceEvent[], thread: { pid: number; tid: number }): Interval[] {
  const tasks = events
    .filter(
      (e) =>
        e.ph === 'X' &&
        e.name === 'RunTask' &&
        e.pid === thread.pid &&
        e.tid === thread.tid &&
        (e.dur ?? 0) > 0,
    )
    .map((e) => ({ start: e.ts, end: e.ts + (e.dur ?? 0) }))
    .sort((a, b) => a.start - b.start);
  const merged: Interval[] = [];
  for (const task of tasks) {
    const last = merged[merged.length - 1];
    if (last && task.start <= last.end) last.end = Math.max(last.end, task.end);
    else merged.push({ ...task });
  }
  return merged;
}

/** Busy µs of `intervals` inside [from, to). */
export function busyWithin(intervals: Interval[], from: number, to: number): number {
  let total = 0;
  for (const i of intervals) {
    if (i.end <= from) continue;
    if (i.start >= to) break;
    total += Math.min(i.end, to) - Math.max(i.start, from);
  }
  return total;
}

// The quiet half of a poll's period: its second half, less a margin before the next poll.
const QUIET_MARGIN_US = 10_000;

/**
 * The thread's major garbage collections (µs). A page's start leaves garbage the engine collects
 * in a pass or two, 15-30 s in: up to 150 ms each on this profile, a one-off no poll or
 * countdown second spends again.
 */
export function majorCollections(events: TraceEvent[], thread: { pid: number; tid: number }): Interval[] {
  return events
    .filter((e) => e.ph === 'X' && e.name === 'MajorGC' && e.pid === thread.pid && e.tid === thread.tid)
    .map((e) => ({ start: e.ts, end: e.ts + (e.dur ?? 0) }));
}

const overlaps = (intervals: Interval[], from: number, to: number) =>
  intervals.some((i) => i.start < to && i.end > from);

/** Busy share (%) of the quiet half of the period starting at `start` (µs). */
function quietShare(busy: Interval[], start: number, periodUs: number): number {
  const half = periodUs / 2;
  const from = start + half;
  const to = start + periodUs - QUIET_MARGIN_US;
  return (100 * busyWithin(busy, from, to)) / (to - from);
}

export interface PeriodFigures {
  /** Per period (ms): the poll half's busy time less the quiet half's. */
  pollCosts: number[];
  /** Per period (%): the quiet half's busy share. */
  quietShares: number[];
  /** Periods left out, a major collection falling in them. */
  skipped: number;
}

/**
 * Per poll starting at each of `polls` (µs): its cost, the busy time of the first half of its
 * period (which holds the poll's work) less that of the quiet half (which holds the same
 * countdown seconds and nothing else), and the quiet half's busy share. A period holding one
 * of `collections` is left out: in either half, it put -400 to +340 ms into the poll figure.
 */
export function pollHalves(
  busy: Interval[],
  polls: number[],
  periodUs: number,
  collections: Interval[] = [],
): PeriodFigures {
  const half = periodUs / 2;
  const figures: PeriodFigures = { pollCosts: [], quietShares: [], skipped: 0 };
  for (const start of polls) {
    if (overlaps(collections, start, start + periodUs)) {
      figures.skipped++;
      continue;
    }
    const during = busyWithin(busy, start, start + half);
    const after = busyWithin(busy, start + half, start + periodUs - QUIET_MARGIN_US);
    figures.pollCosts.push((during - after) / 1000);
    figures.quietShares.push(quietShare(busy, start, periodUs));
  }
  return figures;
}

/**
 * Busy shares (%) of the quiet halves of `count` periods laid out as `pollHalves` lays them,
 * from `start` on, where no poll runs; a period holding one of `collections` is left out too.
 */
export function quietHalfShares(
  busy: Interval[],
  start: number,
  count: number,
  periodUs: number,
  collections: Interval[] = [],
): { shares: number[]; skipped: number } {
  const starts = Array.from({ length: count }, (_, i) => start + i * periodUs);
  const { quietShares, skipped } = pollHalves(busy, starts, periodUs, collections);
  return { shares: quietShares, skipped };
}

/** `value` as a multiple of `base`, or null where the base is not a positive figure. */
export function ratioTo(value: number, base: number): number | null {
  return base > 0 && Number.isFinite(value) ? value / base : null;
}

/** The countdown's share against its floor's: a ratio, and the points between them. */
export function againstFloor(countdown: number, floor: number): string {
  const ratio = ratioTo(countdown, floor);
  const points = Math.round((countdown - floor) * 10) / 10;
  const sign = points > 0 ? '+' : points < 0 ? '-' : '±';
  return `${ratio === null ? '-' : `${ratio.toFixed(2)}x`} (${sign}${Math.abs(points).toFixed(1)} points)`;
}

/**
 * The mean of the middle half of `values` (a quarter of them, rounded down, left off each end).
 * For the poll figure, whose ticks spread widely (a countdown frame falls in one half or the
 * next): over the same runs it settles twice as close between invocations as their median.
 */
export function middleMean(values: number[]): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const cut = Math.floor(sorted.length / 4);
  const middle = sorted.slice(cut, sorted.length - cut);
  return middle.reduce((sum, v) => sum + v, 0) / middle.length;
}

export function median(values: number[]): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
