// Every prize paid, one row per credit, written before the money moves: a place of a match and a
// player of a match are each paid once, whichever route (a claim's approval or the result engine)
// pays first, and the other is told who was paid what.
import type { Row, Store } from './store.ts';
import { money, num, str } from './store.ts';
import { moveMoney } from './ledger.ts';

export type PayoutRoute = 'claim' | 'engine';

const ROUTE_NAMES: Record<PayoutRoute, string> = {
  claim: 'result verification',
  engine: 'the result engine',
};

export interface Payout {
  userId: string;
  place: number;
  amount: number;
  route: PayoutRoute;
  /** The name the winner plays under, for the messages of a later refusal. */
  who: string;
  reference: string;
  description: string;
}

export function payoutsOf(store: Store, matchId: string): Row[] {
  return store.filter('prize_payouts', (r) => r.tournament_id === matchId);
}

export function paidTotal(store: Store, matchId: string): number {
  return money(payoutsOf(store, matchId).reduce((sum, r) => sum + num(r.amount), 0));
}

function described(row: Row): string {
  const route = ROUTE_NAMES[str(row.route) as PayoutRoute] ?? 'another route';
  return `৳${num(row.amount)} for #${num(row.place)} through ${route}`;
}

/** Why this player or this place cannot be paid again in the match; null when neither was paid. */
export function payoutConflict(store: Store, matchId: string, userId: string, place: number): string | null {
  const paid = payoutsOf(store, matchId);
  const player = paid.find((r) => r.user_id === userId);
  if (player) return `${str(player.who)} was already paid ${described(player)}.`;
  const taken = place > 0 ? paid.find((r) => num(r.place) === place) : undefined;
  if (taken) return `Place #${place} was already paid to ${str(taken.who)}: ${described(taken)}.`;
  return null;
}

/** Records the prize, then credits it; false (and nothing recorded) for a player without a wallet. */
export function payPrize(store: Store, matchId: string, payout: Payout): boolean {
  if (payout.amount <= 0) return true;
  if (!store.wallet(payout.userId)) return false;
  store.insert('prize_payouts', {
    id: store.nextId('pay'),
    tournament_id: matchId,
    user_id: payout.userId,
    place: payout.place,
    amount: money(payout.amount),
    route: payout.route,
    who: payout.who,
    created_at: new Date().toISOString(),
  });
  moveMoney(store, payout.userId, payout.amount, {
    type: 'PRIZE',
    description: payout.description,
    reference: payout.reference,
  });
  return true;
}
