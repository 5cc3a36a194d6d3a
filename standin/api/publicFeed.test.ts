// @vitest-environment node
// What the public reads of a match: no result draft before it is published, and no account ids
// but the caller's own, over the operator API, REST and realtime alike.
import type { RealtimeChannel } from '@supabase/supabase-js';
import { afterAll, describe, expect, it } from 'vitest';
import { backendClient, login, PUBLIC_KEY, standinPerFile, subscribed } from '../../testkit/inProcess.ts';
import type { TestStandin } from '../../testkit/inProcess.ts';
import { api } from '../../testkit/standinClient.ts';
import { eventually } from '../../testkit/wait.ts';
import { DEMO_PLAYER, DEMO_TOURNAMENTS, OTHER_PLAYERS, STAFF_ACCOUNTS } from '../world/seed/index.ts';
import type { Row } from '../world/store.ts';

let standin: TestStandin;
standinPerFile((running) => {
  standin = running;
});

/**
 * The demo player has to stay first, because a later check drops index 0 to leave just the other
 * players' ids.
 */
const ACCOUNT_IDS = [DEMO_PLAYER.id, ...OTHER_PLAYERS.map((p) => p.id)];
/**
 * A distinctive value that can be searched for in a whole response, so a leak is found in
 * whichever field it appears.
 */
const DRAFT_UID = '777000111';

/** A result draft as the result engine keeps it on the match until it is published. */
function saveDraft(): void {
  const store = standin.state.store;
  const duo = store.tournament(DEMO_TOURNAMENTS.duoLive)!;
  // The existing prizes are spread in first, so the match keeps public figures next to the draft
  // and a reader must remove one without losing the other. Going through update also lets realtime
  // subscribers receive the change.
  store.update('tournaments', duo, {
    prize_distribution: {
      ...(duo.prize_distribution as Row),
      rawResults: [{ id: 'r1', name: 'GHOST_DRAFT', uid: DRAFT_UID, position: 1, kills: 9 }],
      resultDraftAt: new Date().toISOString(),
    },
  });
  const duel = store.tournament(DEMO_TOURNAMENTS.oneVsOne)!;
  // This draft has another shape: team input instead of a list of results, and no prize figures
  // beside it. Filtering rawResults alone would let it through.
  store.update('tournaments', duel, {
    prize_distribution: {
      csInput: { teamA: { name: 'GHOST_DRAFT', uid: DRAFT_UID, roundsWon: 4 } },
      resultDraftAt: new Date().toISOString(),
    },
  });
}

/**
 * A null token stands for a visitor. The common signature lets the same checks run against each
 * way of reading matches.
 */
type Reader = (token: string | null) => Promise<Row[]>;

const feed: Reader = async (token) => {
  const { json } = await api(standin.url, 'GET', '/api/tournaments', token ? { token } : {});
  return json.tournaments as Row[];
};
/**
 * The public key goes with each request, while the Authorization header is added only for a
 * signed-in player.
 */
const rest: Reader = async (token) => {
  const res = await fetch(`${standin.url}/rest/v1/tournaments?select=*,match_rooms(*)`, {
    headers: { apikey: PUBLIC_KEY, ...(token ? { Authorization: `Bearer ${token}` } : {}) },
  });
  return (await res.json()) as Row[];
};
/**
 * Reaches the matches through their rooms, so the filter must also work on embedded rows. The
 * result is unwrapped to plain matches to fit the other readers.
 */
const restEmbedded: Reader = async (token) => {
  const res = await fetch(`${standin.url}/rest/v1/match_rooms?select=id,tournaments(*)`, {
    headers: { apikey: PUBLIC_KEY, ...(token ? { Authorization: `Bearer ${token}` } : {}) },
  });
  return ((await res.json()) as Row[]).map((r) => r.tournaments as Row);
};

/**
 * The optional access on r covers an embed that came back without a match.
 */
const prizeOf = (rows: Row[], id: string) => rows.find((r) => r?.id === id)?.prize_distribution as Row;

describe.each<[string, Reader]>([
  ['the operator feed', feed],
  ['a REST read', rest],
  ['a REST read through an embed', restEmbedded],
])('%s', (_label, read) => {
  it('keeps a saved draft from visitors and players, and staff still see it', async () => {
    saveDraft();
    const rival = await login(standin.url, OTHER_PLAYERS[0].phone, OTHER_PLAYERS[0].password);
    for (const token of [null, rival.access_token]) {
      const rows = await read(token);
      // Searching the serialized rows covers nested fields as well, not just the places where the
      // draft was put.
      expect(JSON.stringify(rows)).not.toContain(DRAFT_UID);
      expect(JSON.stringify(rows)).not.toContain('GHOST_DRAFT');
      const duo = prizeOf(rows, DEMO_TOURNAMENTS.duoLive);
      expect(duo).toMatchObject({ first: 400, second: 200 });
      // The timestamp key must go too, since its presence alone would tell a reader that a result
      // is waiting.
      expect(Object.keys(duo)).not.toContain('resultDraftAt');
    }
    const { token } = await standin.client.staffLogin(STAFF_ACCOUNTS[2].email, STAFF_ACCOUNTS[2].password);
    const staff = await standin.client.api('GET', '/api/admin/data', { staffToken: token });
    const duo = prizeOf(staff.json.tournaments as Row[], DEMO_TOURNAMENTS.duoLive);
    // Staff still find the draft in the data, so its absence above comes from filtering and not
    // from a draft that was never saved.
    expect((duo.rawResults as Row[])[0]).toMatchObject({ uid: DRAFT_UID });
  });

  it('names no account to a visitor, and only their own to a player', async () => {
    const signedOut = JSON.stringify(await read(null));
    for (const id of ACCOUNT_IDS) expect(signedOut).not.toContain(id);

    const session = await login(standin.url);
    const rows = await read(session.access_token);
    const text = JSON.stringify(rows);
    // The caller's own id is left out of this search because it may appear; the ids of the other
    // players may not.
    for (const id of ACCOUNT_IDS.slice(1)) expect(text).not.toContain(id);
    // The player's own team still carries their id, so the app finds it after a reload.
    const teams = prizeOf(rows, DEMO_TOURNAMENTS.squadCompleted).teams as {
      teamName: string;
      captain: Row;
    }[];
    // The other teams keep their names but have an empty captain, so the account is removed
    // without dropping the team.
    expect(teams.map((t) => [t.teamName, t.captain])).toEqual([
      ['TEAM RAKIB', { userId: DEMO_PLAYER.id }],
      ['DHAKA KINGS', {}],
      ['SYLHET STORM', {}],
      ['CTG WOLVES', {}],
    ]);
  });
});

describe('the seats of a match', () => {
  it('names the account of a seat to its holder alone', async () => {
    const path = `/api/tournament/participants?tournamentId=${DEMO_TOURNAMENTS.squadCompleted}`;
    const signedOut = await api(standin.url, 'GET', path);
    // Comparing with an equally long list of nulls requires each seat to be present and its
    // account hidden.
    expect((signedOut.json.participants as Row[]).map((p) => p.user_id)).toEqual(
      (signedOut.json.participants as Row[]).map(() => null),
    );
    const session = await login(standin.url);
    const mine = await api(standin.url, 'GET', path, { token: session.access_token });
    // Dropping the nulls leaves the accounts that were revealed, which must be the caller's alone.
    const ids = (mine.json.participants as Row[]).map((p) => p.user_id).filter(Boolean);
    expect(ids).toEqual([DEMO_PLAYER.id]);
  });
});

describe('a live change of a match', () => {
  // Channels are collected here so that they are closed after the tests, even when an expectation
  // fails midway.
  const channels: RealtimeChannel[] = [];
  afterAll(async () => {
    await Promise.all(channels.map((ch) => ch.unsubscribe()));
  });

  it('reaches a visitor without the draft or any account id', async () => {
    const seen: Row[] = [];
    const channel = backendClient(standin.url)
      .channel('public:tournaments_live_sync')
      .on('postgres_changes', { event: 'UPDATE', schema: 'public', table: 'tournaments' }, (p) =>
        seen.push(p.new as Row),
      );
    channels.push(channel);
    // The subscription must be live before anything is saved, because updates made earlier are not
    // replayed to a new subscriber.
    await subscribed(channel);
    saveDraft();
    const store = standin.state.store;
    const done = store.tournament(DEMO_TOURNAMENTS.squadCompleted)!;
    // Touches a finished match so that an event is sent for a row that holds teams and account
    // ids.
    store.update('tournaments', done, { updated_at: new Date().toISOString() });
    // Saving the drafts updates two matches and the touch above a third, so three events are
    // awaited before the contents are checked.
    await eventually(() => (seen.length >= 3 ? seen : undefined));
    const text = JSON.stringify(seen);
    expect(text).not.toContain(DRAFT_UID);
    for (const id of ACCOUNT_IDS) expect(text).not.toContain(id);
    // The event must still carry the published prizes and leaderboard; an empty payload would pass
    // the two searches above.
    expect(seen.find((r) => r.id === DEMO_TOURNAMENTS.squadCompleted)?.prize_distribution).toMatchObject({
      first: 850,
      leaderboard: expect.any(Array),
    });
  });
});
