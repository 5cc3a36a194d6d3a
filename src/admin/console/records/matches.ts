/*
 * Turns raw tournament rows into the match and tournament records of the admin console. A match's
 * status is worked out from the stored status, the room's release flag and the distance between
 * the stored start and `now`, while a tournament's status ignores the clock. Both record builders
 * share the helpers for title, fee and seat count, so those figures agree between the two lists.
 * Nothing is kept between calls, and absent fields fall back to defaults instead of failing.
 */
import { parseStartTimestamp } from '@core/time/datetime';
import { getEntryCost } from '@core/rules/entryCost';
import { isRecord, toNumber, toOptionalNumber, toText } from '@core/model/normalizeValues';
import type { JsonRecord } from '@core/model/normalizeValues';
import { embedded, localTime, rowsOf } from './fields';
import { isClashModeKey } from '@admin/console/modeKeys';
import type {
  AdminMatch,
  AdminMatchStatus,
  AdminModeKey,
  AdminParticipant,
  AdminRoom,
  AdminTournament,
  AdminTournamentStatus,
} from './types';
import { matchableText } from '@core/model/matchableText';

const DEFAULT_SLOTS = 48;
/**
 * 35 minutes. The bound is inclusive: second 2100 still counts as live and 2101 does not.
 */
const LIVE_WINDOW_SECONDS = 2100;
const STARTING_SOON_SECONDS = 900;

export const TOURNAMENT_BANNER_GRADIENT = 'from-amber-600 via-slate-900 to-slate-950';

/**
 * Goes through toOptionalNumber so that a size stored as text, such as '8', matches as well as the
 * number 8.
 */
function isNumber(value: unknown, n: number): boolean {
  return toOptionalNumber(value) === n;
}

/** The stored title, with " || Match No.<n>" added once when the match has a number. */
export function adminTitle(row: JsonRecord): string {
  const title = toText(row.title);
  // The check is case-sensitive: "Cup match no 3" does not count as numbered and still gets the
  // suffix.
  if (title.includes('Match No')) return title;
  const number = toNumber(row.tournament_number);
  return number !== 0 ? `${title} || Match No.${number}` : title;
}

/**
 * The first matching rule wins, so the order is part of the result. Clash sizes are tested before
 * the Duo and Squad modes: a row with 4 seats and mode 'Squad' gives 'lone_wolf_2v2', not
 * 'br_squad'. The title is compared in lower case but `mode` exactly, so mode 'squad' alone falls
 * through to 'br_solo'.
 */
export function adminModeKey(row: JsonRecord): AdminModeKey {
  const title = matchableText(row.title).toLowerCase();
  const mode = toText(row.mode);
  const max = row.max_participants;
  if (isNumber(max, 8) || title.includes('4v4') || mode === '4v4 Clash') return 'cs_4v4';
  if (isNumber(max, 4) || title.includes('2v2') || mode === '2v2 Duo') return 'lone_wolf_2v2';
  if (isNumber(max, 2) || title.includes('1v1') || mode === '1v1') return 'cs_1v1';
  if (title.includes('সার্ভাইভাল')) return 'survival_solo';
  if (mode === 'Duo' || title.includes('duo')) return 'br_duo';
  if (mode === 'Squad' || title.includes('squad')) return 'br_squad';
  return 'br_solo';
}

/** The room record behind a tournament row: one object, or the first of a list. */
export function roomRow(row: JsonRecord): JsonRecord | null {
  return embedded(row, 'match_rooms');
}

function toRoom(row: JsonRecord): AdminRoom {
  const room = roomRow(row);
  const record: AdminRoom = {
    roomId: toText(room?.room_id),
    roomPass: toText(room?.room_password),
    isReleased: room?.is_released === true,
    autoReleaseTime: '10 mins before',
    scheduledReleaseMinutesBefore: toOptionalNumber(row.room_release_minutes_before) ?? 10,
  };
  // localTime gives an empty string for an unreadable time, and `releasedAt` is then left off the
  // record altogether.
  const releasedAt = room?.release_time ? localTime(room.release_time) : '';
  if (releasedAt) record.releasedAt = releasedAt;
  return record;
}

/** Whole seconds from the stored start to `now`; negative before the start. */
function secondsSinceStart(row: JsonRecord, now: number): number {
  const start = parseStartTimestamp(toText(row.match_date), toText(row.start_time));
  return Math.floor((now - start) / 1000);
}

/**
 * Stored final states are settled before the clock is read, so a COMPLETED match stays completed
 * whatever the time. After that a LIVE status or a released room counts as running: 3000 s before
 * the start gives 'starting_soon', 0 to 2100 s after gives 'live', later gives 'result_review'.
 * Only the boolean true counts as released.
 */
export function adminMatchStatus(row: JsonRecord, now: number): AdminMatchStatus {
  const status = toText(row.status);
  if (status === 'COMPLETED') return 'completed';
  if (status === 'RESULT_PENDING' || status === 'RESULT_PUBLISHED') return 'result_review';
  if (status === 'CANCELLED') return 'cancelled';
  const s = secondsSinceStart(row, now);
  if (status === 'LIVE' || roomRow(row)?.is_released === true) {
    if (s > LIVE_WINDOW_SECONDS) return 'result_review';
    return s >= 0 ? 'live' : 'starting_soon';
  }
  // Reached only when the room is not released. One second past the start the release is due; at
  // second 0 the match is still 'starting_soon', as it is back to 900 s before.
  if (s > 0) return 'room_release_due';
  return s >= -STARTING_SOON_SECONDS ? 'starting_soon' : 'registration_open';
}

/**
 * Takes the larger of the two sources, since either may be missing or behind: three listed players
 * with a stored count of '1' give 3.
 */
function registered(row: JsonRecord): number {
  const listed = Array.isArray(row.tournament_participants) ? row.tournament_participants.length : 0;
  return Math.max(listed, toNumber(row.current_participants));
}

/**
 * The fee depends on mode, title and team size as well as the stored amount, so a Squad row with
 * an entry fee of 20 can cost 80.
 */
function entryFeeOf(row: JsonRecord): number {
  return getEntryCost({
    entryFee: toOptionalNumber(row.entry_fee),
    entryUnit: toText(row.entry_unit),
    mode: toText(row.mode),
    title: toText(row.title),
    teamSize: toOptionalNumber(row.team_size),
  });
}

export function toAdminMatch(row: JsonRecord, now: number = Date.now()): AdminMatch {
  const mode = adminModeKey(row);
  // Computed once and used for both `status` and `isLive`, so the two cannot disagree within a
  // record.
  const status = adminMatchStatus(row, now);
  const match: AdminMatch = {
    id: toText(row.id),
    tournamentId: toText(row.id),
    title: adminTitle(row),
    mode,
    map: toText(row.map) || 'Bermuda',
    startTime: toText(row.start_time) || '21:00',
    scheduledEndTime: '21:30',
    date: toText(row.match_date) || 'Today',
    registeredCount: registered(row),
    totalSlots: toOptionalNumber(row.max_participants) ?? DEFAULT_SLOTS,
    status,
    isLive: status === 'live',
    entryFee: entryFeeOf(row),
    prizePool: toNumber(row.prize_pool),
    perKillPrize: isClashModeKey(mode) ? 0 : toNumber(row.per_kill),
    room: toRoom(row),
  };
  const number = toOptionalNumber(row.tournament_number);
  // The key is set only when there is a number, so an unnumbered match has no `matchNumber`
  // property at all.
  if (number !== undefined) match.matchNumber = number;
  return match;
}

/**
 * Seconds each live match has run at `now`, by match id. Kept apart from the records so the
 * records of an unchanged snapshot stay equal from one sync to the next.
 */
export function liveClocksOf(rows: JsonRecord[], now: number): Record<string, number> {
  const clocks: Record<string, number> = {};
  for (const row of rows) {
    // Uses the same `now` for the status and the seconds, so a match gets a clock exactly when
    // toAdminMatch would call it live at that moment.
    if (adminMatchStatus(row, now) === 'live')
      clocks[toText(row.id)] = Math.max(0, secondsSinceStart(row, now));
  }
  return clocks;
}

export function adminTournamentStatus(row: JsonRecord): AdminTournamentStatus {
  const status = toText(row.status);
  if (status === 'COMPLETED') return 'Completed';
  if (status === 'LIVE') return 'Ongoing';
  if (status === 'CANCELLED') return 'Cancelled';
  if (status === 'RESULT_PENDING' || status === 'RESULT_PUBLISHED') return 'Result Pending';
  const max = toOptionalNumber(row.max_participants) ?? DEFAULT_SLOTS;
  // With no stored maximum, 48 seats apply: a count of 48 reads 'Full' and 47 reads 'Registration
  // Open'.
  return toNumber(row.current_participants) >= max ? 'Full' : 'Registration Open';
}

/**
 * Names and game ids stored on the entry itself win over those of the embedded profile, which
 * fills in only where the entry's own value is empty.
 */
function toParticipant(row: JsonRecord): AdminParticipant {
  const profile = embedded(row, 'profiles');
  const participant: AdminParticipant = {
    id: toText(row.id),
    tournamentId: toText(row.tournament_id),
    userId: toText(row.user_id),
    inGameName: toText(row.in_game_name) || toText(profile?.in_game_name) || 'Player',
    freeFireUid: toText(row.free_fire_uid) || toText(profile?.free_fire_uid),
    joinedAt: toText(row.joined_at),
  };
  const slot = toOptionalNumber(row.slot_number);
  if (slot !== undefined) participant.slotNumber = slot;
  return participant;
}

/**
 * The first three places are listed even when their amount is 0, so the breakdown has at least
 * three lines. A fourth appears only with a non-zero amount.
 */
function prizeBreakdown(row: JsonRecord): { place: string; amount: number }[] {
  const prizes = isRecord(row.prize_distribution) ? row.prize_distribution : {};
  const places = [
    { place: '#1 Booyah', amount: toNumber(prizes.first) },
    { place: '#2 2nd', amount: toNumber(prizes.second) },
    { place: '#3 3rd', amount: toNumber(prizes.third) },
  ];
  const fourth = toNumber(prizes.fourth);
  if (fourth !== 0) places.push({ place: '#4 4th', amount: fourth });
  return places;
}

export function toAdminTournament(row: JsonRecord): AdminTournament {
  const mode = toText(row.mode);
  const tournament: AdminTournament = {
    id: toText(row.id),
    title: adminTitle(row),
    category: 'Battle Royale',
    mode: mode === 'Duo' ? 'br_duo' : mode === 'Squad' ? 'br_squad' : 'br_solo',
    map: toText(row.map) || 'Bermuda',
    entryFee: entryFeeOf(row),
    prizePool: toNumber(row.prize_pool),
    totalSlots: toOptionalNumber(row.max_participants) ?? DEFAULT_SLOTS,
    registeredSlots: registered(row),
    status: adminTournamentStatus(row),
    startTime: toText(row.start_time) || '21:00',
    matchDate: toText(row.match_date) || 'Today',
    bannerGradient: TOURNAMENT_BANNER_GRADIENT,
    rules: Array.isArray(row.rules) ? row.rules.map(toText) : [],
    prizeBreakdown: prizeBreakdown(row),
    matchCount: 1,
    participants: rowsOf(row.tournament_participants).map(toParticipant),
  };
  const number = toOptionalNumber(row.tournament_number);
  if (number !== undefined) tournament.matchNumber = number;
  return tournament;
}
