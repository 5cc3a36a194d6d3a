// @vitest-environment node
// One prize path: a claim's approval and the result engine pay from one record of prizes paid, so
// a player and a place of a match are paid once whichever route approves first; prizes go to the
// account holding the seat, within what the match can pay, and never on a cancelled match.
import { describe, expect, it } from 'vitest';
import { login, standinPerFile } from '../../testkit/inProcess.ts';
import type { TestStandin } from '../../testkit/inProcess.ts';
import { DEMO_PLAYER, DEMO_TOURNAMENTS, OTHER_PLAYERS, STAFF_ACCOUNTS } from '../world/seed/index.ts';
import type { Row } from '../world/store.ts';
import { num, str } from '../world/store.ts';
import { scheduleColumns } from '../world/matchTime.ts';

/**
 * Filled in by the callback below, so nothing at module level may read it; the helpers use it
 * inside their bodies. The cases pay, cancel and finalize the same SOLO match again and again, and
 * their expected amounts hold only when a case begins from the seeded rows.
 */
let standin: TestStandin;
standinPerFile((running) => {
  standin = running;
});

/**
 * Both picks go by place in the seeded list: the second account is the default for staff calls,
 * the last stands for the role that may approve claims and correct kills but not name a prize.
 * Reordering the seed changes who acts here.
 */
const [, ADMIN] = STAFF_ACCOUNTS;
const MODERATOR = STAFF_ACCOUNTS[STAFF_ACCOUNTS.length - 1];
const [SAKIB, NUSRAT] = OTHER_PLAYERS;
const DEMO = { id: DEMO_PLAYER.id, phone: DEMO_PLAYER.phone, password: DEMO_PLAYER.password };
/** The demo player's own Free Fire UID, on his profile. */
const DEMO_UID = '512345678';
/** Places 300 / 150 / 100 / 50, ৳10 a kill, 48 seats; seated: the demo player, Sakib, Nusrat. */
const SOLO = DEMO_TOURNAMENTS.soloStartingSoon;
const ENGINE = '/api/admin/result/calculate-and-save';
const APPROVE = '/api/admin/result/approve';
// The smallest picture the server takes as a screenshot: a PNG data URL whose bytes are a PNG's.
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * The points rank the rows; the taka come from the match. Second place with 6 kills scores 9 + 6 =
 * 15 points here but is paid 150 + 6 × 10 = ৳210. The kills in a case must therefore leave the
 * intended order standing: 4 kills at #1 make 16 points, still ahead of 15.
 */
const soloRule = {
  modeKey: 'br_solo',
  modeName: 'Battle Royale Solo',
  scoringType: 'PLACEMENT_AND_KILL',
  placementPoints: { 1: 12, 2: 9, 3: 8, 4: 7, 5: 6, 6: 5, 7: 4, 8: 3, 9: 2, 10: 1 },
  killPointValue: 1,
  booyahBonus: 0,
  tieBreakerPriority: ['TOTAL_POINTS', 'BOOYAH_COUNT', 'TOTAL_KILLS', 'BEST_PLACEMENT'],
  prizeModel: 'RANK_BASED',
};

/**
 * Logs in anew for the call and returns the reply unchecked, so a case can assert a refusal as
 * easily as a payment. Leaving out the account acts as ADMIN; the moderator cases pass theirs.
 */
async function asStaff(
  method: string,
  path: string,
  body: unknown,
  account: { email: string; password: string } = ADMIN,
) {
  const { token } = await standin.client.staffLogin(account.email, account.password);
  return standin.client.api(method, path, { staffToken: token, body });
}

const balance = (userId: string) => num(standin.state.store.wallet(userId)!.balance);
const match = (id: string) => standin.state.store.tournament(id)!;
/**
 * A match without a prize record reads as an empty one, so a check that resultFinalizedAt is
 * undefined passes for it instead of throwing.
 */
const prizeOf = (id: string) => (match(id).prize_distribution ?? {}) as Row;

/** The match was played: it started ten minutes ago, within the result window. */
function started(id: string): void {
  // Moves the schedule alone. The status stays UPCOMING, which the first case relies on when it
  // checks that a refused result left the match as it was.
  standin.state.store.update('tournaments', match(id), scheduleColumns(-10));
}

/**
 * Returns the submission id that the approval route takes. The status is asserted here so that a
 * failed setup stops the case at once, rather than showing up later as a puzzling approval reply.
 */
async function claim(
  player: { phone: string; password: string },
  tournamentId: string,
  position: number,
  kills: number,
): Promise<string> {
  const session = await login(standin.url, player.phone, player.password);
  const reply = await standin.client.api('POST', '/api/result/submit', {
    token: session.access_token,
    body: { tournamentId, position, kills, screenshotUrl: PNG },
  });
  expect(reply.status).toBe(200);
  return String(reply.json.submissionId);
}

function seatOf(tournamentId: string, userId: string): Row {
  return standin.state.store.find(
    'tournament_participants',
    (r) => r.tournament_id === tournamentId && r.user_id === userId,
  )!;
}

/** A result row built from the seat, as the console builds it from the registrations. */
function seatRow(tournamentId: string, userId: string, position: number, kills: number, name?: string) {
  // The row carries the seat's id, not the account's, and that id leads the engine to the account
  // to pay. Passing a name puts a false one on a genuine seat, as the case on typed names does.
  const seat = seatOf(tournamentId, userId);
  return {
    id: str(seat.id),
    name: name ?? str(seat.in_game_name),
    uid: '',
    position,
    kills,
    isBooyah: position === 1,
  };
}

function finalResult(tournamentId: string, rawResults: unknown[]) {
  return asStaff('POST', ENGINE, {
    tournamentId,
    modeKey: 'br_solo',
    action: 'APPROVE_AND_FINALIZE',
    customRule: soloRule,
    rawResults,
  });
}

describe('one place and one player paid once, whichever route approves first', () => {
  it('a claim approved first: the engine then refuses to pay that player again and pays nobody', async () => {
    started(SOLO);
    const before = [DEMO.id, SAKIB.id, NUSRAT.id].map(balance);
    const id = await claim(DEMO, SOLO, 2, 6);
    const approved = await asStaff('POST', APPROVE, { submissionId: id });
    expect(approved.json).toMatchObject({ success: true, finalPrize: 210 });

    // The demo player's row repeats the place and kills already paid for, and still blocks the
    // whole result. Sakib would have earned 300 + 40 and Nusrat 100, so their unchanged balances
    // show that no part of a refused result is paid.
    const engine = await finalResult(SOLO, [
      seatRow(SOLO, SAKIB.id, 1, 4),
      seatRow(SOLO, DEMO.id, 2, 6),
      seatRow(SOLO, NUSRAT.id, 3, 0),
    ]);
    expect(engine.status).toBe(409);
    expect(engine.json.error).toBe(
      'RAKIB_FF was already paid ৳210 for #2 through result verification. Nothing was paid by this result.',
    );
    expect([DEMO.id, SAKIB.id, NUSRAT.id].map(balance)).toEqual([before[0] + 210, before[1], before[2]]);
    expect(prizeOf(SOLO).resultFinalizedAt).toBeUndefined();
    expect(match(SOLO).status).toBe('UPCOMING');
  });

  it('the engine first: a claim of the same match is then refused', async () => {
    started(SOLO);
    // Submitted before the engine runs, so that the later refusal comes from the approval step and
    // not from the submission.
    const id = await claim(DEMO, SOLO, 2, 6);
    const before = balance(DEMO.id);
    // Sakib gets 300 + 4 × 10 = 340 and the demo player 150 + 6 × 10 = 210, together the ৳550 of
    // the message.
    const engine = await finalResult(SOLO, [seatRow(SOLO, SAKIB.id, 1, 4), seatRow(SOLO, DEMO.id, 2, 6)]);
    expect(engine.json.message).toBe('Result published. ৳550 paid to 2 players.');
    expect(balance(DEMO.id)).toBe(before + 210);

    const approved = await asStaff('POST', APPROVE, { submissionId: id });
    expect(approved).toEqual({
      status: 409,
      json: { error: "This match's result was published from the result engine, which paid its prizes." },
    });
    expect(balance(DEMO.id)).toBe(before + 210);
    expect(standin.state.store.find('result_submissions', (r) => r.id === id)!.status).toBe('PENDING');
  });

  it('two claimants of one place: the second is refused', async () => {
    started(SOLO);
    const first = await claim(DEMO, SOLO, 1, 0);
    const second = await claim(SAKIB, SOLO, 1, 0);
    const before = balance(SAKIB.id);
    expect((await asStaff('POST', APPROVE, { submissionId: first })).json.finalPrize).toBe(300);
    // The place is what collides: Sakib has been paid nothing yet. The refusal also has to leave
    // this claim open, since the same submission is approved further down with another place.
    const refused = await asStaff('POST', APPROVE, { submissionId: second });
    expect(refused).toEqual({
      status: 409,
      json: {
        error:
          'Place #1 was already paid to RAKIB_FF: ৳300 for #1 through result verification. One place and one player are paid once per match.',
      },
    });
    expect(balance(SAKIB.id)).toBe(before);
    // A corrected place the match has not paid yet is paid.
    const corrected = await asStaff('POST', APPROVE, { submissionId: second, overridePosition: 2 });
    expect(corrected.json.finalPrize).toBe(150);
    expect(balance(SAKIB.id)).toBe(before + 150);
  });

  it('two rows for one player are refused, nothing paid', async () => {
    started(SOLO);
    const before = balance(DEMO.id);
    // The seat id of the first row and the UID of the second lead to one account. The places
    // differ and 4 kills are well within 48, so nothing but the shared seat can cause the refusal.
    const reply = await finalResult(SOLO, [
      seatRow(SOLO, DEMO.id, 1, 3),
      // Typed in by hand with the demo player's own UID: the same account.
      { id: 'row-extra', name: 'RAKIB', uid: DEMO_UID, position: 2, kills: 1, isBooyah: false },
    ]);
    expect(reply).toEqual({
      status: 400,
      json: { error: '"RAKIB_FF" and "RAKIB" are the same player\'s seat: enter each player once.' },
    });
    expect(balance(DEMO.id)).toBe(before);
    expect(prizeOf(SOLO).resultFinalizedAt).toBeUndefined();
  });

  it('pays the account holding the seat, never the name or UID typed in a row', async () => {
    started(SOLO);
    const before = [DEMO.id, NUSRAT.id].map(balance);
    // The first row holds Nusrat's seat id under the demo player's name and UID. The seat id wins,
    // so the 300 goes to Nusrat; if the UID were looked at first, both rows would point to the
    // demo player.
    const reply = await finalResult(SOLO, [
      { ...seatRow(SOLO, NUSRAT.id, 1, 0, 'RAKIB_FF'), uid: DEMO_UID },
      // No seat id: found by the account's own UID.
      { id: 'row-hand', name: 'someone', uid: DEMO_UID, position: 2, kills: 0, isBooyah: false },
    ]);
    expect(reply.status).toBe(200);
    expect([DEMO.id, NUSRAT.id].map(balance)).toEqual([before[0] + 150, before[1] + 300]);
    const paid = standin.state.store.filter('prize_payouts', (r) => r.tournament_id === SOLO);
    expect(paid.map((r) => [r.user_id, r.place, r.amount, r.route])).toEqual([
      [NUSRAT.id, 1, 300, 'engine'],
      [DEMO.id, 2, 150, 'engine'],
    ]);
  });

  it('counts at most one kill for every seat', async () => {
    started(SOLO);
    // Neither row is out of range by itself; the sum 40 + 9 = 49 is one above the limit. The limit
    // counts the 48 seats of the match, not the three players seated in it.
    const reply = await finalResult(SOLO, [
      { ...seatRow(SOLO, DEMO.id, 1, 40) },
      { ...seatRow(SOLO, SAKIB.id, 2, 9) },
    ]);
    expect(reply).toEqual({
      status: 400,
      json: { error: 'The rows hold 49 kills, more than the 48 players of this match could make.' },
    });
  });
});

describe("joining under another player's identity", () => {
  const FREE = DEMO_TOURNAMENTS.soloFree;
  async function join(player: { phone: string; password: string }, body: Record<string, unknown>) {
    const session = await login(standin.url, player.phone, player.password);
    return standin.client.api('POST', '/api/tournament/join', {
      token: session.access_token,
      body: { tournamentId: FREE, ...body },
    });
  }

  it('refuses an in-game name another account of the match plays under', async () => {
    expect((await join(DEMO, { inGameName: 'RAKIB_FF' })).status).toBe(200);
    // Case and surrounding spaces differ from the name already taken, so the comparison has to
    // ignore both. The reply quotes the name trimmed, but in the case it was sent.
    const impostor = await join(SAKIB, { inGameName: ' rakib_ff ' });
    expect(impostor).toMatchObject({
      status: 409,
      json: { error: 'The in-game name "rakib_ff" is already registered in this match by another player.' },
    });
    expect(standin.state.store.hasJoined(SAKIB.id, FREE)).toBe(false);
  });

  it("keeps the account's own UID on the seat, and refuses a UID another account plays under", async () => {
    expect((await join(DEMO, { inGameName: 'RAKIB_FF' })).status).toBe(200);
    // A UID typed into the request does not replace the account's own.
    expect((await join(SAKIB, { inGameName: 'SAKIB99', freeFireUid: DEMO_UID })).status).toBe(200);
    // The join succeeds although the UID sent belongs to the demo player: the sent value is passed
    // over and the seat gets Sakib's own.
    expect(seatOf(FREE, SAKIB.id).free_fire_uid).toBe(SAKIB.uid);
    // An account with no UID of its own cannot take another's.
    standin.state.store.update('profiles', standin.state.store.profile(NUSRAT.id)!, { free_fire_uid: '' });
    // With no own UID to go by, the sent one counts, and here it meets the demo player's seat. The
    // name is free, so the UID alone is the ground for the refusal.
    const taken = await join(NUSRAT, { inGameName: 'NUSRAT_FF', freeFireUid: DEMO_UID });
    expect(taken).toMatchObject({
      status: 409,
      json: { error: 'This Free Fire UID is already registered in this match by another player.' },
    });
  });
});

describe('no prize on a cancelled match', () => {
  it('refuses to approve a claim of a cancelled, refunded match', async () => {
    started(SOLO);
    const id = await claim(DEMO, SOLO, 1, 2);
    const before = balance(DEMO.id);
    expect(
      (await asStaff('PATCH', '/api/admin/tournament', { tournamentId: SOLO, status: 'CANCELLED' })).status,
    ).toBe(200);
    // A second baseline, taken after the ৳20 entry came back. Measured against the first one, the
    // final check could not tell the refund from a prize.
    const refunded = balance(DEMO.id);
    expect(refunded).toBe(before + 20);
    const reply = await asStaff('POST', APPROVE, { submissionId: id });
    expect(reply).toEqual({
      status: 409,
      json: { error: 'This match was cancelled and its entry fees refunded: it pays no prize.' },
    });
    expect(balance(DEMO.id)).toBe(refunded);
  });

  it('refuses to cancel and refund a match whose prizes were paid', async () => {
    started(SOLO);
    const id = await claim(DEMO, SOLO, 1, 2);
    await asStaff('POST', APPROVE, { submissionId: id });
    // Taken after the prize of 300 + 2 × 10 = ৳320 arrived, so an equal balance at the end means
    // that the entry fee was not returned and the prize not withdrawn.
    const before = balance(DEMO.id);
    const reply = await asStaff('PATCH', '/api/admin/tournament', {
      tournamentId: SOLO,
      status: 'CANCELLED',
    });
    expect(reply).toEqual({
      status: 409,
      json: { error: 'Prizes of this match were already paid: it can no longer be cancelled and refunded.' },
    });
    expect(balance(DEMO.id)).toBe(before);
  });
});

// The bounds come in two layers: what one entry can earn, answered with status 400, and what the
// match has left to pay, answered with 409. A role check stands beside them: the moderator's ৳50
// is within both amounts and is still refused, with 403.
describe('overrides are bounded by what the match can pay', () => {
  // One entry of this match can earn at most 300 for first place and ৳10 for each of 48 kills.
  it.each<[string, Record<string, unknown>, { email: string; password: string }, number, string]>([
    [
      'a prize as text',
      { overridePrize: '5e5' },
      ADMIN,
      400,
      'A prize override is an amount from 0 to ৳780, what one entry of this match can earn.',
    ],
    [
      'a prize of ৳1,000,000',
      { overridePrize: 1_000_000 },
      ADMIN,
      400,
      'A prize override is an amount from 0 to ৳780, what one entry of this match can earn.',
    ],
    [
      'a prize a taka above the bound',
      { overridePrize: 781 },
      ADMIN,
      400,
      'A prize override is an amount from 0 to ৳780, what one entry of this match can earn.',
    ],
    [
      'a position as text',
      { overridePosition: '1' },
      ADMIN,
      400,
      'Position overrides are whole numbers from 1 to 48, kills from 0 to 48.',
    ],
    [
      'more kills than seats',
      { overrideKills: 49 },
      ADMIN,
      400,
      'Position overrides are whole numbers from 1 to 48, kills from 0 to 48.',
    ],
    [
      "a moderator's prize",
      { overridePrize: 50 },
      MODERATOR,
      403,
      'Your staff role does not allow a prize override.',
    ],
  ])('refuses %s and pays nothing', async (_name, overrides, account, status, error) => {
    started(SOLO);
    // A claim that would be paid 150 + 10 = ৳160 if approved as it stands, so the refusal can come
    // from nothing but the override.
    const id = await claim(DEMO, SOLO, 2, 1);
    const before = balance(DEMO.id);
    expect(await asStaff('POST', APPROVE, { submissionId: id, ...overrides }, account)).toEqual({
      status,
      json: { error },
    });
    expect(balance(DEMO.id)).toBe(before);
    expect(standin.state.store.find('result_submissions', (r) => r.id === id)!.status).toBe('PENDING');
  });

  it('lets a moderator correct the kills, and an administrator name a prize up to the bound', async () => {
    started(SOLO);
    const mine = await claim(DEMO, SOLO, 2, 5);
    // As claimed, 5 kills would bring 150 + 50 = 200; with the count corrected to 1 the prize is
    // worked out as 150 + 10 = 160.
    const corrected = await asStaff('POST', APPROVE, { submissionId: mine, overrideKills: 1 }, MODERATOR);
    expect(corrected.json.finalPrize).toBe(160);
    const sakib = await claim(SAKIB, SOLO, 1, 0);
    // The bound itself is allowed, while 781 is refused above. The match can bear it: of 600 + 480
    // = 1,080 the first prize used 160, which leaves 920.
    expect(
      (await asStaff('POST', APPROVE, { submissionId: sakib, overridePrize: 780 })).json.finalPrize,
    ).toBe(780);
  });

  it('keeps the whole match within its places and kill prizes', async () => {
    started(SOLO);
    const first = await claim(DEMO, SOLO, 1, 0);
    const second = await claim(SAKIB, SOLO, 2, 0);
    // Takes as much as one entry may. The second request asks for the same amount and so passes
    // that bound too; its refusal shows the separate total kept for the match.
    expect((await asStaff('POST', APPROVE, { submissionId: first, overridePrize: 780 })).status).toBe(200);
    const before = balance(SAKIB.id);
    // 600 in places and 480 in kills: 300 are left.
    expect(await asStaff('POST', APPROVE, { submissionId: second, overridePrize: 780 })).toEqual({
      status: 409,
      json: { error: 'This match has ৳300 left to pay; ৳780 is more than that.' },
    });
    expect(balance(SAKIB.id)).toBe(before);
  });

  it('refuses a claim of more kills than the match has players; one within them is paid', async () => {
    const FULL = DEMO_TOURNAMENTS.soloFull;
    started(FULL);
    // Sent by hand because the claim helper insists on a 200. The kill limit follows the seats of
    // the match, so 5 kills fail at submission, before approval comes into it.
    const session = await login(standin.url, SAKIB.phone, SAKIB.password);
    const refused = await standin.client.api('POST', '/api/result/submit', {
      token: session.access_token,
      body: { tournamentId: FULL, position: 1, kills: 5, screenshotUrl: PNG },
    });
    expect([refused.status, refused.json.error]).toEqual([400, 'Kills must be a whole number from 0 to 3.']);
    // Three seats and no published places: the ৳60 pool splits 30 / 15 / 9, and ৳2 a kill.
    const id = await claim(SAKIB, FULL, 1, 2);
    expect((await asStaff('POST', APPROVE, { submissionId: id })).json.finalPrize).toBe(34);
  });
});

describe('a new match', () => {
  it('refuses a kill prize its pool cannot pay for every seat', async () => {
    // One kill for each of 48 seats at ৳1,000,000 comes to ৳48,000,000 against a pool of 10. The
    // refusal comes at creation, before a kill prize can fall due.
    const reply = await asStaff('POST', '/api/admin/tournament', {
      title: 'Rich Kills',
      gameMode: 'SOLO_BR',
      mode: 'Solo',
      teamSize: 1,
      totalSpots: 48,
      matchDate: 'Tomorrow',
      startTime: '08:30 PM',
      entryFee: 0,
      prizePool: 10,
      perKill: 1_000_000,
    });
    expect(reply).toEqual({
      status: 400,
      json: { error: 'Per Kill prize is too high for this prize pool.' },
    });
  });
});
