import { isRecord } from '@core/model/normalizeValues';

/** One deposit or withdrawal request as the review routes send it; read leniently. */
export type MoneyRequestEntry = Record<string, unknown>;

export interface DepositDeskEntry {
  id: string;
  playerName: string;
  senderNumber: string;
  method: 'bKash' | 'Nagad';
  amount: unknown;
  txId: string;
  status: string;
  date: string;
  screenshotUrl: string;
}

export interface PayoutQueueEntry {
  id: string;
  playerName: string;
  receiverNumber: string;
  referenceId: string;
  method: 'bKash' | 'Nagad';
  amount: unknown;
  status: string;
  date: string;
  /** The requester's wallet balance when the server reports it. */
  currentBalance: number | null;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function playerNameOf(entry: MoneyRequestEntry): string {
  const profile = isRecord(entry.profiles) ? entry.profiles : {};
  return text(profile.name) || text(profile.in_game_name) || 'Player';
}

function methodOf(entry: MoneyRequestEntry): 'bKash' | 'Nagad' {
  return entry.payment_method === 'BKASH' ? 'bKash' : 'Nagad';
}

/** "Dec 28, 2026, 5:35 PM"; a time that cannot be read is shown as sent. */
export function formatRequestDate(value: unknown): string {
  const raw = text(value);
  const time = raw ? new Date(raw) : null;
  if (!time || Number.isNaN(time.getTime())) return raw;
  return time.toLocaleString('en-US', { dateStyle: 'medium', timeStyle: 'short' });
}

export function toDepositDeskEntry(entry: MoneyRequestEntry): DepositDeskEntry {
  return {
    id: text(entry.id),
    playerName: playerNameOf(entry),
    senderNumber: text(entry.payment_number),
    method: methodOf(entry),
    amount: entry.amount,
    txId: text(entry.transaction_id),
    status: text(entry.status).toLowerCase(),
    date: formatRequestDate(entry.created_at),
    screenshotUrl: text(entry.screenshot_url),
  };
}

export function toPayoutQueueEntry(entry: MoneyRequestEntry): PayoutQueueEntry {
  const wallet = isRecord(entry.wallets) ? entry.wallets : {};
  const balance = typeof wallet.balance === 'number' ? wallet.balance : Number.NaN;
  return {
    id: text(entry.id),
    playerName: playerNameOf(entry),
    receiverNumber: text(entry.account_number),
    referenceId: text(entry.account_number),
    method: methodOf(entry),
    amount: entry.amount,
    status: text(entry.status).toLowerCase(),
    date: formatRequestDate(entry.created_at),
    currentBalance: Number.isFinite(balance) ? balance : null,
  };
}

/** Ids longer than 8 characters are cut to 8 and "...". */
export function shortId(id: unknown): string {
  if (typeof id === 'string') return id.length > 8 ? `${id.slice(0, 8)}...` : id;
  return text(id);
}

/** The amount as the server sent it, after the taka sign. */
export function takaAsSent(amount: unknown): string {
  return `৳${text(amount)}`;
}

/** The desk's list from a reply body, or null when it carries none. */
export function listFromReply(body: unknown, key: 'deposits' | 'withdrawals'): MoneyRequestEntry[] | null {
  if (!isRecord(body) || !Array.isArray(body[key])) return null;
  return body[key].filter(isRecord);
}
