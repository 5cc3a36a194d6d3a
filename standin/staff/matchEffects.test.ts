// @vitest-environment node
// What staff match operations do to the shared world: rooms reach joined players at once, a
// cancellation pays every entry back once, status moves, teams, and new matches.
import { afterAll, describe, expect, it } from 'vitest';
import type { RealtimeChannel } from '@supabase/supabase-js';
import { backendClient, login, standinPerFile, subscribed } from '../../testkit/inProcess.ts';
import type { TestStandin } from '../../testkit/inProcess.ts';
import { eventually } from '../../testkit/wait.ts';
import { DEMO_PLAYER, DEMO_TOURNAMENTS, OTHER_PLAYERS, STAFF_ACCOUNTS } from '../world/seed/index.ts';
import type { Row } from '../world/store.ts';
import { num } from '../world/store.ts';

/**
 * Sends staff requests through the test client and checks their effect from several sides: the
 * reply itself, rows and balances read straight from the store, and what players receive through
 * their own API calls or realtime channels. The helpers read `standin` when they are called, so
 * they work only inside a running test, not while the describe blocks are being collected. Many
 * cases use the same seeded matches and expect them in their starting state, so the tests rely on
 * the world being fresh each time.
 */
let standin: TestStandin;
standinPerFile((running) => {
  standin = running;
});

/**
 * Picked by position: the third entry of the seed list. Reordering that list changes which
 * account, and so which role, all the staff calls here run with.
 */
const [, , MODERATOR] = STAFF_ACCOUNTS;
/**
 * Also taken by position. The tests rely on what the seed gives these players, such as SAKIB
 * having joined `headshotOnly` and NUSRAT not.
 */
const [SAKIB, NUSRAT, TANVIR] = OTHER_PLAYERS;

/**
 * Signs in again on every call, so no staff token is carried from one request or test to the next.
 */
async function asStaff(method: string, path: string, body?: unknown) {
  const { token } = await standin.client.staffLogin(MODERATOR.email, MODERATOR.password);
  // The `body` key is left out entirely when no body is given, as for the DELETE calls, instead of
  // being passed as undefined.
  return standin.client.api(method, path, { staffToken: token, ...(body === undefined ? {} : { body }) });
}
/**
 * Reads the wallet row in the store instead of asking a route, so a money check does not depend on
 * what the reply claims and needs no player session.
 */
const balanceOf = (userId: string) => num(standin.state.store.wallet(userId)?.balance);
/**
 * Looks the row up afresh on each call, so use it again after a request instead of keeping an
 * earlier result. The `!` means an unknown id shows up as a TypeError at the next property access.
 */
const match = (id: string) => standin.state.store.tournament(id)!;

describe('room release', () => {
  // Every channel opened by `watch` is kept here and closed only after the whole block, so one
  // from an earlier test can still be open during a later one. Each has its own `seen` lists,
  // which keeps their events apart.
  const channels: RealtimeChannel[] = [];
  afterAll(async () => {
    await Promise.all(channels.map((ch) => ch.unsubscribe()));
  });

  // Returns before any event has arrived: the handlers keep pushing into the two `seen` lists
  // afterwards, so callers poll the list lengths instead of reading them straight away.
  async function watch(phone: string) {
    const session = await login(standin.url, phone, 'demo1234');
    const client = backendClient(standin.url);
    // The channel has to carry this player's own token, because the tests expect different content
    // for a joined player and an outsider.
    client.realtime.setAuth(session.access_token);
    const seen = { rooms: [] as Row[], released: [] as Row[] };
    // Listens for the two forms a release takes: the changed `match_rooms` row, with snake_case
    // columns, and the `room_released` broadcast, with a camelCase payload.
    const channel = client
      .channel('public:tournaments_live_sync')
      .on('postgres_changes', { event: '*', schema: 'public', table: 'match_rooms' }, (p) =>
        seen.rooms.push(p.new as Row),
      )
      .on('broadcast', { event: 'room_released' }, (p) => seen.released.push(p.payload as Row));
    channels.push(channel);
    // The caller changes the room right after this returns. A change made before the subscription
    // stands would not reach the channel, and the test would wait in vain.
    await subscribed(channel);
    return seen;
  }

  it('reaches the joined player at once with the credentials, and others without them', async () => {
    const joined = await watch(SAKIB.phone);
    const outsider = await watch(NUSRAT.phone);
    // The room ID is sent with spaces around it on purpose; the checks below expect the trimmed
    // `771100` in the row, the broadcast and the feed.
    const reply = await asStaff('PATCH', '/api/admin/tournament', {
      tournamentId: DEMO_TOURNAMENTS.headshotOnly,
      isReleased: true,
      roomId: ' 771100 ',
      roomPassword: 'hs77',
    });
    expect(reply.status).toBe(200);
    // The row change and the broadcast arrive separately and in no fixed order, so both lists must
    // have an entry before either is read.
    await eventually(() => joined.rooms.length > 0 && joined.released.length > 0, 1000, 'the release');
    expect(joined.rooms[0]).toMatchObject({ room_id: '771100', room_password: 'hs77', is_released: true });
    expect(joined.released[0]).toMatchObject({
      tournamentId: DEMO_TOURNAMENTS.headshotOnly,
      roomId: '771100',
    });
    // The outsider is told that a room was released, but with empty strings in place of the ID and
    // password. Waiting for this notice first gives the row check below something to follow.
    await eventually(() => outsider.released.length > 0, 1000, 'the outsider notice');
    expect(outsider.released[0]).toMatchObject({ roomId: '', roomPassword: '' });
    // Passes both when no row reached the outsider and when rows came with `room_id` blanked to
    // null, since `every` is true for an empty list.
    expect(outsider.rooms.every((r) => r.room_id === null)).toBe(true);
    // A player who was not connected at the release must still find the credentials, so the same
    // room is read once more through the ordinary match list.
    const feed = await standin.client.api('GET', '/api/tournaments', {
      token: (await login(standin.url, SAKIB.phone, 'demo1234')).access_token,
    });
    // Taking `[0]` relies on `match_rooms` being embedded as a list, not as a single object.
    const room = (
      (feed.json.tournaments as Row[]).find((t) => t.id === DEMO_TOURNAMENTS.headshotOnly)!
        .match_rooms as Row[]
    )[0];
    expect(room).toMatchObject({ room_id: '771100', room_password: 'hs77', is_released: true });
  });

  // Neither PATCH sends `isReleased`. The first match's room is already out, so new credentials
  // are broadcast again; the second one's are stored while `is_released` stays false.
  it('sends changed credentials of a released room out again, and keeps an unreleased one back', async () => {
    const joined = await watch(DEMO_PLAYER.phone);
    await asStaff('PATCH', '/api/admin/tournament', {
      tournamentId: DEMO_TOURNAMENTS.soloStartingSoon,
      roomId: '999000',
      roomPassword: 'new1',
    });
    await eventually(() => joined.released.length > 0, 1000, 'the new credentials');
    expect(joined.released[0]).toMatchObject({ roomId: '999000', roomPassword: 'new1' });
    await asStaff('PATCH', '/api/admin/tournament', {
      tournamentId: DEMO_TOURNAMENTS.squadUpcoming,
      roomId: '123123',
      roomPassword: 'x',
    });
    expect(standin.state.store.room(DEMO_TOURNAMENTS.squadUpcoming)).toMatchObject({
      room_id: '123123',
      is_released: false,
    });
  });

  // Each row holds the words for the test title, the PATCH body, the status and the exact error.
  // The limits are tested just past the edge: 21 characters against a maximum of 20, and an ID of
  // blanks that counts as missing.
  it.each([
    [
      'no room ID',
      { tournamentId: DEMO_TOURNAMENTS.squadUpcoming, isReleased: true, roomId: '  ', roomPassword: 'a' },
      400,
      'Room ID is required.',
    ],
    [
      'a room ID past 20 characters',
      {
        tournamentId: DEMO_TOURNAMENTS.squadUpcoming,
        isReleased: true,
        roomId: '1'.repeat(21),
        roomPassword: 'a',
      },
      400,
      'Room ID and password are at most 20 characters.',
    ],
    [
      'a finished match',
      { tournamentId: DEMO_TOURNAMENTS.squadCompleted, isReleased: true, roomId: '1', roomPassword: 'a' },
      409,
      'This match is already completed or cancelled.',
    ],
    [
      'an unknown match',
      { tournamentId: 'tn-nope', isReleased: true, roomId: '1', roomPassword: 'a' },
      404,
      'Tournament not found',
    ],
    ['nothing to change', { tournamentId: DEMO_TOURNAMENTS.squadUpcoming }, 400, 'Nothing to change.'],
  ])('refuses a PATCH with %s', async (_name, body, status, error) => {
    // Comparing the whole reply with `toEqual` also shows that a refusal carries nothing besides
    // its error text.
    expect(await asStaff('PATCH', '/api/admin/tournament', body)).toEqual({ status, json: { error } });
  });
});

describe('cancelling a match', () => {
  it('pays every joined player their entry once, and a second cancel answers 409', async () => {
    const id = DEMO_TOURNAMENTS.soloStartingSoon;
    // Balances are taken before the first cancel and used for both checks, so a second refund
    // would show up as 40 above the start instead of 20.
    const before = [DEMO_PLAYER.id, SAKIB.id, NUSRAT.id].map(balanceOf);
    const first = await asStaff('PATCH', '/api/admin/tournament', {
      tournamentId: id,
      status: 'CANCELLED',
      reason: 'Server down',
    });
    expect(first.status).toBe(200);
    // Three joined players at 20 each: 3 × 20 = 60.
    expect(first.json).toMatchObject({ success: true, refundCount: 3, totalRefunded: 60 });
    expect([DEMO_PLAYER.id, SAKIB.id, NUSRAT.id].map(balanceOf)).toEqual(before.map((b) => b + 20));
    expect(match(id)).toMatchObject({ status: 'CANCELLED', cancel_reason: 'Server down' });
    expect((match(id).prize_distribution as Row).cancelled_at).toEqual(expect.any(String));
    // Repeats the cancel on a match that is already cancelled. It has to be refused before any
    // refund is made, which the balance check after it confirms.
    const second = await asStaff('PATCH', '/api/admin/tournament', {
      tournamentId: id,
      status: 'CANCELLED',
      reason: 'again',
    });
    expect(second).toEqual({ status: 409, json: { error: 'This match is already completed or cancelled.' } });
    expect([DEMO_PLAYER.id, SAKIB.id, NUSRAT.id].map(balanceOf)).toEqual(before.map((b) => b + 20));
    const data = await standin.client.api('GET', '/api/user/data', {
      token: (await login(standin.url)).access_token,
    });
    // The refund must also be the first entry in the player's own transaction list, not just a
    // changed balance.
    expect((data.json.transactions as Row[])[0]).toMatchObject({ type: 'refund', amount: 20 });
  });

  it('pays a squad captain the whole team fee, and a free match refunds nobody', async () => {
    const squad = DEMO_TOURNAMENTS.squadUpcoming;
    const rival = await login(standin.url, TANVIR.phone, 'demo1234');
    // Three members are sent because the captain is the fourth player; the 100 charged covers all
    // four seats.
    const join = await standin.client.api('POST', '/api/tournament/join', {
      token: rival.access_token,
      body: { tournamentId: squad, teamName: 'CTG', members: [{ ign: 'A1' }, { ign: 'A2' }, { ign: 'A3' }] },
    });
    expect(join.json.entryCost).toBe(100);
    // Taken after the fee was paid, so the cancel has to add exactly 100 to it.
    const afterJoin = balanceOf(TANVIR.id);
    const cancel = await asStaff('PATCH', '/api/admin/tournament', {
      tournamentId: squad,
      status: 'CANCELLED',
      reason: 'r',
    });
    // `refundCount` counts the people paid back, not seats: four seats paid for by one captain
    // give 1.
    expect(cancel.json).toMatchObject({ refundCount: 1, totalRefunded: 100 });
    expect(balanceOf(TANVIR.id)).toBe(afterJoin + 100);
    const free = await asStaff('PATCH', '/api/admin/tournament', {
      tournamentId: DEMO_TOURNAMENTS.soloFree,
      status: 'CANCELLED',
      reason: 'r',
    });
    expect(free.json).toMatchObject({ refundCount: 0, totalRefunded: 0 });
  });
});

describe('status moves', () => {
  // The columns are the title, the match, the status asked for, the HTTP code and the status the
  // row must hold afterwards. `duoLive` is ended, completed and then expected to be LIVE again, so
  // the rows work only if every case starts from a fresh world.
  it.each([
    ['end an upcoming match', DEMO_TOURNAMENTS.headshotOnly, 'RESULT_PENDING', 200, 'RESULT_PENDING'],
    ['end a live match', DEMO_TOURNAMENTS.duoLive, 'RESULT_PENDING', 200, 'RESULT_PENDING'],
    ['complete a live match', DEMO_TOURNAMENTS.duoLive, 'COMPLETED', 200, 'COMPLETED'],
    ['end a completed match', DEMO_TOURNAMENTS.squadCompleted, 'RESULT_PENDING', 409, 'COMPLETED'],
    ['complete a cancelled match', DEMO_TOURNAMENTS.clashCancelled, 'COMPLETED', 409, 'CANCELLED'],
    ['cancel a completed match', DEMO_TOURNAMENTS.squadCompleted, 'CANCELLED', 409, 'COMPLETED'],
    ['set an unknown status', DEMO_TOURNAMENTS.duoLive, 'PAUSED', 400, 'LIVE'],
  ])('%s', async (_name, id, status, code, after) => {
    expect((await asStaff('PATCH', '/api/admin/tournament', { tournamentId: id, status })).status).toBe(code);
    // Read back from the store because a refusal must leave the old status in place, which the
    // HTTP code alone would not show.
    expect(match(id).status).toBe(after);
  });

  // The table above covers the 409 for this move; this case looks only at the wallet, where a
  // wrongly run refund would appear.
  it('a refused cancellation of a completed match moves no money', async () => {
    const before = balanceOf(DEMO_PLAYER.id);
    await asStaff('PATCH', '/api/admin/tournament', {
      tournamentId: DEMO_TOURNAMENTS.squadCompleted,
      status: 'CANCELLED',
    });
    expect(balanceOf(DEMO_PLAYER.id)).toBe(before);
  });
});

describe('teams', () => {
  const squad = DEMO_TOURNAMENTS.squadCompleted;
  // Teams are stored inside the match row's `prize_distribution`, not in a table of their own. A
  // match without a team list counts as having none.
  const teamsOf = (id: string) => ((match(id).prize_distribution as Row).teams as Row[]) ?? [];

  it('changes a stored team’s status and refuses other words', async () => {
    const ok = await asStaff('PATCH', '/api/admin/teams', {
      tournamentId: squad,
      teamId: 'team-seed-2',
      status: 'Pending Verification',
    });
    expect(ok.status).toBe(200);
    // Index 1 is `team-seed-2` by its place in the seeded list, so this also expects the update to
    // leave the order alone.
    expect(teamsOf(squad)[1].status).toBe('Pending Verification');
    const bad = await asStaff('PATCH', '/api/admin/teams', {
      tournamentId: squad,
      teamId: 'team-seed-2',
      status: 'Winner',
    });
    expect(bad.status).toBe(400);
    // Uses an accepted status word, so the 404 can only come from the unknown team and not from
    // the status check.
    const none = await asStaff('PATCH', '/api/admin/teams', {
      tournamentId: squad,
      teamId: 'team-x',
      status: 'Confirmed',
    });
    expect(none).toEqual({ status: 404, json: { error: 'Team not found' } });
  });

  it('removes a joined team: its seats come free and the captain’s fee comes back once', async () => {
    const id = DEMO_TOURNAMENTS.squadUpcoming;
    const rival = await login(standin.url, TANVIR.phone, 'demo1234');
    await standin.client.api('POST', '/api/tournament/join', {
      token: rival.access_token,
      body: { tournamentId: id, teamName: 'CTG', members: [{ ign: 'A1' }, { ign: 'A2' }, { ign: 'A3' }] },
    });
    // The balance after paying for the team, so the refund is measured as exactly +100 from here.
    const paid = balanceOf(TANVIR.id);
    // The team's id is made when it joins, so it has to be read back from the stored match. Index
    // 0 works because this match starts without teams.
    const teamId = String(teamsOf(id)[0].teamId);
    const path = `/api/admin/teams?tournamentId=${id}&teamId=${teamId}`;
    const removed = await asStaff('DELETE', path);
    expect(removed.json).toMatchObject({ success: true, seatsFreed: 4, refunded: 100 });
    expect(match(id).current_participants).toBe(0);
    expect(teamsOf(id)).toEqual([]);
    expect(balanceOf(TANVIR.id)).toBe(paid + 100);
    // The same DELETE again: the team is gone, so it answers 404, and the balance must stay at
    // +100 instead of rising to +200.
    expect((await asStaff('DELETE', path)).status).toBe(404);
    expect(balanceOf(TANVIR.id)).toBe(paid + 100);
  });

  it('adds a team by hand on free seats, with the captain first', async () => {
    const id = DEMO_TOURNAMENTS.squadUpcoming;
    // The captain is sent twice, alone and as the first member, yet must take one seat: CAP and M2
    // make 2 participants, not 3. The tag is sent in lower case and expected back as `WI`.
    const reply = await asStaff('POST', '/api/admin/teams', {
      tournamentId: id,
      name: 'Walk In',
      tag: 'wi',
      captain: { ign: 'CAP', uid: '1' },
      members: [
        { ign: 'CAP', uid: '1', role: 'Captain' },
        { ign: 'M2', uid: '', role: 'Sniper' },
      ],
    });
    expect(reply.status).toBe(200);
    expect(reply.json.team).toMatchObject({ teamName: 'Walk In', tag: 'WI', status: 'Confirmed' });
    expect(match(id).current_participants).toBe(2);
    expect(
      standin.state.store
        .filter('tournament_participants', (r) => r.tournament_id === id)
        .map((r) => r.in_game_name),
    ).toEqual(['CAP', 'M2']);
    // The name differs from the stored `Walk In` only in case, which is enough to count as a
    // duplicate.
    const again = await asStaff('POST', '/api/admin/teams', {
      tournamentId: id,
      name: 'walk in',
      captain: { ign: 'Z' },
      members: [],
    });
    expect(again).toEqual({ status: 409, json: { error: 'A team with this name is already registered.' } });
  });

  // Each body breaks one rule and keeps the rest valid. Four members plus the captain make 5
  // players for a team of 4, and the UID is 16 characters long, one past the limit.
  it.each([
    [
      'a solo match',
      { tournamentId: DEMO_TOURNAMENTS.headshotOnly, name: 'T', captain: { ign: 'A' }, members: [] },
      400,
    ],
    [
      'too many players',
      {
        tournamentId: DEMO_TOURNAMENTS.squadUpcoming,
        name: 'T',
        captain: { ign: 'A' },
        members: ['B', 'C', 'D', 'E'].map((ign) => ({ ign })),
      },
      400,
    ],
    [
      'no captain',
      { tournamentId: DEMO_TOURNAMENTS.squadUpcoming, name: 'T', captain: {}, members: [] },
      400,
    ],
    [
      'a closed match',
      { tournamentId: DEMO_TOURNAMENTS.squadCompleted, name: 'T', captain: { ign: 'A' }, members: [] },
      409,
    ],
    [
      'a member UID past 15 characters',
      {
        tournamentId: DEMO_TOURNAMENTS.squadUpcoming,
        name: 'T',
        captain: { ign: 'A' },
        members: [{ ign: 'B', uid: '1'.repeat(16) }],
      },
      400,
    ],
  ])('refuses a hand-added team for %s', async (_name, body, status) => {
    expect((await asStaff('POST', '/api/admin/teams', body)).status).toBe(status);
  });
});

describe('new and removed matches', () => {
  // A valid clash match that the tests below change one part at a time: 8 slots for two teams of
  // 4, and prize places that add up to exactly the pool of 180. Keep it valid, or the refusal
  // cases may fail for another reason than the one they name.
  const BODY = {
    title: 'Night Clash',
    map: 'Bermuda',
    mode: 'Squad',
    gameMode: 'CLASS_SQUAD',
    teamSize: 4,
    matchDate: 'Tomorrow',
    startTime: '09:00 PM',
    entryFee: 25,
    entryUnit: 'PLAYER',
    prizePool: 180,
    perKill: 5,
    totalSpots: 8,
    rules: ['Be fair'],
    prizeDistribution: { first: 180, second: 0, third: 0, fourth: 0 },
  };

  it('creates a match whose format columns follow what staff chose, and players pay by them', async () => {
    const reply = await asStaff('POST', '/api/admin/tournament', BODY);
    expect(reply.status).toBe(200);
    const row = reply.json.tournament as Row;
    // The row follows the game mode, not each field as sent: CLASS_SQUAD is stored as the CLASH
    // format, and the `perKill` of 5 becomes 0.
    expect(row).toMatchObject({
      match_format: 'CLASH',
      team_size: 4,
      per_kill: 0,
      max_participants: 8,
      status: 'UPCOMING',
    });
    expect(num(row.tournament_number)).toBeGreaterThan(132);
    const rival = await login(standin.url, TANVIR.phone, 'demo1234');
    const join = await standin.client.api('POST', '/api/tournament/join', {
      token: rival.access_token,
      body: { tournamentId: row.id, teamName: 'CTG', members: [{ ign: 'A1' }, { ign: 'A2' }, { ign: 'A3' }] },
    });
    // The fee of 25 is per player, so a captain with three members pays 4 × 25 = 100.
    expect(join.json.entryCost).toBe(100);
  });

  // The second column is spread over `BODY`, so a nested object such as `prizeDistribution` is
  // replaced whole. Some rows also fix which check wins: 8 slots do not divide by a team size of 3
  // either, yet the team size is reported. Places of 150 + 40 = 190 exceed the pool of 180, while
  // 180 − 5 = 175 does not, so the negative place needs its own check.
  it.each([
    ['no title', { title: ' ' }, 'Title is required.'],
    ['a team size of 3', { teamSize: 3 }, 'Team size must be 1, 2 or 4.'],
    ['a clash with 12 slots', { totalSpots: 12 }, 'A clash match has exactly 8 slots.'],
    [
      'slots not a multiple of the team',
      { gameMode: 'SQUAD_BR', totalSpots: 10 },
      'Total slots must be a multiple of the team size (4).',
    ],
    [
      'a negative fee',
      { entryFee: -1 },
      'Entry fee, prize pool and per-kill prize must be amounts of 0 or more.',
    ],
    [
      'an unreadable start',
      { startTime: 'soon' },
      'Match date must be Today, Tomorrow or YYYY-MM-DD, and the start time like 08:30 PM.',
    ],
    ['an unknown game mode', { gameMode: 'ZOMBIE' }, 'Unknown game mode.'],
    [
      'places above the pool',
      { prizeDistribution: { first: 150, second: 40, third: 0, fourth: 0 } },
      'Prize places add up to more than the prize pool.',
    ],
    [
      'a negative place',
      { prizeDistribution: { first: 180, second: -5 } },
      'Prize places must be amounts of 0 or more.',
    ],
    [
      'a negative prize pool',
      { prizePool: -180 },
      'Entry fee, prize pool and per-kill prize must be amounts of 0 or more.',
    ],
  ])('refuses a new match with %s', async (_name, change, error) => {
    // Counted before the request so the last check can show that a refused match left no row
    // behind.
    const count = standin.state.store.rows('tournaments').length;
    expect(await asStaff('POST', '/api/admin/tournament', { ...BODY, ...change })).toEqual({
      status: 400,
      json: { error },
    });
    expect(standin.state.store.rows('tournaments').length).toBe(count);
  });

  it('lists a new match to players at once, with its fee and prize', async () => {
    // A battle royale variant at the upper edge of the prize rule: 384 + 230 + 154 = 768, exactly
    // the pool. Its 48 slots are 12 teams of 4, so the limit of 8 slots for a clash does not
    // apply.
    const body = {
      ...BODY,
      title: 'Evening Squad Cup',
      mode: 'Squad',
      gameMode: 'SQUAD_BR',
      totalSpots: 48,
      entryFee: 20,
      prizePool: 768,
      perKill: 0,
      prizeDistribution: { first: 384, second: 230, third: 154, fourth: 0 },
    };
    const reply = await asStaff('POST', '/api/admin/tournament', body);
    expect(reply.status).toBe(200);
    const player = await login(standin.url, TANVIR.phone, 'demo1234');
    const list = await standin.client.api('GET', '/api/tournaments', { token: player.access_token });
    const rows = list.json.tournaments as Row[];
    // Found by title in a player's own list, which shows that a new match needs no further step by
    // staff before players see it.
    expect(rows.find((r) => r.title === 'Evening Squad Cup')).toMatchObject({
      entry_fee: 20,
      prize_pool: 768,
      max_participants: 48,
    });
  });

  it('deletes only a match nobody joined', async () => {
    expect(
      (await asStaff('DELETE', `/api/admin/tournament?id=${DEMO_TOURNAMENTS.squadUpcoming}`)).status,
    ).toBe(200);
    // Asks the store directly because `match` asserts that the row exists, and here it must be
    // gone.
    expect(standin.state.store.tournament(DEMO_TOURNAMENTS.squadUpcoming)).toBeUndefined();
    // This match has a joined player, so deleting it would take away a paid entry without a
    // refund; the reply points staff to cancelling instead.
    expect(await asStaff('DELETE', `/api/admin/tournament?id=${DEMO_TOURNAMENTS.headshotOnly}`)).toEqual({
      status: 409,
      json: { error: 'Players have joined this match. Cancel it to refund them instead.' },
    });
  });
});
