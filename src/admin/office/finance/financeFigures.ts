import type { AdminDeposit, AdminMatch, AdminWithdrawal } from '@admin/console/records/types';

// The money desk's figures, each worked out from the console's own records on every draw.
// What the records cannot tell (merchant account balances, the platform's commission) has no
// figure here: the screen shows "—" for it.

const finite = (n: number) => (Number.isFinite(n) ? n : 0);

export function sumOf(list: readonly { amount: number }[]): number {
  return list.reduce((total, entry) => total + finite(entry.amount), 0);
}

const sumPools = (list: readonly AdminMatch[]) => list.reduce((t, m) => t + finite(m.prizePool), 0);

/** Matches being played or waiting for their results: their prize pools are still to be paid. */
export function prizePending(matches: readonly AdminMatch[]): { amount: number; count: number } {
  const playing = matches.filter((m) => m.status === 'live' || m.status === 'result_review');
  return { amount: sumPools(playing), count: playing.length };
}

/** Every match not completed or cancelled holds its prize pool back. */
export function prizeEscrow(matches: readonly AdminMatch[]): number {
  return sumPools(matches.filter((m) => m.status !== 'completed' && m.status !== 'cancelled'));
}

export interface LedgerEntry {
  key: string;
  kind: 'Deposit' | 'Withdrawal';
  player: string;
  reference: string;
  /** Positive for money in, negative for money out. */
  amount: number;
  time: string;
  at: number | null;
}

export const LEDGER_ROWS = 20;

/**
 * The latest money that moved: approved deposits credited and approved withdrawals paid out,
 * newest first (entries without a time last, in the records' order). Pending and refused
 * requests moved nothing and are not listed.
 */
export function recentMovements(
  deposits: readonly AdminDeposit[],
  withdrawals: readonly AdminWithdrawal[],
  limit = LEDGER_ROWS,
): LedgerEntry[] {
  const entries: LedgerEntry[] = [
    ...deposits
      .filter((d) => d.status === 'approved')
      .map((d) => ({
        key: `deposit-${d.id}`,
        kind: 'Deposit' as const,
        player: d.playerName,
        reference: `${d.transactionId} · ${d.method}`,
        amount: finite(d.amount),
        time: d.submittedAt,
        at: d.submittedAtMs,
      })),
    ...withdrawals
      .filter((w) => w.status === 'approved')
      .map((w) => ({
        key: `withdrawal-${w.id}`,
        kind: 'Withdrawal' as const,
        player: w.playerName,
        reference: `${w.accountNumber} · ${w.method}`,
        amount: -finite(w.amount),
        time: w.requestedAt,
        at: w.requestedAtMs ?? null,
      })),
  ];
  return entries
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => (b.entry.at ?? -Infinity) - (a.entry.at ?? -Infinity) || a.index - b.index)
    .slice(0, limit)
    .map(({ entry }) => entry);
}
