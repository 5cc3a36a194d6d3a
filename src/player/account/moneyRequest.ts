import { apiRequest } from '@core/net/api';
import { outcomeOf } from '@core/net/replyOutcome';
import type { Outcome } from '@core/net/replyOutcome';

export type { Outcome };

/** What the money screens show when no usable reply came back. */
export const MONEY_NETWORK_TOAST = 'নেটওয়ার্ক সমস্যা। আবার চেষ্টা করুন।';

/**
 * POST to a money route with the current sign-in's access token, asked for just before
 * sending; without a session the request goes out with no Authorization header.
 */
export async function postMoney(route: string, body: Record<string, unknown>): Promise<Outcome> {
  return outcomeOf(await apiRequest(route, { method: 'POST', body, bearer: true }));
}
