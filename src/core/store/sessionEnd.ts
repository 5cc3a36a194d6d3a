import type { BackendClient } from '@core/net/backendClient';
import { AUTH_TOKEN_NAME, sessionCookieNames } from '@core/net/backendAccess';

/**
 * Removes the session from this page even when the server could not be told: a
 * player who taps "log out" on a shared phone must not stay signed in.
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

/**
 * Signs out on the server; when that fails, or the client's code cannot be fetched (`null`),
 * still ends the session on this page.
 */
export async function signOutEverywhere(client: BackendClient | null): Promise<void> {
  if (!client) return dropLocalSession(null);
  try {
    const { error } = await client.auth.signOut();
    if (!error) return;
    console.warn('Sign out notice:', error);
  } catch (error) {
    console.warn('Sign out notice:', error);
  }
  await dropLocalSession(client);
}
