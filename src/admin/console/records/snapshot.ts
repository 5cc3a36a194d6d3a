import { parseStartTimestamp } from '@core/time/datetime';
import { isRecord, toOptionalNumber, toText } from '@core/model/normalizeValues';
import type { JsonRecord } from '@core/model/normalizeValues';
import { embedded, rowsOf } from './fields';
import {
  toAdminAuditEntry,
  toAdminDeposit,
  toAdminDispute,
  toAdminPlayer,
  toAdminResult,
  toAdminWithdrawal,
} from './entries';
import { liveClocksOf, toAdminMatch, toAdminTournament } from './matches';
import { deriveAdminTeams } from './teams';
import type {
  AdminAuditEntry,
  AdminDeposit,
  AdminDispute,
  AdminMatch,
  AdminPlayer,
  AdminResult,
  AdminTeam,
  AdminTournament,
  AdminWithdrawal,
} from './types';

const CANCELLED_MATCH_KEPT_MS = 3_600_000;

/** The lists one snapshot replaces; a list is absent when its key held no list. */
export interface AdminSnapshotLists {
  matches?: AdminMatch[];
  /** Seconds each live match has run at the snapshot's clock, by match id; with `matches`. */
  liveClocks?: Record<string, number>;
  tournaments?: AdminTournament[];
  teams?: AdminTeam[];
  deposits?: AdminDeposit[];
  withdrawals?: AdminWithdrawal[];
  results?: AdminResult[];
  players?: AdminPlayer[];
  disputes?: AdminDispute[];
  auditLogs?: AdminAuditEntry[];
}

/** A match cancelled more than an hour ago leaves the match lists (it stays a tournament). */
export function isStaleCancellation(row: JsonRecord, now: number): boolean {
  if (row.status !== 'CANCELLED') return false;
  const prizes = isRecord(row.prize_distribution) ? row.prize_distribution : {};
  const at = toText(prizes.cancelled_at) || toText(row.updated_at);
  const time = at ? new Date(at).getTime() : NaN;
  return Number.isFinite(time) && now - time > CANCELLED_MATCH_KEPT_MS;
}

/** Sorted by a key with equal keys kept in their incoming order. */
function stableSort<T>(items: T[], compare: (a: T, b: T) => number): T[] {
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => compare(a.item, b.item) || a.index - b.index)
    .map(({ item }) => item);
}

export function sortMatches(matches: AdminMatch[]): AdminMatch[] {
  const start = new Map(matches.map((m) => [m, parseStartTimestamp(m.date, m.startTime)]));
  return stableSort(matches, (a, b) => start.get(a)! - start.get(b)!);
}

function isClosed(t: AdminTournament): boolean {
  return t.status === 'Completed' || t.status === 'Cancelled';
}

/** Open tournaments first, soonest first; then closed ones, latest first. */
export function sortTournaments(tournaments: AdminTournament[]): AdminTournament[] {
  const start = new Map(tournaments.map((t) => [t, parseStartTimestamp(t.matchDate, t.startTime)]));
  return stableSort(tournaments, (a, b) => {
    const closedA = isClosed(a);
    if (closedA !== isClosed(b)) return closedA ? 1 : -1;
    const diff = start.get(a)! - start.get(b)!;
    return closedA ? -diff : diff;
  });
}

function mapList<T>(value: unknown, map: (row: JsonRecord) => T): T[] | undefined {
  return Array.isArray(value) ? rowsOf(value).map(map) : undefined;
}

/** Each player's wallet balance in the snapshot's users, where it holds a readable one. */
function walletBalances(users: unknown): Map<string, number> {
  const balances = new Map<string, number>();
  for (const user of rowsOf(users)) {
    const balance = toOptionalNumber(embedded(user, 'wallets')?.balance);
    if (balance !== undefined) balances.set(toText(user.id), balance);
  }
  return balances;
}

/** Every console list one staff data snapshot carries, mapped with the clock at `now`. */
export function buildSnapshotLists(snapshot: JsonRecord, now: number = Date.now()): AdminSnapshotLists {
  const lists: AdminSnapshotLists = {};
  if (Array.isArray(snapshot.tournaments)) {
    const rows = rowsOf(snapshot.tournaments);
    const matchRows = rows.filter((row) => !isStaleCancellation(row, now));
    lists.matches = sortMatches(matchRows.map((row) => toAdminMatch(row, now)));
    lists.liveClocks = liveClocksOf(matchRows, now);
    lists.tournaments = sortTournaments(rows.map(toAdminTournament));
    lists.teams = rows.flatMap(deriveAdminTeams);
  }
  lists.deposits = mapList(snapshot.deposits, (row) => toAdminDeposit(row, now));
  const balances = walletBalances(snapshot.users);
  lists.withdrawals = mapList(snapshot.withdrawals, (row) =>
    toAdminWithdrawal(row, (id) => balances.get(id), now),
  );
  lists.results = mapList(snapshot.results, toAdminResult);
  lists.players = mapList(snapshot.users, toAdminPlayer);
  lists.disputes = mapList(snapshot.disputes, toAdminDispute);
  lists.auditLogs = mapList(snapshot.auditLogs, toAdminAuditEntry);
  return lists;
}
