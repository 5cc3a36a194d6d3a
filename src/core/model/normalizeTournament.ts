import { formatDisplayDate, formatDisplayTime } from '@core/time/datetime';
import { startMomentOf } from '@core/time/startMoments';
import type {
  GameMode,
  LeaderboardRow,
  MatchRoomRow,
  PrizeDistribution,
  StaffRoom,
  Tournament,
  TournamentRow,
  TournamentStatus,
} from './records';
import { isRecord, toNumber, toOptionalNumber, toOptionalText, toText } from './normalizeValues';
import { isTeamVsTeam } from '@core/rules/prizeNumbers';
import { matchableText } from './matchableText';
import { narrowLeaderboard } from './normalizeLists';

const HOUR_MS = 3_600_000;
const RECENT_START_MS = 5_400_000;
const DEFAULT_SEATS = 48;
const DEFAULT_MATCH_NUMBER = 101;

export interface MatchFormat {
  gameMode: GameMode;
  mode: string;
  teamSize: number;
  totalTeams: number;
}

/**
 * The match format. Seat counts are tested first, so a 2-, 4- or 8-seat match is
 * always team-versus-team whatever its title or stored mode says.
 */
export function decideFormat(row: Pick<TournamentRow, 'title' | 'mode' | 'max_participants'>): MatchFormat {
  const title = matchableText(row.title).toLowerCase();
  const mode = toText(row.mode);
  const seats = toNumber(row.max_participants);
  const n = seats || DEFAULT_SEATS;

  if (seats === 2 || title.includes('1v1') || mode === '1v1') {
    return { gameMode: 'CLASS_SQUAD', mode: '1v1', teamSize: 1, totalTeams: 2 };
  }
  if (seats === 4 || title.includes('2v2') || title.includes('লোনউফ') || mode === '2v2 Duo') {
    return { gameMode: '2V2', mode: '2v2 Duo', teamSize: 2, totalTeams: 2 };
  }
  if (
    seats === 8 ||
    title.includes('4v4') ||
    title.includes('ক্লাশ স্কোয়াড') ||
    title.includes('clash') ||
    mode === '4v4 Clash'
  ) {
    return { gameMode: 'CLASS_SQUAD', mode: '4v4 Clash', teamSize: 4, totalTeams: 2 };
  }
  if (mode === 'Squad' || title.includes('squad') || title.includes('স্কোয়াড')) {
    return { gameMode: 'SQUAD_BR', mode: 'Squad', teamSize: 4, totalTeams: Math.floor(n / 4) };
  }
  if (mode === 'Duo' || title.includes('duo')) {
    return { gameMode: 'DUO_BR', mode: 'Duo', teamSize: 2, totalTeams: Math.floor(n / 2) };
  }
  return { gameMode: 'SOLO_BR', mode: 'Solo', teamSize: 1, totalTeams: n };
}

function serverStatus(row: TournamentRow): string {
  return toText(row.status).trim().toUpperCase();
}

function isCancelledRow(row: TournamentRow): boolean {
  const status = serverStatus(row);
  return status === 'CANCELLED' || status === 'REFUNDED';
}

/** Completed and cancelled come from the server; anything else is decided by the start time. */
export function decideStatus(row: TournamentRow, startMs: number, now: number): TournamentStatus {
  if (serverStatus(row) === 'COMPLETED') return 'completed';
  if (isCancelledRow(row)) return 'cancelled';
  return startMs <= now ? 'live' : 'upcoming';
}

/** The match's room: the first of a list, a single row, or none. */
export function pickRoom(value: TournamentRow['match_rooms']): MatchRoomRow | null {
  if (Array.isArray(value)) return isRecord(value[0]) ? (value[0] as MatchRoomRow) : null;
  return isRecord(value) ? value : null;
}

/**
 * The room of a row from the staff data route, for the staff pages only: a room saved but not
 * released yet keeps its credentials here. A player's record never takes them before release.
 */
export function staffRoomOf(row: TournamentRow): StaffRoom | null {
  const room = isRecord(row) ? pickRoom(row.match_rooms) : null;
  if (!room) return null;
  return {
    roomId: toText(room.room_id),
    roomPassword: toText(room.room_password),
    isReleased: room.is_released === true,
  };
}

function prizeDistributionOf(row: TournamentRow): PrizeDistribution | null {
  return isRecord(row.prize_distribution) ? row.prize_distribution : null;
}

/**
 * The entry fee: none sent is none (0); one sent but unreadable ("20 BDT", "1e309") or
 * negative is NaN, so it can never pass for a free match.
 */
function entryFeeOf(value: unknown): number {
  if (value === undefined || value === null || value === '') return 0;
  const fee = toOptionalNumber(value);
  return fee !== undefined && fee >= 0 ? fee : Number.NaN;
}

/** Turns one row into the player-side record; throws on a row that is not a tournament at all. */
export function normalizeTournamentRow(row: TournamentRow, now: number = Date.now()): Tournament {
  if (!isRecord(row)) throw new TypeError('tournament row is not an object');
  const id = toText(row.id);
  if (id === '') throw new TypeError('tournament row has no id');

  const format = decideFormat(row);
  const teamVsTeam = isTeamVsTeam(format.gameMode);
  const startDate = formatDisplayDate(toText(row.match_date));
  const startTime = formatDisplayTime(toText(row.start_time));
  const status = decideStatus(row, startMomentOf(startDate, startTime), now);
  const prizePool = toNumber(row.prize_pool);
  const room = pickRoom(row.match_rooms);
  const isRoomReleased = room?.is_released === true;
  const sentDistribution = prizeDistributionOf(row);
  const updatedAt = toOptionalText(row.updated_at);

  return {
    id,
    matchNumber: toNumber(row.tournament_number) || DEFAULT_MATCH_NUMBER,
    title: toText(row.title),
    map: toText(row.map),
    mode: format.mode,
    gameMode: format.gameMode,
    teamSize: format.teamSize,
    totalTeams: format.totalTeams,
    startDate,
    startTime,
    entryFee: entryFeeOf(row.entry_fee),
    entryUnit: toOptionalText(row.entry_unit),
    prizePool,
    perKill: teamVsTeam ? 0 : toNumber(row.per_kill),
    totalSpots: toOptionalNumber(row.max_participants),
    joinedSpots: toNumber(row.current_participants),
    status,
    version: 'PRO LEAGUE',
    device: 'Android',
    roomReleaseMinutesBefore: toOptionalNumber(row.room_release_minutes_before),
    isRoomReleased,
    // Credentials are kept only once released, whatever the server sent.
    roomId: isRoomReleased ? toText(room?.room_id) : '',
    roomPassword: isRoomReleased ? toText(room?.room_password) : '',
    prizeDistribution: sentDistribution ?? { first: teamVsTeam ? prizePool : 0, second: 0, third: 0 },
    rules: Array.isArray(row.rules) ? row.rules.filter((r): r is string => typeof r === 'string') : [],
    resultPublishedAt: toOptionalText(sentDistribution?.resultPublishedAt),
    completedAt:
      toOptionalText(sentDistribution?.completedAt) ?? (status === 'completed' ? updatedAt : undefined),
    updatedAt,
  };
}

/** A cancelled row whose cancellation lies more than an hour back; unknown or unreadable times keep it. */
export function isStaleCancellation(row: TournamentRow, now: number): boolean {
  if (!isRecord(row) || !isCancelledRow(row)) return false;
  const cancelledAt =
    toOptionalText(prizeDistributionOf(row)?.cancelled_at) ?? toOptionalText(row.updated_at);
  if (!cancelledAt) return false;
  const moment = Date.parse(cancelledAt);
  if (!Number.isFinite(moment) || moment <= 0) return false;
  return now - moment > HOUR_MS;
}

/** Completed or cancelled: nothing more happens in the match. */
export function isFinished(t: Pick<Tournament, 'status'>): boolean {
  return t.status === 'completed' || t.status === 'cancelled';
}

/**
 * Display order: matches started within the last 90 minutes (earliest first), the other
 * unfinished ones (earliest first), then finished ones (latest first). Stable.
 */
export function sortTournaments(list: Tournament[], now: number): Tournament[] {
  const starts = new Map(list.map((t) => [t, startMomentOf(t.startDate, t.startTime)]));
  const startOf = (t: Tournament) => starts.get(t) ?? 0;
  const isRecent = (t: Tournament) => {
    const start = startOf(t);
    return start <= now && now - start <= RECENT_START_MS;
  };
  return [...list].sort((a, b) => {
    const finishedA = isFinished(a);
    const finishedB = isFinished(b);
    if (finishedA !== finishedB) return finishedA ? 1 : -1;
    if (finishedA) return startOf(b) - startOf(a) || 0;
    const recentA = isRecent(a);
    const recentB = isRecent(b);
    if (recentA !== recentB) return recentA ? -1 : 1;
    return startOf(a) - startOf(b) || 0;
  });
}

/** Published leaderboards by tournament id, from every row (dropped ones included). */
export function collectLeaderboards(rows: TournamentRow[]): Record<string, LeaderboardRow[]> {
  const boards: Record<string, LeaderboardRow[]> = {};
  for (const row of rows) {
    if (!isRecord(row)) continue;
    const board = prizeDistributionOf(row)?.leaderboard;
    const id = toText(row.id);
    if (id && Array.isArray(board)) {
      boards[id] = narrowLeaderboard(board);
    }
  }
  return boards;
}

export interface FeedResult {
  tournaments: Tournament[];
  leaderboards: Record<string, LeaderboardRow[]>;
  /** The first moment the same rows would give another feed (a start passes, say); Infinity for never. */
  changesAt: number;
}

/**
 * When time alone next changes the feed built at `now`: a start turns a match live, a start
 * 90 minutes back leaves the recent group, a cancellation an hour old drops out.
 */
export function nextFeedChange(rows: TournamentRow[], tournaments: Tournament[], now: number): number {
  let next = Infinity;
  const consider = (moment: number) => {
    if (Number.isFinite(moment) && moment > now && moment < next) next = moment;
  };
  for (const t of tournaments) {
    if (isFinished(t)) continue;
    const start = startMomentOf(t.startDate, t.startTime);
    consider(start);
    consider(start + RECENT_START_MS + 1);
  }
  for (const row of rows) {
    if (!isRecord(row) || !isCancelledRow(row)) continue;
    const cancelledAt =
      toOptionalText(prizeDistributionOf(row)?.cancelled_at) ?? toOptionalText(row.updated_at);
    if (cancelledAt) consider(Date.parse(cancelledAt) + HOUR_MS + 1);
  }
  return next;
}

/** The whole feed step from source rows: drop old cancellations, normalise, order, collect boards. */
export function buildFeed(rows: TournamentRow[], now: number): FeedResult {
  const kept = rows.filter((row) => !isStaleCancellation(row, now));
  const tournaments = sortTournaments(
    kept.map((row) => normalizeTournamentRow(row, now)),
    now,
  );
  return {
    tournaments,
    leaderboards: collectLeaderboards(rows),
    changesAt: nextFeedChange(kept, tournaments, now),
  };
}
