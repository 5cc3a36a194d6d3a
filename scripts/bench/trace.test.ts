/*
 * Checks the trace arithmetic on hand-made intervals and events, so no recording is needed. Times
 * go in as microseconds, while poll costs come out in milliseconds and shares in percent. Between
 * them the cases cover the path from raw events to one thread's busy intervals, on to poll and
 * quiet halves, and then to the averages set against the floor. The `quietHalfShares` cases take
 * `pollHalves` as their yardstick, so the two must lay out their halves alike.
 */
import { describe, expect, it } from 'vitest';
import {
  againstFloor,
  busyIntervals,
  frameMainThread,
  majorCollections,
  median,
  middleMean,
  pollHalves,
  quietHalfShares,
  ratioTo,
} from './trace.ts';
import type { Interval, TraceEvent } from './trace.ts';

const MS = 1000;
/**
 * Split at 2000 ms into a poll half and a quiet half; the quiet one is measured over 1990 ms,
 * ending 10 ms before the next poll.
 */
const PERIOD = 4000 * MS;

/** A 20 ms frame half a second into each second of `seconds`, from `start` (µs). */
function frames(start: number, seconds: number): Interval[] {
  // From 0 the frames start at 500, 1500, 2500 and 3500 ms: two in each half of a period, so they
  // cancel out of the poll cost, and none crosses a boundary.
  return Array.from({ length: seconds }, (_, i) => {
    const at = start + i * 1000 * MS + 500 * MS;
    return { start: at, end: at + 20 * MS };
  });
}

describe('pollHalves', () => {
  it('takes the quiet half off the poll half, and gives the quiet half its share', () => {
    // Two periods: 8 ms of poll work at the first, 3 ms at the second.
    const busy = [
      { start: 0, end: 8 * MS },
      ...frames(0, 4),
      { start: PERIOD, end: PERIOD + 3 * MS },
      ...frames(PERIOD, 4),
    ].sort((a, b) => a.start - b.start);
    // The first poll half holds 8 + 40 ms and its quiet half 40, leaving 8; the second holds 3 +
    // 40 against 40, leaving 3.
    const { pollCosts, quietShares, skipped } = pollHalves(busy, [0, PERIOD], PERIOD);
    expect(pollCosts).toEqual([8, 3]);
    expect(skipped).toBe(0);
    // Two 20 ms frames in the 1990 ms before the next poll.
    for (const share of quietShares) expect(share).toBeCloseTo((100 * 40) / 1990, 6);
  });

  it('counts only the part of a task inside the half', () => {
    // A task from 1990 ms to 2010 ms: 10 ms in each half.
    const busy = [{ start: 1990 * MS, end: 2010 * MS }];
    const { pollCosts, quietShares } = pollHalves(busy, [0], PERIOD);
    expect(pollCosts).toEqual([0]);
    expect(quietShares[0]).toBeCloseTo((100 * 10) / 1990, 6);
  });

  it('leaves out a period a major collection falls in, whichever half holds it', () => {
    const busy = frames(0, 12);
    const polls = [0, PERIOD, 2 * PERIOD];
    // One in the first period's quiet half, one across the end of the second period.
    const collections = [
      { start: 3000 * MS, end: 3100 * MS },
      { start: 2 * PERIOD - 5 * MS, end: 2 * PERIOD + 50 * MS },
    ];
    // The second collection runs from 7995 to 8050 ms and so touches both the second and the third
    // period: two collections drop three periods.
    const figures = pollHalves(busy, polls, PERIOD, collections);
    expect(figures.skipped).toBe(3);
    expect(figures.pollCosts).toEqual([]);
    expect(figures.quietShares).toEqual([]);
    // One ending as the period starts, or starting as it ends, is not in it.
    const outside = [
      { start: PERIOD - 50 * MS, end: PERIOD },
      { start: 2 * PERIOD, end: 2 * PERIOD + 10 * MS },
    ];
    expect(pollHalves(busy, [PERIOD], PERIOD, outside)).toEqual(pollHalves(busy, [PERIOD], PERIOD));
  });
});

describe('quietHalfShares', () => {
  it('lays the halves out as the poll figure does, with no poll at all', () => {
    // A start other than zero shows that the halves are counted from `start`, not from the trace's
    // zero.
    const start = 123 * MS;
    const busy = frames(start, 12);
    const { shares, skipped } = quietHalfShares(busy, start, 3, PERIOD);
    expect(shares).toHaveLength(3);
    expect(skipped).toBe(0);
    const polled = pollHalves(busy, [start, start + PERIOD, start + 2 * PERIOD], PERIOD).quietShares;
    expect(shares).toEqual(polled);
  });

  it('leaves out the period a major collection falls in', () => {
    const busy = frames(0, 12);
    const collections = [{ start: PERIOD + 2500 * MS, end: PERIOD + 2600 * MS }];
    const { shares, skipped } = quietHalfShares(busy, 0, 3, PERIOD, collections);
    expect(skipped).toBe(1);
    expect(shares).toEqual(pollHalves(busy, [0, 2 * PERIOD], PERIOD).quietShares);
  });
});

const THREAD = { pid: 9, tid: 4 };
const event = (name: string, ts: number, dur: number, tid = THREAD.tid): TraceEvent => ({
  name,
  ph: 'X',
  ts,
  dur,
  pid: THREAD.pid,
  tid,
});

describe('frameMainThread', () => {
  // The lookup takes two steps: the URL gives process 9, then that process's thread named
  // `CrRendererMain` gives tid 4. The same thread name in process 7 and the compositor in process
  // 9 must be passed over.
  const events: TraceEvent[] = [
    {
      name: 'TracingStartedInBrowser',
      ph: 'I',
      ts: 5,
      pid: 1,
      tid: 1,
      args: {
        data: {
          frames: [
            { url: 'about:blank', processId: 7 },
            { url: 'http://play.bench.test:4100/', processId: 9 },
          ],
        },
      },
    },
    { name: 'thread_name', ph: 'M', ts: 0, pid: 9, tid: 3, args: { name: 'Compositor' } },
    { name: 'thread_name', ph: 'M', ts: 0, pid: 7, tid: 2, args: { name: 'CrRendererMain' } },
    { name: 'thread_name', ph: 'M', ts: 0, pid: 9, tid: 4, args: { name: 'CrRendererMain' } },
  ];

  it("finds the main thread of the listed frame's renderer", () => {
    expect(frameMainThread(events, ':4100/')).toEqual(THREAD);
  });

  it('gives null for a page the trace does not list', () => {
    // `floorRun` relies on this null to stop with an error when its page is not in the trace.
    expect(frameMainThread(events, ':4200/')).toBeNull();
  });
});

describe('busyIntervals and majorCollections', () => {
  it("merges the thread's overlapping tasks and leaves other threads out", () => {
    // The tasks come unsorted: 0 to 10 and 5 to 15 join into 0 to 15, while 30 to 40 stands alone.
    // The task on thread 5 and the empty one at 40 must add no interval.
    const tasks = [30, 0, 5].map((ts) => event('RunTask', ts, 10));
    const busy = busyIntervals([...tasks, event('RunTask', 50, 5, 5), event('RunTask', 40, 0)], THREAD);
    expect(busy).toEqual([
      { start: 0, end: 15 },
      { start: 30, end: 40 },
    ]);
  });

  it("gives the thread's major collections only", () => {
    const events = [
      event('RunTask', 100, 90),
      event('MajorGC', 110, 70),
      event('MinorGC', 200, 5),
      event('MajorGC', 300, 40, 5),
    ];
    expect(majorCollections(events, THREAD)).toEqual([{ start: 110, end: 180 }]);
  });
});

describe('median, middleMean and ratioTo', () => {
  it.each([
    { values: [3, 1, 2], expected: 2 },
    { values: [4, 1, 3, 2], expected: 2.5 },
    { values: [-5, 7], expected: 1 },
  ])('median of $values is $expected', ({ values, expected }) => {
    expect(median(values)).toBe(expected);
  });

  it('has no median or mean of nothing', () => {
    expect(median([])).toBeNaN();
    expect(middleMean([])).toBeNaN();
  });

  // The quarter is rounded down: eight values lose two at each end, leaving (6 + 7 + 8 + 9) / 4 =
  // 7.5, and nine lose two as well.
  it.each([
    // Fewer than four: nothing is left off.
    { values: [9, 1, 5], expected: 5 },
    // A quarter off each end: 1 and 100 go.
    { values: [100, 2, 1, 4], expected: 3 },
    { values: [-300, 6, 8, 10, 7, 400, 9, 5], expected: 7.5 },
    // Nine values: two off each end, the middle five stay.
    { values: [1, 2, 3, 4, 5, 6, 7, 80, 90], expected: 5 },
  ])('middle-half mean of $values is $expected', ({ values, expected }) => {
    expect(middleMean(values)).toBe(expected);
  });

  // A zero or NaN base, or a NaN value, gives null, while a value of zero is a valid ratio of 0.
  it.each([
    { value: 3, base: 2, expected: 1.5 },
    { value: 0, base: 2, expected: 0 },
    { value: 3, base: 0, expected: null },
    { value: 3, base: NaN, expected: null },
    { value: NaN, base: 2, expected: null },
  ])('$value against $base: $expected', ({ value, base, expected }) => {
    expect(ratioTo(value, base)).toBe(expected);
  });
});

describe('againstFloor', () => {
  // The ratio has two decimals and the difference one: 1.52 / 1.5 is about 1.013, shown as 1.01x,
  // and its 0.02 points round to nothing. A zero floor allows no ratio, so a dash stands there,
  // but the difference is still given.
  it.each([
    { countdown: 1.8, floor: 1.5, text: '1.20x (+0.3 points)' },
    { countdown: 1.2, floor: 1.5, text: '0.80x (-0.3 points)' },
    // Points that round to nothing carry no sign of their own.
    { countdown: 1.52, floor: 1.5, text: '1.01x (±0.0 points)' },
    { countdown: 1.48, floor: 1.5, text: '0.99x (±0.0 points)' },
    { countdown: 1.5, floor: 0, text: '- (+1.5 points)' },
  ])('$countdown % against $floor %: $text', ({ countdown, floor, text }) => {
    expect(againstFloor(countdown, floor)).toBe(text);
  });
});
