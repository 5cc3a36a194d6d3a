/*
 * Keeps the store in step with auth events and with the backend's live channel. The hook
 * subscribes to both in one effect and passes each event to a handler that calls the loaders in
 * LiveSyncDeps. Those are read through a ref when an event arrives, so new deps need no new
 * subscription. Auth work is queued on timers, while channel events are handled at once. Cleanup
 * drops the queued work and both subscriptions.
 */
import { useEffect } from 'react';
import type { RefObject } from 'react';
import { playAlertChime } from '@core/device/chime';
import { toText } from '@core/model/normalizeValues';
import { cancelAllMatchReminders, showDeviceNotification } from '@core/device/notices';
import type { LiveSyncDeps } from './liveSyncTypes';
import { roomNoticeFor } from './roomNotice';
import { CURRENT_SCREEN_KEY, removeStored } from '@core/device/storage';
import type { LooseRecord, SyncBackend } from './syncBackend';

/**
 * The steps run strictly one after another: player, then user data, then feed. If one rejects, the
 * later ones are skipped and the error ends in the catch of the deferred task.
 */
async function reloadAfterSignIn(deps: LiveSyncDeps): Promise<void> {
  await deps.loadUserData();
  await deps.refreshUserData();
  await deps.refreshTournaments();
}

function clearAfterSignOut(deps: LiveSyncDeps): void {
  // The next person on this device must see nothing of the last player, and get
  // none of their match reminders.
  void cancelAllMatchReminders();
  removeStored(CURRENT_SCREEN_KEY);
  deps.clearPlayer();
  deps.setCurrentScreen('login');
}

/**
 * Compares the row with the user id the backend reports now, so a row for someone else, or one
 * arriving while signed out, has no effect.
 */
export async function handleNotificationInsert(
  row: LooseRecord | null,
  deps: LiveSyncDeps,
  backend: SyncBackend,
): Promise<void> {
  if (!row) return;
  try {
    const userId = await backend.currentUserId();
    if (!userId || row.user_id !== userId) return;
    playAlertChime();
    void showDeviceNotification(toText(row.title), toText(row.message), {
      screen: row.action_url === '/matches' ? 'my_matches' : 'notifications',
    });
    await deps.refreshUserData();
  } catch (error) {
    console.warn('Realtime notification handler error:', error);
  }
}

/**
 * Takes the ref and not its current value, because two awaits pass before the state is read and
 * the deps may have been replaced meanwhile.
 */
export async function handleRoomReleased(
  payload: LooseRecord | null,
  depsRef: RefObject<LiveSyncDeps>,
): Promise<void> {
  try {
    await depsRef.current.refreshTournaments();
    await depsRef.current.refreshUserData();
    const tournamentId = toText(payload?.tournamentId);
    if (!tournamentId) return;
    // Read after both refreshes, so the joined list and the room details are the refreshed ones.
    // The broadcast contributes nothing but the id.
    const state = depsRef.current.getState();
    if (!state.joinedTournamentIds.includes(tournamentId)) return;
    const notice = roomNoticeFor(state.tournaments.find((t) => t.id === tournamentId));
    if (!notice) return;
    playAlertChime();
    void showDeviceNotification(notice.title, notice.body, { screen: 'room_detail', tournamentId });
  } catch (error) {
    console.warn('Broadcast room_released error:', error);
  }
}

/** Auth state events and the live channel, subscribed once per mount. */
export function useRealtime(depsRef: RefObject<LiveSyncDeps>, backend: SyncBackend): void {
  useEffect(() => {
    const deferred = new Set<ReturnType<typeof setTimeout>>();

    // The client library holds a lock while it runs these callbacks; calling it
    // back from inside deadlocks, so the work runs on a fresh task.
    const defer = (work: () => void | Promise<void>) => {
      // The timer removes itself from the set as it fires, so the set holds just the work that has
      // not started and can still be cancelled.
      const timer = setTimeout(() => {
        deferred.delete(timer);
        // Starting work inside then turns a synchronous throw, possible in clearAfterSignOut, into
        // a rejection that the catch can log.
        Promise.resolve()
          .then(work)
          .catch((error: unknown) => console.warn('Auth sync notice:', error));
      }, 0);
      deferred.add(timer);
    };

    const stopAuth = backend.onAuthEvent((event) => {
      if (event === 'SIGNED_IN' || event === 'TOKEN_REFRESHED')
        defer(() => reloadAfterSignIn(depsRef.current));
      else if (event === 'SIGNED_OUT') defer(() => clearAfterSignOut(depsRef.current));
    });

    const stopChannel = backend.subscribeLiveSync({
      onTournamentsChange: () => {
        void depsRef.current.refreshTournaments();
      },
      onRoomsOrSeatsChange: () => {
        void depsRef.current.refreshTournaments();
        void depsRef.current.refreshUserData();
      },
      onNotificationInsert: (row) => {
        void handleNotificationInsert(row, depsRef.current, backend);
      },
      onRoomReleased: (payload) => {
        void handleRoomReleased(payload, depsRef);
      },
    });

    return () => {
      // Cancels tasks still waiting for their timer. Work that has already begun is not
      // interrupted.
      for (const timer of deferred) clearTimeout(timer);
      deferred.clear();
      stopAuth();
      stopChannel();
    };
  }, [depsRef, backend]);
}
