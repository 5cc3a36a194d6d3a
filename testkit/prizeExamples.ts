// Worked examples of what a result pays: the console's preview and the server's payout are two
// implementations of one rule, and each is tested against this one table (plain data, no code
// of either side). A match pays its published place prizes where it has them, else 50 / 25 / 15 %
// of its pool; kills pay its kill prize on every entry except in a squad; a kill value of 0
// counts one point a kill; a clash (or a winner-takes-all rule) pays the winner the first prize,
// else the pool. Amounts are kept to the paisa.

export interface ExampleRule {
  /**
   * Goes together with the match's teamSize: the examples pair br_duo with 2 and br_squad with 4.
   */
  modeKey: string;
  /**
   * The table's examples all score by PLACEMENT_AND_KILL: points for the position plus kills times
   * the kill value, so position 1 with 3 kills gives 12 + 3 = 15.
   */
  scoringType: 'PLACEMENT_AND_KILL' | 'SURVIVAL_ONLY' | 'ROUNDS_WINNER';
  /**
   * Keyed by finishing position; number keys in a literal become strings, which fits this type.
   */
  placementPoints: Record<string, number>;
  /**
   * Points, not money. At 2, three kills from position 3 give 8 + 6 = 14; at 0, five kills from
   * position 2 still give 9 + 5 = 14.
   */
  killPointValue: number;
  /**
   * Stays 0 throughout the table, so a first position adds its 12 placement points and nothing
   * more.
   */
  booyahBonus: number;
  /**
   * Order matters: a later key decides only when the earlier ones are equal. With published
   * places, c and d both reach 8 points without a booyah, so d's single kill puts it ahead of c
   * despite the worse position.
   */
  tieBreakerPriority: ('TOTAL_POINTS' | 'BOOYAH_COUNT' | 'TOTAL_KILLS' | 'BEST_PLACEMENT')[];
  /**
   * WINNER_TAKES_ALL also drops the kill prizes: with 5 a kill, the winner's 3 kills leave the
   * prize at 192, and the runner-up's 4 kills pay 0.
   */
  prizeModel: 'RANK_BASED' | 'WINNER_TAKES_ALL';
}

export interface ExampleMatch {
  /**
   * Split by percentage only when places is absent; a table match with places pays those figures
   * instead.
   */
  pool: number;
  /**
   * Money for each kill, separate from killPointValue, which affects rank. It may be fractional: 3
   * kills at 2.5 pay 7.5.
   */
  perKill: number;
  /** Published first to fourth place prizes; absent when the match publishes none. */
  places?: [number, number, number, number];
  /** Players per registration: 1, 2 or 4. */
  teamSize: number;
}

/**
 * A row carries either kills or memberKills, matching the match's teamSize; the type itself does
 * not enforce this.
 */
export interface ExampleRow {
  id: string;
  /**
   * The place reached in the game, not the rank that gets paid. Position 2 with 6 kills scores 15
   * and beats position 1 with 2 kills at 14, so it takes the first prize: 300 + 60 = 360. Two rows
   * may share a position.
   */
  position: number;
  /** A solo row's kills. */
  kills?: number;
  /** A team row's members' kills; the team's kills are their sum. */
  memberKills?: number[];
}

/**
 * One case for a whole results table: match, rule and rows are the input, and ranked is the
 * expected outcome, tied to the rows by id.
 */
export interface TableExample {
  name: string;
  match: ExampleMatch;
  rule: ExampleRule;
  /**
   * The order is part of the input: x and y tie on every key, so x ranks first because it is
   * entered first.
   */
  rows: ExampleRow[];
  /** In rank order. */
  ranked: { id: string; rank: number; points: number; prize: number }[];
}

/**
 * A case for a match between two sides, which is decided by rounds and therefore needs neither a
 * rule nor rows.
 */
export interface ClashExample {
  name: string;
  match: ExampleMatch;
  roundsA: number;
  roundsB: number;
  /**
   * The side with more rounds in each example; a draw cannot be expressed.
   */
  winner: 'A' | 'B';
  /**
   * What the winning side gets; the examples give no figure for the losing side.
   */
  prize: number;
}

/**
 * Shared by reference through solo and the rules spread from it, so a test must not modify it. The
 * squad rule makes its own copy to add positions 11 and 12 at 0 points.
 */
const POINTS = { 1: 12, 2: 9, 3: 8, 4: 7, 5: 6, 6: 5, 7: 4, 8: 3, 9: 2, 10: 1 };
/**
 * The type annotation keeps the entries as literals; without it they would widen to string[] and
 * no longer fit ExampleRule.
 */
const TIES: ExampleRule['tieBreakerPriority'] = [
  'TOTAL_POINTS',
  'BOOYAH_COUNT',
  'TOTAL_KILLS',
  'BEST_PLACEMENT',
];

/**
 * The base rule: other examples spread it and override just what they test, so a change here
 * shifts the expected points and prizes of nearly the whole table.
 */
const solo: ExampleRule = {
  modeKey: 'br_solo',
  scoringType: 'PLACEMENT_AND_KILL',
  placementPoints: POINTS,
  killPointValue: 1,
  booyahBonus: 0,
  tieBreakerPriority: TIES,
  prizeModel: 'RANK_BASED',
};

/**
 * Expected prizes are the share for the rank plus kill money. With a pool of 1000 and 5 a kill,
 * rank 1 gets 500 + 15 = 515 and rank 4 only its 15. Shares are rounded to whole taka one by one,
 * so a pool of 5 turns 2.5, 1.25 and 0.75 into 3, 1 and 1, while kill money keeps its fraction.
 */
export const TABLE_EXAMPLES: TableExample[] = [
  {
    name: 'a pool without published places splits 50 / 25 / 15 / 0 and kills pay on every entry',
    match: { pool: 1000, perKill: 5, teamSize: 1 },
    rule: solo,
    rows: [
      { id: 'a', position: 1, kills: 3 },
      { id: 'b', position: 2, kills: 3 },
      { id: 'c', position: 3, kills: 3 },
      { id: 'd', position: 4, kills: 3 },
      { id: 'e', position: 5, kills: 2 },
    ],
    ranked: [
      { id: 'a', rank: 1, points: 15, prize: 515 },
      { id: 'b', rank: 2, points: 12, prize: 265 },
      { id: 'c', rank: 3, points: 11, prize: 165 },
      { id: 'd', rank: 4, points: 10, prize: 15 },
      { id: 'e', rank: 5, points: 8, prize: 10 },
    ],
  },
  {
    name: 'published place prizes are paid, the fourth included, by rank',
    match: { pool: 700, perKill: 10, places: [300, 150, 100, 50], teamSize: 1 },
    rule: solo,
    rows: [
      { id: 'a', position: 1, kills: 2 },
      { id: 'b', position: 2, kills: 6 },
      { id: 'c', position: 3, kills: 0 },
      { id: 'd', position: 4, kills: 1 },
    ],
    ranked: [
      { id: 'b', rank: 1, points: 15, prize: 360 },
      { id: 'a', rank: 2, points: 14, prize: 170 },
      { id: 'd', rank: 3, points: 8, prize: 110 },
      { id: 'c', rank: 4, points: 8, prize: 50 },
    ],
  },
  {
    name: 'a kill value of 0 counts one point a kill',
    match: { pool: 100, perKill: 0, teamSize: 1 },
    rule: { ...solo, killPointValue: 0 },
    rows: [
      { id: 'booyah', position: 1, kills: 0 },
      { id: 'fragger', position: 2, kills: 5 },
    ],
    ranked: [
      { id: 'fragger', rank: 1, points: 14, prize: 50 },
      { id: 'booyah', rank: 2, points: 12, prize: 25 },
    ],
  },
  {
    name: 'entries equal on every key keep their order of entry and distinct ranks',
    match: { pool: 200, perKill: 0, places: [100, 50, 30, 0], teamSize: 1 },
    rule: solo,
    rows: [
      { id: 'x', position: 3, kills: 1 },
      { id: 'y', position: 3, kills: 1 },
    ],
    ranked: [
      { id: 'x', rank: 1, points: 9, prize: 100 },
      { id: 'y', rank: 2, points: 9, prize: 50 },
    ],
  },
  {
    name: 'a squad pays its places and no kill prize, whatever per-kill the match lists',
    match: { pool: 3000, perKill: 10, places: [1500, 800, 450, 250], teamSize: 4 },
    rule: { ...solo, modeKey: 'br_squad', placementPoints: { ...POINTS, 11: 0, 12: 0 } },
    rows: [
      { id: 'rakib', position: 2, memberKills: [4, 2, 0, 0] },
      { id: 'kings', position: 1, memberKills: [1, 0, 0, 0] },
    ],
    ranked: [
      { id: 'rakib', rank: 1, points: 15, prize: 1500 },
      { id: 'kings', rank: 2, points: 13, prize: 800 },
    ],
  },
  {
    name: "a duo pays its team's kills at the kill prize",
    match: { pool: 1000, perKill: 10, places: [400, 200, 100, 0], teamSize: 2 },
    rule: { ...solo, modeKey: 'br_duo' },
    rows: [
      { id: 'd1', position: 1, memberKills: [3, 2] },
      { id: 'd2', position: 2, memberKills: [1, 0] },
    ],
    ranked: [
      { id: 'd1', rank: 1, points: 17, prize: 450 },
      { id: 'd2', rank: 2, points: 10, prize: 210 },
    ],
  },
  {
    name: 'a pool of 5 splits into 3, 1 and 1',
    match: { pool: 5, perKill: 0, teamSize: 1 },
    rule: solo,
    rows: [
      { id: 'a', position: 1, kills: 0 },
      { id: 'b', position: 2, kills: 0 },
      { id: 'c', position: 3, kills: 0 },
    ],
    ranked: [
      { id: 'a', rank: 1, points: 12, prize: 3 },
      { id: 'b', rank: 2, points: 9, prize: 1 },
      { id: 'c', rank: 3, points: 8, prize: 1 },
    ],
  },
  {
    name: 'a pool of 333 rounds each share to the nearest taka, halves up',
    match: { pool: 333, perKill: 0, teamSize: 1 },
    rule: solo,
    rows: [
      { id: 'a', position: 1, kills: 0 },
      { id: 'b', position: 2, kills: 0 },
      { id: 'c', position: 3, kills: 0 },
      { id: 'd', position: 4, kills: 0 },
    ],
    ranked: [
      { id: 'a', rank: 1, points: 12, prize: 167 },
      { id: 'b', rank: 2, points: 9, prize: 83 },
      { id: 'c', rank: 3, points: 8, prize: 50 },
      { id: 'd', rank: 4, points: 7, prize: 0 },
    ],
  },
  {
    name: 'under the headshot rule more kills break a tie before the booyah',
    match: { pool: 1000, perKill: 8, teamSize: 1 },
    rule: {
      ...solo,
      modeKey: 'headshot_only',
      killPointValue: 2,
      tieBreakerPriority: ['TOTAL_POINTS', 'TOTAL_KILLS', 'BOOYAH_COUNT', 'BEST_PLACEMENT'],
    },
    rows: [
      { id: 'booyah', position: 1, kills: 1 },
      { id: 'sniper', position: 3, kills: 3 },
    ],
    ranked: [
      { id: 'sniper', rank: 1, points: 14, prize: 524 },
      { id: 'booyah', rank: 2, points: 14, prize: 258 },
    ],
  },
  {
    name: 'a winner-takes-all rule pays the first prize alone and no kills',
    match: { pool: 192, perKill: 5, places: [192, 0, 0, 0], teamSize: 1 },
    rule: { ...solo, prizeModel: 'WINNER_TAKES_ALL' },
    rows: [
      { id: 'a', position: 1, kills: 3 },
      { id: 'b', position: 2, kills: 4 },
    ],
    ranked: [
      { id: 'a', rank: 1, points: 15, prize: 192 },
      { id: 'b', rank: 2, points: 13, prize: 0 },
    ],
  },
  {
    name: 'an empty pool leaves only the kill prizes, kept to the paisa',
    match: { pool: 0, perKill: 2.5, teamSize: 1 },
    rule: solo,
    rows: [
      { id: 'a', position: 1, kills: 3 },
      { id: 'b', position: 2, kills: 1 },
    ],
    ranked: [
      { id: 'a', rank: 1, points: 15, prize: 7.5 },
      { id: 'b', rank: 2, points: 10, prize: 2.5 },
    ],
  },
];

/**
 * The first published prize counts only when it is above 0: 150 is paid although the pool is 180,
 * but a first prize of 0 falls back to the pool of 180, even with 20 listed for second place. Both
 * sides win in turn, so a payout that favours side A would not pass.
 */
export const CLASH_EXAMPLES: ClashExample[] = [
  {
    name: 'the winner takes the pool',
    match: { pool: 290, perKill: 0, teamSize: 4 },
    roundsA: 5,
    roundsB: 2,
    winner: 'A',
    prize: 290,
  },
  {
    name: 'side B wins with more rounds and takes the published first prize',
    match: { pool: 192, perKill: 0, places: [192, 0, 0, 0], teamSize: 4 },
    roundsA: 2,
    roundsB: 5,
    winner: 'B',
    prize: 192,
  },
  {
    name: 'a first prize below the pool is what the winner gets',
    match: { pool: 180, perKill: 0, places: [150, 0, 0, 0], teamSize: 2 },
    roundsA: 7,
    roundsB: 3,
    winner: 'A',
    prize: 150,
  },
  {
    name: 'a first prize of 0 leaves the winner the pool',
    match: { pool: 180, perKill: 0, places: [0, 20, 0, 0], teamSize: 2 },
    roundsA: 1,
    roundsB: 4,
    winner: 'B',
    prize: 180,
  },
];
