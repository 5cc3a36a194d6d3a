import type { BackendClient } from '../backendClient';
import { LIVE_SYNC_CHANNEL, LIVE_SYNC_TABLES, ROOM_RELEASED_EVENT } from '../backendTables';

// The slice of the hosted backend that the live sync needs, as a small port so the
// sync can be driven by a fake in tests and by the real client everywhere else.

export type LooseRecord = Record<string, unknown>;

export interface LiveSyncHandlers {
  /** Any change of `tournaments`. */
  onTournamentsChange: () => void;
  /** Any change of `match_rooms` or `tournament_participants`. */
  onRoomsOrSeatsChange: () => void;
  /** An insert into `notifications`, with the new row when the event carries one. */
  onNotificationInsert: (row: LooseRecord | null) => void;
  /** The `room_released` broadcast, with its payload when it has one. */
  onRoomReleased: (payload: LooseRecord | null) => void;
}

export interface SyncBackend {
  /** Registers an auth state listener; the returned function removes it. */
  onAuthEvent: (listener: (event: string) => void) => () => void;
  /** Id of the current auth user, or null when nobody is signed in. */
  currentUserId: () => Promise<string | null>;
  /** Opens the live channel; the returned function removes it. */
  subscribeLiveSync: (handlers: LiveSyncHandlers) => () => void;
}

function asRecord(value: unknown): LooseRecord | null {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as LooseRecord) : null;
}

export function createSyncBackend(client: BackendClient): SyncBackend {
  return {
    onAuthEvent(listener) {
      const { data } = client.auth.onAuthStateChange((event) => listener(event));
      return () => data.subscription.unsubscribe();
    },

    async currentUserId() {
      const { data } = await client.auth.getUser();
      return data.user?.id ?? null;
    },

    subscribeLiveSync(handlers) {
      let channel = client.channel(LIVE_SYNC_CHANNEL);
      for (const table of LIVE_SYNC_TABLES) {
        const handler = table === 'tournaments' ? handlers.onTournamentsChange : handlers.onRoomsOrSeatsChange;
        channel = channel.on('postgres_changes', { event: '*', schema: 'public', table }, () => handler());
      }
      channel = channel
        .on('postgres_changes', { event: 'INSERT', schema: 'public', table: 'notifications' }, (change) =>
          handlers.onNotificationInsert(asRecord(change.new)),
        )
        .on('broadcast', { event: ROOM_RELEASED_EVENT }, (message) =>
          handlers.onRoomReleased(asRecord((message as { payload?: unknown }).payload)),
        );
      channel.subscribe();
      return () => {
        void client.removeChannel(channel);
      };
    },
  };
}
