// @vitest-environment node
// The demo world's clock is Bangladesh time, whatever zone the machine runs in.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { parseSchedule, scheduleColumns } from './matchTime.ts';
import { displayDateTime } from './display.ts';
import { DEMO_TOURNAMENTS, seedDemoWorld } from './seed/index.ts';
import { str } from './store.ts';

// A machine far from Dhaka: nothing below may follow its zone.
const previousZone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'America/Los_Angeles';
});
afterAll(() => {
  if (previousZone === undefined) delete process.env.TZ;
  else process.env.TZ = previousZone;
});

// 22:34 UTC on 29 December is 04:34 on the 30th in Dhaka (and 14:34 on the 29th in Los Angeles).
const NOW = new Date('2026-12-29T22:34:00Z');

describe('match columns in Dhaka time', () => {
  it.each([
    [10, 'Today', '04:44 AM'],
    [-5, 'Today', '04:29 AM'],
    [-5 * 60, '2026-12-29', '11:34 PM'],
    [19 * 60 + 25, 'Today', '11:59 PM'],
    [19 * 60 + 26, 'Tomorrow', '12:00 AM'],
    [2 * 24 * 60, '2027-01-01', '04:34 AM'],
    [-26 * 60, '2026-12-29', '02:34 AM'],
  ])('a start %s minutes away is written %s %s', (minutes, date, time) => {
    const columns = scheduleColumns(minutes, NOW);
    expect(columns).toEqual({ match_date: date, start_time: time });
    const at = parseSchedule(columns.match_date, columns.start_time, NOW);
    // Rounded to the whole minute the start was written on.
    expect(Math.abs(at - (NOW.getTime() + minutes * 60_000))).toBeLessThan(60_000);
  });

  it.each([
    ['Today', '08:30 PM', '2026-12-30T14:30:00Z'],
    ['Tomorrow', '12:30 AM', '2026-12-30T18:30:00Z'],
    ['2026-12-29', '21:00', '2026-12-29T15:00:00Z'],
    ['2026-13-01', '10:00 AM', '2027-01-01T04:00:00Z'],
  ])('%s %s is %s', (date, time, iso) => {
    expect(parseSchedule(date, time, NOW)).toBe(Date.parse(iso));
  });

  it('writes list dates in Dhaka time', () => {
    expect(displayDateTime('2026-12-29T22:34:00Z')).toBe('30 Dec 2026, 04:34 AM');
    expect(displayDateTime('2026-12-29T06:05:00Z')).toBe('29 Dec 2026, 12:05 PM');
  });

  it('seeds the free match for tomorrow evening in Dhaka', () => {
    const world = seedDemoWorld(NOW);
    const free = world.tournament(DEMO_TOURNAMENTS.soloFree)!;
    expect([str(free.match_date), str(free.start_time)]).toEqual(['Tomorrow', '08:30 PM']);
    const soon = world.tournament(DEMO_TOURNAMENTS.soloStartingSoon)!;
    expect([str(soon.match_date), str(soon.start_time)]).toEqual(['Today', '04:44 AM']);
  });
});
