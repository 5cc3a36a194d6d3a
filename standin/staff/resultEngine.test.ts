// @vitest-environment node
// The result engine's route: the server ranks and pays from the raw rows and the sent rule, with
// the match's own prize columns; a final result pays once and is then closed to further saves.
import { describe, expect, it } from 'vitest';
import { standinPerFile } from '../../testkit/inProcess.ts';
import type { TestStandin } from '../../testkit/inProcess.ts';
import { DEMO_PLAYER, DEMO_TOURNAMENTS, OTHER_PLAYERS, STAFF_ACCOUNTS } from '../world/seed/index.ts';
import type { Row } from '../world/store.ts';
import { num } from '../world/store.ts';
import { scheduleColumns } from '../world/matchTime.ts';
import { rankRows } from './resultEngine.ts';
import { readRule } from './resultInput.ts';
import type { SentRow } from './resultInput.ts';

/**
 * Set by the callback before the cases run. One case finalizes the live duo match and the next
 * expects it LIVE again, so the rows must be back in their seeded state between cases.
 */
let standin: TestStandin;
standinPerFile((running) => {
  standin = running;
});

const ROUTE = '/api/admin/result/calculate-and-save';
const MODERATOR = STAFF_ACCOUNTS[STAFF_ACCOUNTS.length - 1];
/** The demo player's own Free Fire UID, on his profile. */
const DEMO_UID = '512345678';

/**
 * The base that the cases spread and spoil. Its points order the table and have no part in the
 * money: 12 points for first place go with the ৳400 that the match itself pays.
 */
const duoRule = {
  modeKey: 'br_duo',
  modeName: 'Battle Royale Duo',
  scoringType: 'PLACEMENT_AND_KILL',
  placementPoints: { 1: 12, 2: 9, 3: 8 },
  killPointValue: 1,
  booyahBonus: 0,
  tieBreakerPriority: ['TOTAL_POINTS', 'BOOYAH_COUNT', 'TOTAL_KILLS', 'BEST_PLACEMENT'],
  prizeModel: 'RANK_BASED',
};

/**
 * Acts as the last seeded staff account, so the cases also show that this role may finalize a
 * result and set off its payment.
 */
async function save(body: Record<string, unknown>) {
  const { token } = await standin.client.staffLogin(MODERATOR.email, MODERATOR.password);
  return standin.client.api('POST', ROUTE, { staffToken: token, body });
}
const balance = (userId: string) => num(standin.state.store.wallet(userId)!.balance);
const match = (id: string) => standin.state.store.tournament(id)!;
const prizeOf = (id: string) => match(id).prize_distribution as Row;

/**
 * By the rule above RAKIB_FF scores 12 + 3 + 2 = 17 and GHOST 9 + 1 = 10, so GHOST ends at #2
 * although sent first. GHOST leads to no account, which decides whether these rows can be
 * finalized.
 */
const duoRows = [
  // Entered second but placed first: the server's own ranking decides.
  {
    id: 'ghost',
    name: 'GHOST',
    teamName: 'NO ACCOUNT',
    uid: '',
    position: 2,
    kills: 1,
    isBooyah: false,
    isSquad: true,
    members: [{ slotNumber: 3, ign: 'GHOST', kills: 1, isCaptain: true }],
  },
  {
    id: 'rakib',
    name: 'RAKIB_FF',
    teamName: 'TEAM RAKIB',
    // No seat id: the account is found by its own Free Fire UID.
    uid: DEMO_UID,
    position: 1,
    // A claimed total is ignored: the members' kills make the team's.
    kills: 40,
    isBooyah: true,
    isSquad: true,
    members: [
      { slotNumber: 1, ign: 'RAKIB_FF', kills: 3, isCaptain: true },
      { slotNumber: 2, ign: 'MAHI_07', kills: 2, isCaptain: false },
    ],
    prizeAmount: 100_000,
  },
];

describe('result engine route', () => {
  // Both rows hold paid places, but one winner cannot be found. The other is not paid either, and
  // the match stays LIVE without a leaderboard, so a corrected result can still be sent.
  it('refuses a final result while a prize winner holds no seat, naming it, and locks nothing', async () => {
    const before = balance(DEMO_PLAYER.id);
    const reply = await save({
      tournamentId: DEMO_TOURNAMENTS.duoLive,
      modeKey: 'br_duo',
      action: 'APPROVE_AND_FINALIZE',
      customRule: duoRule,
      rawResults: duoRows,
    });
    expect(reply.status).toBe(422);
    expect(reply.json.error).toBe(
      "No account holds the seat of #2 NO ACCOUNT. Nothing was paid: load the registered players, or enter each winner's own Free Fire UID.",
    );
    expect(balance(DEMO_PLAYER.id)).toBe(before);
    expect(match(DEMO_TOURNAMENTS.duoLive).status).toBe('LIVE');
    expect(prizeOf(DEMO_TOURNAMENTS.duoLive).resultFinalizedAt).toBeUndefined();
    expect(prizeOf(DEMO_TOURNAMENTS.duoLive).leaderboard).toBeUndefined();
  });

  it('publishes the ranked table, pays the winners from the match prizes once, then refuses more', async () => {
    const before = balance(DEMO_PLAYER.id);
    // Leaves GHOST out, so that the one prize winner can be found and the result can go through.
    const approve = {
      tournamentId: DEMO_TOURNAMENTS.duoLive,
      modeKey: 'br_duo',
      action: 'APPROVE_AND_FINALIZE',
      customRule: duoRule,
      rawResults: [duoRows[1]],
    };
    const first = await save(approve);
    expect(first.status).toBe(200);
    // First place 400 plus 5 kills at 10.
    expect(balance(DEMO_PLAYER.id)).toBe(before + 450);
    expect(first.json.message).toBe('Result published. ৳450 paid to 1 player.');
    const prize = prizeOf(DEMO_TOURNAMENTS.duoLive);
    expect(match(DEMO_TOURNAMENTS.duoLive).status).toBe('COMPLETED');
    // The 5 kills are the members' 3 + 2, not the 40 sent for the team. The stored raw row is
    // corrected the same way and loses the prize amount the sender put in it.
    expect((prize.leaderboard as Row[]).map((r) => [r.rank, r.playerName, r.kills, r.prize])).toEqual([
      [1, 'RAKIB_FF', 5, 450],
    ]);
    expect((prize.rawResults as Row[]).map((r) => [r.id, r.kills])).toEqual([['rakib', 5]]);
    expect(JSON.stringify(prize.rawResults)).not.toContain('prizeAmount');
    // Place and kill prize have to arrive as one credit. The match id at the start of the
    // reference keeps prizes of other matches out of the count.
    const credits = standin.state.store.filter(
      'wallet_transactions',
      (t) =>
        t.user_id === DEMO_PLAYER.id &&
        t.type === 'PRIZE' &&
        String(t.reference).startsWith(DEMO_TOURNAMENTS.duoLive),
    );
    expect(credits).toHaveLength(1);

    // A paid result is closed to drafts as well; a draft accepted now could replace the rows the
    // payment was based on.
    for (const action of ['APPROVE_AND_FINALIZE', 'SAVE_DRAFT']) {
      const again = await save({ ...approve, action });
      expect(again.status).toBe(409);
      expect(again.json.error).toBe('This result was already approved and paid.');
    }
    expect(balance(DEMO_PLAYER.id)).toBe(before + 450);
  });

  it('keeps a draft without paying or publishing, and refuses a match whose result is already out', async () => {
    const before = balance(DEMO_PLAYER.id);
    // GHOST is in these rows, yet the draft is taken: the demand that winners hold a seat belongs
    // to finalizing. The two raw rows are kept, but no leaderboard is made from them.
    const draft = await save({
      tournamentId: DEMO_TOURNAMENTS.duoLive,
      modeKey: 'br_duo',
      action: 'SAVE_DRAFT',
      customRule: duoRule,
      rawResults: duoRows,
    });
    expect(draft.status).toBe(200);
    expect(balance(DEMO_PLAYER.id)).toBe(before);
    expect(match(DEMO_TOURNAMENTS.duoLive).status).toBe('LIVE');
    expect(prizeOf(DEMO_TOURNAMENTS.duoLive).leaderboard).toBeUndefined();
    expect(prizeOf(DEMO_TOURNAMENTS.duoLive).rawResults).toHaveLength(2);

    const published = await save({
      tournamentId: DEMO_TOURNAMENTS.squadCompleted,
      modeKey: 'br_squad',
      action: 'SAVE_DRAFT',
      customRule: duoRule,
      rawResults: duoRows,
    });
    expect(published.status).toBe(409);
  });

  // Apart from the missing rule, each entry spoils one field of duoRule, and the message has to
  // name that field. With a good rule these rows are refused with 422 for the missing seat, so the
  // expected 400 shows that the rule is checked first.
  it.each([
    ['no rule', undefined, 'Invalid scoring rule: missing.'],
    [
      'an unknown scoring type',
      { ...duoRule, scoringType: 'MOST_FUN' },
      'Invalid scoring rule: unknown scoring type.',
    ],
    ['a negative kill value', { ...duoRule, killPointValue: -2 }, 'Invalid scoring rule: kill point value.'],
    [
      'a text for points',
      { ...duoRule, placementPoints: { 1: '12' } },
      'Invalid scoring rule: placement points of "1".',
    ],
    ['a rank 0', { ...duoRule, placementPoints: { 0: 5 } }, 'Invalid scoring rule: placement points of "0".'],
    [
      'an unknown tie-breaker',
      { ...duoRule, tieBreakerPriority: ['LUCK'] },
      'Invalid scoring rule: tie-breaker order.',
    ],
    [
      'a repeated tie-breaker',
      { ...duoRule, tieBreakerPriority: ['TOTAL_POINTS', 'TOTAL_POINTS'] },
      'Invalid scoring rule: tie-breaker order.',
    ],
  ])('refuses %s and stores nothing', async (_, customRule, error) => {
    const reply = await save({
      tournamentId: DEMO_TOURNAMENTS.duoLive,
      action: 'APPROVE_AND_FINALIZE',
      customRule,
      rawResults: duoRows,
    });
    expect(reply).toMatchObject({ status: 400, json: { error } });
    expect(prizeOf(DEMO_TOURNAMENTS.duoLive).rawResults).toBeUndefined();
  });

  // Sent as drafts, so the row checks are not left until finalizing. The message counts rows from
  // 1, and for a repeated id it names the second one.
  it.each([
    ['no rows', [], 'Enter at least one result row.'],
    [
      'a fractional kill count',
      [{ id: 'a', name: 'A', uid: '', position: 1, kills: 1.5 }],
      'Row 1: kills must be a whole number from 0 to 99.',
    ],
    [
      'position 0',
      [{ id: 'a', name: 'A', uid: '', position: 0, kills: 1 }],
      'Row 1: the position must be a whole number of 1 or more.',
    ],
    [
      'a repeated id',
      [
        { id: 'a', name: 'A', uid: '', position: 1, kills: 1 },
        { id: 'a', name: 'B', uid: '', position: 2, kills: 0 },
      ],
      'Row 2: every row needs its own id.',
    ],
  ])('refuses rows with %s', async (_, rawResults, error) => {
    const reply = await save({
      tournamentId: DEMO_TOURNAMENTS.duoLive,
      action: 'SAVE_DRAFT',
      customRule: duoRule,
      rawResults,
    });
    expect(reply).toMatchObject({ status: 400, json: { error } });
  });

  it('decides a clash match by rounds and pays the winning side its pool once', async () => {
    const duel = match(DEMO_TOURNAMENTS.oneVsOne);
    // A clash match takes two sides and their rounds instead of ranked rows. Side B carries the
    // UID of the third seeded player, whose account is to receive the pool.
    const body = {
      tournamentId: DEMO_TOURNAMENTS.oneVsOne,
      modeKey: 'cs_1v1',
      action: 'APPROVE_AND_FINALIZE',
      customRule: {
        ...duoRule,
        scoringType: 'ROUNDS_WINNER',
        placementPoints: {},
        tieBreakerPriority: ['TOTAL_POINTS'],
      },
      csInput: {
        teamA: { name: 'SOMEONE', uid: '', roundsWon: 2 },
        teamB: { name: 'TANVIR SOLO', uid: OTHER_PLAYERS[2].uid, roundsWon: 5 },
      },
    };
    // Has to come before the schedule is moved below: once the match has started, this refusal can
    // no longer be seen.
    expect((await save(body)).json.error).toBe('This match has not started yet.');
    expect(
      (await save({ ...body, action: 'SAVE_DRAFT', rawResults: duoRows, csInput: undefined })).json.error,
    ).toBe('This match is decided by rounds: enter both sides.');
    standin.state.store.update('tournaments', duel, scheduleColumns(-30));
    // Lifts side A to 5 rounds against 5 and copies the nested objects, so body keeps its 2 to 5
    // for the calls below. The refusal must leave the match open, as the next save has to succeed.
    const level = { ...body, csInput: { ...body.csInput, teamA: { ...body.csInput.teamA, roundsWon: 5 } } };
    expect(await save(level)).toMatchObject({
      status: 409,
      json: { error: 'Rounds are level: a clash result needs a winner.' },
    });

    const before = balance(OTHER_PLAYERS[2].id);
    expect((await save(body)).status).toBe(200);
    expect((await save(body)).status).toBe(409);
    // The account gains exactly one pool although the same body was sent twice; the second call
    // got 409.
    expect(balance(OTHER_PLAYERS[2].id)).toBe(before + num(duel.prize_pool));
    expect(prizeOf(DEMO_TOURNAMENTS.oneVsOne).csResult).toMatchObject({
      winner: { name: 'TANVIR SOLO' },
      runnerUp: { name: 'SOMEONE' },
      teamA: { roundsWon: 2 },
      teamB: { roundsWon: 5 },
    });
  });
});

describe('server ranking', () => {
  // No booyah flag is set, so place and kills are all that the ranking has to go by.
  const row = (id: string, position: number, kills: number): SentRow => ({
    id,
    name: id,
    uid: '',
    position,
    kills,
  });
  // Goes through readRule, so a mistyped key stops the case instead of ranking by a rule that
  // would be refused. Places give 10, 8 and 6 points and a kill gives 1.
  const rule = (tieBreakerPriority: string[], booyahBonus = 0) => {
    const read = readRule({
      ...duoRule,
      placementPoints: { 1: 10, 2: 8, 3: 6 },
      booyahBonus,
      tieBreakerPriority,
    });
    if (!read.ok) throw new Error(read.error);
    return read.value;
  };
  // In the first four, b is entered second and must come first, so leaving the rows unsorted
  // fails. In the first, a has 6 + 1 = 7 points and b has 8. The second levels them at 10: 8 + 2
  // against 10 + 0. In the fourth, a has 15 points to 8, but points are not among the keys.
  it.each([
    ['more points first', ['TOTAL_POINTS'], [row('a', 3, 1), row('b', 2, 0)], ['b', 'a']],
    [
      'equal points: the booyah first',
      ['TOTAL_POINTS', 'BOOYAH_COUNT'],
      [row('a', 2, 2), row('b', 1, 0)],
      ['b', 'a'],
    ],
    [
      'kills before the booyah',
      ['TOTAL_KILLS', 'BOOYAH_COUNT'],
      [row('a', 1, 0), row('b', 2, 3)],
      ['b', 'a'],
    ],
    [
      'better place before kills',
      ['BEST_PLACEMENT', 'TOTAL_KILLS'],
      [row('a', 3, 9), row('b', 2, 0)],
      ['b', 'a'],
    ],
    ['equal on every key: order of entry', ['TOTAL_POINTS'], [row('a', 2, 0), row('b', 2, 0)], ['a', 'b']],
  ])('%s', (_, keys, rows, order) => {
    expect(rankRows(rows, rule(keys)).map((e) => e.row.id)).toEqual(order);
  });
});
