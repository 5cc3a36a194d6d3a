// How the match board sorts matches into columns, finds the urgent ones and labels a card.
import { matchableText } from '@core/model/matchableText';
import type { Tournament } from '@core/model/records';
import { getCountdown } from '@core/time/datetime';
import type { Countdown } from '@core/time/datetime';

export type BoardMatch = Pick<
  Tournament,
  | 'id'
  | 'matchNumber'
  | 'title'
  | 'mode'
  | 'startDate'
  | 'startTime'
  | 'status'
  | 'joinedSpots'
  | 'totalSpots'
  | 'prizePool'
  | 'isRoomReleased'
  | 'roomId'
  | 'roomPassword'
>;

export interface BoardModeGroup {
  id: 'BATTLE_ROYALE' | 'CLASH_SQUAD' | 'SPECIAL';
  label: string;
  emoji: string;
  accent: 'amber' | 'cyan' | 'rose';
  includes: (match: BoardMatch) => boolean;
}

/**
 * titleHas lowercases the title but not these words, so a Latin word added here must be written in
 * lower case or it may not match. Both sides also go through matchableText, which keeps the
 * Bengali words comparable.
 */
const CLASH_WORDS = ['ক্লাশ স্কোয়াড', 'clash', 'লোনউফ', 'lone'].map(matchableText);
const HEADSHOT_WORDS = ['headshot', 'হেডশট'].map(matchableText);

function titleHas(match: BoardMatch, words: readonly string[]): boolean {
  const title = matchableText(match.title).toLowerCase();
  return words.some((word) => title.includes(word));
}

/**
 * The groups are tested separately, so they are not exclusive: a "4v4 Clash" match with "headshot"
 * in its title shows in both the Clash Squad and the Special column. A match with another mode and
 * none of the words shows in no column.
 */
export const boardModeGroups: readonly BoardModeGroup[] = [
  {
    id: 'BATTLE_ROYALE',
    label: 'Battle Royale',
    emoji: '🏆',
    accent: 'amber',
    // The title can overrule the mode: a "Squad" match titled "Clash Night" is refused here and
    // taken by CLASH_SQUAD through its title words.
    includes: (m) =>
      ['Solo', 'Duo', 'Squad'].includes(m.mode) && !titleHas(m, [...HEADSHOT_WORDS, ...CLASH_WORDS]),
  },
  {
    id: 'CLASH_SQUAD',
    label: 'Clash Squad & Duo',
    emoji: '⚔️',
    accent: 'cyan',
    includes: (m) => m.mode === '4v4 Clash' || m.mode === '2v2 Duo' || titleHas(m, CLASH_WORDS),
  },
  {
    id: 'SPECIAL',
    label: 'Special Challenges',
    emoji: '⭐',
    accent: 'rose',
    includes: (m) => titleHas(m, HEADSHOT_WORDS),
  },
];

/**
 * The limit is inclusive: 900 seconds left still counts as soon, 901 does not.
 */
const URGENT_SECONDS = 900;

export function matchCountdown(match: BoardMatch): Countdown {
  return getCountdown(match.startDate, match.startTime);
}

function startsSoon(countdown: Countdown): boolean {
  return !countdown.isExpired && countdown.totalSeconds <= URGENT_SECONDS;
}

/** A card asks for a room: none stored, none released, and the start within 15 minutes. */
export function isUrgentCard(match: BoardMatch, countdown = matchCountdown(match)): boolean {
  return !match.isRoomReleased && !match.roomId && startsSoon(countdown);
}

/** The banner's list: unreleased, unfinished matches starting within 15 minutes, stored room ID or not. */
export function urgentMatches<T extends BoardMatch>(matches: readonly T[]): T[] {
  return matches.filter(
    (m) => !m.isRoomReleased && m.status !== 'completed' && startsSoon(matchCountdown(m)),
  );
}

/**
 * Lower numbers come first in the column. An upcoming match 10 minutes from its start with no room
 * gets 1; once a room ID is stored it drops back to 2. Live is tested first, so a live match gets
 * 0 whatever its room.
 */
export function boardPriority(match: BoardMatch, countdown = matchCountdown(match)): number {
  if (match.status === 'live') return 0;
  if (match.isRoomReleased || match.roomId || !startsSoon(countdown))
    return match.status === 'completed' ? 3 : 2;
  return 1;
}

/** A column's matches, lowest priority first; equal ones keep the store's order. */
export function columnMatches<T extends BoardMatch>(group: BoardModeGroup, matches: readonly T[]): T[] {
  // The filter returns a new array, so the sort never reorders the caller's list. The index is
  // taken after filtering and breaks ties between equal priorities.
  return matches
    .filter(group.includes)
    .map((match, index) => ({ match, index, priority: boardPriority(match) }))
    .sort((a, b) => a.priority - b.priority || a.index - b.index)
    .map((entry) => entry.match);
}

export type CardBadge = 'Completed' | 'Live' | 'URGENT' | 'Room Live' | 'Room Set' | 'No Room';

/**
 * The first test that holds decides, so the order matters: a released match with a stored ID reads
 * "Room Live", not "Room Set", and status outranks the state of the room.
 */
export function cardBadge(match: BoardMatch, countdown = matchCountdown(match)): CardBadge {
  if (match.status === 'completed') return 'Completed';
  if (match.status === 'live') return 'Live';
  if (isUrgentCard(match, countdown)) return 'URGENT';
  if (match.isRoomReleased) return 'Room Live';
  if (match.roomId) return 'Room Set';
  return 'No Room';
}

export function fillPercent(match: Pick<BoardMatch, 'joinedSpots' | 'totalSpots'>): number {
  // Zero or missing spots would otherwise divide by zero.
  if (!match.totalSpots) return 0;
  // 13 of 48 gives 27.08, rounded to 27; 50 of 48 gives 104, capped at 100.
  return Math.min(100, Math.round(((match.joinedSpots ?? 0) / match.totalSpots) * 100));
}

export function fillTone(percent: number): 'hot' | 'busy' | 'quiet' {
  if (percent >= 90) return 'hot';
  if (percent >= 50) return 'busy';
  return 'quiet';
}

/** "Enter Results" shows once a match with players has started or finished. */
export function showsEnterResults(match: BoardMatch, countdown = matchCountdown(match)): boolean {
  // The expired countdown covers a match whose start has passed while its status has not yet moved
  // to live.
  const begun = match.status === 'completed' || match.status === 'live' || countdown.isExpired;
  return begun && (match.joinedSpots ?? 0) > 0;
}

export interface BoardTotals {
  total: number;
  released: number;
  players: number;
  prizePool: number;
  live: number;
}

/**
 * Missing joinedSpots or prizePool values add 0, and released counts matches of every status,
 * completed ones included.
 */
export function boardTotals(matches: readonly BoardMatch[]): BoardTotals {
  return {
    total: matches.length,
    released: matches.filter((m) => m.isRoomReleased).length,
    players: matches.reduce((sum, m) => sum + (m.joinedSpots ?? 0), 0),
    prizePool: matches.reduce((sum, m) => sum + (m.prizePool ?? 0), 0),
    live: matches.filter((m) => m.status === 'live').length,
  };
}
