// How the entry fees of a match split into position, kill and winner prizes and platform
// revenue, and what a finished match actually pays out.
import {
  defaultDistribution,
  formatTaka,
  given,
  isNum,
  isTeamVsTeam,
  num,
  orZero,
  round2,
} from './prizeNumbers';
import type { DistributionConfig, Numeric, PositionPrizes } from './prizeNumbers';

/**
 * Raw match settings as a caller supplies them. Everything is optional, and Numeric fields pass
 * through num before any arithmetic, so text or missing values end up at a default or at 0.
 * Team-versus-team matches do not read totalSpots, perKill, distributionConfig or
 * prizeDistribution.
 */
export interface PrizeSettings {
  gameMode?: string | null;
  entryFee?: Numeric;
  entryUnit?: string | null;
  calculationMode?: string | null;
  adminProfitTaka?: Numeric;
  prizePercentage?: Numeric;
  /**
   * Consulted for team-versus-team matches alone, where prizePool counts just when this is exactly
   * true. Battle royale takes a positive prizePool without it.
   */
  manualPrizePool?: boolean;
  prizePool?: Numeric;
  teamSize?: Numeric;
  totalTeams?: Numeric;
  totalSpots?: Numeric;
  perKill?: Numeric;
  distributionConfig?: Partial<Record<keyof DistributionConfig, Numeric>> | null;
  /**
   * Amounts per place, of which just the ratio is used: 500/300/200 against a 900 budget pays
   * 450/270/180.
   */
  prizeDistribution?: Partial<Record<keyof PositionPrizes, Numeric>> | null;
}

/**
 * The complete result for a match. Both builders return these keys in this same order, which the
 * key order test compares, so a new field has to go at the same position in both object literals.
 */
export interface PrizeConfig {
  gameMode: string;
  teamSize: number;
  totalTeams: number;
  totalSpots: number;
  entryFee: number;
  entryUnit: string;
  calculationMode: string;
  /**
   * Equals platformRevenue unless a fixed profit applies, so it can be negative when the pool
   * exceeds the collection.
   */
  adminProfitTaka: number;
  totalCollection: number;
  prizePercentage: number;
  platformPercentage: number;
  prizePool: number;
  platformRevenue: number;
  profitMarginPercent: number;
  killPrizeEnabled: boolean;
  positionPrizeEnabled: boolean;
  booyahPrizeEnabled: boolean;
  perKill: number;
  maxKillBudget: number;
  /**
   * What the pool leaves after maxKillBudget, floored at 0. It is 0 for team versus team, where
   * the whole pool is in winnerPrize instead.
   */
  positionBudget: number;
  positionPrizes: PositionPrizes;
  distributionConfig: DistributionConfig;
  winnerPrize: number;
  /**
   * Depends on errors alone; warnings leave it true. The figures are filled in either way, so
   * check this before using them.
   */
  isValid: boolean;
  errors: string[];
  warnings: string[];
}

export interface PayoutProjection {
  gameMode: string;
  totalSpots: number;
  totalTeams: number;
  entryFee: number;
  totalCollection: number;
  perKill: number;
  actualTotalKills: number;
  maxKillBudget: number;
  actualKillPayout: number;
  positionBudget: number;
  actualPositionPayout: number;
  winnerPrize: number;
  actualTotalPayout: number;
  /**
   * Collection minus what was paid out, whereas projectedPlatformRevenue assumes the full pool is
   * spent. In a solo match with unclaimed kills the two differ, for example 250 against 100.
   */
  actualPlatformRevenue: number;
  unclaimedKillSavings: number;
  projectedPlatformRevenue: number;
}

/**
 * Common shape for both ways of splitting the money, so the builders treat a fixed profit and a
 * percentage alike once it is filled.
 */
interface Economics {
  adminProfitTaka: number;
  prizePercentage: number;
  platformPercentage: number;
  prizePool: number;
  platformRevenue: number;
}

/**
 * Takes the platform's profit off first and leaves the rest as the pool. Null tells the caller
 * that this mode does not apply or no profit was given, and the caller then splits by percentage.
 */
function fixedProfitEconomics(settings: PrizeSettings, collection: number): Economics | null {
  if (settings.calculationMode !== 'FIXED_PROFIT' || !given(settings.adminProfitTaka)) return null;
  const adminProfitTaka = Math.max(0, orZero(num(settings.adminProfitTaka)));
  const platformRevenue = round2(adminProfitTaka);
  // The profit is kept whole even when the collection is smaller: 200 collected with a profit of
  // 500 gives a pool of 0 and revenue of 500.
  const prizePool = round2(Math.max(0, collection - platformRevenue));
  // The guard avoids dividing by an empty collection. With 600 collected and a profit of 75, 525 /
  // 600 gives 87.5.
  const prizePercentage = collection > 0 ? round2((prizePool / collection) * 100) : 0;
  return {
    adminProfitTaka,
    prizePercentage,
    platformPercentage: round2(100 - prizePercentage),
    prizePool,
    platformRevenue,
  };
}

/** The split when the prize pool is a share of the collection (or a set amount). */
function poolEconomics(prizePercentage: number, prizePool: number, collection: number): Economics {
  // Goes below 0 when the pool is larger than the collection, as in 200 - 250 = -50. Both builders
  // test for that and add a warning.
  const platformRevenue = round2(collection - prizePool);
  return {
    adminProfitTaka: platformRevenue,
    prizePercentage,
    platformPercentage: round2(100 - prizePercentage),
    prizePool,
    platformRevenue,
  };
}

/**
 * Callers check isNum first, because NaN would pass through Math.min and Math.max unchanged.
 */
function clampPercent(n: number): number {
  return Math.min(100, Math.max(0, n));
}

/**
 * Builds the config for matches where one team wins everything: the pool goes to first place and
 * the winner prize, and the kill and position budgets stay 0.
 */
function teamVsTeamConfig(settings: PrizeSettings, gameMode: string): PrizeConfig {
  const givenSize = num(settings.teamSize);
  const teamSize = isNum(givenSize) && givenSize > 0 ? givenSize : gameMode === '2V2' ? 2 : 4;
  const givenTeams = num(settings.totalTeams);
  // Zero or an unreadable count becomes 2, while a negative count is raised to 1 and then fails
  // the two-team check below.
  const totalTeams = Math.max(1, isNum(givenTeams) && givenTeams !== 0 ? givenTeams : 2);
  const entryFee = Math.max(0, orZero(num(settings.entryFee)));
  const entryUnit = settings.entryUnit || 'TEAM';
  const calculationMode = settings.calculationMode || 'PERCENTAGE';
  // Any unit other than TEAM is charged per player: 2 teams of 2 at 100 collect 400, against 200
  // when paid per team.
  const totalCollection = round2(
    entryUnit === 'TEAM' ? totalTeams * entryFee : totalTeams * teamSize * entryFee,
  );

  let economics = fixedProfitEconomics(settings, totalCollection);
  if (!economics) {
    const givenPercent = num(settings.prizePercentage);
    const prizePercentage = isNum(givenPercent) ? clampPercent(givenPercent) : 90;
    const manualPool = num(settings.prizePool);
    // A hand-set pool needs both the flag and a positive amount; otherwise the pool is the
    // percentage of the collection.
    const prizePool =
      settings.manualPrizePool === true && manualPool > 0
        ? round2(manualPool)
        : round2((prizePercentage / 100) * totalCollection);
    economics = poolEconomics(prizePercentage, prizePool, totalCollection);
  }
  // Worked out from the revenue, so it follows a manual pool: 50 left of 400 is 12.5. With nothing
  // collected there is no ratio, and the platform share stands in.
  const profitMarginPercent =
    totalCollection > 0
      ? round2((economics.platformRevenue / totalCollection) * 100)
      : economics.platformPercentage;

  const errors: string[] = [];
  const warnings: string[] = [];
  if (entryFee === 0) warnings.push('Entry fee is ৳0 (Free entry tournament).');
  if (totalTeams < 2) errors.push('At least 2 teams are required.');
  // Reached here by a manual pool above the collection, since the percentage is limited to 100 and
  // a fixed profit is not negative.
  if (economics.platformRevenue < 0) {
    warnings.push(
      `Platform revenue is negative (${formatTaka(economics.platformRevenue)}). Prize pool exceeds total collection.`,
    );
  }

  return {
    gameMode,
    teamSize,
    totalTeams,
    totalSpots: totalTeams * teamSize,
    entryFee,
    entryUnit,
    calculationMode,
    // Before the collection, where the record's order puts it.
    adminProfitTaka: economics.adminProfitTaka,
    totalCollection,
    prizePercentage: economics.prizePercentage,
    platformPercentage: economics.platformPercentage,
    prizePool: economics.prizePool,
    platformRevenue: economics.platformRevenue,
    profitMarginPercent,
    killPrizeEnabled: false,
    positionPrizeEnabled: false,
    booyahPrizeEnabled: true,
    perKill: 0,
    maxKillBudget: 0,
    positionBudget: 0,
    positionPrizes: { first: economics.prizePool, second: 0, third: 0, fourth: 0 },
    distributionConfig: { firstPercent: 100, secondPercent: 0, thirdPercent: 0, fourthPercent: 0 },
    winnerPrize: economics.prizePool,
    isValid: errors.length === 0,
    errors,
    warnings,
  };
}

/**
 * Index-aligned with PERCENT_KEYS and with Split.percents: position i means the same place in all
 * three, so they must be reordered together.
 */
const PLACES = ['first', 'second', 'third', 'fourth'] as const;
const PERCENT_KEYS = ['firstPercent', 'secondPercent', 'thirdPercent', 'fourthPercent'] as const;

interface Split {
  percents: [number, number, number, number];
  /** Sum of the percentages as given, counting what is not a number as 0. */
  givenSum: number;
  /**
   * Sum of the percentages finally used. It is 100 once a small gap is closed; any other value
   * means the gap was too wide, and the battle royale builder may report it.
   */
  total: number;
}

/**
 * Settles the four percentages in stages: derive them from amounts or scale them down, fall back
 * to the default, then close a small gap to 100. The default must come before the total, so that
 * the total describes the percentages returned.
 */
function positionSplit(settings: PrizeSettings): Split {
  const config = settings.distributionConfig ?? {};
  let p = PERCENT_KEYS.map((key) => num(config[key])) as [number, number, number, number];
  const givenSum = p.reduce((sum, n) => sum + orZero(n), 0);
  const source: Partial<Record<string, Numeric>> | null =
    settings.prizeDistribution ??
    (settings.distributionConfig as Partial<Record<string, Numeric>> | null) ??
    null;

  const firstPresent = source !== null && given(source.first);
  // Amounts win when a positive first amount exists, or when a first amount is present and the
  // percentages miss 100 by more than 2.
  const deriveFromAmounts =
    source !== null &&
    ((firstPresent && num(source.first) > 0) ||
      (givenSum > 0 && Math.abs(givenSum - 100) > 2 && firstPresent));

  if (deriveFromAmounts && source) {
    const amounts = PLACES.map((place, i) => orZero(given(source[place]) ? num(source[place]) : p[i]));
    const total = amounts.reduce((sum, n) => sum + n, 0);
    if (total > 0) {
      // The first three shares round to whole percents and the fourth takes the rest. Math.max
      // keeps it from going negative when the three round up past 100.
      const [a, b, c] = amounts.map((n) => Math.round((n / total) * 100));
      p = [a, b, c, Math.max(0, 100 - (a + b + c))];
    }
  } else if (givenSum > 100) {
    // Scales an excessive total down in proportion: 100/60/40 adds up to 200 and becomes 50/30/20,
    // with 0 left for the fourth.
    const [a, b, c] = p.map((n) => Math.round((orZero(n) / givenSum) * 100));
    p = [a, b, c, Math.max(0, 100 - (a + b + c))];
  }

  const zeroOrNaN = (n: number) => !isNum(n) || n === 0;
  // Without a usable first share, or with nothing in the top three, the entire default replaces
  // the input, including any fourth share that was given.
  if (!isNum(p[0]) || (p[0] === 0 && zeroOrNaN(p[1]) && zeroOrNaN(p[2]))) {
    p = [
      defaultDistribution.firstPercent,
      defaultDistribution.secondPercent,
      defaultDistribution.thirdPercent,
      defaultDistribution.fourthPercent,
    ];
  } else {
    // Clears remaining non-numbers, which would otherwise turn the total into NaN.
    p = p.map(orZero) as [number, number, number, number];
  }

  let total = round2(p[0] + p[1] + p[2] + p[3]);
  if (total === 0) {
    p = [50, 30, 20, 0];
    total = 100;
  } else if (total !== 100 && Math.abs(100 - total) <= 2) {
    // The gap can be negative: amounts 375/375/250 round to 38/38/25, and the surplus 1 comes off
    // the first. The fourth absorbs it when it has a share, so 40/30/20/9 ends in 10; otherwise
    // 50/30/18/0 starts with 52.
    const gap = 100 - total;
    if (p[3] > 0) p[3] = round2(p[3] + gap);
    else p[0] = round2(p[0] + gap);
    total = 100;
  }
  return { percents: p, givenSum, total };
}

/**
 * Builds the config for matches paid by finishing place, with kill prizes on top except in squads.
 * Kill money is reserved first, and the places share what is left.
 */
function battleRoyaleConfig(settings: PrizeSettings, gameMode: string): PrizeConfig {
  const isSquad = gameMode === 'SQUAD_BR';
  const givenSize = num(settings.teamSize);
  const teamSize =
    isNum(givenSize) && givenSize > 0 ? givenSize : isSquad ? 4 : gameMode === 'DUO_BR' ? 2 : 1;
  const givenSpots = num(settings.totalSpots);
  const totalSpots = Math.max(1, isNum(givenSpots) && givenSpots !== 0 ? givenSpots : isSquad ? 48 : 50);
  const givenTeams = num(settings.totalTeams);
  // Derived by whole teams when not given: 48 spots in fours make 12, and spots that cannot fill a
  // team add none.
  const totalTeams =
    isNum(givenTeams) && givenTeams !== 0
      ? givenTeams
      : teamSize > 1
        ? Math.floor(totalSpots / teamSize)
        : totalSpots;
  const entryFee = Math.max(0, orZero(num(settings.entryFee)));
  const entryUnit = settings.entryUnit || 'PLAYER';
  const calculationMode = settings.calculationMode || 'PERCENTAGE';
  // A squad match drops the kill prize even if one was set, which also keeps its kill budget at 0.
  const perKill = isSquad ? 0 : Math.max(0, orZero(num(settings.perKill)));

  const split = positionSplit(settings);
  const totalCollection = round2(totalSpots * entryFee);
  // Reserves for one kill per spot, 50 × 5 = 250. projectPayout caps kills at the same number, so
  // the two limits must change together.
  const maxKillBudget = isSquad ? 0 : round2(totalSpots * perKill);

  let economics = fixedProfitEconomics(settings, totalCollection);
  if (!economics) {
    const givenPercent = num(settings.prizePercentage);
    const givenPool = num(settings.prizePool);
    let prizePercentage: number;
    // A stated percentage comes first, then one derived from the pool, as 800 of 1000 gives 80,
    // and finally 90.
    if (isNum(givenPercent)) prizePercentage = clampPercent(givenPercent);
    else if (isNum(givenPool) && totalCollection > 0)
      prizePercentage = round2((givenPool / totalCollection) * 100);
    else prizePercentage = 90;
    // A positive pool overrides the percentage for the amount itself.
    const prizePool = givenPool > 0 ? round2(givenPool) : round2((prizePercentage / 100) * totalCollection);
    economics = poolEconomics(prizePercentage, prizePool, totalCollection);
  }
  const { prizePool, platformRevenue } = economics;
  const profitMarginPercent = totalCollection > 0 ? round2((platformRevenue / totalCollection) * 100) : 0;

  // May be negative, as in 900 - 1000. The prizes then stay 0, and the result reports a budget of
  // 0 alongside the kill prize error.
  const budget = round2(prizePool - maxKillBudget);
  const prizes: PositionPrizes = { first: 0, second: 0, third: 0, fourth: 0 };
  if (budget > 0) {
    PLACES.forEach((place, i) => {
      prizes[place] = round2((budget * split.percents[i]) / 100);
    });
    const paid = round2(prizes.first + prizes.second + prizes.third + prizes.fourth);
    // Rounding can leave a difference. A budget of 10 at 33.33/33.33/33.33/0.01 first pays 3.33
    // three times and 0, so the missing 0.01 goes to the fourth. With no fourth share, the
    // difference is left alone.
    if (paid !== budget && split.percents[3] > 0)
      prizes.fourth = round2(prizes.fourth + round2(budget - paid));
  }
  PLACES.forEach((place) => {
    // The correction above can be negative when shares round up, so a tiny fourth prize could
    // otherwise drop below 0.
    prizes[place] = Math.max(0, prizes[place]);
  });

  const errors: string[] = [];
  const warnings: string[] = [];
  if (entryFee === 0) warnings.push('Entry fee is ৳0 (Free entry tournament).');
  if (prizePool < 0) errors.push('Prize pool cannot be negative.');
  if (maxKillBudget > prizePool) errors.push('Per Kill prize is too high for this prize pool.');
  const amountsGiven = given(settings.prizeDistribution);
  // Judged on the adjusted total, so gaps of up to 2 pass. It is skipped when nothing is left to
  // divide, when amounts were supplied, and when the given sum exceeded 100 and was scaled.
  if (split.total !== 100 && budget > 0 && !amountsGiven && split.givenSum <= 100) {
    errors.push(`Position distribution percentage must total 100% (currently ${String(split.total)}%).`);
  }
  if (platformRevenue < 0) {
    warnings.push(
      `Platform revenue is negative (${formatTaka(platformRevenue)}). Total Prize Pool exceeds Total Collection.`,
    );
  }

  // Reports the percentages actually applied, which can differ from those in the settings.
  const [firstPercent, secondPercent, thirdPercent, fourthPercent] = split.percents;
  return {
    gameMode,
    teamSize,
    totalTeams,
    totalSpots,
    entryFee,
    entryUnit,
    calculationMode,
    // Before the collection, where the record's order puts it.
    adminProfitTaka: economics.adminProfitTaka,
    totalCollection,
    prizePercentage: economics.prizePercentage,
    platformPercentage: economics.platformPercentage,
    prizePool: economics.prizePool,
    platformRevenue: economics.platformRevenue,
    profitMarginPercent,
    killPrizeEnabled: !isSquad && perKill > 0,
    positionPrizeEnabled: true,
    booyahPrizeEnabled: false,
    perKill,
    maxKillBudget,
    positionBudget: Math.max(0, budget),
    positionPrizes: prizes,
    distributionConfig: { firstPercent, secondPercent, thirdPercent, fourthPercent },
    winnerPrize: prizes.first,
    isValid: errors.length === 0,
    errors,
    warnings,
  };
}

/**
 * Picks the builder by mode. The resolved name is passed along because settings.gameMode itself
 * may be null or missing.
 */
export function calculatePrizeConfig(settings: PrizeSettings = {}): PrizeConfig {
  const gameMode = settings.gameMode || 'SOLO_BR';
  return isTeamVsTeam(gameMode)
    ? teamVsTeamConfig(settings, gameMode)
    : battleRoyaleConfig(settings, gameMode);
}

/**
 * Turns a config and the match outcome into actual payouts and leaves the config untouched. Which
 * outcome figures count depends on the mode.
 */
export function projectPayout(
  config: PrizeConfig,
  actualTotalKills: Numeric = 0,
  actualPositionPayout?: Numeric,
): PayoutProjection {
  const common = {
    gameMode: config.gameMode,
    totalSpots: config.totalSpots,
    totalTeams: config.totalTeams,
    entryFee: config.entryFee,
    totalCollection: config.totalCollection,
  };
  // Without a stated payout the full position budget counts as paid; a negative one becomes 0.
  const positionPayout = given(actualPositionPayout)
    ? Math.max(0, orZero(num(actualPositionPayout)))
    : config.positionBudget;

  // The winner takes the pool whatever happened in play, so both outcome arguments are ignored.
  if (isTeamVsTeam(config.gameMode)) {
    return {
      ...common,
      perKill: 0,
      actualTotalKills: 0,
      maxKillBudget: 0,
      actualKillPayout: 0,
      positionBudget: 0,
      actualPositionPayout: 0,
      winnerPrize: config.winnerPrize,
      actualTotalPayout: config.winnerPrize,
      actualPlatformRevenue: round2(config.totalCollection - config.winnerPrize),
      unclaimedKillSavings: 0,
      projectedPlatformRevenue: config.platformRevenue,
    };
  }

  // Kills are reported for information but pay nothing, so they are not capped at the number of
  // spots here.
  if (config.gameMode === 'SQUAD_BR') {
    return {
      ...common,
      perKill: 0,
      actualTotalKills: Math.max(0, orZero(num(actualTotalKills))),
      maxKillBudget: 0,
      actualKillPayout: 0,
      positionBudget: config.positionBudget,
      actualPositionPayout: positionPayout,
      winnerPrize: config.positionPrizes.first,
      actualTotalPayout: positionPayout,
      actualPlatformRevenue: round2(config.totalCollection - positionPayout),
      unclaimedKillSavings: 0,
      projectedPlatformRevenue: config.platformRevenue,
    };
  }

  // The cap keeps the kill payout within maxKillBudget, and so the unclaimed savings at 0 or more.
  const kills = Math.min(config.totalSpots, Math.max(0, orZero(num(actualTotalKills))));
  const killPayout = round2(kills * config.perKill);
  // With 20 kills at 5 and a position budget of 650 this is 750, which leaves 250 of a 1000
  // collection.
  const totalPayout = round2(killPayout + positionPayout);
  return {
    ...common,
    perKill: config.perKill,
    actualTotalKills: kills,
    maxKillBudget: config.maxKillBudget,
    actualKillPayout: killPayout,
    positionBudget: config.positionBudget,
    actualPositionPayout: positionPayout,
    winnerPrize: config.positionPrizes.first,
    actualTotalPayout: totalPayout,
    actualPlatformRevenue: round2(config.totalCollection - totalPayout),
    unclaimedKillSavings: round2(config.maxKillBudget - killPayout),
    projectedPlatformRevenue: config.platformRevenue,
  };
}
