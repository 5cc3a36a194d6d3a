// Match rules the server applies: format per row, entry cost, prize claims, maintenance.
import type { Row, Store } from './store.ts';
import { num, str } from './store.ts';
import { parseSchedule } from './matchTime.ts';
import { decideFormat } from '../src/core/model/normalizeTournament.ts';
import { isTeamVsTeam } from '../src/core/rules/prizeNumbers.ts';

export interface MatchFormat {
  teamVsTeam: boolean;
  teamSize: number;
}

/** The app's own format decision, so the server seats and prices a match as the app shows it. */
export function matchFormat(row: Row): MatchFormat {
  const format = decideFormat({
    title: str(row.title),
    mode: str(row.mode),
    max_participants: num(row.max_participants),
  });
  return { teamVsTeam: isTeamVsTeam(format.gameMode), teamSize: format.teamSize };
}

/** One registration's cost: the fee per player times the players it seats, or one fee per team. */
export function entryCost(row: Row): number {
  const fee = Math.max(0, num(row.entry_fee));
  if (str(row.entry_unit).toUpperCase() === 'TEAM') return fee;
  return fee * matchFormat(row).teamSize;
}

export function startMoment(row: Row): number {
  return parseSchedule(str(row.match_date), str(row.start_time));
}

export const CLOSED_STATUSES = new Set([
  'COMPLETED',
  'CANCELLED',
  'REFUNDED',
  'RESULT_PENDING',
  'RESULT_PUBLISHED',
]);

export function settingValue(store: Store, key: string): Row | null {
  const row = store.find('app_settings', (r) => r.key === key);
  const value = row?.value;
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Row) : null;
}

export function maintenance(store: Store): { enabled: boolean; notice: string } {
  const value = settingValue(store, 'maintenance_mode');
  return { enabled: value?.enabled === true, notice: str(value?.notice) };
}

export function withdrawalLimits(store: Store): { min: number; max: number } {
  const value = settingValue(store, 'withdrawal_limits');
  return { min: num(value?.min) || 100, max: num(value?.max) || 10000 };
}

export function depositLimits(store: Store): { min: number; max: number } {
  const value = settingValue(store, 'deposit_limits');
  return { min: num(value?.min) || 50, max: num(value?.max) || 25000 };
}

/** Prize a placement and kill count would earn: the pool for a team-versus-team winner, else place prize plus kills. */
export function claimedPrize(row: Row, position: number, kills: number): number {
  const prize = (
    row.prize_distribution && typeof row.prize_distribution === 'object' ? row.prize_distribution : {}
  ) as Row;
  if (matchFormat(row).teamVsTeam) return position === 1 ? num(prize.first) || num(row.prize_pool) : 0;
  const places = [prize.first, prize.second, prize.third, prize.fourth];
  const place = position >= 1 && position <= 4 ? num(places[position - 1]) : 0;
  return Math.round((place + kills * num(row.per_kill)) * 100) / 100;
}
