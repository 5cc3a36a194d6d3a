import { apiRequest, replyErrorText } from '@core/net/api';
import type { ApiRequestOptions } from '@core/net/api';
import type { EmailOtpType } from '@supabase/supabase-js';
import { loadBackendClient } from '@core/net/backendAccess';

// The sign-in screens tell three outcomes apart: an accepted reply, a refusal the
// server explained in JSON, and no readable answer at all (network down, an error
// page). The last one gets the screen's connection message, never the refusal text.
export type AuthReply =
  | { kind: 'accepted'; body: Record<string, unknown> }
  | { kind: 'refused'; error: string | null; body: Record<string, unknown> }
  | { kind: 'unreadable' };

function asRecord(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

export async function callAuthRoute(
  route: string,
  options: Pick<ApiRequestOptions, 'body' | 'query' | 'method'>,
): Promise<AuthReply> {
  const result = await apiRequest<unknown>(route, options);
  if (result.ok) return { kind: 'accepted', body: asRecord(result.data) };
  // Status 0 is no answer; a refusal without `data` had a body that was not JSON.
  if (result.status === 0 || result.data === undefined) return { kind: 'unreadable' };
  return { kind: 'refused', error: replyErrorText(result.data), body: asRecord(result.data) };
}

export function postAuth(route: string, body: Record<string, string>): Promise<AuthReply> {
  return callAuthRoute(route, { method: 'POST', body });
}

export function textField(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value : '';
}

interface SessionTokens {
  access_token: string;
  refresh_token: string;
}

/** The reply's `session`, when it carries both tokens as text. */
function sessionOf(body: Record<string, unknown>): SessionTokens | null {
  const session = asRecord(body.session);
  const access = session.access_token;
  const refresh = session.refresh_token;
  if (typeof access !== 'string' || typeof refresh !== 'string') return null;
  return { access_token: access, refresh_token: refresh };
}

export function hasSession(body: Record<string, unknown>): boolean {
  return body.session !== undefined && body.session !== null;
}

/**
 * Hands the API's session to the hosted backend's auth. Yields the operation's
 * reported error message (null when the session was set); throws when the call
 * itself fails. Each caller decides what either means for its flow.
 */
export async function adoptSession(body: Record<string, unknown>): Promise<string | null> {
  const tokens = sessionOf(body);
  if (!tokens) return 'Reply session is incomplete';
  const { error } = await (await loadBackendClient()).auth.setSession(tokens);
  return error ? error.message : null;
}

/** Signs in with the hashed token the API gave for a verified code; yields as `adoptSession`. */
export async function verifyHashedToken(
  hashedToken: string,
  verificationType: string,
): Promise<string | null> {
  // The server names the token's type; the library checks it against its own list.
  const type = (verificationType || 'magiclink') as EmailOtpType;
  const { error } = await (await loadBackendClient()).auth.verifyOtp({ token_hash: hashedToken, type });
  return error ? error.message : null;
}

/** Only an error's message reaches the console: never a reply, a token or a code. */
export function warnWithMessage(prefix: string, error: unknown): void {
  console.warn(prefix, error instanceof Error ? error.message : 'unknown error');
}

// Per-tab keys that carry the number and the purpose of a requested code from the
// sign-in screen to the verification screen. Storage that fails is ignored.
export const OTP_PHONE_KEY = 'otp_phone';
export const OTP_INTENT_KEY = 'otp_intent';
export type OtpIntent = 'register' | 'reset_password';

/** What the verification screen says once the number a code was sent to is gone. */
export const OTP_SESSION_EXPIRED = 'Session expired. Please enter your mobile number again.';

export function readTabValue(key: string): string {
  try {
    return sessionStorage.getItem(key) ?? '';
  } catch {
    return '';
  }
}

export function writeOtpRequest(phone: string, intent: OtpIntent): void {
  try {
    sessionStorage.setItem(OTP_PHONE_KEY, phone);
    sessionStorage.setItem(OTP_INTENT_KEY, intent);
  } catch {
    // the verification screen then asks for the number again
  }
}

export function clearOtpRequest(): void {
  try {
    sessionStorage.removeItem(OTP_PHONE_KEY);
    sessionStorage.removeItem(OTP_INTENT_KEY);
  } catch {
    // nothing to clean up
  }
}
