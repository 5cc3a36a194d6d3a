/*
 * Covers the schedule's tabs, order, search and badges, along with the live desk's timer and match
 * choice. The clock is frozen at NOW before each test, since badges depend on whether a start has
 * passed. Matches come from one builder whose default start lies an hour after NOW, and each case
 * changes just the fields it is about.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdminMatch, AdminMatchStatus } from '@admin/console/records/types';
import { resultButtonOf, scheduleBadge, scheduleList } from './matchSchedule';
import type { ScheduleTab } from './matchSchedule';
import { controlledMatch, matchTimer } from './matchControl';

/**
 * 28 December 2026, 20:00 local time; the month argument counts from 0.
 */
const NOW = new Date(2026, 11, 28, 20, 0, 0).getTime();
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

/**
 * isLive follows the status argument, and change is spread last so it wins. The spread is shallow,
 * so a changed room must be given whole, as released is.
 */
function match(id: string, status: AdminMatchStatus, change: Partial<AdminMatch> = {}): AdminMatch {
  return {
    id,
    tournamentId: id,
    title: `Cup ${id}`,
    mode: 'br_solo',
    map: 'Bermuda',
    startTime: '09:00 PM',
    scheduledEndTime: '21:30',
    date: '2026-12-28',
    registeredCount: 0,
    totalSlots: 48,
    status,
    isLive: status === 'live',
    entryFee: 20,
    prizePool: 768,
    perKillPrize: 5,
    room: {
      roomId: '',
      roomPass: '',
      isReleased: false,
      autoReleaseTime: '',
      scheduledReleaseMinutesBefore: 10,
    },
    ...change,
  };
}

const released = {
  roomId: '1',
  roomPass: 'p',
  isReleased: true,
  autoReleaseTime: '',
  scheduledReleaseMinutesBefore: 10,
};

describe('schedule tabs', () => {
  // All nine share one start time, so the expected lists below also rely on equal starts keeping
  // this order.
  const all = [
    match('open', 'registration_open'),
    match('soon', 'starting_soon'),
    match('due', 'room_release_due'),
    match('live', 'live'),
    match('early', 'starting_soon', { room: released }),
    match('review', 'result_review'),
    match('done', 'completed', { room: released }),
    match('gone', 'cancelled'),
    match('goneLive', 'cancelled', { room: released }),
  ];
  // A released room decides the first and third tabs whatever the status: 'early' leaves upcoming
  // and appears under live, and so do 'done' and 'goneLive'. 'gone', cancelled with no release, is
  // listed under today alone.
  it.each<[ScheduleTab, string[]]>([
    ['upcoming', ['open', 'soon', 'due']],
    ['today', ['open', 'soon', 'due', 'live', 'early', 'review', 'done', 'gone', 'goneLive']],
    ['live', ['live', 'early', 'done', 'goneLive']],
    ['completed', ['review', 'done']],
  ])('%s lists %j', (tab, ids) => {
    expect(scheduleList(all, tab, '', 'all').map((m) => m.id)).toEqual(ids);
  });

  it('orders by start, equal starts keeping the store order, and searches title or map only', () => {
    const list = [
      match('late', 'registration_open', { startTime: '11:00 PM', title: 'Late Night' }),
      match('a', 'registration_open', { startTime: '08:00 PM', map: 'Kalahari' }),
      match('b', 'registration_open', { startTime: '08:00 PM' }),
    ];
    expect(scheduleList(list, 'today', '', 'all').map((m) => m.id)).toEqual(['a', 'b', 'late']);
    // The search ignores case and reads the map too: 'a' is on Kalahari and drops out, while the
    // other two keep the builder's Bermuda.
    expect(scheduleList(list, 'today', 'bermuda', 'all').map((m) => m.id)).toEqual(['b', 'late']);
    expect(scheduleList(list, 'today', 'late', 'all').map((m) => m.id)).toEqual(['late']);
    // The typed blank is part of the search, and "Late Night" has nothing after its last letter.
    expect(scheduleList(list, 'today', 'night ', 'all')).toEqual([]);
    // Search and map filter must both pass: 'b' is found in "Cup b" and in Bermuda, but the one
    // Kalahari match contains no b.
    expect(scheduleList(list, 'today', 'b', 'Kalahari').map((m) => m.id)).toEqual([]);
    expect(scheduleList(list, 'today', '', 'Kalahari').map((m) => m.id)).toEqual(['a']);
  });
});

describe('card badge and result button', () => {
  // Columns are the case name, the match, its badge and its result button. The first row shows
  // that cancelled is tested before the released room, for badge and button alike.
  it.each<[string, AdminMatch, string, string | null]>([
    [
      'a cancelled match with a released room',
      match('x', 'cancelled', { room: released }),
      'CANCELLED',
      null,
    ],
    ['a completed match', match('x', 'completed', { room: released }), 'COMPLETED', 'রেজাল্ট দেখুন / এডিট'],
    ['a result review never released', match('x', 'result_review'), 'RESULT REVIEW', null],
    [
      'a room released before the start',
      match('x', 'starting_soon', { room: released }),
      'LIVE',
      'রেজাল্ট এড',
    ],
    ['a live match', match('x', 'live'), 'LIVE', 'রেজাল্ট এড'],
    [
      'a start that has passed while the status still says soon',
      match('x', 'starting_soon', { startTime: '07:59 PM' }),
      'ROOM RELEASE DUE',
      null,
    ],
    ['a start still ahead', match('x', 'registration_open'), 'REGISTRATION OPEN', null],
  ])('%s', (_name, m, badge, button) => {
    // The badge takes the time as an argument: 07:59 PM is one minute before NOW, so that match is
    // due. The button depends on status and release alone.
    expect(scheduleBadge(m, NOW)).toBe(badge);
    expect(resultButtonOf(m)).toBe(button);
  });
});

describe('live desk', () => {
  it.each([
    [125, '00:02:05'],
    [0, '00:00:00'],
    [undefined, '—'],
    [Number.NaN, '—'],
    [3700, '00:61:40'],
  ])('shows %s seconds as %s', (seconds, text) => {
    // Minutes run past 59 instead of filling the hours: 3700 seconds are 61 × 60 + 40, shown as
    // 00:61:40.
    expect(matchTimer(seconds)).toBe(text);
  });

  it('falls back to the first match when the selected one is gone, and to none on an empty list', () => {
    const list = [match('a', 'live'), match('b', 'live')];
    expect(controlledMatch(list, 'b')?.id).toBe('b');
    expect(controlledMatch(list, 'missing')?.id).toBe('a');
    expect(controlledMatch(list, null)?.id).toBe('a');
    expect(controlledMatch([], 'a')).toBeNull();
  });
});
