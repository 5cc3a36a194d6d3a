// Money arithmetic of a match: what one registration costs and how the collected fees
// split into prizes and platform revenue. Pure functions; amounts are taka.
export { getEntryCost, inferGameMode } from './entryCost';
export type { EntryCostInput } from './entryCost';
export { defaultDistribution, formatTaka, isTeamVsTeam } from './prizeNumbers';
export type { DistributionConfig, Numeric, PositionPrizes } from './prizeNumbers';
export { calculatePrizeConfig, projectPayout } from './prizeConfig';
export type { PayoutProjection, PrizeConfig, PrizeSettings } from './prizeConfig';
