import { describe, expect, it } from 'vitest';
import type { AdminPlayer, AdminTournament } from '../../console/records/types';
import { computeStoreReport, localDayKey } from './storeReport';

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

const player = (id: string, balance: number, username = ''): AdminPlayer =>
  ({ id, name: id, username, ign: '', walletBalance: balance, status: 'Active' }) as AdminPlayer;

describe('store report', () => {
  // 00:30 local: the UTC date may still be yesterday, the key must not be.
  const now = new Date(2026, 11, 28, 0, 30);

  it('counts nothing on days without matches and keys days by the local date', () => {
    const report = computeStoreReport([], [], [], [], now);
    expect(report.last7Days!.map((d) => d.count)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(report.last7Days!.map((d) => d.revenue)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(report.last7Days![6]).toMatchObject({ date: '2026-12-28', day: 'Mon' });
    expect(report.last7Days![0]).toMatchObject({ date: '2026-12-22', day: 'Tue' });
    expect(report.summary).toMatchObject({ rakePercentage: 15, totalMatches: 0 });
  });

  it('takes a day\u2019s revenue from the matches counted on it', () => {
    const today = localDayKey(now);
    const report = computeStoreReport(
      [
        match({ matchDate: today, entryFee: 20, registeredSlots: 10 }),
        match({ matchDate: today, entryFee: 50, registeredSlots: 4, status: 'Cancelled' }),
        match({
          matchDate: '2026-12-27',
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
    expect(report.last7Days!.slice(5)).toEqual([
      { date: '2026-12-27', day: 'Sun', count: 1, revenue: 60 },
      { date: '2026-12-28', day: 'Mon', count: 2, revenue: 200 },
    ]);
    // Prizes above the gross give no negative cut.
    expect(report.summary).toMatchObject({
      grossEntryVolume: 260,
      prizesDistributed: 100,
      platformNetCut: 160,
    });
    expect(report.summary!.rakePercentage).toBe(61.5);
  });

  it('counts a small bracket as clash too, and ranks earners by balance', () => {
    const report = computeStoreReport(
      [match({ totalSlots: 8 }), match({ mode: 'br_squad' })],
      [],
      [],
      [player('abcdefgh', 10), player('p2', 90, '@two'), player('p3', 50, '@three')],
      now,
    );
    expect(report.modeCounts).toEqual({ solo: 1, duo: 0, squad: 1, clashSquad: 1 });
    expect(report.topEarners!.map((e) => [e.username, e.totalWinnings, e.balance])).toEqual([
      ['@two', 90, 90],
      ['@three', 50, 50],
      ['@abcdef', 10, 10],
    ]);
  });
});
