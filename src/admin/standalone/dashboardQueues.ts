/*
 * Derives a staff summary from four store lists: two queues of pending wallet transactions, one of
 * pending results and three plain counts. Nothing is stored or changed, and the queues hold the
 * same record objects as the input.
 */
import type { Dispute, ResultSubmission, Tournament, WalletTransaction } from '@core/model/records';

export interface DashboardQueues {
  pendingDeposits: WalletTransaction[];
  pendingCashouts: WalletTransaction[];
  resultQueue: ResultSubmission[];
  openDisputes: number;
  liveMatches: number;
  upcomingMatches: number;
}

/** The summary's queues, in the store's order; only exact words count. */
export function dashboardQueues(input: {
  transactions: WalletTransaction[];
  resultSubmissions: ResultSubmission[];
  disputes: Dispute[];
  tournaments: Tournament[];
}): DashboardQueues {
  // Shared by both wallet queues, so a deposit that is no longer pending appears in neither of
  // them.
  const pending = (type: string) =>
    input.transactions.filter((t) => t.type === type && t.status === 'pending');
  return {
    pendingDeposits: pending('deposit'),
    pendingCashouts: pending('withdraw'),
    resultQueue: input.resultSubmissions.filter((r) => r.status === 'pending'),
    openDisputes: input.disputes.filter((d) => d.status === 'open').length,
    liveMatches: input.tournaments.filter((t) => t.status === 'live').length,
    upcomingMatches: input.tournaments.filter((t) => t.status === 'upcoming').length,
  };
}
