import { useCallback, useEffect, useRef, useState } from 'react';
import { apiUrl } from '@core/config';
import { adminFetch } from '@core/net/adminSession';
import { API_ROUTES } from '@core/net/apiRoutes';
import { useAdminSelector } from '../../console/store/adminContext';
import { computeStoreReport } from './storeReport';
import type { PerformanceReport, ReportSummary } from './storeReport';

export interface ReportLoad {
  /** Null until the first load has answered. */
  report: PerformanceReport | null;
  /** The report's summary, or the store's counts where the report carries none. */
  summary: ReportSummary | null;
  loading: boolean;
  /** A load asked for by hand; busy until it answers. */
  refresh: () => void;
}

/** The server's report, or one from the store's lists when the route fails. */
export function usePerformanceReport(): ReportLoad {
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
      const response = await adminFetch(apiUrl(API_ROUTES.adminReports.path));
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

  const summary: ReportSummary | null = !report
    ? null
    : (report.summary ?? {
        ...computeStoreReport([], [], [], []).summary!,
        totalMatches: tournaments.length,
        totalPlayers: players.length,
      });
  return { report, summary, loading, refresh };
}
