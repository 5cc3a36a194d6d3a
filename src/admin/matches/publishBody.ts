// Publishing a tournament: the wizard's state becomes one CreateTournamentForm, and the
// form becomes the JSON body of POST /api/admin/tournament. The server knows only its own
// mode words, so the console's mode key is mapped here and not sent itself.
import { isClashModeKey } from '@admin/console/modeKeys';
import { takaAmount } from '@admin/console/moneyText';
import type { CreateWizardState } from './createWizardState';
import { deriveMoney } from './createWizardMoney';
import type { PlaceAmounts } from './createWizardMoney';
import type { DistributionConfig } from '@core/rules/prizeNumbers';
import type { GameMode } from '@core/model/records';

export interface PrizeBreakdownEntry {
  place: string;
  amount: number;
}

export interface CreateTournamentForm {
  title: string;
  category: string;
  mode: string;
  map: string;
  matchDate: string;
  /** Per player. */
  entryFee: number;
  prizePool: number;
  perKill: number;
  totalSlots: number;
  startTime: string;
  bannerGradient: string;
  rules: string[];
  prizeBreakdown: PrizeBreakdownEntry[];
  prizeDistribution: PlaceAmounts;
  /** Never set by the wizard; solo formats fall back to 1. */
  teamSize?: number;
}

export type ServerModeWord = 'Solo' | 'Duo' | 'Squad';

export interface CreateTournamentBody {
  title: string;
  map: string;
  mode: ServerModeWord;
  gameMode: GameMode;
  teamSize: number;
  matchDate: string;
  startTime: string;
  entryFee: number;
  entryUnit: 'PLAYER';
  prizePool: number;
  perKill: number;
  totalSpots: number;
  rules: string[];
  distributionConfig: DistributionConfig;
  prizeDistribution: PlaceAmounts;
}

export interface ServerMode {
  mode: ServerModeWord;
  gameMode: GameMode;
  teamSize: number;
}

/** Every published tournament carries the same card background. */
export const TOURNAMENT_BANNER_GRADIENT = 'from-amber-600 via-rose-700 to-slate-900';

export const BAN_RULE = 'Unsportsmanlike conduct or hacking results in permanent ban.';

const PLACE_LABELS: Record<'clash' | 'battle', readonly [string, string, string, string]> = {
  clash: ['🏆 1st Winner', '🥈 2nd Place', '🥉 3rd Place', '🎖️ 4th Place'],
  battle: ['🥇 #1 Booyah', '🥈 #2 Runner Up', '🥉 #3 3rd Place', '🎖️ #4 4th Place'],
};

function placeAmount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function buildRules(emulatorsAllowed: boolean, screenshotRequired: boolean): string[] {
  return [
    emulatorsAllowed ? 'Emulators allowed' : 'Mobile devices only. Emulators strictly banned.',
    screenshotRequired ? 'Match summary screenshot required within 15 mins.' : 'Auto-recorded',
    BAN_RULE,
  ];
}

/** 1st always, the other places only when they pay something. */
export function buildPrizeBreakdown(mode: string, places: PlaceAmounts): PrizeBreakdownEntry[] {
  const labels = PLACE_LABELS[isClashModeKey(mode) ? 'clash' : 'battle'];
  const amounts = [places.first, places.second, places.third, places.fourth].map(placeAmount);
  return amounts
    .map((amount, index) => ({ place: labels[index], amount }))
    .filter((entry, index) => index === 0 || entry.amount > 0);
}

/** What "PUBLISH TOURNAMENT NOW" hands to the store; no field is checked here. */
export function buildCreateTournamentForm(state: CreateWizardState): CreateTournamentForm {
  const figures = deriveMoney(state);
  const prizeDistribution: PlaceAmounts = {
    first: placeAmount(state.first),
    second: placeAmount(state.second),
    third: placeAmount(state.third),
    fourth: placeAmount(state.fourth),
  };
  return {
    title: state.title,
    category: state.category,
    mode: state.mode,
    map: state.map,
    matchDate: state.matchDate,
    entryFee: state.entryFee,
    prizePool: figures.pool,
    perKill: figures.effectivePerKill,
    totalSlots: state.totalSlots,
    startTime: state.startTime,
    bannerGradient: TOURNAMENT_BANNER_GRADIENT,
    rules: buildRules(state.emulatorsAllowed, state.screenshotRequired),
    prizeBreakdown: buildPrizeBreakdown(state.mode, prizeDistribution),
    prizeDistribution,
  };
}

/** br_solo, survival_solo and headshot_only all map to one solo format; only the title tells them apart. */
export function serverModeOf(mode: string, teamSize?: number): ServerMode {
  const given = typeof teamSize === 'number' && Number.isFinite(teamSize) && teamSize > 0 ? teamSize : 1;
  switch (mode) {
    case 'br_duo':
      return { mode: 'Duo', gameMode: 'DUO_BR', teamSize: 2 };
    case 'br_squad':
      return { mode: 'Squad', gameMode: 'SQUAD_BR', teamSize: 4 };
    case 'survival_solo':
      return { mode: 'Solo', gameMode: 'SOLO_BR', teamSize: 1 };
    case 'cs_1v1':
      return { mode: 'Solo', gameMode: 'CLASS_SQUAD', teamSize: 1 };
    case 'lone_wolf_2v2':
      return { mode: 'Duo', gameMode: '2V2', teamSize: 2 };
    case 'cs_4v4':
      return { mode: 'Squad', gameMode: 'CLASS_SQUAD', teamSize: 4 };
    default:
      return { mode: 'Solo', gameMode: 'SOLO_BR', teamSize: given };
  }
}

function roundedShare(amount: number, sum: number): number {
  return Math.round((amount / sum) * 100);
}

/**
 * Whole per cents of the four places; the 4th takes the rounding leftover (never below 0,
 * so three shares rounding up to 101 stay at 101). No prize at all gives the house split.
 */
export function distributionConfigOf(
  prizeDistribution: Partial<Record<keyof PlaceAmounts, unknown>> | null | undefined,
  clash: boolean,
): DistributionConfig {
  const first = placeAmount(prizeDistribution?.first);
  const second = placeAmount(prizeDistribution?.second);
  const third = placeAmount(prizeDistribution?.third);
  const fourth = placeAmount(prizeDistribution?.fourth);
  const sum = first + second + third + fourth;
  if (!(sum > 0)) {
    return clash
      ? { firstPercent: 100, secondPercent: 0, thirdPercent: 0, fourthPercent: 0 }
      : { firstPercent: 50, secondPercent: 25, thirdPercent: 15, fourthPercent: 10 };
  }
  const firstPercent = roundedShare(first, sum);
  const secondPercent = roundedShare(second, sum);
  const thirdPercent = roundedShare(third, sum);
  return {
    firstPercent,
    secondPercent,
    thirdPercent,
    fourthPercent: Math.max(0, 100 - firstPercent - secondPercent - thirdPercent),
  };
}

export function buildCreateTournamentBody(form: CreateTournamentForm): CreateTournamentBody {
  const clash = isClashModeKey(form.mode);
  const server = serverModeOf(form.mode, form.teamSize);
  return {
    title: form.title,
    map: form.map || 'Bermuda',
    mode: server.mode,
    gameMode: server.gameMode,
    teamSize: server.teamSize,
    matchDate: form.matchDate || 'Today',
    startTime: form.startTime || '21:00',
    entryFee: form.entryFee,
    entryUnit: 'PLAYER',
    prizePool: form.prizePool,
    perKill: clash ? 0 : placeAmount(form.perKill),
    totalSpots: form.totalSlots,
    rules: form.rules,
    distributionConfig: distributionConfigOf(form.prizeDistribution, clash),
    prizeDistribution: form.prizeDistribution,
  };
}

/** The audit details of a created tournament: Created "<title>" with ৳<pool> pool. */
export function tournamentCreatedDetails(form: Pick<CreateTournamentForm, 'title' | 'prizePool'>): string {
  return `Created "${form.title}" with ৳${takaAmount(form.prizePool)} pool`;
}
