// The performance report: every figure counted from the stand-in's own rows and ledger.
import type { App, StandinState } from '../context.ts';
import type { Row } from '../world/store.ts';
import { money, num, str } from '../world/store.ts';
import { matchFormat, startMoment } from '../world/rules.ts';
import { requireStaff } from './guard.ts';

// Days are Bangladesh days: the service and its players keep Asia/Dhaka time, whatever the
// machine's own zone, and a match counts on the day its start falls there.
const DHAKA_DATE = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Asia/Dhaka',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});
const DHAKA_WEEKDAY = new Intl.DateTimeFormat('en-US', { timeZone: 'Asia/Dhaka', weekday: 'short' });
/**
 * Stepping back by 24 hours reaches the previous calendar day because Dhaka time keeps a fixed
 * offset; in a zone with clock changes a day could be skipped or repeated.
 */
const DAY_MS = 24 * 60 * 60_000;

/** The Asia/Dhaka calendar date (YYYY-MM-DD) and weekday ("Mon") of an instant. */
export function dhakaDay(ms: number): { date: string; day: string } {
  // The en-CA form writes year, month and day with dashes, so dates can be compared as plain
  // strings. Formatting a non-finite number throws, so a caller has to check the instant first.
  return { date: DHAKA_DATE.format(ms), day: DHAKA_WEEKDAY.format(ms) };
}

export function registerReportRoutes(app: App, state: StandinState): void {
  const { store } = state;

  app.get('/api/admin/reports', requireStaff(state, 'ADMIN'), (c) => {
    const matches = store.rows('tournaments');
    const ledger = store.rows('wallet_transactions').filter((t) => str(t.status) === 'COMPLETED');
    // Absolute amounts are added, so it makes no difference whether a type is booked as a debit or
    // a credit.
    const sumOf = (rows: Row[], type: string) =>
      money(rows.filter((t) => str(t.type) === type).reduce((s, t) => s + Math.abs(num(t.amount)), 0));
    const fees = (rows: Row[]) =>
      sumOf(rows, 'ENTRY_FEE') - sumOf(rows, 'CANCEL_REFUND') - sumOf(rows, 'REFUND');
    const gross = money(Math.max(0, fees(ledger)));
    const prizes = sumOf(ledger, 'PRIZE');
    // Gross and net both stop at 0: with ৳500 of fees and ৳550 of prizes the report shows a net of
    // 0, not -50.
    const net = money(Math.max(0, gross - prizes));
    const status = (s: string) => matches.filter((m) => str(m.status) === s).length;
    // Counted from the request tables by their approval status, not from the ledger used for fees
    // and prizes.
    const approved = (table: 'deposits' | 'withdrawals') =>
      money(
        store
          .rows(table)
          .filter((r) => str(r.status) === 'APPROVED')
          .reduce((s, r) => s + num(r.amount), 0),
      );
    const pending = (table: 'deposits' | 'withdrawals') =>
      store.rows(table).filter((r) => str(r.status) === 'PENDING').length;
    const profiles = store.rows('profiles');

    // What a match took in: each seat holder's paid entry not paid back (a team pays once).
    const takings = (id: string) =>
      store
        .filter('tournament_participants', (r) => r.tournament_id === id && r.refunded !== true)
        .reduce((s, r) => s + num(r.entry_paid), 0);
    // "Today", "Tomorrow" and YYYY-MM-DD alike, read as the rows are written.
    const dayOf = new Map<string, string>();
    for (const m of matches) {
      // A start that cannot be read gives a non-finite number. Such a match gets no entry in the
      // map: it is missing from the seven days but still counts in the totals.
      const start = startMoment(m);
      if (Number.isFinite(start)) dayOf.set(str(m.id), dhakaDay(start).date);
    }
    // Read once, so that the seven days step from one instant; a midnight passing between two
    // readings could shift a day.
    const now = Date.now();
    const last7Days = [6, 5, 4, 3, 2, 1, 0].map((k) => {
      const { date, day } = dhakaDay(now - k * DAY_MS);
      // A cancelled match stays in the day's count but adds nothing to its revenue.
      const counted = matches.filter((m) => dayOf.get(str(m.id)) === date);
      const revenue = counted
        .filter((m) => str(m.status) !== 'CANCELLED')
        .reduce((s, m) => s + takings(str(m.id)), 0);
      return { date, day, count: counted.length, revenue: money(revenue) };
    });

    const modeOf = (m: Row) => str(m.mode).toLowerCase();
    // Team against team is decided first: a clash match whose mode says solo counts as clashSquad
    // alone. Another match with a mode outside these names is counted nowhere, so the four need
    // not add up to totalMatches.
    const modeCounts = {
      solo: matches.filter((m) => !matchFormat(m).teamVsTeam && modeOf(m) === 'solo').length,
      duo: matches.filter((m) => !matchFormat(m).teamVsTeam && modeOf(m) === 'duo').length,
      squad: matches.filter((m) => !matchFormat(m).teamVsTeam && modeOf(m) === 'squad').length,
      clashSquad: matches.filter((m) => matchFormat(m).teamVsTeam).length,
    };

    // The filter makes a new array, so sorting it does not reorder the store's own rows. A wallet
    // without a profile stays in the list under placeholder names.
    const topEarners = store
      .rows('wallets')
      .filter((w) => num(w.total_winnings) > 0)
      .sort((a, b) => num(b.total_winnings) - num(a.total_winnings))
      .slice(0, 5)
      .map((w) => {
        const p = store.profile(str(w.user_id));
        return {
          userId: str(w.user_id),
          name: str(p?.name) || 'Player',
          username: p?.username ? `@${str(p.username)}` : '',
          inGameName: str(p?.in_game_name) || 'N/A',
          totalWinnings: num(w.total_winnings),
          balance: num(w.balance),
        };
      });

    c.header('Cache-Control', 'no-store');
    // Live matches count in both liveMatches and activeMatches. The rake is a percentage with one
    // decimal: a net of 125 from 1,000 gives 12.5. With no fees it is 0, which avoids dividing by
    // zero.
    return c.json({
      success: true,
      summary: {
        totalMatches: matches.length,
        completedMatches: status('COMPLETED') + status('RESULT_PUBLISHED'),
        liveMatches: status('LIVE'),
        activeMatches: status('UPCOMING') + status('LIVE'),
        cancelledMatches: status('CANCELLED'),
        grossEntryVolume: gross,
        prizesDistributed: prizes,
        platformNetCut: net,
        rakePercentage: gross > 0 ? Math.round((net / gross) * 1000) / 10 : 0,
        totalDepositsVolume: approved('deposits'),
        totalWithdrawalsVolume: approved('withdrawals'),
        pendingDepositsCount: pending('deposits'),
        pendingWithdrawalsCount: pending('withdrawals'),
        totalPlayers: profiles.length,
        bannedPlayers: profiles.filter((p) => p.is_banned === true).length,
      },
      last7Days,
      modeCounts,
      topEarners,
    });
  });
}
