// Main-thread busy time from a Chromium performance trace: the page's renderer main thread,
// its tasks merged into intervals, and how much of a time window they cover.

export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { url?: string } };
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

export function median(values: number[]): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
