// @vitest-environment node
// The real client library against a running stand-in: REST, auth and realtime.
import { afterAll, describe, expect, it } from 'vitest';
import type { RealtimeChannel } from '@supabase/supabase-js';
import { createServerClient } from '@supabase/ssr';
import WebSocket from 'ws';
import {
  backendClient,
  login,
  PUBLIC_KEY,
  startTestStandin,
  standinPerFile,
  subscribed,
} from '../../testkit/inProcess.ts';
import type { TestStandin } from '../../testkit/inProcess.ts';
import { api } from '../../testkit/standinClient.ts';
import { sessionCookieHeader } from '../../testkit/sessionCookie.ts';
import { eventually as waitFor } from '../../testkit/wait.ts';
import { DEMO_PLAYER, DEMO_TOURNAMENTS, OTHER_PLAYERS } from '../world/seed/index.ts';
import { Tokens } from './tokens.ts';
import { Store } from '../world/store.ts';
import { DEFAULT_JWT_SECRET } from '../settings.ts';

/**
 * The second player, used wherever a test needs someone signed in who must not see the demo
 * player's data.
 */
const RIVAL = OTHER_PLAYERS[0];

let standin: TestStandin;
// The variable is filled by this callback, so tests read standin.url inside their bodies; at
// describe level it would still be undefined.
standinPerFile((running) => {
  standin = running;
});

describe('public key', () => {
  it('is the one the app ships with, signed by the default secret', async () => {
    const tokens = new Tokens(DEFAULT_JWT_SECRET, new Store());
    expect(await tokens.isPublicKey(PUBLIC_KEY)).toBe(true);
    // Equality with a constant means minting has to be repeatable: a varying part in the key, such
    // as the current time, would break it. A change to the default secret needs a new PUBLIC_KEY
    // too.
    expect(await tokens.mintPublicKey()).toBe(PUBLIC_KEY);
    expect(await new Tokens('another-secret-another-secret-0000', new Store()).isPublicKey(PUBLIC_KEY)).toBe(
      false,
    );
  });

  it('refuses REST reads with a foreign key', async () => {
    // A plain fetch sets both headers itself, so the foreign key is what the server sees in either
    // place.
    const res = await fetch(`${standin.url}/rest/v1/tournaments?select=id`, {
      headers: { apikey: 'nope', Authorization: 'Bearer nope' },
    });
    expect(res.status).toBe(401);
  });
});

describe('REST reads', () => {
  it('embeds match_rooms as a list, with credentials only for joined players of a released room', async () => {
    const anon = backendClient(standin.url);
    const { data, error } = await anon
      .from('tournaments')
      .select('*, match_rooms(*)')
      .order('created_at', { ascending: false });
    expect(error).toBeNull();
    const rows = data as {
      id: string;
      created_at: string;
      match_rooms: { room_id: string | null; is_released: boolean }[];
    }[];
    // The expected order is built from the answer: text sort, then reverse. Equal timestamps do
    // not disturb it, as the strings alone are compared.
    expect(rows.map((r) => r.created_at)).toEqual([...rows.map((r) => r.created_at)].sort().reverse());
    const soon = rows.find((r) => r.id === DEMO_TOURNAMENTS.soloStartingSoon)!;
    expect(Array.isArray(soon.match_rooms)).toBe(true);
    // The release flag is visible to a visitor while the credentials are null. toMatchObject needs
    // both keys to be present with null, so leaving them out would fail.
    expect(soon.match_rooms[0]).toMatchObject({ is_released: true, room_id: null, room_password: null });

    const player = backendClient(standin.url);
    const session = await login(standin.url);
    // The session is set before the query so that this client sends the player's token instead of
    // the public key alone.
    await player.auth.setSession({
      access_token: session.access_token,
      refresh_token: session.refresh_token,
    });
    const mine = await player
      .from('tournaments')
      .select('*, match_rooms(*)')
      .eq('id', DEMO_TOURNAMENTS.soloStartingSoon)
      .single();
    // The same match as above, now read by a player who has joined it, which leaves the caller as
    // the one difference between the two results.
    expect((mine.data as { match_rooms: unknown[] }).match_rooms[0]).toMatchObject({
      room_id: '748391',
      room_password: 'ff2026',
    });
  });

  it('embeds match_rooms as one object when the room relation is one-to-one', async () => {
    // The embed shape is chosen when a server starts, so this test needs its own. It is closed in
    // finally, so a failed expectation does not leave it running.
    const other = await startTestStandin({ roomEmbed: 'object' });
    try {
      const { data } = await backendClient(other.url)
        .from('tournaments')
        .select('id, match_rooms(*)')
        .eq('id', DEMO_TOURNAMENTS.duoLive)
        .single();
      expect((data as { match_rooms: unknown }).match_rooms).toMatchObject({
        tournament_id: DEMO_TOURNAMENTS.duoLive,
        is_released: true,
      });
      const none = await backendClient(other.url)
        .from('tournaments')
        .select('id, match_rooms(*)')
        .eq('id', DEMO_TOURNAMENTS.soloFree)
        .single();
      // In the one-to-one shape a match without a room gives null, where the list shape would give
      // an empty array.
      expect((none.data as { match_rooms: unknown }).match_rooms).toBeNull();
    } finally {
      await other.close();
    }
  });

  it.each([
    ['single() with no row', 'single', 406],
    ['maybeSingle() with no row', 'maybe', 200],
  ])('%s answers %s', async (_label, kind, status) => {
    const query = backendClient(standin.url).from('tournaments').select('*').eq('id', 'no-such-match');
    // Both queries match nothing, and only the client method differs. single() treats zero rows as
    // an error, PGRST116 with status 406, while maybeSingle() accepts them and gives null data.
    const result = kind === 'single' ? await query.single() : await query.maybeSingle();
    expect(result.status).toBe(status);
    if (kind === 'single') expect(result.error?.code).toBe('PGRST116');
    else expect(result.data).toBeNull();
  });

  it('applies eq, order and limit as the client sends them', async () => {
    const { data } = await backendClient(standin.url)
      .from('tournaments')
      .select('id, tournament_number')
      .eq('status', 'UPCOMING')
      .order('tournament_number', { ascending: false })
      .limit(3);
    const numbers = (data as { tournament_number: number }[]).map((r) => r.tournament_number);
    // Needs at least three UPCOMING matches in the seed. The length proves the limit, and the
    // comparison below proves the order of the rows returned.
    expect(numbers).toHaveLength(3);
    expect(numbers).toEqual([...numbers].sort((a, b) => b - a));
  });

  it.each(['profiles', 'wallets', 'wallet_transactions', 'notifications', 'referrals'])(
    'serves %s rows only to their own player',
    async (table) => {
      // The tables name their owner in different columns: a profile is keyed by the player's id
      // itself, and a referral belongs to the one who referred.
      const column = table === 'profiles' ? 'id' : table === 'referrals' ? 'referrer_id' : 'user_id';
      const own = backendClient(standin.url);
      const mySession = await login(standin.url);
      await own.auth.setSession({
        access_token: mySession.access_token,
        refresh_token: mySession.refresh_token,
      });
      const mine = await own.from(table).select('*').eq(column, DEMO_PLAYER.id);
      // Without this check an empty table would let the rival's empty result below pass while
      // proving nothing.
      expect((mine.data ?? []).length).toBeGreaterThan(0);

      const rival = backendClient(standin.url);
      const rivalSession = await login(standin.url, RIVAL.phone, RIVAL.password);
      await rival.auth.setSession({
        access_token: rivalSession.access_token,
        refresh_token: rivalSession.refresh_token,
      });
      // The rival asks for the demo player's rows by id. As with row-level security, the rows are
      // filtered out silently: an empty list and no error.
      const theirs = await rival.from(table).select('*').eq(column, DEMO_PLAYER.id);
      expect(theirs.error).toBeNull();
      expect(theirs.data).toEqual([]);
      // No owner filter here, so the result shows that a visitor gets no row of the table at all,
      // whoever owns it.
      const signedOut = await backendClient(standin.url).from(table).select('*');
      expect(signedOut.data).toEqual([]);
    },
  );

  it('refuses writes as row-level security would', async () => {
    const { error } = await backendClient(standin.url)
      .from('wallets')
      .update({ balance: 1e6 })
      .eq('user_id', DEMO_PLAYER.id);
    // 42501 is PostgreSQL's code for insufficient privilege, the one a client would see when a
    // policy rejects a write.
    expect(error?.code).toBe('42501');
  });
});

describe('auth', () => {
  it('setSession with stand-in tokens signs in and getUser answers the player', async () => {
    const client = backendClient(standin.url);
    const session = await login(standin.url);
    const set = await client.auth.setSession({
      access_token: session.access_token,
      refresh_token: session.refresh_token,
    });
    expect(set.error).toBeNull();
    // getUser asks the server instead of reading the stored session, so this also covers
    // /auth/v1/user.
    const { data } = await client.auth.getUser();
    expect(data.user?.id).toBe(DEMO_PLAYER.id);
  });

  it('verifyOtp by token hash gives a session once', async () => {
    await api(standin.url, 'POST', '/api/auth/phone/send-otp', { body: { phone: DEMO_PLAYER.phone } });
    // The code is taken from the server's store, where send-otp left it, so the test needs no
    // message to be delivered.
    const code = standin.state.store.lastCodes.get(DEMO_PLAYER.phone)!;
    const verified = await api(standin.url, 'POST', '/api/auth/phone/verify-otp', {
      body: { phone: DEMO_PLAYER.phone, otp: code },
    });
    expect(verified.status).toBe(200);
    const hash = verified.json.hashed_token as string;
    const type = verified.json.verification_type as 'magiclink';
    const client = backendClient(standin.url);
    const first = await client.auth.verifyOtp({ token_hash: hash, type });
    expect(first.error).toBeNull();
    expect(first.data.session?.user.id).toBe(DEMO_PLAYER.id);
    // A fresh client repeats the call, so the refusal comes from the spent hash and not from the
    // session the first client already holds.
    const again = await backendClient(standin.url).auth.verifyOtp({ token_hash: hash, type });
    expect(again.error).not.toBeNull();
  });

  it('refresh rotates the token and a past token is refused later', async () => {
    const client = backendClient(standin.url);
    const session = await login(standin.url);
    await client.auth.setSession({
      access_token: session.access_token,
      refresh_token: session.refresh_token,
    });
    const refreshed = await client.auth.refreshSession();
    expect(refreshed.error).toBeNull();
    expect(refreshed.data.session?.refresh_token).not.toBe(session.refresh_token);
    const entry = standin.state.store.refreshTokens.get(session.refresh_token)!;
    // Moving rotatedAt back by 60 seconds makes the rotation look old without a wait. Used right
    // after the refresh, the token would test a different moment from the one the title speaks of.
    entry.rotatedAt = Date.now() - 60_000;
    // The client now holds the new token, so the old one is sent by hand, in the form the library
    // uses for a refresh.
    const res = await fetch(`${standin.url}/auth/v1/token?grant_type=refresh_token`, {
      method: 'POST',
      headers: {
        apikey: PUBLIC_KEY,
        Authorization: `Bearer ${PUBLIC_KEY}`,
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({ refresh_token: session.refresh_token }),
    });
    expect(res.status).toBe(400);
    expect(((await res.json()) as { code: string }).code).toBe('refresh_token_not_found');
  });

  it('signOut ends the session for the API and the user endpoint', async () => {
    const client = backendClient(standin.url);
    const session = await login(standin.url);
    await client.auth.setSession({
      access_token: session.access_token,
      refresh_token: session.refresh_token,
    });
    // signOut without options asks for the global scope, so it goes through the branch that ends
    // all the player's sessions.
    const out = await client.auth.signOut();
    expect(out.error).toBeNull();
    // The client has dropped its token, so the old one is sent by hand. session_not_found shows
    // that the ended session is the ground for refusal, not an expired or malformed token.
    const user = await fetch(`${standin.url}/auth/v1/user`, {
      headers: { apikey: PUBLIC_KEY, Authorization: `Bearer ${session.access_token}` },
    });
    expect(((await user.json()) as { code: string }).code).toBe('session_not_found');
    expect((await api(standin.url, 'GET', '/api/user/data', { token: session.access_token })).status).toBe(
      401,
    );
  });
});

describe('session cookie', () => {
  // The jar plays the browser's part: the library reads and writes its cookies through it, and a
  // test can inspect it or fill it beforehand.
  function cookieClient(jar: Map<string, string>) {
    return createServerClient(standin.url, PUBLIC_KEY, {
      cookies: {
        getAll: () => [...jar].map(([name, value]) => ({ name, value })),
        setAll: (cookies) => {
          for (const { name, value } of cookies) {
            // The library removes a cookie by setting it to an empty value. Keeping such entries
            // would leave stale chunks in the jar.
            if (value) jar.set(name, value);
            else jar.delete(name);
          }
        },
      },
      realtime: { transport: WebSocket as unknown as typeof globalThis.WebSocket },
    });
  }

  it('reads the cookie the client library writes, also when it is split into chunks', async () => {
    const session = await login(standin.url);
    const jar = new Map<string, string>();
    await cookieClient(jar).auth.setSession({
      access_token: session.access_token,
      refresh_token: session.refresh_token,
    });
    expect(jar.size).toBeGreaterThan(0);
    // The start of the name is compared, because a split cookie adds .0, .1 and so on to it.
    expect([...jar.keys()].every((name) => name.startsWith('sb-localhost-auth-token'))).toBe(true);
    const header = [...jar].map(([name, value]) => `${name}=${value}`).join('; ');
    expect((await api(standin.url, 'GET', '/api/user/data', { cookie: header })).status).toBe(200);

    // A long user record pushes the cookie past one chunk, as a rich session would.
    const padded = { ...session, user: { ...session.user, user_metadata: { note: 'x'.repeat(4000) } } };
    // The header is taken apart into the jar's name and value pairs. The Map uses the first two
    // parts of each split, so an '=' inside a value would cut that value short.
    const chunked = new Map(
      sessionCookieHeader(padded, 'localhost', 3180)
        .split('; ')
        .map((pair) => pair.split('=') as [string, string]),
    );
    // Confirms that the padding worked: the note alone has 4000 characters against the 3180 passed
    // as the limit. With a single cookie the checks below would not touch joining at all.
    expect(chunked.size).toBeGreaterThan(1);
    // Checked in both directions: here the library reads the chunks built by the test helper, and
    // below the server reads the same cookie.
    const { data } = await cookieClient(chunked).auth.getSession();
    expect(data.session?.access_token).toBe(session.access_token);
    expect(
      (
        await api(standin.url, 'GET', '/api/user/data', {
          cookie: sessionCookieHeader(padded, 'localhost', 3180),
        })
      ).status,
    ).toBe(200);
  });
});

describe('realtime', () => {
  const channels: RealtimeChannel[] = [];

  // Each call uses its own client, so listeners with different tokens do not share a connection.
  // The token and the bindings are set before subscribing because the join message carries them.
  // Waiting for the join matters too: a change triggered earlier could be missed.
  async function subscribe(
    token: string | null,
    setup: (ch: RealtimeChannel) => RealtimeChannel,
  ): Promise<RealtimeChannel> {
    const client = backendClient(standin.url);
    if (token) client.realtime.setAuth(token);
    const channel = setup(client.channel('public:tournaments_live_sync'));
    channels.push(channel);
    await subscribed(channel);
    return channel;
  }

  // Unsubscribing waits until the last test of this block, so channels of earlier tests are still
  // open while later ones run; each test therefore collects into its own arrays.
  afterAll(async () => {
    await Promise.all(channels.map((ch) => ch.unsubscribe()));
  });

  it('delivers a table change only to the binding that asked for it', async () => {
    const seen: string[] = [];
    await subscribe(null, (ch) =>
      ch
        .on('postgres_changes', { event: '*', schema: 'public', table: 'tournaments' }, (p) =>
          seen.push(`tournaments:${p.eventType}`),
        )
        .on('postgres_changes', { event: 'INSERT', schema: 'public', table: 'notifications' }, () =>
          seen.push('notifications'),
        )
        .on('postgres_changes', { event: '*', schema: 'public', table: 'match_rooms' }, () =>
          seen.push('match_rooms'),
        ),
    );
    // Moving the start updates the tournament row, and that one change should reach just the first
    // of the three bindings.
    await api(standin.url, 'POST', '/__standin/move-start', {
      body: { tournamentId: DEMO_TOURNAMENTS.soloFree, minutesFromNow: 30 },
    });
    await waitFor(() => seen.includes('tournaments:UPDATE'));
    // Once the expected event is in, a further 100 ms gives wrong ones time to arrive. Without the
    // pause, the exact comparison below could pass before a stray event showed up.
    await new Promise((r) => setTimeout(r, 100));
    expect(seen).toEqual(['tournaments:UPDATE']);
  });

  it('sends a notification row only to its own player', async () => {
    const mine = await login(standin.url);
    const theirs = await login(standin.url, RIVAL.phone, RIVAL.password);
    const got: Record<string, unknown[]> = { mine: [], theirs: [], anon: [] };
    // Takes a key first and returns the setup function for subscribe, so the three listeners share
    // one binding and differ in token and list alone.
    const watch = (key: string) => (ch: RealtimeChannel) =>
      ch.on('postgres_changes', { event: 'INSERT', schema: 'public', table: 'notifications' }, (p) =>
        got[key].push(p.new),
      );
    await subscribe(mine.access_token, watch('mine'));
    await subscribe(theirs.access_token, watch('theirs'));
    await subscribe(null, watch('anon'));
    await api(standin.url, 'POST', '/__standin/notify', {
      body: { phone: DEMO_PLAYER.phone, title: 'Hello', message: 'Only for you', actionUrl: '/matches' },
    });
    // The owner's copy shows that the event went out; the pause after it gives the other two a
    // chance to receive it wrongly before their lists are checked.
    await waitFor(() => got.mine.length > 0);
    await new Promise((r) => setTimeout(r, 100));
    expect(got.mine[0]).toMatchObject({ user_id: DEMO_PLAYER.id, title: 'Hello', action_url: '/matches' });
    expect(got.theirs).toEqual([]);
    expect(got.anon).toEqual([]);
  });

  it("pushes a new seat to every listener, with the holder's own details only to the holder", async () => {
    const mine = await login(standin.url);
    const theirs = await login(standin.url, RIVAL.phone, RIVAL.password);
    const got: Record<string, Record<string, unknown>[]> = { mine: [], theirs: [] };
    const watch = (key: string) => (ch: RealtimeChannel) =>
      ch.on('postgres_changes', { event: '*', schema: 'public', table: 'tournament_participants' }, (p) =>
        got[key].push(p.new),
      );
    await subscribe(mine.access_token, watch('mine'));
    await subscribe(theirs.access_token, watch('theirs'));
    // Needs a match the player has not joined yet, as the route answers a second join with 409 and
    // no seat would be pushed.
    const joined = await api(standin.url, 'POST', '/api/tournament/join', {
      token: mine.access_token,
      body: { tournamentId: DEMO_TOURNAMENTS.headshotOnly, inGameName: 'RAKIB_FF', freeFireUid: '512345678' },
    });
    expect(joined.status).toBe(200);
    // Both listeners must get the seat, so the wait covers both lists; no extra pause is needed,
    // since the test checks what each event holds and not that one is missing.
    await waitFor(() => got.mine.length > 0 && got.theirs.length > 0);
    expect(got.mine[0]).toMatchObject({
      tournament_id: DEMO_TOURNAMENTS.headshotOnly,
      user_id: DEMO_PLAYER.id,
    });
    expect(got.theirs[0]).toMatchObject({
      tournament_id: DEMO_TOURNAMENTS.headshotOnly,
      in_game_name: 'RAKIB_FF',
    });
    // The key is absent from the pushed row, unlike in the participants route, where another
    // player's user_id is present as null.
    expect(got.theirs[0]).not.toHaveProperty('user_id');
  });

  it('broadcasts room_released with credentials only to players of that match', async () => {
    const mine = await login(standin.url);
    const theirs = await login(standin.url, RIVAL.phone, RIVAL.password);
    const got: Record<string, Record<string, unknown>[]> = { mine: [], theirs: [] };
    // The room reaches a player in two ways, as a broadcast and as a table change, so the row is
    // collected apart from the broadcast payloads.
    const rooms: Record<string, unknown>[] = [];
    await subscribe(mine.access_token, (ch) =>
      ch
        .on('broadcast', { event: 'room_released' }, (m) => got.mine.push(m.payload))
        .on('postgres_changes', { event: '*', schema: 'public', table: 'match_rooms' }, (p) =>
          rooms.push(p.new),
        ),
    );
    await subscribe(theirs.access_token, (ch) =>
      ch.on('broadcast', { event: 'room_released' }, (m) => got.theirs.push(m.payload)),
    );
    await api(standin.url, 'POST', '/__standin/release-room', {
      body: { tournamentId: DEMO_TOURNAMENTS.duoLive, roomId: '999111', roomPassword: 'pw9' },
    });
    // The three deliveries are separate messages with no order relied on, so the test waits for
    // all of them before comparing.
    await waitFor(() => got.mine.length > 0 && got.theirs.length > 0 && rooms.length > 0);
    expect(got.mine[0]).toMatchObject({
      tournamentId: DEMO_TOURNAMENTS.duoLive,
      matchNumber: 122,
      roomId: '999111',
      roomPassword: 'pw9',
    });
    // The rival also gets the broadcast and learns of the release, but with empty strings for the
    // credentials, where the REST view gives null.
    expect(got.theirs[0]).toMatchObject({
      tournamentId: DEMO_TOURNAMENTS.duoLive,
      roomId: '',
      roomPassword: '',
    });
    // The table change for the joined player carries the new room id in the row's own column
    // names, not the camel-case ones of the broadcast.
    expect(rooms[0]).toMatchObject({ room_id: '999111', is_released: true });
  });
});
