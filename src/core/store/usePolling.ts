import { useEffect } from 'react';
import type { RefObject } from 'react';
import type { LiveSyncDeps } from './liveSyncTypes';
import type { SyncBackend } from './syncBackend';
import { runPlayerLoad } from './useStartup';

export const POLL_INTERVAL_MS = 4000;
export const TOURNAMENT_UPDATED_EVENT = 'plnv:tournament_updated';

function pageIsVisible(): boolean {
  return typeof document === 'undefined' || document.visibilityState === 'visible';
}

export async function pollOnce(
  deps: LiveSyncDeps,
  backend: SyncBackend,
  playerPendingRef: { current: boolean },
): Promise<void> {
  try {
    if (pageIsVisible()) await deps.refreshTournaments();
    // The start-up could not read the auth user or the profile: try again instead of guessing.
    if (playerPendingRef.current) playerPendingRef.current = !(await runPlayerLoad(deps));
    const userId = await backend.currentUserId();
    if (userId) await deps.refreshUserData();
  } catch {
    // The next tick tries again.
  }
}

/**
 * The 4-second poll and the page events that refresh the feed. Ticks do not wait
 * for each other; the loaders drop replies older than the last one applied.
 */
export function usePolling(
  depsRef: RefObject<LiveSyncDeps>,
  backend: SyncBackend,
  playerPendingRef: { current: boolean },
): void {
  useEffect(() => {
    const timer = setInterval(() => {
      void pollOnce(depsRef.current, backend, playerPendingRef);
    }, POLL_INTERVAL_MS);

    const refreshFeed = () => {
      void depsRef.current.refreshTournaments();
    };
    const handleVisibilityChange = () => {
      if (pageIsVisible()) refreshFeed();
    };
    document.addEventListener('visibilitychange', handleVisibilityChange);
    window.addEventListener('focus', refreshFeed);
    window.addEventListener(TOURNAMENT_UPDATED_EVENT, refreshFeed);

    return () => {
      clearInterval(timer);
      document.removeEventListener('visibilitychange', handleVisibilityChange);
      window.removeEventListener('focus', refreshFeed);
      window.removeEventListener(TOURNAMENT_UPDATED_EVENT, refreshFeed);
    };
  }, [depsRef, backend, playerPendingRef]);
}
