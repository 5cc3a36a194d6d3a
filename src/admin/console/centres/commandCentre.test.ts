/*
 * Checks the command centre's pure time functions against one fixed instant, 18:00 local time on
 * 28 December 2026. A table row gives a list of matches and an offset from that instant. One test
 * body then picks the next match, reads its countdown, orders the schedule rows and derives each
 * row's chip and tap target. The clock is frozen before the body runs, and the body moves it on by
 * the row's offset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdminMatch } from '@admin/console/records/types';
import { nextMatchClock, nextMatchOf, rowOpensControl, scheduleChip, scheduleRows } from './commandCentre';

// The command centre's time logic against a fixed clock: which match is next, its countdown
// and urgency, each schedule row's chip and where a tap on it leads.

const NOW = new Date(2026, 11, 28, 18, 0, 0).getTime();
const two = (n: number) => String(n).padStart(2, '0');

/** A match starting `ms` from now, written as the records write it: local date and clock. */
function m(id: string, status: AdminMatch['status'], ms: number, isReleased = false): AdminMatch {
  // Read back in local time because NOW is built in local time: 30 hours after 18:00 on the 28th
  // is written as the 30th at 00:00:00. The text holds whole seconds, so a fraction in `ms` would
  // be lost.
  const start = new Date(NOW + ms);
  return {
    id,
    title: id,
    status,
    date: `${start.getFullYear()}-${two(start.getMonth() + 1)}-${two(start.getDate())}`,
    startTime: `${two(start.getHours())}:${two(start.getMinutes())}:${two(start.getSeconds())}`,
    room: { isReleased },
  } as AdminMatch;
}

const S = 1000;

// Only Date is replaced; the timer functions stay real.
beforeEach(() => vi.useFakeTimers({ now: NOW, toFake: ['Date'] }));
afterEach(() => vi.useRealTimers());

describe('command centre clock', () => {
  // Several rows sit on the edges of the rules: 901 s is 901000 ms, above the 900000 ms limit, so
  // the chip is still Upcoming, while exactly 900 s is both Starting Soon and urgent. With 500 ms
  // left the countdown has no whole second, which ends the urgency although the start has not
  // passed.
  it.each<
    [string, AdminMatch[], number, string | null, string | null, boolean, string[], ('control' | 'room')[]]
  >([
    // [situation, matches, ms after NOW, next, its chip, urgent, row chips by start, where each row leads]
    [
      'next 901 s ahead',
      [m('a', 'registration_open', 901 * S)],
      0,
      'a',
      'Starts in 00:15:01',
      false,
      ['Upcoming'],
      ['control'],
    ],
    [
      'next 900 s ahead',
      [m('a', 'starting_soon', 900 * S)],
      0,
      'a',
      'Starts in 00:15:00',
      true,
      ['Starting Soon'],
      ['control'],
    ],
    [
      'next 1 s ahead',
      [m('a', 'starting_soon', 1 * S)],
      0,
      'a',
      'Starts in 00:00:01',
      true,
      ['Starting Soon'],
      ['control'],
    ],
    [
      'the last second before the start',
      [m('a', 'starting_soon', 1 * S)],
      500,
      'a',
      'Starts in 00:00:00',
      false,
      ['Starting Soon'],
      ['control'],
    ],
    [
      'a start just passed, room unreleased',
      [m('a', 'room_release_due', -60 * S)],
      0,
      'a',
      'Starting Now',
      false,
      ['Release Room'],
      ['room'],
    ],
    [
      'next 30 hours ahead',
      [m('a', 'registration_open', 30 * 3600 * S)],
      0,
      'a',
      'Starts in 30:00:00',
      false,
      ['Upcoming'],
      ['control'],
    ],
    [
      'a live match and an unreleased one after it',
      [m('l', 'live', -120 * S, true), m('n', 'registration_open', 3600 * S)],
      0,
      'n',
      'Starts in 01:00:00',
      false,
      ['Live Now', 'Upcoming'],
      ['control', 'control'],
    ],
    [
      'a released room is passed over for the next unreleased one',
      [m('x', 'starting_soon', 300 * S, true), m('y', 'registration_open', 1200 * S)],
      0,
      'y',
      'Starts in 00:20:00',
      false,
      ['Live Now', 'Upcoming'],
      ['control', 'control'],
    ],
    [
      'a review never released is still next',
      [m('r', 'result_review', -3000 * S)],
      0,
      'r',
      'Starting Now',
      false,
      ['Result Review'],
      ['room'],
    ],
    [
      'a cancelled match past its start',
      [m('c', 'cancelled', -600 * S)],
      0,
      null,
      null,
      false,
      ['Cancelled'],
      ['room'],
    ],
    ['a completed match', [m('d', 'completed', -7200 * S)], 0, null, null, false, ['Completed'], ['control']],
    [
      'schedule rows by start, whatever the store order',
      [m('late', 'registration_open', 7200 * S), m('soon', 'registration_open', 600 * S)],
      0,
      'late',
      'Starts in 02:00:00',
      false,
      ['Starting Soon', 'Upcoming'],
      ['control', 'control'],
    ],
  ])('%s', (_situation, matches, after, nextId, chip, urgent, chips, leads) => {
    const now = NOW + after;
    vi.setSystemTime(now);
    // Takes the first match in store order that qualifies, not the earliest: in the last row
    // `late` wins although `soon` starts sooner.
    const next = nextMatchOf(matches);
    expect(next?.id ?? null).toBe(nextId);
    // A cancelled or completed match is never next, so the clock is null there and the fallbacks
    // below yield null and false.
    const clock = next ? nextMatchClock(next, now) : null;
    expect(clock?.chip ?? null).toBe(chip);
    expect(clock?.urgent ?? false).toBe(urgent);
    const rows = scheduleRows(matches);
    // Compared in the order scheduleRows returns, so a wrong sort fails here too.
    expect(rows.map((r) => scheduleChip(r, now))).toEqual(chips);
    expect(rows.map((r) => (rowOpensControl(r, now) ? 'control' : 'room'))).toEqual(leads);
  });
});
