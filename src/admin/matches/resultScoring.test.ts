/*
 * Pins the preview's arithmetic with worked figures: points for one entry, the order and ranks of
 * a table, the prize for each rank, and the winner of a clash. Most cases run rows through
 * `calculateResultPreview`, which scores, sorts and then pays by rank, so a wrong score can
 * surface as a wrong order or prize. The built-in rules supply the points tables, and changing one
 * of them shifts the numbers expected here. The small builders below fill in neutral defaults,
 * leaving each test to state only what matters to it.
 */
import { describe, expect, it } from 'vitest';
import {
  calculateResultPreview,
  computeClashOutcome,
  previewForForm,
  previewPlaceAmounts,
  scoreResultRow,
} from './resultScoring';
import { copyScoringRule, defaultScoringRules } from '@admin/console/scoringRules';
import type { ScoringRule } from '@admin/console/scoringRules';
import type { RawResultRow, ResultPrizeTerms } from './resultTypes';

/**
 * Starts from a copy, so a test cannot alter the shared defaults. A change replaces a whole field:
 * passing `placementPoints` drops the built-in table instead of merging with it.
 */
const rule = (key: keyof typeof defaultScoringRules, changes: Partial<ScoringRule> = {}): ScoringRule => ({
  ...copyScoringRule(defaultScoringRules[key]),
  ...changes,
});

/**
 * The booyah flag follows position 1 unless `extra` overrides it, and the name equals the id so
 * that results are easy to read.
 */
const row = (
  id: string,
  position: number,
  kills: number,
  extra: Partial<RawResultRow> = {},
): RawResultRow => ({
  id,
  name: id,
  uid: '',
  position,
  kills,
  isBooyah: position === 1,
  ...extra,
});

/**
 * By default no place prizes are published, so the pool is split, and a team size of 1 leaves kill
 * prizes possible.
 */
const terms = (pool: number, perKill = 0, extra: Partial<ResultPrizeTerms> = {}): ResultPrizeTerms => ({
  pool,
  perKill,
  places: null,
  teamSize: 1,
  ...extra,
});

const ranked = (rows: RawResultRow[], scoring: ScoringRule, pool = 0, perKill = 0) =>
  calculateResultPreview(rows, scoring, terms(pool, perKill)).map((entry) => [
    entry.id,
    entry.calculatedRank,
    entry.prizeAmount,
  ]);

describe('scoreResultRow', () => {
  // Columns are label, position, kills, rule and booyah flag, then the expected placement, kill,
  // bonus and total points and the resulting flag. The first case gives 12 + 3 × 1 + 0 = 15. In
  // the rounds case even a table worth 50 for first place yields 0, yet the flag is still true,
  // because it is worked out before the rounds rule returns.
  it.each<[string, number, number, ScoringRule, boolean, [number, number, number, number, boolean]]>([
    ['booyah under br_solo', 1, 3, rule('br_solo'), false, [12, 3, 0, 15, true]],
    ['a rank outside the table', 11, 2, rule('br_solo'), false, [0, 2, 0, 2, false]],
    ['a rank listed at 0 in br_squad', 12, 1, rule('br_squad'), false, [0, 1, 0, 1, false]],
    ['headshot kills count double', 4, 3, rule('headshot_only'), false, [7, 6, 0, 13, false]],
    [
      'a kill value of 0 still counts 1',
      2,
      4,
      rule('br_solo', { killPointValue: 0 }),
      false,
      [9, 4, 0, 13, false],
    ],
    ['fractional kills are rounded down', 3, 2.9, rule('br_solo'), false, [8, 2, 0, 10, false]],
    ['negative kills count nothing', 3, -5, rule('br_solo'), false, [8, 0, 0, 8, false]],
    [
      'a booyah bonus for a booyah flag off position 1',
      2,
      0,
      rule('br_solo', { booyahBonus: 5 }),
      true,
      [9, 0, 5, 14, true],
    ],
    [
      'survival scores like placement and kill',
      1,
      2,
      rule('survival_solo', { booyahBonus: 1.5 }),
      false,
      [20, 2, 1.5, 23.5, true],
    ],
    [
      'rounds rules score nothing',
      1,
      9,
      rule('cs_4v4', { placementPoints: { 1: 50 } }),
      false,
      [0, 0, 0, 0, true],
    ],
  ])('%s', (_label, position, kills, scoring, booyah, [placement, killPts, bonus, total, flag]) => {
    expect(scoreResultRow(position, kills, scoring, booyah)).toEqual({
      placementPoints: placement,
      killPoints: killPts,
      bonusPoints: bonus,
      totalPoints: total,
      isBooyah: flag,
    });
  });

  it('scores a stored rule with decimal-text ranks like the built-in one', () => {
    // The trip through JSON stands for a stored rule. Points are looked up by the position written
    // as text, and position 11 checks that a rank missing from the table gives 0 in both.
    const stored = JSON.parse(JSON.stringify(defaultScoringRules.br_solo)) as ScoringRule;
    expect(Object.keys(stored.placementPoints)[0]).toBe('1');
    for (const position of [1, 2, 5, 10, 11]) {
      expect(scoreResultRow(position, 2, stored)).toEqual(scoreResultRow(position, 2, rule('br_solo')));
    }
  });
});

describe('prizes', () => {
  // Equal kills leave placement alone to decide the order, so each rank matches the entered
  // position.
  const fourWithThreeKills = [row('a', 1, 3), row('b', 2, 3), row('c', 3, 3), row('d', 4, 3)];
  // The scoring type is changed because a rounds rule gives every entry 0 points. With kills
  // counting, b's 9 kills put it ahead of a, who was entered in first position.
  const winnerTakesAll = rule('cs_4v4', { scoringType: 'PLACEMENT_AND_KILL' });
  const twoOfAClash = [row('a', 1, 4), row('b', 2, 9)];
  // The row's own `kills` is what gets paid, not a sum over the members: 50 from the pool of 100
  // plus 7 × 2 gives 64.
  const team = row('t', 1, 7, {
    isSquad: true,
    members: [{ slotNumber: 1, ign: 't', kills: 7, isCaptain: true }],
  });

  // Each case: the rows, the rule, the pool and the kill prize, then [id, rank, prize] in ranked order.
  it.each<[string, RawResultRow[], ScoringRule, number, number, (string | number | null)[][]]>([
    [
      'pays 50 / 25 / 15 / 0 % plus kills on every entry under br_solo',
      [...fourWithThreeKills, row('e', 5, 2)],
      rule('br_solo'),
      1000,
      5,
      [
        ['a', 1, 515],
        ['b', 2, 265],
        ['c', 3, 165],
        ['d', 4, 15],
        ['e', 5, 10],
      ],
    ],
    [
      'pays no kills under the br_squad rule',
      fourWithThreeKills,
      rule('br_squad'),
      1000,
      5,
      [
        ['a', 1, 500],
        ['b', 2, 250],
        ['c', 3, 150],
        ['d', 4, 0],
      ],
    ],
    [
      'counts a negative pool as 0, leaving only the kill prizes',
      fourWithThreeKills.slice(0, 2),
      rule('br_solo'),
      -300,
      5,
      [
        ['a', 1, 15],
        ['b', 2, 15],
      ],
    ],
    ["pays a team's total kills", [team], rule('br_duo'), 100, 2, [['t', 1, 64]]],
    [
      'gives winner-takes-all the whole pool when the places below pay nothing (a pool of 1)',
      twoOfAClash,
      winnerTakesAll,
      1,
      5,
      [
        ['b', 1, 1],
        ['a', 2, 0],
      ],
    ],
    [
      'gives winner-takes-all only its split when the places below pay (a pool of 100)',
      twoOfAClash,
      winnerTakesAll,
      100,
      5,
      [
        ['b', 1, 95],
        ['a', 2, 45],
      ],
    ],
    [
      'ranks a disqualified stored row after all others with no prize',
      [row('cheat', 1, 20, { isDisqualified: true }), row('b', 2, 0), row('c', 3, 0)],
      rule('br_solo'),
      1000,
      5,
      [
        ['b', 1, 500],
        ['c', 2, 250],
        ['cheat', 3, 0],
      ],
    ],
  ])('%s', (_case, rows, scoring, pool, perKill, expected) => {
    // A pool of 1 splits into 1, 0, 0, 0 after rounding, so winner-takes-all applies and b gets
    // the pool of 1 without kill prizes. A pool of 100 splits into 50, 25, 15, 0, so the ordinary
    // sum applies: 50 + 9 × 5 = 95 and 25 + 4 × 5 = 45. The disqualified entry lands on rank 3 but
    // gets neither that rank's 150 nor money for its 20 kills.
    expect(ranked(rows, scoring, pool, perKill)).toEqual(expected);
  });

  // Each share is rounded on its own, halves upwards: a pool of 5 gives 2.5, 1.25 and 0.75, hence
  // 3, 1 and 1. Negative and unreadable pools count as 0.
  it.each([
    [5, [3, 1, 1, 0]],
    [1000, [500, 250, 150, 0]],
    [10, [5, 3, 2, 0]],
    [-200, [0, 0, 0, 0]],
    [Number.NaN, [0, 0, 0, 0]],
  ])('a pool of %d splits into %j', (pool, expected) => {
    expect(previewPlaceAmounts(terms(pool))).toEqual(expected);
  });

  it('shows nothing to pay and no NaN for unreadable stored figures', () => {
    // The unreadable row scores 0 and sorts behind the 9 + 1 = 10 points of the other. It still
    // takes the second place's 25, since prizes follow the rank reached, not the position entered;
    // its kills pay 0.
    const rows = [row('bad', Number.NaN, Number.NaN), row('ok', 2, 1)];
    const preview = calculateResultPreview(rows, rule('br_solo'), terms(100, 5));
    expect(preview.map((entry) => [entry.id, entry.totalPoints, entry.prizeAmount])).toEqual([
      ['ok', 10, 55],
      ['bad', 0, 25],
    ]);
  });
});

describe("the match's own prizes", () => {
  // Under `br_solo` b and c both reach 9 points, b from 9 + 0 and c from 8 + 1. Neither has a
  // booyah, so c's extra kill puts it second, which is why c comes before b in the prizes below.
  const four = [row('a', 1, 2), row('b', 2, 0), row('c', 3, 1), row('d', 4, 0)];

  it('pays published place prizes, the fourth included, in place of the split', () => {
    // A split of 700 would start at 350, so the 300 shows that the pool is ignored. With kills at
    // 10 each, a gets 300 + 20 and c gets 150 + 10.
    const published = terms(700, 10, { places: [300, 150, 100, 50] });
    expect(previewPlaceAmounts(published)).toEqual([300, 150, 100, 50]);
    expect(
      calculateResultPreview(four, rule('br_solo'), published).map((e) => [e.id, e.prizeAmount]),
    ).toEqual([
      ['a', 320],
      ['c', 160],
      ['b', 100],
      ['d', 50],
    ]);
  });

  it('pays no kills in a match of four-player teams, whatever the rule', () => {
    // The `br_duo` rule would allow kill prizes, so it is the team size of 4 that switches them
    // off here.
    const squad = terms(1000, 5, { teamSize: 4 });
    expect(calculateResultPreview(four, rule('br_duo'), squad).map((e) => e.prizeAmount)).toEqual([
      500, 250, 150, 0,
    ]);
  });

  it('keeps paisa to two places', () => {
    // In floating point 3 × 0.1 is slightly more than 0.3. `toBe` compares exactly, so this fails
    // without the rounding to hundredths.
    const paisa = terms(0, 0.1);
    expect(calculateResultPreview([row('a', 1, 3)], rule('br_solo'), paisa)[0].prizeAmount).toBe(0.3);
  });

  it('names no prize before the match is loaded', () => {
    // Null means the prize is not known yet, which must stay distinct from a real prize of 0.
    // Ranking does not wait for the terms.
    expect(calculateResultPreview(four, rule('br_solo'), null).map((e) => e.prizeAmount)).toEqual([
      null,
      null,
      null,
      null,
    ]);
    const outcome = computeClashOutcome(
      { name: 'A', uid: '', roundsWon: 3 },
      { name: 'B', uid: '', roundsWon: 1 },
      null,
    );
    // The loser is null here too, although with terms loaded a loser gets 0.
    expect([outcome.winner.prizeAmount, outcome.loser.prizeAmount]).toEqual([null, null]);
  });

  it('gives a clash winner the published first prize, else the pool', () => {
    const a = { name: 'A', uid: '', roundsWon: 1 };
    const b = { name: 'B', uid: '', roundsWon: 5 };
    expect(computeClashOutcome(a, b, terms(180, 0, { places: [150, 0, 0, 0] })).winner.prizeAmount).toBe(150);
    // A published first prize of 0 falls back to the pool for the winner. `previewPlaceAmounts`
    // differs: it uses a published list as it stands, zeros included.
    expect(computeClashOutcome(a, b, terms(180, 0, { places: [0, 20, 0, 0] })).winner.prizeAmount).toBe(180);
  });
});

describe('tie-breakers', () => {
  // Columns are label, rule, rows as entered and expected order. Apart from the clash case, the
  // rows are entered in the reverse of the expected order, so a sort that did nothing would fail.
  // In the first case both have 12 points, 9 + 3 against 12 + 0, and the booyah decides. In the
  // last, b has far more points, but position is listed first and a wins.
  it.each<[string, ScoringRule, RawResultRow[], string[]]>([
    [
      'br_solo: on equal points the booyah first',
      rule('br_solo'),
      [row('b', 2, 3), row('a', 1, 0)],
      ['a', 'b'],
    ],
    [
      'headshot_only: more kills beat the booyah',
      rule('headshot_only'),
      [row('a', 1, 0), row('b', 3, 2)],
      ['b', 'a'],
    ],
    [
      'survival_solo: the better position beats more kills',
      rule('survival_solo'),
      [row('b', 3, 5), row('a', 2, 0)],
      ['a', 'b'],
    ],
    ['br_solo: points first of all', rule('br_solo'), [row('b', 5, 0), row('a', 6, 2)], ['a', 'b']],
    [
      'br_solo: equal points and booyahs, more kills',
      rule('br_solo'),
      [row('b', 4, 2, { isBooyah: false }), row('a', 5, 3)],
      ['a', 'b'],
    ],
    [
      'br_solo: equal on points, booyah and kills, the lower position',
      rule('br_solo', { placementPoints: { 2: 5, 3: 5 } }),
      [row('b', 3, 1), row('a', 2, 1)],
      ['a', 'b'],
    ],
    [
      'a clash rule lists only points, so kills never break a tie',
      rule('cs_4v4', { scoringType: 'PLACEMENT_AND_KILL', placementPoints: {} }),
      [row('b', 3, 1), row('a', 2, 1)],
      ['b', 'a'],
    ],
    [
      'the order of the listed keys decides',
      rule('br_solo', { tieBreakerPriority: ['BEST_PLACEMENT', 'TOTAL_POINTS'] }),
      [row('b', 2, 30), row('a', 1, 0)],
      ['a', 'b'],
    ],
  ])('%s', (_label, scoring, rows, order) => {
    expect(calculateResultPreview(rows, scoring, terms(0)).map((entry) => entry.id)).toEqual(order);
  });

  it('keeps the list order of entries equal on every key, with ranks n and n+1', () => {
    // The three equal rows rely on the sort being stable, and ranks come from the index after
    // sorting, so no rank is shared or skipped.
    const rows = [row('top', 1, 9), row('x', 3, 1), row('y', 3, 1), row('z', 3, 1)];
    expect(ranked(rows, rule('br_solo')).map(([id, rank]) => [id, rank])).toEqual([
      ['top', 1],
      ['x', 2],
      ['y', 3],
      ['z', 4],
    ]);
  });

  it('takes the row fields over and leaves the rows as entered', () => {
    const rows = [row('b', 2, 1, { teamName: 'T', screenshotUrl: '/s.png', uid: '' }), row('a', 1, 1)];
    // A snapshot of the text catches both an edited row and a reordered list. The entries do
    // change places in the result, so sorting the caller's array directly would show up.
    const before = JSON.stringify(rows);
    const [first, second] = calculateResultPreview(rows, rule('br_solo'), terms(0));
    expect(first.id).toBe('a');
    expect(second).toMatchObject({
      teamName: 'T',
      screenshotUrl: '/s.png',
      rawPosition: 2,
      rawKills: 1,
      isBooyah: false,
    });
    expect(JSON.stringify(rows)).toBe(before);
  });
});

describe('previewForForm', () => {
  it('previews the rows in the table forms and nothing in the rounds form', () => {
    const rows = [row('a', 1, 0), row('b', 2, 0)];
    // The same rows and terms go through both forms, so the layout alone accounts for the empty
    // list.
    expect(
      previewForForm({ layout: 'rounds', teamMode: false, teamSize: 1 }, rows, rule('br_solo'), terms(100)),
    ).toEqual([]);
    expect(
      previewForForm({ layout: 'squad', teamMode: true, teamSize: 4 }, rows, rule('br_solo'), terms(100)).map(
        (e) => e.id,
      ),
    ).toEqual(['a', 'b']);
  });
});

describe('computeClashOutcome', () => {
  // The uid is derived from the name, so an outcome that mixed the fields of the two sides would
  // be noticed.
  const side = (name: string, roundsWon: number) => ({ name, uid: `${name}-uid`, roundsWon });

  // Columns are side A's rounds, side B's rounds, winner, score text and draw flag. The score text
  // puts the winner's rounds first, so 2 to 5 reads "5 - 2". Level rounds name A and set the flag,
  // and the preview still shows the full prize beside A.
  it.each([
    [3, 3, 'A', '3 - 3', true],
    [2, 5, 'B', '5 - 2', false],
    [4, 2, 'A', '4 - 2', false],
    [0, 0, 'A', '0 - 0', true],
  ])('%i to %i: side %s wins, "%s"', (a, b, winner, scoreText, isDraw) => {
    const outcome = computeClashOutcome(side('A', a), side('B', b), terms(500));
    expect(outcome.winner).toMatchObject({ name: winner, uid: `${winner}-uid`, prizeAmount: 500 });
    expect(outcome.loser.prizeAmount).toBe(0);
    expect(outcome.scoreText).toBe(scoreText);
    expect(outcome.isDraw).toBe(isDraw);
  });

  it('counts a negative pool as 0 and missing rounds as 0', () => {
    const outcome = computeClashOutcome(
      { name: 'A', uid: '', roundsWon: undefined as unknown as number },
      side('B', 1),
      terms(-50),
    );
    expect(outcome.winner).toEqual({ name: 'B', uid: 'B-uid', roundsWon: 1, prizeAmount: 0 });
    expect(outcome.loser).toEqual({ name: 'A', uid: '', roundsWon: 0, prizeAmount: 0 });
  });
});
