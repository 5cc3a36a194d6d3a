// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  calculatePrizeConfig,
  defaultDistribution,
  formatTaka,
  getEntryCost,
  inferGameMode,
  isTeamVsTeam,
  projectPayout,
} from './prizeMath';
import type { EntryCostInput } from './prizeMath';

// Pins how the cost of one entry follows from the fee and the team size. A size above 1 settles
// the matter, while a size of 1 or none lets the mode and title words decide: size 3 beats
// "squad", but size 1 with CLASS_SQUAD still costs four fees.
describe('getEntryCost', () => {
  // The tuple type admits undefined as a record, which the last row needs. The label fills the %s
  // in the test name and is otherwise unused.
  it.each<[string, EntryCostInput | undefined, number]>([
    ['a squad match of size 4', { entryFee: 25, teamSize: 4 }, 100],
    ['the same paid per team', { entryFee: 25, teamSize: 4, entryUnit: 'TEAM' }, 25],
    ['no size, mode br_duo', { entryFee: 20, mode: 'br_duo' }, 40],
    ['"4v4" in the title, no size', { entryFee: 30, title: 'Clash 4v4 Night' }, 120],
    ['a Bangla squad title', { entryFee: 10, teamSize: 1, title: 'স্কোয়াড কাপ' }, 40],
    ['game mode CLASS_SQUAD with size 1', { entryFee: 15, teamSize: 1, gameMode: 'CLASS_SQUAD' }, 60],
    [
      'a 1v1 match as the feed gives it',
      { entryFee: 15, teamSize: 1, gameMode: 'CLASS_SQUAD', mode: '1v1' },
      15,
    ],
    ['a 1v1 title without a mode', { entryFee: 15, gameMode: 'CLASS_SQUAD', title: 'CS 1v1 Duel' }, 15],
    ['the console key cs_1v1', { entryFee: 15, gameMode: 'class_squad', mode: 'cs_1v1' }, 15],
    ['a solo match', { entryFee: 20, teamSize: 1, gameMode: 'SOLO_BR', title: 'Evening Solo' }, 20],
    ['an explicit size wins over words', { entryFee: 10, teamSize: 3, title: 'squad' }, 30],
    ['a fee sent as text', { entryFee: '12.5', teamSize: 2 }, 25],
    ['a fee that is not a number', { entryFee: 'free', teamSize: 4 }, 0],
    ['nothing', undefined, 0],
  ])('%s', (_label, record, expected) => {
    // toBe compares strictly, so the fee sent as text has to come back as the number 25, not as a
    // string.
    expect(getEntryCost(record)).toBe(expected);
  });
});

// Checks which hint wins when several or none are present. Clash wording combined with a size
// picks between the two clash formats, whereas a size alone leads to a battle royale mode: 2 gives
// 2V2 with "Clash Squad" but DUO_BR by itself.
describe('inferGameMode', () => {
  // Each first element is a full argument list taken from the function's own signature, so
  // undefined holds the place of an argument that the row leaves out.
  it.each<[Parameters<typeof inferGameMode>, string]>([
    [[undefined, undefined, 'lone_wolf_2v2'], '2V2'],
    [[undefined, undefined, 'cs_4v4'], 'CLASS_SQUAD'],
    [[undefined, 'Clash Squad', undefined, 2], '2V2'],
    [[undefined, 'Clash Squad', undefined, 4], 'CLASS_SQUAD'],
    [['CS Ranked'], 'CLASS_SQUAD'],
    [['Squad'], 'SQUAD_BR'],
    [[undefined, undefined, 'pro_league_s1'], 'SQUAD_BR'],
    [[undefined, undefined, undefined, 4], 'SQUAD_BR'],
    [[undefined, undefined, undefined, 2], 'DUO_BR'],
    [['Duo Rush'], 'DUO_BR'],
    [[], 'SOLO_BR'],
  ])('%j gives %s', (args, expected) => {
    // Spreading lets the empty list call the function with no arguments at all; its SOLO_BR
    // matches the mode calculatePrizeConfig assumes when none is set.
    expect(inferGameMode(...args)).toBe(expected);
  });

  it('treats only the two clash formats as team versus team', () => {
    // filter keeps the input order, so the expected list follows the order of the array. The same
    // predicate selects the builder in calculatePrizeConfig and the winner-takes-all branch in
    // projectPayout, so another mode accepted here would change both.
    expect(['SOLO_BR', 'DUO_BR', 'SQUAD_BR', 'CLASS_SQUAD', '2V2'].filter(isTeamVsTeam)).toEqual([
      'CLASS_SQUAD',
      '2V2',
    ]);
  });
});

describe('formatTaka', () => {
  // The unknown type lets rows pass values that are not numbers; even the text '100' prints as
  // zero. Rounding comes before the choice of decimals, so 99.9996 shows none, and -0.001 loses
  // its minus sign. The 1.005 row matters because its binary value lies slightly below 1.005, and
  // plain multiplying and rounding would give 1.
  it.each<[unknown, string]>([
    [25000, '৳25,000'],
    [12.5, '৳12.50'],
    [99.9996, '৳100'],
    [1234567.891, '৳1,234,567.89'],
    [0.005, '৳0.01'],
    [1.005, '৳1.01'],
    [-1500.5, '৳-1,500.50'],
    [-2000, '৳-2,000'],
    [-0.001, '৳0'],
    [0, '৳0'],
    [Number.NaN, '৳0'],
    ['100', '৳0'],
    [undefined, '৳0'],
  ])('%j gives %s', (amount, expected) => {
    // The revenue warnings embed this output, so a format change also breaks the tests below that
    // compare the whole warning text.
    expect(formatTaka(amount)).toBe(expected);
  });
});

// These cases run through the winner-takes-all builder, where the team count and entry unit set
// the collection and the pool lands on one prize.
describe('calculatePrizeConfig, team versus team', () => {
  it('splits 8 teams at 100 per team by the default percentage', () => {
    // Team size, entry unit and percentage are left out on purpose of the defaults: 8 × 100 = 800
    // collected, 90 percent of it is 720, and 80 remains for the platform.
    const config = calculatePrizeConfig({ gameMode: 'CLASS_SQUAD', totalTeams: 8, entryFee: 100 });
    // toMatchObject ignores fields not listed but compares arrays in full, so the empty lists
    // prove there were no errors or warnings.
    expect(config).toMatchObject({
      teamSize: 4,
      totalTeams: 8,
      totalSpots: 32,
      entryUnit: 'TEAM',
      calculationMode: 'PERCENTAGE',
      totalCollection: 800,
      prizePercentage: 90,
      platformPercentage: 10,
      prizePool: 720,
      platformRevenue: 80,
      adminProfitTaka: 80,
      profitMarginPercent: 10,
      winnerPrize: 720,
      positionPrizes: { first: 720, second: 0, third: 0, fourth: 0 },
      distributionConfig: { firstPercent: 100, secondPercent: 0, thirdPercent: 0, fourthPercent: 0 },
      killPrizeEnabled: false,
      booyahPrizeEnabled: true,
      isValid: true,
      errors: [],
      warnings: [],
    });
  });

  // Each row gives only what differs from a 2V2 match at 100 per entry. Together they cover the
  // team count limits, both entry units, the manual pool on either side of the collection, and a
  // fixed profit below and above it.
  it.each([
    [
      'one team is an error',
      { totalTeams: 1 },
      { totalTeams: 1, isValid: false, errors: ['At least 2 teams are required.'] },
    ],
    ['zero teams count as two', { totalTeams: 0 }, { totalTeams: 2, isValid: true, errors: [] }],
    [
      'per-player fees multiply by the team size',
      { totalTeams: 2, entryUnit: 'PLAYER' },
      { teamSize: 2, totalCollection: 400, prizePool: 360 },
    ],
    [
      'a manual pool',
      { totalTeams: 4, manualPrizePool: true, prizePool: 350 },
      { totalCollection: 400, prizePool: 350, platformRevenue: 50, profitMarginPercent: 12.5 },
    ],
    [
      'a manual pool above the collection warns',
      { totalTeams: 2, manualPrizePool: true, prizePool: 250 },
      {
        platformRevenue: -50,
        warnings: ['Platform revenue is negative (৳-50). Prize pool exceeds total collection.'],
      },
    ],
    [
      'a fixed profit',
      { totalTeams: 6, calculationMode: 'FIXED_PROFIT', adminProfitTaka: 75 },
      {
        totalCollection: 600,
        platformRevenue: 75,
        prizePool: 525,
        prizePercentage: 87.5,
        platformPercentage: 12.5,
        adminProfitTaka: 75,
      },
    ],
    [
      'a fixed profit above the collection keeps the full profit',
      { totalTeams: 2, calculationMode: 'FIXED_PROFIT', adminProfitTaka: 500 },
      { totalCollection: 200, platformRevenue: 500, prizePool: 0, prizePercentage: 0 },
    ],
  ])('%s', (_label, extra, expected) => {
    // The row is spread last, so it could also override the shared mode or fee.
    expect(calculatePrizeConfig({ gameMode: '2V2', entryFee: 100, ...extra })).toMatchObject(expected);
  });

  it('warns about a free match and uses the platform share as margin of an empty collection', () => {
    // With 0 collected no margin can be divided out, so the expected 10 is the platform
    // percentage, 100 - 90. Battle royale reports 0 in the same situation, as its free match row
    // shows.
    expect(calculatePrizeConfig({ gameMode: 'CLASS_SQUAD', totalTeams: 4, entryFee: 0 })).toMatchObject({
      totalCollection: 0,
      profitMarginPercent: 10,
      warnings: ['Entry fee is ৳0 (Free entry tournament).'],
    });
  });
});

// These cases follow the order of the battle royale builder: pool first, then the kill reserve,
// then the split among places.
describe('calculatePrizeConfig, battle royale', () => {
  it('splits a solo pool after the kill budget by the default distribution', () => {
    // 50 × 20 collects 1000 and gives a pool of 900. Reserving 50 × 5 = 250 for kills leaves 650,
    // which 50/25/15/10 divides into 325, 162.5, 97.5 and 65.
    const config = calculatePrizeConfig({ gameMode: 'SOLO_BR', totalSpots: 50, entryFee: 20, perKill: 5 });
    expect(config).toMatchObject({
      teamSize: 1,
      totalTeams: 50,
      entryUnit: 'PLAYER',
      totalCollection: 1000,
      prizePool: 900,
      platformRevenue: 100,
      profitMarginPercent: 10,
      maxKillBudget: 250,
      positionBudget: 650,
      killPrizeEnabled: true,
      positionPrizes: { first: 325, second: 162.5, third: 97.5, fourth: 65 },
      distributionConfig: { ...defaultDistribution },
      winnerPrize: 325,
      isValid: true,
    });
  });

  // The kill reserve of 50 × 20 = 1000 exceeds the pool of 900. Omitting the mode also exercises
  // the solo default.
  it('rejects a kill prize the pool cannot carry', () => {
    const config = calculatePrizeConfig({ totalSpots: 50, entryFee: 20, perKill: 20, prizePool: 900 });
    // The reserve is reported at its full size even though it cannot be paid, while the position
    // budget stops at 0 instead of showing -100.
    expect(config.maxKillBudget).toBe(1000);
    expect(config.errors).toEqual(['Per Kill prize is too high for this prize pool.']);
    expect(config.positionPrizes).toEqual({ first: 0, second: 0, third: 0, fourth: 0 });
    expect(config.positionBudget).toBe(0);
  });

  // Columns are the label, the percentages given, those expected after adjustment, and the errors.
  // The rows sit on both sides of the tolerance of 2: gaps of 1 and 2 are closed silently, while
  // 12.5 and 30 stay as given and are reported.
  it.each([
    [
      '40/20/10/0 does not total 100',
      { firstPercent: 40, secondPercent: 20, thirdPercent: 10, fourthPercent: 0 },
      [40, 20, 10, 0],
      ['Position distribution percentage must total 100% (currently 70%).'],
    ],
    [
      '87.5 is written plainly',
      { firstPercent: 50, secondPercent: 25, thirdPercent: 12.5, fourthPercent: 0 },
      [50, 25, 12.5, 0],
      ['Position distribution percentage must total 100% (currently 87.5%).'],
    ],
    [
      'a missing 1 goes to the fourth',
      { firstPercent: 40, secondPercent: 30, thirdPercent: 20, fourthPercent: 9 },
      [40, 30, 20, 10],
      [],
    ],
    [
      'a missing 2 goes to the first when there is no fourth',
      { firstPercent: 50, secondPercent: 30, thirdPercent: 18, fourthPercent: 0 },
      [52, 30, 18, 0],
      [],
    ],
    [
      'above 100 is scaled',
      { firstPercent: 100, secondPercent: 60, thirdPercent: 40, fourthPercent: 0 },
      [50, 30, 20, 0],
      [],
    ],
    ['first 0 and nothing else takes the default', { firstPercent: 0 }, [50, 25, 15, 10], []],
  ])('distribution %s', (_label, distributionConfig, percents, errors) => {
    // No kill prize is set, so 900 remains for the places. The percentage error depends on that,
    // because it is raised just when there is a budget to divide.
    const config = calculatePrizeConfig({ totalSpots: 50, entryFee: 20, distributionConfig });
    // Unpacked into place order so that a row can state its expectation as a short list.
    const { firstPercent, secondPercent, thirdPercent, fourthPercent } = config.distributionConfig;
    expect([firstPercent, secondPercent, thirdPercent, fourthPercent]).toEqual(percents);
    expect(config.errors).toEqual(errors);
  });

  it('derives the split from position amounts', () => {
    // The amounts add up to 1000 while the pool is 900, which shows that they serve as proportions
    // and not as fixed prizes.
    const config = calculatePrizeConfig({
      totalSpots: 50,
      entryFee: 20,
      prizeDistribution: { first: 500, second: 300, third: 200, fourth: 0 },
    });
    expect(config.distributionConfig).toEqual({
      firstPercent: 50,
      secondPercent: 30,
      thirdPercent: 20,
      fourthPercent: 0,
    });
    // Half of 900 is 450, and 30 and 20 percent give 270 and 180.
    expect(config.positionPrizes).toEqual({ first: 450, second: 270, third: 180, fourth: 0 });
  });

  it('puts the rounding remainder on the fourth prize', () => {
    // The percentages already total 100, so the gap closing in the split does not interfere and
    // any difference comes from rounding the prizes. The fourth share of 10 is 0.001, which rounds
    // to 0 until it receives the missing 0.01.
    const config = calculatePrizeConfig({
      totalSpots: 7,
      entryFee: 10,
      prizePool: 10,
      distributionConfig: {
        firstPercent: 33.33,
        secondPercent: 33.33,
        thirdPercent: 33.33,
        fourthPercent: 0.01,
      },
    });
    const { first, second, third, fourth } = config.positionPrizes;
    expect([first, second, third, fourth]).toEqual([3.33, 3.33, 3.33, 0.01]);
    // Compared in whole hundredths, because adding these decimals in floating point need not give
    // exactly 10.
    expect(Math.round((first + second + third + fourth) * 100)).toBe(1000);
  });

  // Covers sizes and counts filled in by mode, and the ways a pool and a percentage determine each
  // other. The squad row sets a kill prize to show that it is dropped.
  it.each([
    [
      'squad defaults',
      { gameMode: 'SQUAD_BR', entryFee: 10, perKill: 5 },
      {
        teamSize: 4,
        totalSpots: 48,
        totalTeams: 12,
        perKill: 0,
        maxKillBudget: 0,
        killPrizeEnabled: false,
        totalCollection: 480,
      },
    ],
    ['duo defaults', { gameMode: 'DUO_BR', entryFee: 10 }, { teamSize: 2, totalSpots: 50, totalTeams: 25 }],
    [
      'a pool given without a percentage sets the percentage',
      { totalSpots: 50, entryFee: 20, prizePool: 800 },
      { prizePercentage: 80, platformPercentage: 20, prizePool: 800, platformRevenue: 200 },
    ],
    [
      'percentage is limited to 100',
      { totalSpots: 10, entryFee: 10, prizePercentage: 150 },
      { prizePercentage: 100, prizePool: 100, platformRevenue: 0 },
    ],
    [
      'a pool above the collection',
      { totalSpots: 10, entryFee: 10, prizePool: 150 },
      {
        platformRevenue: -50,
        warnings: ['Platform revenue is negative (৳-50). Total Prize Pool exceeds Total Collection.'],
      },
    ],
    [
      'a free match',
      { totalSpots: 10, entryFee: 0 },
      { totalCollection: 0, profitMarginPercent: 0, warnings: ['Entry fee is ৳0 (Free entry tournament).'] },
    ],
    [
      'fixed profit',
      { totalSpots: 50, entryFee: 20, calculationMode: 'FIXED_PROFIT', adminProfitTaka: 150 },
      { prizePool: 850, platformRevenue: 150, prizePercentage: 85 },
    ],
  ])('%s', (_label, settings, expected) => {
    // Rows without a gameMode run as solo matches.
    expect(calculatePrizeConfig(settings)).toMatchObject(expected);
  });
});

describe('projectPayout', () => {
  // Built once and shared by the solo cases below. That works because projectPayout reads the
  // config without changing it; a version that wrote to it would make the tests depend on their
  // order.
  const solo = calculatePrizeConfig({ gameMode: 'SOLO_BR', totalSpots: 50, entryFee: 20, perKill: 5 });

  it('caps kills at the number of spots', () => {
    // 300 claimed kills count as 50, so the payout reaches the reserve of 250 exactly and nothing
    // is left unclaimed.
    expect(projectPayout(solo, 300)).toMatchObject({
      actualTotalKills: 50,
      actualKillPayout: 250,
      unclaimedKillSavings: 0,
    });
  });

  it('projects a solo match with the kills actually made', () => {
    // toEqual checks the whole projection, so a field added to it must be added here too. 20 kills
    // pay 100, and with 650 for places the total is 750. The 150 not claimed lifts the platform
    // from the projected 100 to 250.
    expect(projectPayout(solo, 20)).toEqual({
      gameMode: 'SOLO_BR',
      totalSpots: 50,
      totalTeams: 50,
      entryFee: 20,
      totalCollection: 1000,
      perKill: 5,
      actualTotalKills: 20,
      maxKillBudget: 250,
      actualKillPayout: 100,
      positionBudget: 650,
      actualPositionPayout: 650,
      winnerPrize: 325,
      actualTotalPayout: 750,
      actualPlatformRevenue: 250,
      unclaimedKillSavings: 150,
      projectedPlatformRevenue: 100,
    });
  });

  it('uses a given position payout, not below 0', () => {
    // With no kills, the given 500 is the entire payout and replaces the budget of 650.
    expect(projectPayout(solo, 0, 500)).toMatchObject({
      actualPositionPayout: 500,
      actualTotalPayout: 500,
      actualPlatformRevenue: 500,
    });
    // Without the floor, a negative payout would push the platform's revenue above the collection.
    expect(projectPayout(solo, 0, -20)).toMatchObject({ actualPositionPayout: 0, actualTotalPayout: 0 });
  });

  it('pays a squad match by position only', () => {
    // Default squads have 48 spots, so 480 is collected and the pool is 432. With no kill reserve,
    // all of it goes to places and 48 remains.
    const squad = calculatePrizeConfig({ gameMode: 'SQUAD_BR', entryFee: 10 });
    expect(projectPayout(squad, 40)).toMatchObject({
      actualTotalKills: 40,
      actualKillPayout: 0,
      actualPositionPayout: squad.positionBudget,
      actualTotalPayout: squad.positionBudget,
      actualPlatformRevenue: 48,
      winnerPrize: squad.positionPrizes.first,
    });
  });

  it('pays a team-versus-team match to the winner', () => {
    const clash = calculatePrizeConfig({ gameMode: 'CLASS_SQUAD', totalTeams: 8, entryFee: 100 });
    // 30 kills and a payout of 100 are passed in to show that neither affects the result: the
    // winner still receives 720, and actual and projected revenue agree.
    expect(projectPayout(clash, 30, 100)).toMatchObject({
      actualTotalKills: 0,
      actualPositionPayout: 0,
      winnerPrize: 720,
      actualTotalPayout: 720,
      actualPlatformRevenue: 80,
      projectedPlatformRevenue: 80,
    });
  });
});

// Object comparison in the tests above ignores key order, so a reordered result would pass there.
// This suite guards the order itself.
describe('PrizeConfig key order', () => {
  // Has to match the order of the object literals in both builders; a field added to PrizeConfig
  // needs its place here as well.
  const ORDER = [
    'gameMode',
    'teamSize',
    'totalTeams',
    'totalSpots',
    'entryFee',
    'entryUnit',
    'calculationMode',
    'adminProfitTaka',
    'totalCollection',
    'prizePercentage',
    'platformPercentage',
    'prizePool',
    'platformRevenue',
    'profitMarginPercent',
    'killPrizeEnabled',
    'positionPrizeEnabled',
    'booyahPrizeEnabled',
    'perKill',
    'maxKillBudget',
    'positionBudget',
    'positionPrizes',
    'distributionConfig',
    'winnerPrize',
    'isValid',
    'errors',
    'warnings',
  ];
  // One row for each builder. The second also takes the fixed profit path, where the money figures
  // come from a different helper but must not shift the keys.
  it.each([
    ['team versus team', { gameMode: 'CLASS_SQUAD', entryFee: 100 }],
    [
      'battle royale, fixed profit',
      { gameMode: 'SOLO_BR', entryFee: 20, calculationMode: 'FIXED_PROFIT', adminProfitTaka: 100 },
    ],
  ])('%s lists its fields in the record order', (_label, settings) => {
    // Object.keys returns string keys such as these in the order they were created, and array
    // comparison is sensitive to order, so a moved, missing or extra field fails.
    expect(Object.keys(calculatePrizeConfig(settings))).toEqual(ORDER);
  });
});
