import type { BackendClient } from '@core/net/backendClient';
import { AUTH_TOKEN_NAME, sessionCookieNames } from './sessionCookie';

/**
 * Removes the session from this page even when the server could not be told: a
 * player who taps "log out" on a shared phone must not stay signed in. The library's own
 * sign-out keeps the session when the server fails, so this calls its private
 * `_removeSession`, or, where that is gone, clears the stored session by hand.
 */
export async function dropLocalSession(client: BackendClient | null): Promise<void> {
  const auth = client?.auth as unknown as { _removeSession?: () => Promise<void> } | undefined;
  try {
    if (auth && typeof auth._removeSession === 'function') {
      await auth._removeSession();
      return;
    }
  } catch {
    // fall through to clearing the stored token by hand
  }
  for (const name of sessionCookieNames()) document.cookie = `${name}=; Max-Age=0; path=/; SameSite=Lax`;
  try {
    const storage = globalThis.localStorage;
    if (!storage) return;
    for (const key of Object.keys(storage)) if (AUTH_TOKEN_NAME.test(key)) storage.removeItem(key);
  } catch {
    // storage closed
  }
}
