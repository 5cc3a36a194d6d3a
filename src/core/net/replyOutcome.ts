// How an API reply is read by the store's operations and by the screens that call a route themselves.
import type { ApiResult } from './api';
import { replyErrorText } from './api';
import { isRecord, toOptionalNumber } from '@core/model/normalizeValues';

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
