import type { ApiResult } from '@core/net/api';
import { replyErrorText } from '@core/net/api';
import { isRecord, toOptionalNumber } from '@core/model/normalizeValues';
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
export type Reply = Record<string, unknown>;

/**
 * How a request ended: accepted (2xx JSON), refused (JSON with another status) or
 * failed (not sent, or a reply that is not JSON, such as a gateway's error page).
 */
export type Outcome =
  | { kind: 'accepted'; status: number; reply: Reply }
  | { kind: 'refused'; status: number; reply: Reply; error: string | undefined }
  | { kind: 'failed'; error: string };

function asReply(value: unknown): Reply {
  return isRecord(value) ? value : {};
}

export function outcomeOf(result: ApiResult<unknown>): Outcome {
  if (result.ok) return { kind: 'accepted', status: result.status, reply: asReply(result.data) };
  if (result.data === undefined) return { kind: 'failed', error: result.error };
  const reply = asReply(result.data);
  return { kind: 'refused', status: result.status, reply, error: replyErrorText(reply) ?? undefined };
}

/** A reply field as text, or undefined when it is missing or not a plain value. */
export function textField(reply: Reply, key: string): string | undefined {
  const value = reply[key];
  if (typeof value === 'string' && value.trim() !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A reply field as a finite number (numeric text included), or undefined. */
export function numberField(reply: Reply, key: string): number | undefined {
  return toOptionalNumber(reply[key]);
}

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
