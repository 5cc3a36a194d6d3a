import type { RealtimeChannel } from '@supabase/supabase-js';
import type { BackendClient } from '@core/net/backendClient';
import { pageCookies, SESSION_RENEWAL_MARGIN_MS } from '@core/backendBypass/sessionCookie';
import { LIVE_SYNC_TABLES } from '@core/net/backendTables';
import { LIVE_SYNC_CHANNEL, ROOM_RELEASED_EVENT } from '@core/net/wireNames';
import { isRecord } from '@core/model/normalizeValues';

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
  /**
   * Id of the signed-in user from the session this page holds, or null. No network
   * call: the poll asks every 4 seconds, and the server checks the session itself.
   */
  currentUserId: () => Promise<string | null>;
  /** Listens on the live channel; the returned function stops listening. */
  subscribeLiveSync: (handlers: LiveSyncHandlers) => () => void;
}

function asRecord(value: unknown): LooseRecord | null {
  return isRecord(value) ? value : null;
}

// The client library hands out one channel object per topic and refuses new bindings
// on a channel that is already subscribed. So the page keeps one live channel per
// client, shared by every listener, opened by the first and closed a moment after the
// last leaves (a remount in the same commit keeps it open).
interface LiveChannel {
  listeners: Set<LiveSyncHandlers>;
  channel: RealtimeChannel | null;
  opening: Promise<void> | null;
  /** Removal of this page's last channel, while it is under way. */
  closing: Promise<unknown> | null;
  closeTimer: ReturnType<typeof setTimeout> | null;
}

const liveChannels = new WeakMap<BackendClient, LiveChannel>();
const TOPIC = `realtime:${LIVE_SYNC_CHANNEL}`;

function liveChannelOf(client: BackendClient): LiveChannel {
  let live = liveChannels.get(client);
  if (!live) {
    live = { listeners: new Set(), channel: null, opening: null, closing: null, closeTimer: null };
    liveChannels.set(client, live);
  }
  return live;
}

function openChannel(client: BackendClient, live: LiveChannel): RealtimeChannel {
  const each = (call: (handlers: LiveSyncHandlers) => void) => {
    for (const handlers of live.listeners) call(handlers);
  };
  let channel = client.channel(LIVE_SYNC_CHANNEL);
  for (const table of LIVE_SYNC_TABLES) {
    channel = channel.on('postgres_changes', { event: '*', schema: 'public', table }, () =>
      each((h) => (table === 'tournaments' ? h.onTournamentsChange() : h.onRoomsOrSeatsChange())),
    );
  }
  channel = channel
    .on('postgres_changes', { event: 'INSERT', schema: 'public', table: 'notifications' }, (change) => {
      const row = asRecord(change.new);
      each((h) => h.onNotificationInsert(row));
    })
    .on('broadcast', { event: ROOM_RELEASED_EVENT }, (message) => {
      const payload = asRecord((message as { payload?: unknown }).payload);
      each((h) => h.onRoomReleased(payload));
    });
  channel.subscribe();
  return channel;
}

function ensureOpen(client: BackendClient, live: LiveChannel): void {
  if (live.channel || live.opening) return;
  const leftover = client.getChannels().find((c) => c.topic === TOPIC);
  if (!leftover) {
    live.channel = openChannel(client, live);
    return;
  }
  // A channel of an earlier mount is still leaving: wait until it is gone.
  live.opening = (live.closing ?? client.removeChannel(leftover))
    .catch(() => 'error')
    .then(() => {
      live.opening = null;
      if (live.listeners.size === 0 || live.channel) return;
      if (client.getChannels().some((c) => c.topic === TOPIC)) {
        console.warn('Realtime channel notice:', 'an earlier live channel is still open');
        return;
      }
      live.channel = openChannel(client, live);
    });
}

export function createSyncBackend(client: BackendClient): SyncBackend {
  // The session lives in the page's cookies, and reading it decodes them every time (the
  // poll asks every 4 seconds). While the cookies are the ones last read and the session is
  // not yet due for renewal, the id read from them is still the answer.
  let held: { cookies: string; userId: string | null; until: number } | null = null;

  return {
    onAuthEvent(listener) {
      const { data } = client.auth.onAuthStateChange((event) => listener(event));
      return () => data.subscription.unsubscribe();
    },

    async currentUserId() {
      const cookies = pageCookies();
      if (held && cookies !== null && cookies === held.cookies && Date.now() < held.until) return held.userId;
      const { data } = await client.auth.getSession();
      const session = data.session;
      const userId = session?.user.id ?? null;
      const after = pageCookies();
      held =
        after === null
          ? null
          : {
              cookies: after,
              userId,
              // No session, or one without an end: read again next time.
              until:
                typeof session?.expires_at === 'number'
                  ? session.expires_at * 1000 - SESSION_RENEWAL_MARGIN_MS
                  : 0,
            };
      return userId;
    },

    subscribeLiveSync(handlers) {
      const live = liveChannelOf(client);
      live.listeners.add(handlers);
      if (live.closeTimer) {
        clearTimeout(live.closeTimer);
        live.closeTimer = null;
      }
      ensureOpen(client, live);
      return () => {
        live.listeners.delete(handlers);
        if (live.listeners.size > 0 || live.closeTimer) return;
        live.closeTimer = setTimeout(() => {
          live.closeTimer = null;
          const channel = live.channel;
          if (live.listeners.size > 0 || !channel) return;
          live.channel = null;
          const closing = client.removeChannel(channel).finally(() => {
            if (live.closing === closing) live.closing = null;
          });
          live.closing = closing;
        }, 0);
      };
    },
  };
}

/** What the lazy live sync needs of the page: its hosted-backend client, whose code comes later. */
export interface LazyClientAccess {
  /** Resolves once anyone has loaded the client. */
  loaded: Promise<BackendClient>;
  load: () => Promise<BackendClient>;
  /** Whether the page may hold a session (else there is none to read). */
  mayHoldSession: () => boolean;
  /** Whether the start reads without the client (a fresh stored session): its code comes after the start-up. */
  startsWithoutClient: () => boolean;
  /** When a visitor's page may fetch the client's code. */
  afterStartup: () => Promise<void>;
}

/**
 * The live sync over a client whose code is fetched on demand: listeners go in place as
 * soon as anyone has loaded it, and the live channel asks for it, at once where a session
 * may be held, else once the start-up has settled, so a visitor's first screen waits on none
 * of it.
 */
export function lazySyncBackend(access: LazyClientAccess): SyncBackend {
  let real: SyncBackend | null = null;
  const realOf = (client: BackendClient) => (real ??= createSyncBackend(client));
  // Attached in the same step the client is announced in, so no event can come before;
  // or, with `recovered`, once the client has taken up the page's stored session.
  const later = (attach: (backend: SyncBackend) => () => void, recovered = false) => {
    let detach: (() => void) | null = null;
    let left = false;
    void access.loaded
      .then(async (client) => {
        if (recovered) await client.auth.initialize();
        if (!left) detach = attach(realOf(client));
      })
      .catch((error: unknown) => console.warn('Auth sync notice:', error));
    return () => {
      left = true;
      detach?.();
    };
  };

  return {
    // A start that read with the stored session has its player already: the client taking
    // up that same session when its code comes ("SIGNED_IN") is no new sign-in to reload for.
    onAuthEvent: (listener) =>
      later((backend) => backend.onAuthEvent(listener), access.startsWithoutClient()),

    async currentUserId() {
      if (!access.mayHoldSession()) return null;
      return realOf(await access.load()).currentUserId();
    },

    subscribeLiveSync(handlers) {
      (access.mayHoldSession() && !access.startsWithoutClient() ? Promise.resolve() : access.afterStartup())
        .then(access.load)
        .catch((error: unknown) => console.warn('Supabase sync notice:', error));
      return later((backend) => backend.subscribeLiveSync(handlers));
    },
  };
}
