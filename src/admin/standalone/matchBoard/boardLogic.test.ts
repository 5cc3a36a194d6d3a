/*
 * Pins the board's rules with the clock held still: which columns a match stands in, when it is
 * urgent, which badge it wears, how a column is ordered and how figures add up. Each test starts
 * one hour before a 09:00 PM match and moves the clock itself when nearness matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeTournament } from '@core/store/storeTestKit';
import type { Tournament } from '@core/model/records';
import {
  boardModeGroups,
  boardPriority,
  boardTotals,
  cardBadge,
  columnMatches,
  fillPercent,
  fillTone,
  isUrgentCard,
  showsEnterResults,
  urgentMatches,
} from './boardLogic';

// Matches start "Today" at 09:00 PM; the clock is set so many seconds before that.
const START = new Date(2026, 0, 7, 21, 0, 0).getTime();
/**
 * A negative number puts the clock after the start: -60 means one minute past.
 */
const secondsBefore = (s: number) => vi.setSystemTime(START - s * 1000);
const match = (fields: Partial<Tournament> & { id: string }) =>
  makeTournament({ startDate: 'Today', startTime: '09:00 PM', ...fields });

beforeEach(() => {
  // Only Date is faked; timers keep running for real.
  vi.useFakeTimers({ toFake: ['Date'] });
  secondsBefore(3600);
});
afterEach(() => vi.useRealTimers());

/**
 * Asks every group instead of stopping at the first hit, since columns may overlap.
 */
const columnsOf = (m: Tournament) => boardModeGroups.filter((g) => g.includes(m)).map((g) => g.id);

describe('board columns', () => {
  // The title can outweigh the mode: 'Lone Ranger' in Solo mode leaves BATTLE_ROYALE for
  // CLASH_SQUAD. '1v1' lands nowhere, and a 4v4 clash with HEADSHOT in its title lands in two
  // columns.
  it.each([
    [{ mode: 'Solo', title: 'Evening Solo' }, ['BATTLE_ROYALE']],
    [{ mode: '1v1', title: 'Duel night' }, []],
    [{ mode: '4v4 Clash', title: 'HEADSHOT Clash' }, ['CLASH_SQUAD', 'SPECIAL']],
    [{ mode: 'Solo', title: 'Lone Ranger' }, ['CLASH_SQUAD']],
    [{ mode: 'Solo', title: 'হেডশট কাপ' }, ['SPECIAL']],
    [{ mode: 'Squad', title: 'ক্লাশ স্কোয়াড ফাইনাল' }, ['CLASH_SQUAD']],
    [{ mode: '2v2 Duo', title: '' }, ['CLASH_SQUAD']],
    // য় typed as one code point and as য plus nukta
    [{ mode: 'Squad', title: 'ক্লাশ স্কো\u09DFাড' }, ['CLASH_SQUAD']],
    [{ mode: 'Squad', title: 'ক্লাশ স্কো\u09AF\u09BCাড' }, ['CLASH_SQUAD']],
  ])('%j stands in %j', (fields, columns) => {
    expect(columnsOf(match({ id: 'x', ...fields }))).toEqual(columns);
  });
});

describe('urgency', () => {
  // The window is the last 900 seconds, 15 minutes, before the start. 900.5 is still inside and
  // 901 is out, so a part second doesn't count; after the start urgency ends.
  it.each([
    [900.5, true],
    [901, false],
    [1, true],
    [-5, false],
  ])('%s seconds before the start an unreleased match without room is urgent: %s', (seconds, urgent) => {
    secondsBefore(seconds);
    expect(isUrgentCard(match({ id: 'u' }))).toBe(urgent);
  });

  it('a stored but unreleased room is "Room Set" with priority 2, yet the banner still counts it', () => {
    secondsBefore(600);
    const m = match({ id: 's', roomId: '6689' });
    // The banner goes by release, not by a stored ID, so the match stays listed until its room is
    // released.
    expect([cardBadge(m), boardPriority(m), urgentMatches([m]).length]).toEqual(['Room Set', 2, 1]);
  });

  it('the banner leaves out released and completed matches and keeps the store order', () => {
    secondsBefore(300);
    const list = [
      match({ id: 'a' }),
      match({ id: 'b', isRoomReleased: true }),
      match({ id: 'c', status: 'completed' }),
      match({ id: 'd', status: 'cancelled' }),
    ];
    expect(urgentMatches(list).map((m) => m.id)).toEqual(['a', 'd']);
  });
});

describe('card badge', () => {
  // The rows show precedence: completed wins over a released room, live over a near start. The
  // same bare match reads 'URGENT' at 600 seconds and 'No Room' at 3600.
  it.each([
    [{ status: 'completed', isRoomReleased: true }, 600, 'Completed'],
    [{ status: 'live' }, 600, 'Live'],
    [{}, 600, 'URGENT'],
    [{ isRoomReleased: true, roomId: '1' }, 600, 'Room Live'],
    [{ roomId: '1' }, 3600, 'Room Set'],
    [{}, 3600, 'No Room'],
  ] as const)('%j %s s before the start reads %s', (fields, seconds, badge) => {
    secondsBefore(seconds);
    expect(cardBadge(match({ id: 'b', ...fields }))).toBe(badge);
  });
});

describe('column order', () => {
  it('puts live first, then urgent, then the rest, completed last, keeping ties in store order', () => {
    secondsBefore(600);
    // later1 (11:00 PM) stays ahead of later2 (10:00 PM), so start time is no sort key within a
    // rank; a cancelled match ranks with the rest.
    const list = [
      match({ id: 'done', status: 'completed', roomId: '1' }),
      match({ id: 'later1', startTime: '11:00 PM' }),
      match({ id: 'urgent' }),
      match({ id: 'cancelled', status: 'cancelled', startTime: '11:30 PM' }),
      match({ id: 'live', status: 'live' }),
      match({ id: 'later2', startTime: '10:00 PM' }),
    ];
    expect(columnMatches(boardModeGroups[0], list).map((m) => m.id)).toEqual([
      'live',
      'urgent',
      'later1',
      'cancelled',
      'later2',
      'done',
    ]);
  });
});

describe('fill bar and figures', () => {
  // Percentages are rounded and capped: 45 of 48 is 93.75 and gives 94, while 60 of 48 would be
  // 125 and stops at 100.
  it.each([
    [45, 48, 94, 'hot'],
    [24, 48, 50, 'busy'],
    [23, 48, 48, 'quiet'],
    [60, 48, 100, 'hot'],
  ])('%s of %s seats fills %s %% (%s)', (joined, total, percent, tone) => {
    expect(fillPercent({ joinedSpots: joined, totalSpots: total })).toBe(percent);
    expect(fillTone(percent)).toBe(tone);
  });

  it('offers results on a live match only once somebody joined', () => {
    expect(showsEnterResults(match({ id: 'l', status: 'live', joinedSpots: 0 }))).toBe(false);
    expect(showsEnterResults(match({ id: 'l', status: 'live', joinedSpots: 1 }))).toBe(true);
    expect(showsEnterResults(match({ id: 'u', joinedSpots: 3 }))).toBe(false);
    // Past the start, a match not marked live offers results as well.
    secondsBefore(-60);
    expect(showsEnterResults(match({ id: 'u', joinedSpots: 3 }))).toBe(true);
  });

  it('adds up every match whatever its column', () => {
    // The '1v1' match stands in no column but still counts: 10 + 2 players, 500 + 90 prize.
    const list = [
      match({ id: 'a', joinedSpots: 10, prizePool: 500, isRoomReleased: true, status: 'live' }),
      match({ id: 'b', mode: '1v1', joinedSpots: 2, prizePool: 90 }),
    ];
    expect(boardTotals(list)).toEqual({ total: 2, released: 1, players: 12, prizePool: 590, live: 1 });
  });
});
