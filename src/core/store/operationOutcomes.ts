// What the player operations (and the standalone staff model's requests) share: the store's
// members they use, how a reply is read, and how a request the server did not accept is told.
import type { Outcome } from '@core/net/replyOutcome';
import type { OperationResult, PlayerUser } from '@core/model/records';
import type { StoreCore } from './storeCore';

/** What the player operations need of the store; every member acts on the current state. */
export type PlayerOperationsDeps = Pick<
  StoreCore,
  | 'getState'
  | 'setState'
  | 'refreshUserData'
  | 'showToast'
  | 'discardPendingTournamentReplies'
  | 'discardPendingUserDataReplies'
>;
export type { Outcome, Reply } from '@core/net/replyOutcome';
export { numberField, outcomeOf, textField } from '@core/net/replyOutcome';

export function isRestricted(user: PlayerUser): boolean {
  return user.status === 'SUSPENDED' || user.status === 'BANNED';
}

/** A refused request's result, with the server's text when it gave one. */
export function refusedResult(error: string | undefined): OperationResult {
  return error === undefined ? { success: false } : { success: false, error };
}

export const NETWORK_TOAST = 'Network error. Please try again.';

/** What the player reads, and the console gets, when a request does not go through. */
export interface FailureTexts {
  /** Console label of a request that got no usable reply. */
  logLabel: string;
  /** Toast when no usable reply came back. */
  networkToast: string;
  /** Toast of a refusal that carries no text of its own. */
  refusedToast: string;
}

/**
 * Reports a request the server did not accept: the server's text (or `refusedToast`)
 * for a refusal; a console entry and `networkToast` when nothing usable came back.
 * True when it reported, so the caller stops there.
 */
export function reportUnaccepted(
  outcome: Outcome,
  texts: FailureTexts,
  showToast: StoreCore['showToast'],
): outcome is Exclude<Outcome, { kind: 'accepted' }> {
  if (outcome.kind === 'accepted') return false;
  if (outcome.kind === 'refused') {
    showToast(outcome.error ?? texts.refusedToast, 'danger');
  } else {
    console.error(texts.logLabel, outcome.error);
    showToast(texts.networkToast, 'danger');
  }
  return true;
}

/** The result of a request the server did not accept. */
export function unacceptedResult(outcome: Exclude<Outcome, { kind: 'accepted' }>): OperationResult {
  return outcome.kind === 'failed'
    ? { success: false, error: 'NETWORK_ERROR' }
    : refusedResult(outcome.error);
}
