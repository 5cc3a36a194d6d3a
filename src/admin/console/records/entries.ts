/*
 * Turns raw database rows into the records the admin console shows: results, deposits,
 * withdrawals, players, disputes and audit entries. Each mapper reads related rows through
 * embedded, passes single fields through the shared text, number, date and status helpers, and
 * fills gaps with display fallbacks. The mappers share no state and don't change the row.
 */
import { toNumber, toOptionalNumber, toText } from '@core/model/normalizeValues';
import type { JsonRecord } from '@core/model/normalizeValues';
import {
  banglaDateTime,
  depositMethodLabel,
  embedded,
  instantOf,
  localDate,
  localDayTime,
  localTime,
  paymentLabel,
  reviewStatus,
} from './fields';
import type {
  AdminAuditEntry,
  AdminDeposit,
  AdminDispute,
  AdminPlayer,
  AdminResult,
  AdminWithdrawal,
} from './types';

export function toAdminResult(row: JsonRecord): AdminResult {
  // The related rows may be missing, hence the optional chaining below: without a title the match
  // reads "Match #" and its number, and without a profile name the player reads "Player".
  const tournament = embedded(row, 'tournaments');
  const profile = embedded(row, 'profiles');
  // Kept in a variable because booyah depends on it too: position 1 gives true, any other value
  // false.
  const position = toNumber(row.position);
  return {
    id: toText(row.id),
    matchId: toText(row.tournament_id),
    matchTitle: toText(tournament?.title) || `Match #${toText(tournament?.tournament_number)}`,
    mode: 'br_solo',
    playerName: toText(profile?.name) || 'Player',
    playerIgn: toText(row.in_game_name),
    playerUid: toText(row.free_fire_uid),
    position,
    kills: toNumber(row.kills),
    booyah: position === 1,
    screenshotProof: toText(row.screenshot_url),
    submittedAt: localTime(row.created_at),
    status: reviewStatus(row.status),
    prizeEarned: amountOrNull(row.claimed_prize),
  };
}

/**
 * Keeps zero apart from no amount: 0 stays 0, while a negative or unreadable value becomes null.
 */
function amountOrNull(value: unknown): number | null {
  const amount = toOptionalNumber(value);
  return amount !== undefined && amount >= 0 ? amount : null;
}

/**
 * A deposit request. The number the money was sent from is the sender's, never taken for the
 * player's own phone or id; the time carries its day unless it is today's.
 */
export function toAdminDeposit(row: JsonRecord, now: number = Date.now()): AdminDeposit {
  const profile = embedded(row, 'profiles');
  // Fills both playerUid and playerPhone, while senderNumber comes from the request's own
  // payment_number.
  const phone = toText(profile?.phone);
  return {
    id: toText(row.id),
    playerName: toText(profile?.name) || 'Player',
    playerUid: phone,
    playerPhone: phone,
    senderNumber: toText(row.payment_number),
    amount: toNumber(row.amount),
    method: depositMethodLabel(row.payment_method),
    transactionId: toText(row.transaction_id),
    screenshotUrl: toText(row.screenshot_url),
    submittedAt: localDayTime(row.created_at, now),
    submittedAtMs: instantOf(row.created_at),
    status: reviewStatus(row.status),
  };
}

/**
 * `balanceOf` gives a player's wallet balance from the same snapshot; it is the balance before a
 * request that still waits, and of a decided one the console knows no earlier figure. The time
 * carries its day unless it is today's.
 */
export function toAdminWithdrawal(
  row: JsonRecord,
  balanceOf: (userId: string) => number | undefined = () => undefined,
  now: number = Date.now(),
): AdminWithdrawal {
  const profile = embedded(row, 'profiles');
  // Shown both as phone and as accountNumber; the player's own phone goes into playerUid instead.
  const account = toText(row.account_number);
  // Worked out before the record is built, since the balance is looked up only for a pending
  // request with a user id. There, ?? null keeps a balance of 0 and turns an unknown one into
  // null.
  const status = reviewStatus(row.status);
  const userId = toText(row.user_id);
  return {
    id: toText(row.id),
    playerName: toText(profile?.name) || 'Player',
    playerUid: toText(profile?.phone),
    phone: account,
    amount: toNumber(row.amount),
    method: paymentLabel(row.payment_method),
    accountNumber: account,
    walletBalanceBefore: status === 'pending' && userId ? (balanceOf(userId) ?? null) : null,
    requestedAt: localDayTime(row.created_at, now),
    requestedAtMs: instantOf(row.created_at),
    status,
  };
}

/** "@name" as stored, or made from the in-game name: lower case, anything but a-z, 0-9 and "_" as "_". */
export function adminUsername(row: JsonRecord): string {
  const stored = toText(row.username);
  if (stored) return stored.startsWith('@') ? stored : `@${stored}`;
  const base = toText(row.in_game_name) || toText(row.name) || 'player';
  // Array.from walks code points, so each Bangla letter and vowel sign is one "_".
  return '@' + Array.from(base.toLowerCase(), (ch) => (/^[a-z0-9_]$/.test(ch) ? ch : '_')).join('');
}

export function toAdminPlayer(row: JsonRecord): AdminPlayer {
  const wallet = embedded(row, 'wallets');
  // Kept without its fallback, because the display name falls back to "Player" and the avatar seed
  // to "player".
  const name = toText(row.name);
  // For the status, a ban outranks a suspension, and only a literal true counts: a row with both
  // flags set reads "Banned".
  const player: AdminPlayer = {
    id: toText(row.id),
    name: name || 'Player',
    username: adminUsername(row),
    ign: toText(row.in_game_name) || 'N/A',
    uid: toText(row.free_fire_uid) || toText(row.phone),
    phone: toText(row.phone),
    avatarSeed: name || 'player',
    walletBalance: toNumber(wallet?.balance),
    totalMatches: 0,
    totalWins: 0,
    winRate: 0,
    status: row.is_banned === true ? 'Banned' : row.is_suspended === true ? 'Suspended' : 'Active',
    joinedDate: localDate(row.created_at),
  };
  // Ban details are added only when they hold text, so for other players the keys are absent
  // rather than empty.
  const banReason = toText(row.ban_reason);
  if (banReason) player.banReason = banReason;
  const bannedAt = banglaDateTime(row.banned_at);
  if (bannedAt) player.bannedAt = bannedAt;
  return player;
}

export function toAdminDispute(row: JsonRecord): AdminDispute {
  const profile = embedded(row, 'profiles');
  const tournament = embedded(row, 'tournaments');
  // The dispute code is the first six characters in capitals: "a1b2c3d4" gives "A1B2C3". Two ids
  // may share them, so look disputes up by id.
  const id = toText(row.id);
  // One address at most, so the count and the list agree: 1 with a single entry, or 0 with an
  // empty list.
  const evidence = toText(row.evidence_url);
  // Compared in capitals exactly; any other text, even "resolved" in lower case, reads as
  // under_review.
  const status = toText(row.status);
  return {
    id,
    disputeCode: id.slice(0, 6).toUpperCase(),
    playerName: toText(profile?.name) || 'Player',
    playerUid: toText(profile?.phone),
    matchTitle: toText(tournament?.title) || 'Match',
    matchId: toText(row.tournament_id),
    reason: toText(row.reason) || 'Result mismatch',
    evidenceCount: evidence ? 1 : 0,
    evidenceUrls: evidence ? [evidence] : [],
    description: toText(row.description),
    status: status === 'RESOLVED' ? 'resolved' : status === 'REJECTED' ? 'rejected' : 'under_review',
    createdAt: localDate(row.created_at),
  };
}

export function toAdminAuditEntry(row: JsonRecord): AdminAuditEntry {
  const role = toText(row.actor_role);
  // ?? skips only null and undefined, so a new_state of 0 or false is still the one shown. The
  // value is then written as JSON: a target_id of m1 appears with its quotes, and with neither
  // field present the details are a pair of empty quotes.
  const detail = row.new_state ?? row.target_id ?? '';
  return {
    id: toText(row.id),
    action: toText(row.action),
    category: 'Finance',
    actorName: role || 'Admin',
    actorRole: role || 'ADMIN',
    details: JSON.stringify(detail) ?? '""',
    timestamp: localTime(row.created_at),
    severity: 'info',
  };
}
