import { parseStartTimestamp } from '@core/time/datetime';
import type {
  AdminDeposit,
  AdminPlayer,
  AdminTournament,
  AdminWithdrawal,
} from '@admin/console/records/types';

export interface ReportSummary {
  totalMatches: number;
  completedMatches: number;
  liveMatches: number;
  activeMatches: number;
  cancelledMatches: number;
  grossEntryVolume: number;
  prizesDistributed: number;
  platformNetCut: number;
  rakePercentage: number;
  totalDepositsVolume: number;
  totalWithdrawalsVolume: number;
  pendingDepositsCount: number;
  pendingWithdrawalsCount: number;
  totalPlayers: number;
  bannedPlayers: number;
}

export interface ReportDay {
  date: string;
  day: string;
  count: number;
  revenue: number;
}

export interface PerformanceReport {
  summary?: ReportSummary;
  last7Days?: ReportDay[];
  modeCounts?: Partial<Record<'solo' | 'duo' | 'squad' | 'clashSquad', number>>;
  topEarners?: {
    userId: string;
    name: string;
    username: string;
    inGameName: string;
    totalWinnings: number;
    balance: number;
  }[];
}

const OPEN = new Set(['Registration Open', 'Upcoming', 'Ongoing', 'Full']);
/** A report's figure as a number: 0 for one left out or sent as anything but a finite number. */
export const reportNumber = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
const n = reportNumber;
const DAY_MS = 86_400_000;

// The service keeps Bangladesh days, whatever zone the staff member's device is set to.
const DHAKA_DATE = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Asia/Dhaka',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});
const DHAKA_WEEKDAY = new Intl.DateTimeFormat('en-US', { timeZone: 'Asia/Dhaka', weekday: 'short' });

/** The Asia/Dhaka calendar date of an instant, year-month-day. */
export function dhakaDayKey(ms: number): string {
  return DHAKA_DATE.format(ms);
}

/**
 * Registrations the entry fee was charged for: one per seat holder, so a team that paid once
 * counts once however many of its players hold seats. Without participant rows, the seat count.
 */
function entries(t: AdminTournament): number {
  const holders = new Set(t.participants.map((p) => p.userId).filter((id) => id !== ''));
  return t.participants.length > 0 ? holders.size : n(t.registeredSlots);
}

const entryVolume = (t: AdminTournament) => n(t.entryFee) * entries(t);

/**
 * The report from the store's lists. Every figure comes from a record: a day without matches
 * counts 0, a match counts on the Asia/Dhaka day it starts ("Today", "Tomorrow" and dates
 * alike), and a day's revenue is the entry volume of the matches counted on it.
 */
export function computeStoreReport(
  tournaments: readonly AdminTournament[],
  deposits: readonly AdminDeposit[],
  withdrawals: readonly AdminWithdrawal[],
  players: readonly AdminPlayer[],
  now: number = Date.now(),
): PerformanceReport {
  const by = (status: string) => tournaments.filter((t) => t.status === status);
  const gross = tournaments
    .filter((t) => t.status !== 'Cancelled')
    .reduce((sum, t) => sum + entryVolume(t), 0);
  const prizes = by('Completed').reduce((sum, t) => sum + n(t.prizePool), 0);
  const net = Math.max(0, gross - prizes);
  const summary: ReportSummary = {
    totalMatches: tournaments.length,
    completedMatches: by('Completed').length,
    liveMatches: by('Ongoing').length,
    activeMatches: tournaments.filter((t) => OPEN.has(t.status)).length,
    cancelledMatches: by('Cancelled').length,
    grossEntryVolume: gross,
    prizesDistributed: prizes,
    platformNetCut: net,
    rakePercentage: gross > 0 ? Math.round((net / gross) * 1000) / 10 : 15,
    totalDepositsVolume: deposits.filter((d) => d.status === 'approved').reduce((s, d) => s + n(d.amount), 0),
    totalWithdrawalsVolume: withdrawals
      .filter((w) => w.status === 'approved')
      .reduce((s, w) => s + n(w.amount), 0),
    pendingDepositsCount: deposits.filter((d) => d.status === 'pending').length,
    pendingWithdrawalsCount: withdrawals.filter((w) => w.status === 'pending').length,
    totalPlayers: players.length,
    bannedPlayers: players.filter((p) => p.status === 'Banned').length,
  };

  const startDay = new Map(
    tournaments.map((t) => [t, dhakaDayKey(parseStartTimestamp(t.matchDate, t.startTime))]),
  );
  const last7Days: ReportDay[] = [];
  for (let k = 6; k >= 0; k -= 1) {
    const instant = now - k * DAY_MS;
    const date = dhakaDayKey(instant);
    const day = DHAKA_WEEKDAY.format(instant);
    const counted = tournaments.filter(
      (t) => startDay.get(t) === date || (t.startTime !== '' && t.startTime.includes(day)),
    );
    last7Days.push({
      date,
      day,
      count: counted.length,
      revenue: counted.filter((t) => t.status !== 'Cancelled').reduce((s, t) => s + entryVolume(t), 0),
    });
  }

  const mode = (...keys: string[]) => tournaments.filter((t) => keys.includes(t.mode)).length;
  const modeCounts = {
    solo: mode('br_solo', 'survival_solo'),
    duo: mode('br_duo'),
    squad: mode('br_squad'),
    clashSquad: tournaments.filter(
      (t) => ['cs_4v4', 'lone_wolf_2v2', 'cs_1v1'].includes(t.mode) || n(t.totalSlots) <= 8,
    ).length,
  };

  const topEarners = [...players]
    .sort((a, b) => n(b.walletBalance) - n(a.walletBalance))
    .slice(0, 5)
    .map((p) => ({
      userId: p.id,
      name: p.name,
      username: p.username || `@${p.id.slice(0, 6)}`,
      inGameName: p.ign || 'N/A',
      totalWinnings: n(p.walletBalance),
      balance: n(p.walletBalance),
    }));

  return { summary, last7Days, modeCounts, topEarners };
}
