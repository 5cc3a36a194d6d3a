// A gateway return is verified twice on its page, by the start-up and by the deposit screen,
// and the server credits a payment once: only one of the two replies reports the new credit,
// the other reports it as made before. What either of them tells the player comes from both.
import { isRecord } from '@core/model/normalizeValues';

/** What a verify reply says: a credit made now, one made before, or nothing confirmed. */
export type PaymentVerdict = 'credited' | 'already_credited' | 'unconfirmed';

export function paymentVerdictOf(reply: unknown): PaymentVerdict {
  if (!isRecord(reply)) return 'unconfirmed';
  if (reply.verified !== true && reply.status !== 'APPROVED') return 'unconfirmed';
  return reply.alreadyCredited === true ? 'already_credited' : 'credited';
}

/** This page's verifications, by deposit id: each one's own verdict once its reply is read. */
const sent = new Map<string, Promise<PaymentVerdict>[]>();

/**
 * Notes a verification this page sends (`own`: its reply's verdict) and gives what to tell of
 * it: a reply of a credit made before is a credit made now when another verification of this
 * page made it; a page of its own (the browser's Back to the checkout, a second tab) made none.
 */
export function settleVerification(depositId: string, own: Promise<PaymentVerdict>): Promise<PaymentVerdict> {
  const noted = own.catch((): PaymentVerdict => 'unconfirmed');
  const list = sent.get(depositId) ?? [];
  list.push(noted);
  sent.set(depositId, list);
  return own.then(async (verdict) => {
    if (verdict !== 'already_credited') return verdict;
    // Any verification that reached the server before this one was noted before it.
    const verdicts = await Promise.all(list);
    return verdicts.includes('credited') ? 'credited' : 'already_credited';
  });
}

/** Forgets every verification (tests; a page's life otherwise). */
export function forgetVerifications(): void {
  sent.clear();
}
