// What one registration of a match costs, and the game mode a feed row describes.
// Pure functions; amounts are taka. The player's screens import this alone, without
// the prize split the staff pages use.
import { isNum, num, orZero } from './prizeNumbers';
import type { Numeric } from './prizeNumbers';
import type { GameMode } from '@core/model/records';
import { matchableText } from '@core/model/matchableText';

/** Any record with the fields `getEntryCost` reads; a `Tournament` or a raw row fits. */
export interface EntryCostInput {
  entryFee?: Numeric;
  entryUnit?: string | null;
  mode?: string | null;
  title?: string | null;
  gameMode?: string | null;
  teamSize?: Numeric;
}

export function inferGameMode(
  mode?: string | null,
  category?: string | null,
  id?: string | null,
  size?: number | null,
): GameMode {
  const text = `${id ?? ''} ${mode ?? ''} ${category ?? ''}`.toLowerCase();
  if (
    text.includes('2v2') ||
    text.includes('2 vs 2') ||
    (size === 2 && (text.includes('clash') || text.includes('cs')))
  ) {
    return '2V2';
  }
  if (
    ['clash', 'cs_4v4', '4v4', 'class squad', 'cs '].some((word) => text.includes(word)) ||
    text.trim().startsWith('cs')
  ) {
    return 'CLASS_SQUAD';
  }
  if (text.includes('pro_league') || text.includes('squad') || size === 4) return 'SQUAD_BR';
  if (text.includes('duo') || size === 2) return 'DUO_BR';
  return 'SOLO_BR';
}

function inferredTeamSize(record: EntryCostInput): number | null {
  const mode = (record.mode ?? '').toLowerCase();
  const title = matchableText(record.title).toLowerCase();
  const gameMode = (record.gameMode ?? '').toUpperCase();
  // One player a side: the feed files 1v1 under the clash format, which alone would price it as a squad.
  if (mode.includes('1v1') || title.includes('1v1')) return null;
  if (
    ['squad', 'br_squad', '4v4 clash', 'cs_4v4'].includes(mode) ||
    ['squad', 'স্কোয়াড', '4v4'].some((word) => title.includes(word)) ||
    gameMode === 'SQUAD_BR' ||
    gameMode === 'CLASS_SQUAD'
  ) {
    return 4;
  }
  if (
    ['duo', 'br_duo', 'lone_wolf_2v2'].includes(mode) ||
    title.includes('duo') ||
    title.includes('2v2') ||
    gameMode === 'DUO_BR' ||
    gameMode === '2V2'
  ) {
    return 2;
  }
  return null;
}

/** Taka one registration costs. */
export function getEntryCost(record?: EntryCostInput | null): number {
  if (!record) return 0;
  const fee = orZero(num(record.entryFee));
  if (record.entryUnit === 'TEAM') return fee;
  const givenSize = num(record.teamSize);
  let size = isNum(givenSize) && givenSize !== 0 ? givenSize : 1;
  if (size <= 1) size = inferredTeamSize(record) ?? size;
  return size > 1 ? fee * size : fee;
}
