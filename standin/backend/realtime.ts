// The realtime socket (Phoenix protocol, vsn 2.0.0): channel joins with postgres_changes
// bindings, heartbeats, access tokens, leaves, table changes and server broadcasts.
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer } from 'ws';
import type { WebSocket } from 'ws';
import type { StandinState } from '../context.ts';
import type { Json, Row, TableChange } from '../world/store.ts';
import { changedRowFor } from './visibility.ts';
import { LIVE_SYNC_CHANNEL } from '../../src/core/net/wireNames.ts';

const REALTIME_PATH = '/realtime/v1/websocket';
const MAX_FRAME_BYTES = 64 * 1024;
/** The channel the player app listens on; server broadcasts go there. */
const LIVE_TOPIC = `realtime:${LIVE_SYNC_CHANNEL}`;

/**
 * The five slots are join ref, ref, topic, event and payload. A reply copies the ref of the frame
 * it answers so the client can pair them, while frames pushed by the server carry null in both ref
 * slots.
 */
type Frame = [string | null, string | null, string, string, Record<string, Json>];

/**
 * One table subscription asked for in a join. Its id goes back to the client in the reply and is
 * sent again in `ids` with each matching change, which ties a change to the listener that wanted
 * it.
 */
interface Binding {
  id: number;
  event: string;
  schema: string;
  table: string;
  filter?: string;
}

/** The player a channel's access token names; null when signed out. */
interface Viewer {
  userId: string;
  sessionId: string;
  /** Token expiry, in seconds. */
  exp: number;
}

/**
 * Identity belongs to the channel, not to the socket: two topics on one socket can have different
 * viewers.
 */
interface Channel {
  topic: string;
  joinRef: string | null;
  bindings: Binding[];
  viewer: Viewer | null;
}

/**
 * One open socket. Channels are keyed by topic, so joining a topic again replaces its earlier
 * bindings and viewer.
 */
interface Client {
  ws: WebSocket;
  channels: Map<string, Channel>;
  /** Frames are handled one after another, in the order they arrived. */
  queue: Promise<void>;
}

/**
 * Shared by all sockets of the process, so two channels never get the same binding id.
 */
let nextBindingId = 1000;

/**
 * The type is inferred from the value itself, not from a schema: 5 gives int4, 5.5 gives numeric,
 * an array gives jsonb, and null or a missing value falls through to text.
 */
function columnType(value: Json | undefined): string {
  if (typeof value === 'number') return Number.isInteger(value) ? 'int4' : 'numeric';
  if (typeof value === 'boolean') return 'bool';
  if (value && typeof value === 'object') return 'jsonb';
  return 'text';
}

/**
 * Understands only `column=eq.value`. No filter matches every row, and a filter of another form
 * matches none. Values are compared as text, so `slot=eq.7` accepts both 7 and "7", but a null
 * column never matches, not even `eq.null`.
 */
function matchesFilter(filter: string | undefined, row: Row): boolean {
  if (!filter) return true;
  const m = /^([a-z_]+)=eq\.(.*)$/.exec(filter);
  if (!m) return false;
  const value = row[m[1]];
  return value !== undefined && value !== null && String(value) === m[2];
}

export function createRealtime(state: StandinState) {
  // A frame is a join, a heartbeat or a token: anything near this size is not one.
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  const clients = new Set<Client>();

  // No token, or the public key in its place, counts as signed out and is fine. A token that fails
  // its check gives ok false: a join is then refused, while an access_token frame just leaves the
  // channel signed out.
  async function viewerFromToken(token: unknown): Promise<{ ok: boolean; viewer: Viewer | null }> {
    if (typeof token !== 'string' || !token || (await state.tokens.isPublicKey(token)))
      return { ok: true, viewer: null };
    const check = await state.tokens.checkAccessToken(token);
    if (!check.ok) return { ok: false, viewer: null };
    return {
      ok: true,
      viewer: { userId: check.claims.sub, sessionId: check.claims.session_id, exp: check.claims.exp },
    };
  }

  /** Checked at every delivery: a session signed out or a token run out since the join sees what a signed-out client sees. */
  function viewerId(channel: Channel): string | null {
    // `exp` is in seconds and the clock in milliseconds, hence the factor. An exp of 1000 stops
    // counting at exactly 1000000 ms.
    const viewer = channel.viewer;
    if (!viewer || viewer.exp * 1000 <= Date.now()) return null;
    const session = state.store.sessions.get(viewer.sessionId);
    return session && !session.revoked ? viewer.userId : null;
  }

  // Frames for a socket that is no longer open are dropped, since a queued handler can still
  // finish after the client has gone.
  function send(client: Client, frame: Frame): void {
    if (client.ws.readyState === client.ws.OPEN) client.ws.send(JSON.stringify(frame));
  }

  async function handle(client: Client, frame: Frame): Promise<void> {
    const [joinRef, ref, topic, event, payload] = frame;
    if (topic === 'phoenix' && event === 'heartbeat') {
      send(client, [null, ref, 'phoenix', 'phx_reply', { status: 'ok', response: {} }]);
      return;
    }
    if (event === 'phx_join') {
      // This await is why frames are queued: without the queue, an access_token frame sent right
      // behind the join could run before the channel is stored and be ignored.
      const auth = await viewerFromToken(payload.access_token);
      if (!auth.ok) {
        send(client, [
          joinRef,
          ref,
          topic,
          'phx_reply',
          { status: 'error', response: { reason: 'Invalid JWT: token is invalid or expired' } },
        ]);
        return;
      }
      const config = (payload.config ?? {}) as Record<string, Json>;
      const requested = Array.isArray(config.postgres_changes) ? config.postgres_changes : [];
      // Fields left out widen the binding: an empty request listens to every event on every table
      // of the public schema.
      const bindings: Binding[] = requested.map((b) => {
        const asked = (b ?? {}) as Record<string, Json>;
        const binding: Binding = {
          id: nextBindingId++,
          event: String(asked.event ?? '*'),
          schema: String(asked.schema ?? 'public'),
          table: String(asked.table ?? '*'),
        };
        if (typeof asked.filter === 'string') binding.filter = asked.filter;
        return binding;
      });
      client.channels.set(topic, { topic, joinRef, bindings, viewer: auth.viewer });
      // The client checks that every binding comes back with the same fields, in order.
      const echoed = requested.map((asked, i) => ({
        ...((asked ?? {}) as Record<string, Json>),
        id: bindings[i].id,
      }));
      send(client, [
        joinRef,
        ref,
        topic,
        'phx_reply',
        { status: 'ok', response: { postgres_changes: echoed } },
      ]);
      return;
    }
    const channel = client.channels.get(topic);
    if (event === 'access_token') {
      // A token for a topic that is not joined is dropped. Even an accepted token gets no reply,
      // so a client sees its effect only in later changes.
      if (!channel) return;
      channel.viewer = (await viewerFromToken(payload.access_token)).viewer;
      return;
    }
    if (event === 'phx_leave') {
      client.channels.delete(topic);
      send(client, [joinRef, ref, topic, 'phx_reply', { status: 'ok', response: {} }]);
      // The leave is acknowledged first under its own ref; the close frame then carries the join
      // ref in both slots.
      send(client, [joinRef, joinRef, topic, 'phx_close', {}]);
      return;
    }
    if (ref !== null && channel) {
      // Other pushes (client broadcasts, presence) are accepted and dropped.
      send(client, [joinRef, ref, topic, 'phx_reply', { status: 'ok', response: {} }]);
    }
  }

  // Works per channel because each viewer may see a different version of the row. The row is
  // reduced to what the viewer may see first, and only then are bindings matched against it.
  function deliverChange(change: TableChange): void {
    const commit = new Date().toISOString();
    for (const client of clients) {
      for (const channel of client.channels.values()) {
        const userId = viewerId(channel);
        // The side that does not exist for this event is an empty object, not null, so it passes
        // the check below, where null means the viewer gets nothing.
        const record =
          change.type === 'DELETE' ? {} : changedRowFor(state.store, change.table, change.record, userId);
        const old =
          change.type === 'INSERT' ? {} : changedRowFor(state.store, change.table, change.old, userId);
        if (record === null || old === null) continue;
        // Filters see only what this subscriber may see, so they cannot probe hidden columns.
        const subject = change.type === 'DELETE' ? old : record;
        // A channel gets one frame however many bindings match: with 1000 on any table and 1001 on
        // wallets, a wallet update sends ids [1000, 1001].
        const ids = channel.bindings
          .filter(
            (b) =>
              (b.schema === 'public' || b.schema === '*') &&
              (b.table === change.table || b.table === '*') &&
              (b.event === '*' || b.event === change.type) &&
              matchesFilter(b.filter, subject),
          )
          .map((b) => b.id);
        if (ids.length === 0) continue;
        const shown = change.type === 'DELETE' ? old : record;
        const data: Record<string, Json> = {
          schema: 'public',
          table: change.table,
          commit_timestamp: commit,
          type: change.type,
          columns: Object.keys(shown).map((name) => ({ name, type: columnType(shown[name]) })),
          record,
          errors: null,
        };
        if (change.type !== 'INSERT') data.old_record = old;
        send(client, [null, null, channel.topic, 'postgres_changes', { ids, data }]);
      }
    }
  }

  const offChange = state.store.onChange(deliverChange);
  const offBroadcast = state.store.onBroadcast((b) => {
    for (const client of clients) {
      const channel = client.channels.get(LIVE_TOPIC);
      if (!channel) continue;
      // `payloadFor` builds the payload for the current viewer, so one broadcast can differ
      // between recipients.
      const payload = b.payloadFor ? b.payloadFor(viewerId(channel)) : b.payload;
      send(client, [null, null, LIVE_TOPIC, 'broadcast', { type: 'broadcast', event: b.event, payload }]);
    }
  });

  wss.on('connection', (ws: WebSocket) => {
    const client: Client = { ws, channels: new Map(), queue: Promise.resolve() };
    clients.add(client);
    ws.on('message', (data, isBinary) => {
      if (isBinary) return;
      let frame: unknown;
      try {
        frame = JSON.parse(data.toString());
      } catch {
        return;
      }
      if (
        !Array.isArray(frame) ||
        frame.length !== 5 ||
        typeof frame[2] !== 'string' ||
        typeof frame[3] !== 'string'
      )
        return;
      // A payload that is not an object becomes {}, so `handle` can read its fields without
      // throwing.
      const payload = frame[4] && typeof frame[4] === 'object' ? frame[4] : {};
      const parsed = [frame[0] ?? null, frame[1] ?? null, frame[2], frame[3], payload] as Frame;
      // The catch keeps the chain usable: after an uncaught rejection, every later frame of this
      // client would be skipped.
      client.queue = client.queue
        .then(() => handle(client, parsed))
        .catch((error: unknown) => state.log(`[realtime] ${String(error)}`));
    });
    ws.on('close', () => clients.delete(client));
    ws.on('error', () => clients.delete(client));
  });

  async function upgrade(req: IncomingMessage, socket: Duplex, head: Buffer): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (
      url.pathname !== REALTIME_PATH ||
      !(await state.tokens.isPublicKey(url.searchParams.get('apikey') ?? undefined))
    ) {
      // No response object exists during an upgrade, so the refusal is written to the raw socket
      // as plain HTTP.
      socket.write('HTTP/1.1 401 Unauthorized\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      socket.destroy();
      return;
    }
    // With `noServer`, `handleUpgrade` only hands over the socket. The emit is what runs the
    // connection handler and registers the client.
    wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
  }

  // Store subscriptions end first, so no change is delivered during shutdown. `terminate` drops
  // sockets without waiting for a closing handshake.
  function close(): void {
    offChange();
    offBroadcast();
    for (const client of clients) client.ws.terminate();
    clients.clear();
    wss.close();
  }

  return { upgrade, close };
}
