/*
 * Checks the report computed from the store's lists: which Dhaka day a match falls on, what its
 * entries are worth, how modes are counted and how players are ranked. Small builders make the
 * records, and each test overrides just the fields it is about. The clock is frozen at the instant
 * passed as `now`, so relative dates and the seven-day window agree. Expected dates are derived
 * without the report's own date formatter, so a mistake there can't confirm itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdminParticipant, AdminPlayer, AdminTournament } from '@admin/console/records/types';
import { computeStoreReport } from './storeReport';

/**
 * The patch is spread last, so it wins over the defaults. The 48 slots matter: a match with 8 or
 * fewer is also counted as a clash match.
 */
function match(patch: Partial<AdminTournament>): AdminTournament {
  return {
    id: 't',
    title: 'M',
    category: '',
    mode: 'br_solo',
    map: '',
    entryFee: 0,
    prizePool: 0,
    totalSlots: 48,
    registeredSlots: 0,
    status: 'Registration Open',
    startTime: '21:00',
    matchDate: 'Today',
    bannerGradient: '',
    rules: [],
    prizeBreakdown: [],
    matchCount: 1,
    participants: [],
    ...patch,
  } as AdminTournament;
}

/**
 * The username is empty unless given, which makes the report fall back to a name cut from the id.
 */
const player = (id: string, balance: number, username = ''): AdminPlayer =>
  ({ id, name: id, username, ign: '', walletBalance: balance, status: 'Active' }) as AdminPlayer;

/**
 * Pads to two digits, so 9 becomes "09" as in a written date or clock.
 */
const two = (n: number) => String(n).padStart(2, '0');
/** An instant as a match row writes it: the device's local date and clock. */
const written = (ms: number) => {
  // The getters below read the device's zone, not UTC or Dhaka, so the same instant gives
  // different text on machines in different zones.
  const d = new Date(ms);
  return {
    matchDate: `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`,
    startTime: `${two(d.getHours())}:${two(d.getMinutes())}`,
  };
};
/** Bangladesh's date of an instant, worked out by hand: UTC+6 all year. */
const dhakaDate = (ms: number) => new Date(ms + 6 * 3_600_000).toISOString().slice(0, 10);

/**
 * Only the first seat of a team carries a user id, as when one player registers for all.
 * `seats('sq', 4, 4)` gives 16 rows with ids on rows 0, 4, 8 and 12, which the report takes as
 * four entries.
 */
const seats = (id: string, holders: number, perTeam: number): AdminParticipant[] =>
  Array.from({ length: holders * perTeam }, (_, i) => ({
    id: `${id}-${i}`,
    tournamentId: id,
    userId: i % perTeam === 0 ? `holder-${i}` : '',
    inGameName: `P${i}`,
    freeFireUid: '',
    joinedAt: '',
  }));

describe('store report', () => {
  // 12:00 in Dhaka on Monday 28 December 2026.
  const now = Date.UTC(2026, 11, 28, 6, 0);
  // The report doesn't hand `now` to the start-time parser, so the clock has to stand at the same
  // instant. Only `Date` is faked; timers stay real.
  beforeEach(() => vi.useFakeTimers({ now, toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  it('counts nothing on days without matches and keys days by the Dhaka date', () => {
    const report = computeStoreReport([], [], [], [], now);
    // The days run from oldest to newest: index 0 is six days ago and index 6 is today.
    expect(report.last7Days!.map((d) => d.count)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(report.last7Days!.map((d) => d.revenue)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(report.last7Days![6]).toMatchObject({ date: '2026-12-28', day: 'Mon' });
    expect(report.last7Days![0]).toMatchObject({ date: '2026-12-22', day: 'Tue' });
    // With no entry fees there is nothing to divide by, and the percentage falls back to 15.
    expect(report.summary).toMatchObject({ rakePercentage: 15, totalMatches: 0 });
  });

  it('counts today\u2019s matches written "Today" or as the date, on the day they start in Dhaka', () => {
    // 01:00 in Dhaka today is still yesterday in UTC; 18:00 yesterday in Dhaka is yesterday.
    const earlyToday = Date.UTC(2026, 11, 27, 19, 0);
    const lastEvening = Date.UTC(2026, 11, 27, 12, 0);
    // Checks the test's own premise: 19:00 UTC plus six hours is 01:00 on the next date.
    expect(dhakaDate(earlyToday)).toBe('2026-12-28');
    const report = computeStoreReport(
      [
        match({ matchDate: 'Today', startTime: written(now).startTime }),
        match({ ...written(now) }),
        match({ ...written(earlyToday) }),
        match({ ...written(lastEvening) }),
        match({ matchDate: 'Tomorrow', startTime: written(now).startTime }),
      ],
      [],
      [],
      [],
      now,
    );
    // The last two entries are yesterday and today. Tomorrow's match appears in neither, since the
    // window ends today.
    expect(report.last7Days!.slice(5).map((d) => [d.date, d.day, d.count])).toEqual([
      [dhakaDate(lastEvening), 'Sun', 1],
      [dhakaDate(now), 'Mon', 3],
    ]);
  });

  it('charges a team\u2019s fee once per team and takes a day\u2019s revenue from its matches', () => {
    const today = written(now);
    const report = computeStoreReport(
      [
        // Four squads of four: sixteen seats, four entries of ৳100.
        match({ id: 'sq', ...today, entryFee: 100, registeredSlots: 16, participants: seats('sq', 4, 4) }),
        match({ ...today, entryFee: 20, registeredSlots: 10, participants: seats('so', 10, 1) }),
        match({ ...today, entryFee: 50, registeredSlots: 4, status: 'Cancelled' }),
        match({
          ...written(now - 86_400_000),
          entryFee: 30,
          registeredSlots: 2,
          status: 'Completed',
          prizePool: 100,
        }),
      ],
      [],
      [],
      [],
      now,
    );
    // Today is 4 × 100 + 10 × 20 = 600. The cancelled match raises the count to 3 but adds no
    // revenue. Yesterday's match has no participant rows, so its 2 registered seats count: 2 × 30
    // = 60.
    expect(report.last7Days!.slice(5)).toEqual([
      { date: '2026-12-27', day: 'Sun', count: 1, revenue: 60 },
      { date: '2026-12-28', day: 'Mon', count: 3, revenue: 600 },
    ]);
    // Prizes come from completed matches only, so 660 − 100 leaves 560.
    expect(report.summary).toMatchObject({
      grossEntryVolume: 660,
      prizesDistributed: 100,
      platformNetCut: 560,
    });
    // 560 / 660 is 0.84848…; times 1000 it rounds to 848, and a tenth of that is 84.8.
    expect(report.summary!.rakePercentage).toBe(84.8);
  });

  it('counts a small bracket as clash too, and ranks earners by balance', () => {
    const report = computeStoreReport(
      [match({ totalSlots: 8 }), match({ mode: 'br_squad' })],
      [],
      [],
      [player('abcdefgh', 10), player('p2', 90, '@two'), player('p3', 50, '@three')],
      now,
    );
    // The 8-slot match is counted under both solo and clash, so two matches give three counts and
    // the modes needn't add up to the total.
    expect(report.modeCounts).toEqual({ solo: 1, duo: 0, squad: 1, clashSquad: 1 });
    // The player without a username gets "@" and the first six characters of the id. Winnings and
    // balance are both read from the wallet balance.
    expect(report.topEarners!.map((e) => [e.username, e.totalWinnings, e.balance])).toEqual([
      ['@two', 90, 90],
      ['@three', 50, 50],
      ['@abcdef', 10, 10],
    ]);
  });
});
