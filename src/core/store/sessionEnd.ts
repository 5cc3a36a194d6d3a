import type { BackendClient } from '@core/net/backendClient';
import { dropLocalSession } from '@core/backendBypass/localSessionEnd';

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
