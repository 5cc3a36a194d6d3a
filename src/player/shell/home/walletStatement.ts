import type { WalletTransaction } from '@core/model/records';
import type { WalletRow, WalletTransactionRow } from '@core/net/backendTables';
// Table numbers may arrive as numeric text; anything unreadable counts as 0.
import { toNumber, toText } from '@core/model/normalizeValues';
import { moneyFigure } from '@player/common/moneyFigure';

const LIVE_CREDIT_TYPES: ReadonlySet<string> = new Set([
  'DEPOSIT',
  'PRIZE',
  'KILL_REWARD',
  'REFUND',
  'REFERRAL_BONUS',
  'ADMIN_ADJUSTMENT',
  'CANCEL_REFUND',
]);
/** The user data's kinds of money in: its own three and the table's credit words in its lower case. */
const STORE_CREDIT_TYPES: ReadonlySet<string> = new Set([
  'deposit',
  'prize_won',
  'refund',
  ...[...LIVE_CREDIT_TYPES].map((type) => type.toLowerCase()),
]);

/** Statuses of a movement that did not happen: no money moved in or out. */
const NOT_MOVED: ReadonlySet<string> = new Set(['rejected', 'failed', 'cancelled', 'canceled']);

const STATEMENT_SIZE = 5;

export interface StatementEntry {
  id: string;
  credit: boolean;
  title: string;
  date: string;
  /** Always a magnitude; the sign comes from `credit`. */
  amount: number;
  status: string;
}

function magnitude(value: unknown): number {
  return Math.abs(toNumber(value));
}

function formatStatementDate(iso: string | null | undefined): string {
  if (!iso) return '';
  const d = new Date(iso);
  if (Number.isNaN(d.getTime())) return '';
  return d.toLocaleDateString('en-BD', { day: '2-digit', month: 'short', year: 'numeric' });
}

export function liveEntries(rows: readonly WalletTransactionRow[]): StatementEntry[] {
  // Table rows are read as they come: a field of the wrong type reads as missing.
  return rows.slice(0, STATEMENT_SIZE).map((r) => {
    const type = toText(r.type);
    const status = typeof r.status === 'string' ? r.status : '';
    return {
      id: toText(r.id),
      credit: LIVE_CREDIT_TYPES.has(type),
      title: (typeof r.description === 'string' ? r.description : '') || type,
      date: formatStatementDate(typeof r.created_at === 'string' ? r.created_at : null),
      amount: magnitude(r.amount),
      status: status ? status.toLowerCase() : 'completed',
    };
  });
}

export function storeEntries(list: readonly WalletTransaction[]): StatementEntry[] {
  return list.slice(0, STATEMENT_SIZE).map((t) => ({
    id: t.id,
    credit: STORE_CREDIT_TYPES.has(t.type),
    title: t.title,
    date: t.date,
    amount: magnitude(t.amount),
    status: t.status,
  }));
}

/** Whether the movement took place: a rejected or failed one moved nothing. */
export function moved(entry: Pick<StatementEntry, 'status'>): boolean {
  return !NOT_MOVED.has(entry.status.toLowerCase());
}

/** "+৳" for money in, "-৳" for money out, no sign for a movement that did not happen. */
export function signedAmount(entry: Pick<StatementEntry, 'credit' | 'amount' | 'status'>): string {
  const figure = moneyFigure(entry.amount);
  if (figure === '—') return figure;
  if (!moved(entry)) return `৳${figure}`;
  return `${entry.credit ? '+৳' : '-৳'}${figure}`;
}

export type AmountTone = 'in' | 'out' | 'none';

export function amountTone(entry: Pick<StatementEntry, 'credit' | 'status'>): AmountTone {
  if (!moved(entry)) return 'none';
  return entry.credit ? 'in' : 'out';
}

export type StatusTone = 'green' | 'amber' | 'red';

export function statusTone(status: string): StatusTone {
  if (status === 'approved' || status === 'completed') return 'green';
  if (status === 'pending') return 'amber';
  return 'red';
}

export interface WalletFigures {
  available: number;
  reserved: number;
}

/** The live row's figures: available is not floored, so an over-reserved wallet shows below 0. */
export function liveFigures(row: Pick<WalletRow, 'balance' | 'reserved_balance'>): WalletFigures {
  const balance = toNumber(row.balance);
  const reserved = toNumber(row.reserved_balance);
  return { available: balance - reserved, reserved };
}
