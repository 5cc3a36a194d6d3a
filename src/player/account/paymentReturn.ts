import { numberField } from '@core/net/replyOutcome';
import { paymentVerdictOf, type PaymentVerdict } from '@core/net/paymentVerdicts';
import type { Outcome } from './moneyRequest';

export type PaymentReturn = { kind: 'verify'; depositId: string } | { kind: 'cancelled' };

/** A gateway return in the page's query: "success" with a deposit id, or "cancelled". */
export function paymentReturnOf(search: string): PaymentReturn | null {
  const params = new URLSearchParams(search);
  const status = params.get('status');
  const ref = params.get('ref');
  const depositId = ref ? ref : (params.get('order_id') ?? '');
  if (status === 'success' && depositId) return { kind: 'verify', depositId };
  if (status === 'cancelled') return { kind: 'cancelled' };
  return null;
}

/** What a verify request's outcome says; only an accepted reply can confirm anything. */
export function verdictOfOutcome(outcome: Outcome): PaymentVerdict {
  return outcome.kind === 'accepted' ? paymentVerdictOf(outcome.reply) : 'unconfirmed';
}

/**
 * The amount of a deposit the server confirmed, 0 when it names none; null when the
 * reply confirms nothing. Only an accepted reply that says so counts.
 */
export function confirmedAmount(outcome: Outcome): number | null {
  if (verdictOfOutcome(outcome) === 'unconfirmed' || outcome.kind !== 'accepted') return null;
  const amount = numberField(outcome.reply, 'amount');
  return amount && amount > 0 ? amount : 0;
}

/** Said of a return whose payment was credited before, on another page (the checkout's Back, say). */
export const ALREADY_CREDITED_TOAST = 'এই ডিপোজিট আগেই আপনার ওয়ালেটে যোগ হয়েছে।';

/** Drops the query and fragment without a reload or a new history entry. */
export function cleanPageAddress(): void {
  try {
    window.history.replaceState(window.history.state, '', window.location.pathname);
  } catch {
    // An address that cannot be replaced stays; the return was handled all the same.
  }
}
