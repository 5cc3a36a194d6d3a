// @vitest-environment node
// What staff read: the world snapshot, the staff list, and the start reminder's one notice per match.
import { describe, expect, it } from 'vitest';
import { login, standinPerFile } from '../../testkit/inProcess.ts';
import type { TestStandin } from '../../testkit/inProcess.ts';
import { DEMO_PLAYER, DEMO_TOURNAMENTS, OTHER_PLAYERS, STAFF_ACCOUNTS } from '../world/seed/index.ts';

/**
 * Checks what the console receives when staff read, and that the start reminder reaches players
 * only once. The tests act through player and staff routes and compare the answers with the seed
 * data, so a changed seed row can break them. They share the variable standin but count on a fresh
 * world each time: the staff list expects the owner offline although earlier tests sign the owner
 * in.
 */
let standin: TestStandin;
standinPerFile((running) => {
  standin = running;
});

/**
 * The gap skips the administrator, so these names depend on the order of the seed list.
 */
const [OWNER, , MODERATOR] = STAFF_ACCOUNTS;
type Rows = Record<string, unknown>[];

/**
 * Signs in on each call, as the owner unless another account is given, which also opens a new
 * session for that account.
 */
async function staffGet(path: string, account: { email: string; password: string } = OWNER) {
  const { token } = await standin.client.staffLogin(account.email, account.password);
  return standin.client.api('GET', path, { staffToken: token });
}

describe('GET /api/admin/data', () => {
  it('is the same world the player routes change', async () => {
    const rival = await login(standin.url, OTHER_PLAYERS[0].phone, OTHER_PLAYERS[0].password);
    // The seat is taken through the player route, so finding it in the staff answer proves that
    // both sides read one store.
    const joined = await standin.client.api('POST', '/api/tournament/join', {
      token: rival.access_token,
      body: { tournamentId: DEMO_TOURNAMENTS.soloFree },
    });
    expect(joined.status).toBe(200);
    const { status, json } = await staffGet('/api/admin/data');
    expect(status).toBe(200);
    expect(json.success).toBe(true);
    const match = (json.tournaments as Rows).find((t) => t.id === DEMO_TOURNAMENTS.soloFree)!;
    expect(match.current_participants).toBe(1);
    // toEqual on the array demands exactly one seat, while objectContaining leaves the seat's
    // other columns free.
    expect(match.tournament_participants).toEqual([
      expect.objectContaining({
        user_id: OTHER_PLAYERS[0].id,
        in_game_name: OTHER_PLAYERS[0].ign,
        profiles: { in_game_name: OTHER_PLAYERS[0].ign, free_fire_uid: OTHER_PLAYERS[0].uid },
      }),
    ]);
    const user = (json.users as Rows).find((u) => u.id === OTHER_PLAYERS[0].id)!;
    expect(user).toMatchObject({ name: OTHER_PLAYERS[0].name, is_banned: false, wallets: { balance: 300 } });
  });

  it('shows staff every room credential, which players of other matches never get', async () => {
    const { json } = await staffGet('/api/admin/data');
    const soon = (json.tournaments as Rows).find((t) => t.id === DEMO_TOURNAMENTS.soloStartingSoon)!;
    // The room is expected inside a list, which is the shape snapshot gives unless roomEmbed is
    // set to "object".
    expect(soon.match_rooms).toEqual([
      expect.objectContaining({ room_id: '748391', room_password: 'ff2026', is_released: true }),
    ]);
    // This player holds no seat in the match: the reminder test below expects no notice for the
    // same player.
    const rival = await login(standin.url, OTHER_PLAYERS[2].phone, OTHER_PLAYERS[2].password);
    const feed = await standin.client.api('GET', '/api/tournaments', { token: rival.access_token });
    const seen = (feed.json.tournaments as Rows).find((t) => t.id === DEMO_TOURNAMENTS.soloStartingSoon)!;
    // The room is already released, yet both credentials stay null for an outsider; release alone
    // does not reveal them.
    expect(seen.match_rooms).toEqual([expect.objectContaining({ room_id: null, room_password: null })]);
  });

  it('gives money requests, results and disputes in the rows the console reads', async () => {
    const { json } = await staffGet('/api/admin/data', MODERATOR);
    // Covers the renamed columns as well: the sender's number arrives as payment_number and the
    // method as a code in capitals.
    expect((json.deposits as Rows).find((d) => d.id === 'dep-seed-3')).toMatchObject({
      amount: 300,
      payment_method: 'BKASH',
      payment_number: '01712345678',
      transaction_id: 'BK9X218047',
      status: 'PENDING',
      profiles: { name: DEMO_PLAYER.name, phone: DEMO_PLAYER.phone },
    });
    expect((json.deposits as Rows).find((d) => d.id === 'dep-seed-2')).toMatchObject({
      payment_method: 'NAGAD',
    });
    expect((json.withdrawals as Rows).find((w) => w.id === 'wd-seed-1')).toMatchObject({
      amount: 200,
      payment_method: 'BKASH',
      account_number: '01712345678',
      status: 'PENDING',
      profiles: { name: DEMO_PLAYER.name, phone: DEMO_PLAYER.phone },
    });
    // The match embed of a result carries title and number, that of a dispute only the title.
    expect((json.results as Rows).find((r) => r.id === 'res-seed-1')).toMatchObject({
      tournament_id: DEMO_TOURNAMENTS.squadCompleted,
      free_fire_uid: '512345678',
      status: 'APPROVED',
      tournaments: { title: 'Squad Showdown', tournament_number: 118 },
      profiles: { name: DEMO_PLAYER.name },
    });
    // snapshot puts dispute statuses in capitals, so this holds whatever case the store uses.
    expect((json.disputes as Rows).find((d) => d.id === 'DSP-seed-1')).toMatchObject({
      status: 'RESOLVED',
      tournaments: { title: 'Squad Showdown' },
    });
    // Signing in and reading leave no audit entry; in the shown staff routes only changes are
    // recorded.
    expect(json.auditLogs).toEqual([]);
  });
});

describe('GET /api/admin/staff', () => {
  it('lists every account with its role, and the signed-in one as online', async () => {
    // The request itself comes from the moderator's new session, so that account alone is live and
    // recently active.
    const { json } = await staffGet('/api/admin/staff', MODERATOR);
    expect(json.success).toBe(true);
    expect((json.staff as Rows).map((s) => [s.email, s.role, s.rawRole, s.isActive, s.isOnline])).toEqual([
      ['admin@plenvo.test', 'Super Admin', 'SUPER_ADMIN', true, false],
      ['ops@plenvo.test', 'Admin', 'ADMIN', true, false],
      ['moderator@plenvo.test', 'Moderator', 'MODERATOR', true, true],
    ]);
    // Searches the whole answer as text, so a password field or hash would be caught at any depth.
    expect(JSON.stringify(json)).not.toMatch(/password|scrypt/i);
  });
});

describe('POST /api/notifications/match-reminder', () => {
  // The title sent is just "x", while the notice below must read "Evening Solo Rush": the text has
  // to come from the stored match, not from the request.
  const remind = async (token: string, tournamentId: string) =>
    standin.client.api('POST', '/api/notifications/match-reminder', {
      staffToken: token,
      body: { tournamentId, matchId: tournamentId, title: 'x', startTime: '08:00 PM', mode: 'br_solo' },
    });
  // Reads the notices as the player would see them and drops unrelated ones, so other
  // notifications do not disturb the count.
  const noticesOf = async (phone: string) => {
    const session = await login(standin.url, phone, 'demo1234');
    const data = await standin.client.api('GET', '/api/user/data', { token: session.access_token });
    return (data.json.notifications as Rows).filter((n) => String(n.title).startsWith('Match starting soon'));
  };

  it('notifies each joined player once per match, however many consoles ask', async () => {
    const { token } = await standin.client.staffLogin(MODERATOR.email, MODERATOR.password);
    const other = (await standin.client.staffLogin(OWNER.email, OWNER.password)).token;
    const first = await remind(token, DEMO_TOURNAMENTS.soloStartingSoon);
    // Three players hold a seat in this match, which gives the 3.
    expect(first).toEqual({ status: 200, json: { success: true, duplicate: false, notified: 3 } });
    // One repeat comes from the same session and one from another account, so the memory of a sent
    // reminder must belong to the match and not to whoever asked.
    for (const again of [token, other]) {
      expect((await remind(again, DEMO_TOURNAMENTS.soloStartingSoon)).json).toEqual({
        success: true,
        duplicate: true,
        notified: 0,
      });
    }
    // After three requests each seated player must still have exactly one notice.
    for (const phone of [DEMO_PLAYER.phone, OTHER_PLAYERS[0].phone, OTHER_PLAYERS[1].phone]) {
      expect(await noticesOf(phone)).toEqual([
        expect.objectContaining({ title: 'Match starting soon: Evening Solo Rush', category: 'tournament' }),
      ]);
    }
    expect(await noticesOf(OTHER_PLAYERS[2].phone)).toEqual([]);
    // A different match still notifies its player, so the first reminder did not block reminders
    // in general.
    expect((await remind(token, DEMO_TOURNAMENTS.headshotOnly)).json.notified).toBe(1);
  });

  it.each([
    ['an unknown match', 'tn-nope', 404, 'Tournament not found'],
    ['a cancelled match', DEMO_TOURNAMENTS.clashCancelled, 409, 'This match is already over.'],
    ['a completed match', DEMO_TOURNAMENTS.squadCompleted, 409, 'This match is already over.'],
  ])('refuses %s', async (_name, id, status, error) => {
    const { token } = await standin.client.staffLogin(OWNER.email, OWNER.password);
    // Refusals carry only the error, with no success or notified field beside it.
    expect(await remind(token, id)).toEqual({ status, json: { error } });
  });
});
