// Money moves on the world: one wallet change and its statement row, always together, and
// notices to players about what happened to their money or matches.
import type { Json, Row, Store } from './store.ts';
import { money, num } from './store.ts';

export interface LedgerEntry {
  /** Statement type, e.g. PRIZE, REFUND, DEPOSIT, FINE, ADMIN_ADJUSTMENT. */
  type: string;
  description: string;
  reference?: string | null;
  method?: string | null;
}

/** Wallet totals that follow a credit of this type. */
const TOTALS: Record<string, string> = { PRIZE: 'total_winnings', DEPOSIT: 'total_deposited' };

/**
 * Adds `delta` (negative to take) to the wallet and writes the completed statement row.
 * Null when the player has no wallet; nothing changes then.
 */
export function moveMoney(store: Store, userId: string, delta: number, entry: LedgerEntry): Row | null {
  const wallet = store.wallet(userId);
  if (!wallet) return null;
  const before = num(wallet.balance);
  const after = money(before + delta);
  const now = new Date().toISOString();
  const patch: Row = { balance: after, updated_at: now };
  const total = TOTALS[entry.type];
  if (total && delta > 0) patch[total] = money(num(wallet[total]) + delta);
  store.update('wallets', wallet, patch);
  return store.insert('wallet_transactions', {
    id: store.nextId('tx'),
    user_id: userId,
    type: entry.type,
    amount: money(Math.abs(delta)),
    balance_before: before,
    balance_after: after,
    status: 'COMPLETED',
    description: entry.description,
    method: entry.method ?? null,
    reference: entry.reference ?? null,
    created_at: now,
  });
}

/**
 * Pays the seat holder back what the seat cost, once: the seat is marked before the money moves.
 * The amount paid back (0 for a seat without a paid entry or one already paid back).
 */
export function refundSeat(store: Store, match: Row, seat: Row, why: string): number {
  const userId = typeof seat.user_id === 'string' ? seat.user_id : '';
  const paid = num(seat.entry_paid);
  if (!userId || paid <= 0 || seat.refunded === true) return 0;
  seat.refunded = true;
  const moved = moveMoney(store, userId, paid, {
    type: 'CANCEL_REFUND',
    description: `Refund: ${String(match.title)} #${num(match.tournament_number)} ${why}`,
    reference: String(match.id),
  });
  return moved ? paid : 0;
}

/** The referrer's share of each paid entry of a player they invited. */
const REFERRAL_SHARE = 0.01;

/**
 * Pays the one who invited `userId` their share of an entry fee just paid, once per entry
 * (each join is one entry), and counts the friend as one who played. What was paid (0 when
 * nobody invited the player, the entry was free or the share rounds to nothing).
 */
export function payReferralShare(store: Store, userId: string, entryFee: number, match: Row): number {
  const referral = store.find('referrals', (r) => r.referred_id === userId);
  const share = money(entryFee * REFERRAL_SHARE);
  if (!referral || share <= 0) return 0;
  const referrerId = typeof referral.referrer_id === 'string' ? referral.referrer_id : '';
  const friend = store.profile(userId);
  const paid = moveMoney(store, referrerId, share, {
    type: 'REFERRAL_BONUS',
    description: `Referral bonus: ${String(friend?.in_game_name ?? '')} · ${String(match.title)} #${num(match.tournament_number)}`,
    reference: String(match.id),
  });
  if (!paid) return 0;
  store.update('referrals', referral, {
    is_qualified: true,
    bonus_awarded: money(num(referral.bonus_awarded) + share),
  });
  return share;
}

export function notifyPlayer(
  store: Store,
  userId: string,
  notice: {
    title: string;
    message: string;
    type: 'tournament' | 'wallet' | 'results' | 'system';
    actionUrl?: string;
  },
): void {
  store.insert('notifications', {
    id: store.nextId('ntf'),
    user_id: userId,
    title: notice.title,
    message: notice.message,
    type: notice.type,
    action_url: (notice.actionUrl ?? null) as Json,
    is_read: false,
    created_at: new Date().toISOString(),
  });
}
