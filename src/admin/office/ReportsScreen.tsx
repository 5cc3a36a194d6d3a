import { useCallback, useEffect, useRef, useState } from 'react';
import clsx from 'clsx';
import { RefreshCw } from 'lucide-react';
import { apiUrl } from '@core/config';
import { adminFetch } from '@core/net/adminSession';
import { Spinner } from '@ui/buttons';
import { useAdminSelector } from '../console/store/adminContext';
import { FigureTile, groupedTaka } from './officeParts';
import { computeStoreReport } from './reports/storeReport';
import type { PerformanceReport, ReportSummary } from './reports/storeReport';

const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const MEDALS = ['bg-amber-400 text-slate-950', 'bg-slate-300 text-slate-950', 'bg-orange-400 text-slate-950'];

/** Headline figures, a week by day, the mode split and the top earners. */
export function ReportsScreen() {
  const tournaments = useAdminSelector((s) => s.tournaments);
  const deposits = useAdminSelector((s) => s.deposits);
  const withdrawals = useAdminSelector((s) => s.withdrawals);
  const players = useAdminSelector((s) => s.players);
  const syncedAt = useAdminSelector((s) => s.lastSyncedAt);
  const [report, setReport] = useState<PerformanceReport | null>(null);
  // The store lists the shown report was asked for, and the sync they came with: every sync
  // starts a load, whether or not it changed a list (the server's report covers more than the
  // lists), and so does a list changed here; the view is busy until that load has answered,
  // as it is after a press.
  const [answeredFor, setAnsweredFor] = useState<readonly unknown[] | null>(null);
  const [pressed, setPressed] = useState(false);
  const [metric, setMetric] = useState<'matches' | 'revenue'>('matches');
  const lists = useRef({ tournaments, deposits, withdrawals, players, syncedAt });
  const latest = useRef(0);
  const current = [tournaments, deposits, withdrawals, players, syncedAt];
  const loading = pressed || answeredFor === null || current.some((list, i) => list !== answeredFor[i]);

  useEffect(() => {
    lists.current = { tournaments, deposits, withdrawals, players, syncedAt };
  });

  // Each load is numbered; only the newest one's outcome is shown.
  const fetchReport = useCallback(async () => {
    const ask = ++latest.current;
    const l = lists.current;
    const askedFor = [l.tournaments, l.deposits, l.withdrawals, l.players, l.syncedAt];
    const fromStore = () => computeStoreReport(l.tournaments, l.deposits, l.withdrawals, l.players);
    let next: PerformanceReport;
    try {
      const response = await adminFetch(apiUrl('/api/admin/reports'));
      const reply = (await response.json()) as Record<string, unknown> | null;
      next = response.ok && reply?.success ? (reply as PerformanceReport) : fromStore();
    } catch (error) {
      console.error('Failed to load reports from API, calculating from store:', error);
      next = fromStore();
    }
    if (ask !== latest.current) return;
    setReport(next);
    setAnsweredFor(askedFor);
    setPressed(false);
  }, []);

  useEffect(() => {
    void fetchReport();
  }, [tournaments, deposits, withdrawals, players, syncedAt, fetchReport]);

  function refresh() {
    setPressed(true);
    void fetchReport();
  }

  if (!report) {
    return (
      <div className="flex flex-col items-center gap-3 rounded-2xl border border-slate-800 bg-slate-900/70 p-10 text-center">
        <Spinner className="h-6 w-6 text-amber-300" />
        <p className="text-xs text-slate-300">লাইভ রিপোর্ট ও ফাইন্যান্সিয়াল ডেটা গণনা করা হচ্ছে...</p>
      </div>
    );
  }

  const s: ReportSummary = report.summary ?? {
    ...computeStoreReport([], [], [], []).summary!,
    totalMatches: tournaments.length,
    totalPlayers: players.length,
  };
  const days = Array.isArray(report.last7Days) ? report.last7Days : [];
  const modes = report.modeCounts ?? {};
  const earners = Array.isArray(report.topEarners) ? report.topEarners : [];
  const total = num(s.totalMatches);
  const gross = num(s.grossEntryVolume);
  const value = (d: { count: number; revenue: number }) =>
    metric === 'matches' ? num(d.count) : num(d.revenue);
  const max = Math.max(1, ...days.map(value));

  return (
    <div className="space-y-4">
      <header className="flex flex-wrap items-start justify-between gap-3 rounded-2xl border border-slate-800 bg-slate-900/70 p-4">
        <div>
          <h2 className="text-base font-black text-white">PERFORMANCE & REVENUE REPORTS</h2>
          <p className="text-[11px] text-slate-400">
            Real-time tournament volume, financial flow, player earnings, and commission analytics
          </p>
        </div>
        <button
          type="button"
          title="Reload Reports"
          disabled={loading}
          onClick={refresh}
          className="flex items-center gap-2 rounded-xl border border-slate-700 bg-slate-800 px-3 py-2 text-xs font-black text-slate-200 disabled:opacity-50"
        >
          <RefreshCw className={clsx('h-4 w-4', loading && 'animate-spin')} aria-hidden="true" />
          Refresh Data
        </button>
      </header>

      <div className="grid grid-cols-2 gap-3 lg:grid-cols-4">
        <FigureTile
          label="Total Matches"
          figure={total}
          caption={`${num(s.completedMatches)} Completed • ${num(s.liveMatches)} Live`}
        />
        <FigureTile
          label="Gross Entry Volume"
          figure={groupedTaka(gross)}
          caption={`Avg ৳${total > 0 ? Math.round(gross / total) : 0}/match`}
          tone="text-amber-300"
        />
        <FigureTile
          label="Prizes Distributed"
          figure={groupedTaka(num(s.prizesDistributed))}
          caption={
            gross > 0
              ? `${Math.round((num(s.prizesDistributed) / gross) * 100)}% Payout ratio`
              : 'Prize pool payouts'
          }
          tone="text-sky-300"
        />
        <FigureTile
          label="Platform Net Cut"
          figure={groupedTaka(num(s.platformNetCut))}
          caption={`${num(s.rakePercentage)}% Net rake margin`}
          tone="text-emerald-300"
        />
      </div>

      <div className="grid grid-cols-2 gap-3 lg:grid-cols-4">
        <FigureTile
          label="Total Deposited"
          figure={groupedTaka(num(s.totalDepositsVolume))}
          caption={`${num(s.pendingDepositsCount)} pending`}
        />
        <FigureTile
          label="Total Withdrawn"
          figure={groupedTaka(num(s.totalWithdrawalsVolume))}
          caption={`${num(s.pendingWithdrawalsCount)} pending`}
        />
        <FigureTile
          label="Registered Players"
          figure={num(s.totalPlayers)}
          caption={`${num(s.bannedPlayers)} banned`}
        />
        <FigureTile
          label="Active Match Roster"
          figure={`${num(s.activeMatches)} Open`}
          caption={`${num(s.cancelledMatches)} cancelled`}
        />
      </div>

      <section
        aria-label="Last 7 Days Performance"
        className="rounded-2xl border border-slate-800 bg-slate-900/70 p-4"
      >
        <div className="flex flex-wrap items-start justify-between gap-2">
          <div>
            <h3 className="text-sm font-black text-white">Last 7 Days Performance</h3>
            <p className="text-[11px] text-slate-400">Match counts and entry fees breakdown by day</p>
          </div>
          <div role="group" aria-label="Chart metric" className="flex rounded-xl bg-slate-950 p-1">
            {(
              [
                ['matches', 'Match Volume'],
                ['revenue', 'Revenue (৳)'],
              ] as const
            ).map(([id, label]) => (
              <button
                key={id}
                type="button"
                aria-pressed={metric === id}
                onClick={() => setMetric(id)}
                className={clsx(
                  'rounded-lg px-3 py-1 text-[11px] font-black',
                  metric === id ? 'bg-amber-500 text-slate-950' : 'text-slate-300',
                )}
              >
                {label}
              </button>
            ))}
          </div>
        </div>
        <ol className="mt-4 flex h-48 items-end gap-2">
          {days.map((d) => (
            <li
              key={d.date}
              aria-label={d.date}
              className="flex h-full flex-1 flex-col items-center justify-end gap-1"
            >
              <span className="text-[10px] font-black text-white">
                {metric === 'matches' ? num(d.count) : `৳${num(d.revenue)}`}
              </span>
              <span className="flex h-full w-full items-end">
                <span
                  className="w-full rounded-t-md bg-gradient-to-t from-amber-600 to-amber-400"
                  style={{ height: `${Math.max(12, Math.round((value(d) / max) * 90))}%` }}
                />
              </span>
              <span className="text-[10px] text-slate-400">{d.day}</span>
            </li>
          ))}
        </ol>
      </section>

      <div className="grid gap-3 lg:grid-cols-2">
        <section className="rounded-2xl border border-slate-800 bg-slate-900/70 p-4">
          <div className="flex items-center justify-between">
            <h3 className="text-sm font-black text-white">Game Mode Distribution</h3>
            <span className="text-[11px] text-slate-400">{total} matches</span>
          </div>
          <ul className="mt-3 space-y-3">
            {(
              [
                ['Clash Squad (4v4 / 2v2 / 1v1)', modes.clashSquad],
                ['Battle Royale Solo', modes.solo],
                ['Battle Royale Duo', modes.duo],
                ['Battle Royale Squad', modes.squad],
              ] as const
            ).map(([label, count]) => {
              const pct = total > 0 ? Math.round((num(count) / total) * 100) : 0;
              return (
                <li key={label}>
                  <div className="flex justify-between text-[11px]">
                    <span className="text-slate-300">{label}</span>
                    <span className="font-black text-white">
                      {num(count)} ({pct}%)
                    </span>
                  </div>
                  <div className="mt-1 h-2 rounded-full bg-slate-800">
                    <div className="h-2 rounded-full bg-sky-400" style={{ width: `${Math.max(4, pct)}%` }} />
                  </div>
                </li>
              );
            })}
          </ul>
        </section>

        <section className="rounded-2xl border border-slate-800 bg-slate-900/70 p-4">
          <div className="flex items-center justify-between">
            <h3 className="text-sm font-black text-white">Top Player Earners</h3>
            <span className="text-[11px] text-slate-400">All-Time Winnings</span>
          </div>
          {earners.length === 0 ? (
            <p className="mt-3 text-xs text-slate-400">No tournament earnings recorded yet</p>
          ) : (
            <ol className="mt-3 space-y-2">
              {earners.map((e, i) => (
                <li
                  key={`${e.userId}-${i}`}
                  className="flex items-center gap-3 rounded-xl bg-slate-950/60 p-2"
                >
                  <span
                    className={clsx(
                      'flex h-7 w-7 shrink-0 items-center justify-center rounded-full text-xs font-black',
                      MEDALS[i] ?? 'bg-slate-700 text-slate-200',
                    )}
                  >
                    {i + 1}
                  </span>
                  <span className="min-w-0 flex-1">
                    <span className="block truncate text-xs font-black text-white">
                      {e.name}{' '}
                      {e.username && <small className="font-bold text-slate-400">{e.username}</small>}
                    </span>
                    <span className="block text-[10px] text-slate-400">IGN: {e.inGameName}</span>
                  </span>
                  <span className="text-right">
                    <span className="block text-xs font-black text-emerald-300">
                      ৳{num(e.totalWinnings).toLocaleString()}
                    </span>
                    <span className="block text-[10px] text-slate-400">
                      Bal: ৳{num(e.balance).toLocaleString()}
                    </span>
                  </span>
                </li>
              ))}
            </ol>
          )}
        </section>
      </div>
    </div>
  );
}
