// Match rules the server applies: format per row, entry cost, maintenance (prizes: prizes.ts).
import type { Row, Store } from './store.ts';
import { num, str } from './store.ts';
import { parseSchedule } from './matchTime.ts';

export interface MatchFormat {
  /** Clash formats: two sides, the winner takes the pool. */
  teamVsTeam: boolean;
  /** Players one registration seats. */
  teamSize: number;
}

export const MATCH_FORMATS = ['BATTLE_ROYALE', 'CLASH'] as const;
export type MatchFormatColumn = (typeof MATCH_FORMATS)[number];
const TEAM_SIZES = new Set([1, 2, 4]);

/**
 * The format as the row's own columns store it (`match_format`, `team_size`), never guessed
 * from the title or mode text: the server seats and prices what staff configured.
 */
export function matchFormat(row: Row): MatchFormat {
  const size = num(row.team_size);
  return {
    teamVsTeam: str(row.match_format) === 'CLASH',
    teamSize: TEAM_SIZES.has(size) ? size : 1,
  };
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
