// The create wizard's record as the console store takes it, and the JSON body of
// POST /api/admin/tournament it becomes. The server knows only its own mode words, so the
// console's mode key is mapped here and not sent itself.
import { isClashModeKey } from './modeKeys';
import { takaAmount } from './moneyText';
import type { DistributionConfig } from '@core/rules/prizeNumbers';
import type { GameMode } from '@core/model/records';

/** Taka per place, 1st to 4th. */
export interface PlaceAmounts {
  first: number;
  second: number;
  third: number;
  fourth: number;
}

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

/** A place amount as sent: anything but a finite number is 0. */
export function placeAmount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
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
