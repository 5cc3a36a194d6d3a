// @vitest-environment node
// The operator API's checks: sessions, seats, codes, results and notifications.
import { describe, expect, it } from 'vitest';
import { login, standinPerFile } from '../../testkit/inProcess.ts';
import type { TestStandin } from '../../testkit/inProcess.ts';
import { api } from '../../testkit/standinClient.ts';
import { sessionCookieHeader } from '../../testkit/sessionCookie.ts';
import { DEMO_PLAYER, DEMO_TOURNAMENTS, OTHER_PLAYERS } from '../world/seed/index.ts';

/**
 * A second seeded account, used to check that one player cannot dismiss another player's
 * notification.
 */
const RIVAL = OTHER_PLAYERS[0];
import { num } from '../world/store.ts';

/**
 * Both variables are assigned by the callback below, so helpers read them when called instead of
 * copying them at load. Many tests spend from the same wallet yet compare with seeded figures such
 * as a balance of 1250, so each test relies on starting from the seeded world.
 */
let standin: TestStandin;
let url: string;
standinPerFile((running) => {
  standin = running;
  url = running.url;
});

/**
 * Reads the wallet from the store rather than from a response, so a join that reports success but
 * charges the wrong amount still fails.
 */
const balanceOf = (userId: string) => num(standin.state.store.wallet(userId)?.balance);

describe('sessions', () => {
  // Each row is called with neither token nor cookie. A new route that needs a player belongs in
  // this table.
  it.each([
    ['GET', '/api/user/data'],
    ['POST', '/api/tournament/join'],
    ['POST', '/api/result/submit'],
    ['POST', '/api/dispute/submit'],
    ['POST', '/api/support/submit'],
    ['POST', '/api/deposit/submit'],
    ['POST', '/api/withdrawal/submit'],
    ['POST', '/api/payment/tarvix/create'],
    ['POST', '/api/payment/tarvix/verify'],
    ['PATCH', '/api/user/notifications'],
    ['DELETE', '/api/user/notifications'],
    ['PATCH', '/api/user/profile'],
    ['POST', '/api/auth/complete-profile'],
  ])('%s %s answers 401 without a session', async (method, path) => {
    // A GET is sent without a body. The writes send an empty object, so the 401 has to win over
    // any complaint about missing fields.
    const res = await api(url, method, path, { body: method === 'GET' ? undefined : {} });
    expect(res.status).toBe(401);
    expect(typeof res.json.error).toBe('string');
  });

  // Each row turns the same login into a different way of presenting it, and the route must find
  // the same player each time. The last row passes 400 to get the cookie in chunks, which the
  // server has to join again before it can read the session.
  it.each([
    ['bearer token', (s: Awaited<ReturnType<typeof login>>) => ({ token: s.access_token })],
    ['session cookie', (s: Awaited<ReturnType<typeof login>>) => ({ cookie: sessionCookieHeader(s) })],
    [
      'chunked session cookie',
      (s: Awaited<ReturnType<typeof login>>) => ({ cookie: sessionCookieHeader(s, 'localhost', 400) }),
    ],
  ])('knows the player from a %s', async (_label, auth) => {
    const session = await login(url);
    const res = await api(url, 'GET', '/api/user/data', auth(session));
    expect(res.status).toBe(200);
    // The wallet must match the seeded figures exactly, while the joined matches below may come in
    // any order and may include others.
    expect(res.json.wallet).toEqual({ balance: 1250, reservedBalance: 200, totalWinnings: 850 });
    expect(res.json.joinedTournamentIds).toEqual(
      expect.arrayContaining([
        DEMO_TOURNAMENTS.soloStartingSoon,
        DEMO_TOURNAMENTS.duoLive,
        DEMO_TOURNAMENTS.squadCompleted,
      ]),
    );
  });

  it('refuses a forged token and a wrong password', async () => {
    const session = await login(url);
    // Only the last four characters change, so a server that read the token's contents without
    // checking its signature would still find the player and answer 200.
    const forged = session.access_token.slice(0, -4) + 'AAAA';
    expect((await api(url, 'GET', '/api/user/data', { token: forged })).status).toBe(401);
    const wrong = await api(url, 'POST', '/api/auth/phone/login', {
      body: { phone: DEMO_PLAYER.phone, password: 'wrong-pass' },
    });
    expect(wrong.status).toBe(401);
    // The status alone is not enough: a refused sign-in must not carry a session in its body
    // either.
    expect(wrong.json.session).toBeUndefined();
  });

  it('locks sign-in after ten wrong passwords until the world is reset', async () => {
    const attempt = (password: string) =>
      api(url, 'POST', '/api/auth/phone/login', { body: { phone: DEMO_PLAYER.phone, password } });
    // The attempts run one after another, so exactly ten failures are on record before the next
    // call. The eleventh uses the right password and still gets 429, which shows that the lock is
    // checked ahead of the password.
    for (let i = 0; i < 10; i += 1) expect((await attempt('wrong-pass')).status).toBe(401);
    expect((await attempt(DEMO_PLAYER.password)).status).toBe(429);
    // The reset clears the failure count, so the same password that was just answered with 429
    // signs in again.
    standin.state.reset();
    expect((await attempt(DEMO_PLAYER.password)).status).toBe(200);
  });

  it('refuses cookie-carried writes from another site', async () => {
    const session = await login(url);
    // Calls fetch directly to set its own Origin header. The cookie holds a valid session and the
    // body fills every field it names, so the 403 comes from the foreign origin and not from a
    // missing sign-in.
    const res = await fetch(`${url}/api/support/submit`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Cookie: sessionCookieHeader(session),
        Origin: 'https://evil.example',
      },
      body: JSON.stringify({ category: 'x', subject: 'x', message: 'x' }),
    });
    expect(res.status).toBe(403);
  });
});

describe('joining a match', () => {
  // Three teammates plus the caller make four seats, which is why the rows using this team expect
  // four seats to be taken.
  const squadTeam = { teamName: 'NEW SQUAD', members: [{ ign: 'A1' }, { ign: 'A2' }, { ign: 'A3' }] };

  // The last two columns are the expected charge and the seats taken. A charge of 100 for four
  // seats means a fee of 25 per player, 160 for four means 40, and 100 for two means 50. The
  // caller pays for the whole team.
  it.each([
    ['a solo match charges one fee', DEMO_TOURNAMENTS.headshotOnly, {}, 15, 1],
    ['a squad charges the fee per player', DEMO_TOURNAMENTS.squadUpcoming, squadTeam, 100, 4],
    ['Clash Squad 4v4 charges the fee per player', DEMO_TOURNAMENTS.clash4v4, squadTeam, 160, 4],
    [
      'Lone Wolf 2v2 charges the fee per player',
      DEMO_TOURNAMENTS.loneWolf2v2,
      { teamName: 'WOLF', members: [{ ign: 'B1' }] },
      100,
      2,
    ],
    ['1v1 charges one fee', DEMO_TOURNAMENTS.oneVsOne, { teamName: 'ME', members: [] }, 30, 1],
    ['a free match charges nothing', DEMO_TOURNAMENTS.soloFree, {}, 0, 1],
  ])('%s', async (_label, tournamentId, team, cost, seats) => {
    const session = await login(url);
    // Balance and seat count are taken before the request, so the test checks the difference made
    // by this join and needs no seeded totals.
    const before = balanceOf(DEMO_PLAYER.id);
    const seatsBefore = num(standin.state.store.tournament(tournamentId)!.current_participants);
    const res = await api(url, 'POST', '/api/tournament/join', {
      token: session.access_token,
      body: { tournamentId, inGameName: 'RAKIB_FF', freeFireUid: '512345678', ...team },
    });
    expect(res.status).toBe(200);
    expect(res.json.newParticipantsCount).toBe(seatsBefore + seats);
    expect(balanceOf(DEMO_PLAYER.id)).toBe(before - cost);

    // The repeat must be refused even for the free match, where the balance could not reveal a
    // second entry. The balance is compared with one charge, not two, so a refusal that still took
    // the fee would fail.
    const again = await api(url, 'POST', '/api/tournament/join', {
      token: session.access_token,
      body: { tournamentId, inGameName: 'RAKIB_FF', ...team },
    });
    expect(again.status).toBe(409);
    expect(again.json.error).toBe('You are already registered for this match.');
    expect(balanceOf(DEMO_PLAYER.id)).toBe(before - cost);
  });

  it('pays the inviting player one per cent of each paid entry of a friend, once per entry', async () => {
    // Nusrat signed up with the demo player's code and has played no match yet.
    const friend = OTHER_PLAYERS[1];
    const session = await login(url, friend.phone, friend.password);
    // Both lookups are functions so that they read the store after the joins. A row fetched here
    // once could show the state from before the bonus was paid.
    const referral = () => standin.state.store.find('referrals', (r) => r.referred_id === friend.id)!;
    const bonuses = () =>
      standin.state.store
        .filter('wallet_transactions', (r) => r.user_id === DEMO_PLAYER.id && r.type === 'REFERRAL_BONUS')
        .map((r) => num(r.amount));
    const before = balanceOf(DEMO_PLAYER.id);
    // The friend's session makes the joins, while the balance being watched belongs to the demo
    // player who invited them.
    const join = (tournamentId: string) =>
      api(url, 'POST', '/api/tournament/join', {
        token: session.access_token,
        body: { tournamentId, inGameName: friend.ign },
      });

    // Each join is awaited before the next begins, because the check on the last two bonuses
    // expects them in the order of the entries: 10 first, then 15.
    expect((await join(DEMO_TOURNAMENTS.survivalSolo)).status).toBe(200);
    expect((await join(DEMO_TOURNAMENTS.headshotOnly)).status).toBe(200);
    // A second join of the same match is refused: no second share.
    expect((await join(DEMO_TOURNAMENTS.headshotOnly)).status).toBe(409);
    // A free entry pays nothing.
    expect((await join(DEMO_TOURNAMENTS.soloFree)).status).toBe(200);

    // ৳10 and ৳15 entries: ৳0.10 and ৳0.15.
    expect(bonuses().slice(-2)).toEqual([0.1, 0.15]);
    // One per cent of 10 is 0.10 and of 15 is 0.15, so the wallet must grow by 0.25 in total. The
    // refused join and the free one add nothing. The comparison is exact and leaves no room for
    // rounding drift.
    expect(balanceOf(DEMO_PLAYER.id)).toBe(before + 0.25);
    expect(referral()).toMatchObject({ is_qualified: true, bonus_awarded: 0.25 });
    // Signs in as the inviting player, since the referral figures belong to the inviter and not to
    // the friend who joined.
    const data = await api(url, 'GET', '/api/user/data', { token: (await login(url)).access_token });
    const stats = data.json.referralStats as {
      qualifiedReferrals: number;
      totalEarned: number;
      friends: unknown[];
    };
    // These totals include seeded history. Another friend had already qualified and 20 had been
    // earned, so this friend brings the count to 2 and the sum to 20.25.
    expect(stats.qualifiedReferrals).toBe(2);
    expect(stats.totalEarned).toBe(20.25);
    expect(stats.friends).toContainEqual(
      expect.objectContaining({ id: friend.id, bonusEarned: 0.25, isQualified: true }),
    );
  });

  it('pays no share for a player nobody invited', async () => {
    const rival = OTHER_PLAYERS[2];
    const session = await login(url, rival.phone, rival.password);
    // Counts the bonus rows of all users, so a share paid to the wrong inviter would be noticed
    // too.
    const rows = () =>
      standin.state.store.filter('wallet_transactions', (r) => r.type === 'REFERRAL_BONUS').length;
    const before = rows();
    const res = await api(url, 'POST', '/api/tournament/join', {
      token: session.access_token,
      body: { tournamentId: DEMO_TOURNAMENTS.survivalSolo, inGameName: rival.ign },
    });
    // The join has to succeed first; otherwise an unchanged count would prove nothing about
    // referrals.
    expect(res.status).toBe(200);
    expect(rows()).toBe(before);
  });

  // Each row names the player, the match, the extra body fields, and the expected status and
  // message. In the balance row four seats at 25 cost 100 and the message asks for 60 more, so
  // that player holds 40.
  it.each([
    [
      'a full match',
      DEMO_PLAYER,
      DEMO_TOURNAMENTS.soloFull,
      {},
      409,
      'This match is full. No seats are left.',
    ],
    [
      'a balance below the cost',
      OTHER_PLAYERS[1],
      DEMO_TOURNAMENTS.squadUpcoming,
      squadTeam,
      402,
      'Insufficient balance. You need ৳60 more.',
    ],
    [
      'a match that already started',
      DEMO_PLAYER,
      DEMO_TOURNAMENTS.duoLive,
      {},
      400,
      'Registration for this match is closed.',
    ],
    [
      'a cancelled match',
      DEMO_PLAYER,
      DEMO_TOURNAMENTS.clashCancelled,
      {},
      400,
      'Registration for this match is closed.',
    ],
    [
      'a squad without teammates',
      DEMO_PLAYER,
      DEMO_TOURNAMENTS.squadUpcoming,
      { teamName: 'X' },
      400,
      'Enter the in-game names of all 3 teammates.',
    ],
  ])('refuses %s and takes nothing', async (_label, who, tournamentId, team, status, error) => {
    const session = await login(url, who.phone, who.password);
    const before = balanceOf(who.id);
    // Money and seats are both recorded, because a refusal must leave neither a charge nor a
    // reserved place behind.
    const seats = standin.state.store.tournament(tournamentId)!.current_participants;
    const res = await api(url, 'POST', '/api/tournament/join', {
      token: session.access_token,
      body: { tournamentId, inGameName: 'SOMEONE', ...team },
    });
    expect(res.status).toBe(status);
    expect(res.json.error).toBe(error);
    expect(balanceOf(who.id)).toBe(before);
    expect(standin.state.store.tournament(tournamentId)!.current_participants).toBe(seats);
  });

  it('refuses during maintenance and for a banned player', async () => {
    const session = await login(url);
    const setting = standin.state.store.find('app_settings', (r) => r.key === 'maintenance_mode')!;
    // The row is edited in place in the store, so the next request sees the change. The notice set
    // here is the exact text the refused player must receive.
    setting.value = { enabled: true, notice: 'Back soon' };
    const body = { tournamentId: DEMO_TOURNAMENTS.headshotOnly, inGameName: 'RAKIB_FF' };
    const paused = await api(url, 'POST', '/api/tournament/join', { token: session.access_token, body });
    expect([paused.status, paused.json.error]).toEqual([403, 'Back soon']);
    // Maintenance is switched off before the ban is set, so the second 403 can come only from the
    // ban.
    setting.value = { enabled: false };
    // The ban is set after sign-in, so the token was issued to a player in good standing. The join
    // therefore has to look at the current profile and not rely on the session alone.
    standin.state.store.profile(DEMO_PLAYER.id)!.is_banned = true;
    const banned = await api(url, 'POST', '/api/tournament/join', { token: session.access_token, body });
    expect(banned.status).toBe(403);
    expect(balanceOf(DEMO_PLAYER.id)).toBe(1250);
  });

  it('lists participants with the new seat and the room only for joined players', async () => {
    const session = await login(url);
    await api(url, 'POST', '/api/tournament/join', {
      token: session.access_token,
      body: { tournamentId: DEMO_TOURNAMENTS.headshotOnly, inGameName: 'RAKIB_FF' },
    });
    // The list is requested without a token, so visitors can read it. The new entry gets slot 2
    // because slot 1 was already taken.
    const list = await api(
      url,
      'GET',
      `/api/tournament/participants?tournamentId=${DEMO_TOURNAMENTS.headshotOnly}`,
    );
    expect(
      (list.json.participants as { in_game_name: string; slot_number: number }[]).map((p) => [
        p.slot_number,
        p.in_game_name,
      ]),
    ).toEqual([
      [1, 'SAKIB99'],
      [2, 'RAKIB_FF'],
    ]);
    // Returns the room id of one fixed match as a given caller sees it; no token means a visitor.
    // The demo player already holds a seat in that match from the seed, so the join above does not
    // affect the result.
    const rooms = async (token?: string) => {
      const res = await api(url, 'GET', '/api/tournaments', { token });
      const t = (res.json.tournaments as { id: string; match_rooms: { room_id: string | null }[] }[]).find(
        (r) => r.id === DEMO_TOURNAMENTS.soloStartingSoon,
      )!;
      return t.match_rooms[0].room_id;
    };
    expect(await rooms(session.access_token)).toBe('748391');
    // This caller is signed in but has no seat in the match, so the hidden room depends on the
    // seat and not merely on having a session.
    expect(
      await rooms((await login(url, OTHER_PLAYERS[2].phone, OTHER_PLAYERS[2].password)).access_token),
    ).toBeNull();
    expect(await rooms()).toBeNull();
  });
});

describe('phone codes, registration and reset', () => {
  // This number must not belong to a seeded account, since the tests expect no user for it until
  // registration succeeds.
  const NEW_PHONE = '01355555555';
  const sendCode = (phone: string) => api(url, 'POST', '/api/auth/phone/send-otp', { body: { phone } });
  // Takes the latest code sent to a phone straight from the store. The value stays readable after
  // the code has been used, which lets a test submit it a second time.
  const code = (phone: string) => standin.state.store.lastCodes.get(phone)!;
  // The username can be varied so that a second attempt on the same phone is not refused merely
  // because the name is taken.
  const register = (phone = NEW_PHONE, username = 'new_player') =>
    api(url, 'POST', '/api/auth/phone/register', {
      body: { phone, name: 'New Player', username, password: 'secret1' },
    });

  it('refuses registration without a verified code for that phone', async () => {
    expect((await register()).status).toBe(403);
    await sendCode(NEW_PHONE);
    // Asking for a code proves nothing about the phone, so the answer stays 403 until the code is
    // verified. The store check then confirms that neither attempt left an account behind.
    expect((await register()).status).toBe(403);
    expect(standin.state.store.userByPhone(NEW_PHONE)).toBeUndefined();
  });

  it('registers after a verified code, once, and the code is single-use', async () => {
    await sendCode(NEW_PHONE);
    expect(standin.lines.some((l) => l.includes(code(NEW_PHONE)))).toBe(true);
    const verified = await api(url, 'POST', '/api/auth/phone/verify-otp', {
      body: { phone: NEW_PHONE, otp: code(NEW_PHONE) },
    });
    expect(verified.json).toMatchObject({ verified: true, userExists: false });
    // Sends the very same code again. The first success used it up, so the second try gets 400.
    const reused = await api(url, 'POST', '/api/auth/phone/verify-otp', {
      body: { phone: NEW_PHONE, otp: code(NEW_PHONE) },
    });
    expect(reused.status).toBe(400);
    // The proof left by the first verification still counts, even though the code was refused on
    // its second use. Code and proof are kept separately.
    const created = await register();
    expect(created.status).toBe(200);
    const session = created.json.session as { access_token: string };
    const data = await api(url, 'GET', '/api/user/data', { token: session.access_token });
    expect(data.json.wallet).toEqual({ balance: 0, reservedBalance: 0, totalWinnings: 0 });
    // Registration uses up the proof as well. With a fresh username the refusal is still 403, so
    // another account on this phone would need a new verification.
    expect((await register(NEW_PHONE, 'other_name')).status).toBe(403);
    expect((await api(url, 'GET', '/api/auth/check-username?username=new_player')).json.available).toBe(
      false,
    );
  });

  // The last column is the number of wrong tries made beforehand. The first row sends the code of
  // the new phone under the other number, so a code must be matched together with its phone.
  it.each([
    ['the code of another phone', { phone: '01366666666', otp: '123456' }, 0],
    ['a wrong code', { phone: NEW_PHONE, otp: '000000' }, 0],
    ['the right code after five wrong ones', { phone: NEW_PHONE, otp: '123456' }, 5],
  ])('refuses %s', async (_label, attempt, wrongTries) => {
    await sendCode(NEW_PHONE);
    await sendCode('01366666666');
    // Both codes are overwritten with fixed values so that the table can name them. They must
    // differ, or the row with the other phone would hold a correct code.
    standin.state.store.otps.get(NEW_PHONE)!.code = '123456';
    standin.state.store.otps.get('01366666666')!.code = '654321';
    // Five wrong tries exhaust the code, so even the right value is refused on the sixth.
    for (let i = 0; i < wrongTries; i += 1) {
      await api(url, 'POST', '/api/auth/phone/verify-otp', { body: { phone: NEW_PHONE, otp: '999999' } });
    }
    const res = await api(url, 'POST', '/api/auth/phone/verify-otp', { body: attempt });
    expect(res.status).toBeGreaterThanOrEqual(400);
    // The rows may fail with different statuses, so the firm requirement is that no proof exists
    // afterwards. With a proof, registration would be open.
    expect(standin.state.store.phoneProofs.has(attempt.phone)).toBe(false);
  });

  it('lets a code expire', async () => {
    await sendCode(NEW_PHONE);
    // Moves the expiry one millisecond into the past instead of waiting. The code sent next is
    // correct, so 410 can only mean that it ran out.
    standin.state.store.otps.get(NEW_PHONE)!.expiresAt = Date.now() - 1;
    const res = await api(url, 'POST', '/api/auth/phone/verify-otp', {
      body: { phone: NEW_PHONE, otp: code(NEW_PHONE) },
    });
    expect(res.status).toBe(410);
  });

  it('resets a password only after a verified code, ending older sessions', async () => {
    // This session is opened before the reset and kept, so that its token can be tried again
    // afterwards.
    const old = await login(url);
    // The same request runs before and after verification, so the proof is the only thing that
    // turns 403 into 200.
    const set = () =>
      api(url, 'POST', '/api/auth/phone/set-password', {
        body: { phone: DEMO_PLAYER.phone, password: 'brandnew9' },
      });
    expect((await set()).status).toBe(403);
    await sendCode(DEMO_PLAYER.phone);
    await api(url, 'POST', '/api/auth/phone/verify-otp', {
      body: { phone: DEMO_PLAYER.phone, otp: code(DEMO_PLAYER.phone) },
    });
    expect((await set()).status).toBe(200);
    // A new password also cuts off tokens issued earlier; without that, a device signed in before
    // the reset would keep its access.
    expect((await api(url, 'GET', '/api/user/data', { token: old.access_token })).status).toBe(401);
    expect(
      (
        await api(url, 'POST', '/api/auth/phone/login', {
          body: { phone: DEMO_PLAYER.phone, password: DEMO_PLAYER.password },
        })
      ).status,
    ).toBe(401);
    expect((await login(url, DEMO_PLAYER.phone, 'brandnew9')).user.id).toBe(DEMO_PLAYER.id);
    const stored = standin.state.store.users.find((u) => u.id === DEMO_PLAYER.id)!.passwordHash;
    // The stored value must not contain the password as typed, and its prefix must name scrypt as
    // the hashing scheme.
    expect(stored).not.toContain('brandnew9');
    expect(stored.startsWith('scrypt$')).toBe(true);
  });
});

describe('results and disputes', () => {
  const png = 'data:image/png;base64,iVBORw0KGgo=';

  it('accepts a result for a joined, started match once, with the claimed prize', async () => {
    const session = await login(url);
    // The same body is sent twice, so the 409 on the second call is due to the result already on
    // record.
    const submit = () =>
      api(url, 'POST', '/api/result/submit', {
        token: session.access_token,
        body: { tournamentId: DEMO_TOURNAMENTS.duoLive, position: 2, kills: 3, screenshotUrl: png },
      });
    const first = await submit();
    // Second place 200 plus three kills at 10.
    expect(first.json).toMatchObject({ success: true, claimedPrize: 230 });
    expect((await submit()).status).toBe(409);
  });

  // Each row replaces one field of an otherwise acceptable submission, so the status is due to
  // that field. Browsers drop tabs and treat backslashes as slashes when parsing web addresses, so
  // several of these strings lead to another host or a script although they do not look like it.
  it.each([
    ['a match the player did not join', { tournamentId: DEMO_TOURNAMENTS.headshotOnly }, 403],
    ['a match that has not started', { tournamentId: DEMO_TOURNAMENTS.soloStartingSoon }, 400],
    ['a script address as screenshot', { screenshotUrl: 'javascript:alert(1)' }, 400],
    ['a non-image data address', { screenshotUrl: 'data:text/html;base64,PHNjcmlwdD4=' }, 400],
    ['a placement beyond the seats', { position: 49 }, 400],
    ['a screenshot on another host without scheme', { screenshotUrl: '//evil.example/x.png' }, 400],
    ['a screenshot on a backslash host', { screenshotUrl: '\\\\evil.example\\x.png' }, 400],
    ['a screenshot on another site', { screenshotUrl: 'https://tracker.example/x.png' }, 400],
    ['a script address with a tab in it', { screenshotUrl: 'java\tscript:alert(1)' }, 400],
    ['a path with a tab before the host', { screenshotUrl: '/\t/tracker.example/x.png' }, 400],
    ['a gif', { screenshotUrl: 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP' }, 400],
    ['text labelled as png', { screenshotUrl: 'data:image/png;base64,PHN2ZyBvbmxvYWQ9YWxlcnQoMSk+' }, 400],
    ['a bare file name', { screenshotUrl: 'shot.png' }, 400],
  ])('refuses a result for %s', async (_label, change, status) => {
    const session = await login(url);
    // The change is spread last so that it overrides the valid default of the same name.
    const body = {
      tournamentId: DEMO_TOURNAMENTS.duoLive,
      position: 1,
      kills: 0,
      screenshotUrl: png,
      ...change,
    };
    expect((await api(url, 'POST', '/api/result/submit', { token: session.access_token, body })).status).toBe(
      status,
    );
  });

  // Evidence follows the same kind of address rules as screenshots. The last row carries the
  // payload accepted elsewhere as PNG under a JPEG label, so the declared type has to agree with
  // the content.
  it.each([
    '//evil.example/clip.png',
    '/\\evil.example/clip.png',
    '\\evil.example\\clip.png',
    'https://evil.example/clip.png',
    '/\t/evil.example/clip.png',
    'data:image/jpeg;base64,iVBORw0KGgo=',
  ])('refuses dispute evidence at %s', async (evidence) => {
    const session = await login(url);
    const body = {
      tournamentId: DEMO_TOURNAMENTS.duoLive,
      reason: 'Hacker',
      description: 'Player 12 was using aim assist.',
      evidence,
    };
    const res = await api(url, 'POST', '/api/dispute/submit', { token: session.access_token, body });
    expect(res.status).toBe(400);
    // A 400 could still be sent after the row was written, so the store is searched for this exact
    // evidence.
    expect(standin.state.store.filter('disputes', (r) => r.evidence_url === evidence)).toEqual([]);
  });

  it('opens one dispute per match at a time', async () => {
    const session = await login(url);
    const body = {
      tournamentId: DEMO_TOURNAMENTS.duoLive,
      reason: 'Hacker',
      description: 'Player 12 was using aim assist.',
      evidence: png,
    };
    // The second identical request gets 409 because the first dispute is still open.
    const first = await api(url, 'POST', '/api/dispute/submit', { token: session.access_token, body });
    expect(typeof first.json.disputeId).toBe('string');
    expect(
      (await api(url, 'POST', '/api/dispute/submit', { token: session.access_token, body })).status,
    ).toBe(409);
  });
});

describe('notifications and profile', () => {
  it('keeps read and dismissed notifications so', async () => {
    const session = await login(url);
    const token = session.access_token;
    await api(url, 'PATCH', '/api/user/notifications', { token, body: { notificationId: 'ntf-seed-1' } });
    await api(url, 'DELETE', '/api/user/notifications', { token, body: { notificationId: 'ntf-seed-3' } });
    const rival = await login(url, RIVAL.phone, RIVAL.password);
    // The rival gets 404, the answer for something that does not exist, so the reply does not
    // reveal that another player owns this id.
    expect(
      (
        await api(url, 'DELETE', '/api/user/notifications', {
          token: rival.access_token,
          body: { notificationId: 'ntf-seed-2' },
        })
      ).status,
    ).toBe(404);
    const list = (await api(url, 'GET', '/api/user/data', { token })).json.notifications as {
      id: string;
      isRead: boolean;
    }[];
    // The exact list shows three things at once: the first entry stayed read, the third stayed
    // dismissed, and the second survived the rival's attempt.
    expect(list.map((n) => [n.id, n.isRead])).toEqual([
      ['ntf-seed-1', true],
      ['ntf-seed-2', true],
    ]);
  });

  it('saves a profile edit with the in-game name in capitals', async () => {
    const session = await login(url);
    // The edit is carried by the session cookie instead of a bearer token, so a write over that
    // path is covered too.
    const res = await api(url, 'PATCH', '/api/user/profile', {
      cookie: sessionCookieHeader(session),
      body: { name: ' Rakib H ', inGameName: 'rakib_x', email: '' },
    });
    expect(res.status).toBe(200);
    // Outer spaces are trimmed from the name, the in-game name is put in capitals, and an empty
    // email is accepted as a value.
    expect(standin.state.store.profile(DEMO_PLAYER.id)).toMatchObject({
      name: 'Rakib H',
      in_game_name: 'RAKIB_X',
      email: '',
    });
    const bad = await api(url, 'PATCH', '/api/user/profile', {
      cookie: sessionCookieHeader(session),
      body: { name: 'A', inGameName: 'B', email: 'not-mail' },
    });
    expect(bad.status).toBe(400);
  });
});
