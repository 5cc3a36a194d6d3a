import type { AuthUser } from '@core/appContext';
import { loadBackendClient } from '@core/net/backendAccess';
import { selectProfile } from '@core/net/backendTables';
import { warnWithMessage } from './authRequests';

export type SignedInScreen = 'home' | 'profile_setup';

function hasInGameName(row: unknown): boolean {
  if (!row || typeof row !== 'object') return false;
  const name = (row as { in_game_name?: unknown }).in_game_name;
  return typeof name === 'string' && name.trim() !== '';
}

/**
 * Where a player lands once signed in, decided after the player has loaded: an
 * auth event that loads the player at the same moment must not be able to send a
 * player without an in-game name to "home". The profile row is read again here
 * because the store's copy of the player is not yet visible to this caller.
 * When the load or the read fails the player goes "home"; the next load decides.
 */
export async function screenAfterSignIn(
  loadUserData: () => Promise<AuthUser | null>,
): Promise<SignedInScreen> {
  const authUser = await loadUserData();
  if (!authUser) return 'home';
  try {
    const { data, error } = await selectProfile(await loadBackendClient(), authUser.id);
    if (error) throw new Error(error.message);
    return hasInGameName(data) ? 'home' : 'profile_setup';
  } catch (error) {
    warnWithMessage('Landing check error:', error);
    return 'home';
  }
}
