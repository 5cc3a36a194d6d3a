// The performance report: every figure counted from the stand-in's own rows and ledger.
import type { App, StandinState } from '../context.ts';
import type { Row } from '../world/store.ts';
import { money, num, str } from '../world/store.ts';
import { matchFormat } from '../world/rules.ts';
import { requireStaff } from './guard.ts';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
/** The stand-in's matches are dated in Bangladesh time. */
const DHAKA_MS = 6 * 60 * 60_000;

function dhakaDay(ms: number): { date: string; day: string } {
  const d = new Date(ms + DHAKA_MS);
  return { date: d.toISOString().slice(0, 10), day: WEEKDAYS[d.getUTCDay()] };
}

export function registerReportRoutes(app: App, state: StandinState): void {
  const { store } = state;

  app.get('/api/admin/reports', requireStaff(state, 'ADMIN'), (c) => {
    const matches = store.rows('tournaments');
    const ledger = store.rows('wallet_transactions').filter((t) => str(t.status) === 'COMPLETED');
    const sumOf = (rows: Row[], type: string) =>
      money(rows.filter((t) => str(t.type) === type).reduce((s, t) => s + Math.abs(num(t.amount)), 0));
    const fees = (rows: Row[]) =>
      sumOf(rows, 'ENTRY_FEE') - sumOf(rows, 'CANCEL_REFUND') - sumOf(rows, 'REFUND');
    const gross = money(Math.max(0, fees(ledger)));
    const prizes = sumOf(ledger, 'PRIZE');
    const net = money(Math.max(0, gross - prizes));
    const status = (s: string) => matches.filter((m) => str(m.status) === s).length;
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

    const seats = (id: string) =>
      store.filter('tournament_participants', (r) => r.tournament_id === id).length;
    const now = Date.now();
    const last7Days = [6, 5, 4, 3, 2, 1, 0].map((k) => {
      const { date, day } = dhakaDay(now - k * 24 * 60 * 60_000);
      const counted = matches.filter((m) => str(m.match_date) === date);
      // What the day's matches took in: each seated player's fee, nothing for a cancelled match.
      const revenue = counted
        .filter((m) => str(m.status) !== 'CANCELLED')
        .reduce((s, m) => s + num(m.entry_fee) * seats(str(m.id)), 0);
      return { date, day, count: counted.length, revenue: money(revenue) };
    });

    const modeOf = (m: Row) => str(m.mode).toLowerCase();
    const modeCounts = {
      solo: matches.filter((m) => !matchFormat(m).teamVsTeam && modeOf(m) === 'solo').length,
      duo: matches.filter((m) => !matchFormat(m).teamVsTeam && modeOf(m) === 'duo').length,
      squad: matches.filter((m) => !matchFormat(m).teamVsTeam && modeOf(m) === 'squad').length,
      clashSquad: matches.filter((m) => matchFormat(m).teamVsTeam).length,
    };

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
