// @vitest-environment node
// The realtime socket frame by frame: join echo, heartbeat, tokens, leave.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { login, PUBLIC_KEY, startTestStandin } from '../../testkit/inProcess.ts';
import { eventually as waitFor } from '../../testkit/wait.ts';
import { DEMO_TOURNAMENTS } from '../world/seed/index.ts';

type Running = Awaited<ReturnType<typeof startTestStandin>>;
type Frame = [string | null, string | null, string, string, Record<string, unknown>];
/**
 * One server and one store serve all the tests here, so changed rows stay changed for the tests
 * that follow.
 */
let standin: Running;

beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(async () => {
  await standin.close();
});

/**
 * Collects incoming frames in arrival order; the tests search this growing array. The message
 * listener is attached before the wait, so no early frame is lost. A refused upgrade surfaces as
 * an error event, which rejects the promise.
 */
async function open(
  apikey = PUBLIC_KEY,
): Promise<{ ws: WebSocket; frames: Frame[]; send: (f: Frame) => void }> {
  const ws = new WebSocket(
    `${standin.url.replace('http', 'ws')}/realtime/v1/websocket?apikey=${apikey}&vsn=2.0.0`,
  );
  const frames: Frame[] = [];
  ws.on('message', (data) => frames.push(JSON.parse(data.toString()) as Frame));
  await new Promise<void>((resolve, reject) => {
    ws.once('open', () => resolve());
    ws.once('error', reject);
  });
  return { ws, frames, send: (f) => ws.send(JSON.stringify(f)) };
}

const TOPIC = 'realtime:public:tournaments_live_sync';
/**
 * The second binding should never fire, which lets a test tell binding ids apart. Without a token
 * the `access_token` key is absent altogether, not undefined.
 */
const joinPayload = (token?: string) => ({
  config: {
    broadcast: { ack: false, self: false },
    presence: { key: '', enabled: false },
    postgres_changes: [
      { event: '*', schema: 'public', table: 'tournaments' },
      { event: 'INSERT', schema: 'public', table: 'notifications', filter: 'user_id=eq.nobody' },
    ],
    private: false,
  },
  ...(token ? { access_token: token } : {}),
});

describe('realtime socket', () => {
  it('refuses a socket without the public key', async () => {
    await expect(open('not-a-key')).rejects.toThrow();
  });

  it('echoes the bindings with ids, answers heartbeats, and stops sending after a leave', async () => {
    const { ws, frames, send } = await open();
    send(['1', '1', TOPIC, 'phx_join', joinPayload()]);
    // Replies are found by the ref in slot 1; server pushes have null there and cannot be mistaken
    // for one.
    const reply = await waitFor(() => frames.find((f) => f[1] === '1'));
    expect(reply.slice(0, 4)).toEqual(['1', '1', TOPIC, 'phx_reply']);
    const bindings = (reply[4].response as { postgres_changes: Record<string, unknown>[] }).postgres_changes;
    // Removes the added ids and compares the rest in order, since the client pairs bindings by
    // position.
    expect(bindings.map(({ id: _id, ...rest }) => rest)).toEqual(joinPayload().config.postgres_changes);
    expect(new Set(bindings.map((b) => typeof b.id))).toEqual(new Set(['number']));

    send([null, '2', 'phoenix', 'heartbeat', {}]);
    expect(await waitFor(() => frames.find((f) => f[1] === '2'))).toEqual([
      null,
      '2',
      'phoenix',
      'phx_reply',
      { status: 'ok', response: {} },
    ]);

    // Writing to the store directly triggers its change listeners, so no HTTP request is needed to
    // cause a frame.
    standin.state.store.update('tournaments', standin.state.store.tournament(DEMO_TOURNAMENTS.soloFree)!, {
      title: 'Renamed',
    });
    const change = await waitFor(() => frames.find((f) => f[3] === 'postgres_changes'));
    // Only the first id is expected, because the second binding names another table.
    expect(change[4]).toMatchObject({
      ids: [bindings[0].id],
      data: { table: 'tournaments', type: 'UPDATE', record: { title: 'Renamed' } },
    });

    send(['1', '3', TOPIC, 'phx_leave', {}]);
    await waitFor(() => frames.find((f) => f[3] === 'phx_close'));
    // Counted after the close frame has arrived, so any growth can only come from the update
    // below.
    const count = frames.length;
    standin.state.store.update('tournaments', standin.state.store.tournament(DEMO_TOURNAMENTS.soloFree)!, {
      title: 'Again',
    });
    // A missing frame cannot be awaited, so the test gives one 100 ms to show up before comparing.
    await new Promise((r) => setTimeout(r, 100));
    expect(frames.length).toBe(count);
    ws.close();
  });

  it('refuses a join with a forged token and follows a later access token', async () => {
    const { ws, frames, send } = await open();
    const session = await login(standin.url);
    send(['1', '1', TOPIC, 'phx_join', joinPayload(session.access_token.slice(0, -3) + 'abc')]);
    expect((await waitFor(() => frames.find((f) => f[1] === '1')))[4].status).toBe('error');

    // The refused join stored no channel, yet the socket stays open, so the same topic can be
    // joined again, this time signed out.
    send([
      '2',
      '2',
      TOPIC,
      'phx_join',
      {
        config: { postgres_changes: [{ event: '*', schema: 'public', table: 'wallets' }] },
      },
    ]);
    await waitFor(() => frames.find((f) => f[1] === '2'));
    const wallet = standin.state.store.wallet(session.user.id)!;
    // The binding covers wallets, but a signed-out viewer may not see this row, so no change frame
    // should follow.
    standin.state.store.update('wallets', wallet, { balance: 1 });
    await new Promise((r) => setTimeout(r, 100));
    expect(frames.some((f) => f[3] === 'postgres_changes')).toBe(false);

    send(['2', '3', TOPIC, 'access_token', { access_token: session.access_token }]);
    // Frames are handled in order: once the push after the token is answered, the token is in.
    send(['2', '4', TOPIC, 'broadcast', { type: 'broadcast', event: 'ping', payload: {} }]);
    await waitFor(() => frames.find((f) => f[1] === '4'));
    // The update to 1 was never delivered, so the first change frame found must be the one with
    // balance 2.
    standin.state.store.update('wallets', wallet, { balance: 2 });
    const change = await waitFor(() => frames.find((f) => f[3] === 'postgres_changes'));
    expect(change[4]).toMatchObject({ data: { table: 'wallets', record: { balance: 2 } } });
    ws.close();
  });
});

describe('realtime socket and sessions', () => {
  // The binding has no filter, so what arrives depends on the viewer's rights alone.
  const walletJoin = (token?: string) => ({
    config: { postgres_changes: [{ event: '*', schema: 'public', table: 'wallets' }] },
    ...(token ? { access_token: token } : {}),
  });

  it("stops a player's rows once that session is signed out elsewhere", async () => {
    const { ws, frames, send } = await open();
    const session = await login(standin.url);
    send(['1', '1', TOPIC, 'phx_join', walletJoin(session.access_token)]);
    await waitFor(() => frames.find((f) => f[1] === '1'));
    const wallet = standin.state.store.wallet(session.user.id)!;
    standin.state.store.update('wallets', wallet, { balance: 7 });
    // Seeing one change first proves that delivery works, which gives the silence after the logout
    // its meaning.
    await waitFor(() => frames.find((f) => f[3] === 'postgres_changes'));

    // The logout goes over HTTP and sends nothing on the socket. The channel is affected because
    // its session is looked up again at the next delivery.
    const out = await fetch(`${standin.url}/auth/v1/logout?scope=global`, {
      method: 'POST',
      headers: { apikey: PUBLIC_KEY, Authorization: `Bearer ${session.access_token}` },
    });
    expect(out.status).toBe(204);
    const count = frames.length;
    standin.state.store.update('wallets', wallet, { balance: 8 });
    await new Promise((r) => setTimeout(r, 100));
    expect(frames.length).toBe(count);
    ws.close();
  });

  it('handles a token sent right after the join in the order it was sent', async () => {
    const { ws, frames, send } = await open();
    const session = await login(standin.url);
    // The three frames go out without waiting for replies, so the token arrives while the join may
    // still be checking its own. Handling them out of order would lose the token.
    send(['1', '1', TOPIC, 'phx_join', walletJoin()]);
    send(['1', '2', TOPIC, 'access_token', { access_token: session.access_token }]);
    send(['1', '3', TOPIC, 'broadcast', { type: 'broadcast', event: 'ping', payload: {} }]);
    await waitFor(() => frames.find((f) => f[1] === '1'));
    // The token frame has no reply of its own; the answer to ref 3, queued behind it, shows that
    // it was handled.
    await waitFor(() => frames.find((f) => f[1] === '3'));
    standin.state.store.update('wallets', standin.state.store.wallet(session.user.id)!, { balance: 3 });
    const change = await waitFor(() => frames.find((f) => f[3] === 'postgres_changes'));
    expect(change[4]).toMatchObject({ data: { table: 'wallets', record: { balance: 3 } } });
    ws.close();
  });
});
