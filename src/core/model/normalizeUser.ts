import type { ReferralRow, WalletRow } from '@core/net/backendTables';
import type { PlayerStatus, PlayerUser, ReferralFriend, UserDataSnapshot } from './records';
import {
  narrowList,
  normalizeDispute,
  normalizeNotification,
  normalizeSubmission,
  normalizeTicket,
  normalizeTransaction,
} from './normalizeLists';
import {
  isRecord,
  toNumber,
  toOptionalNumber,
  toOptionalText,
  toText,
  type JsonRecord,
} from './normalizeValues';

/** The public handle: the username with one leading at-sign, else one made from the in-game name. */
export function buildHandle(username: string, inGameName: string): string {
  if (username) return username.startsWith('@') ? username : `@${username}`;
  if (inGameName) return `@${inGameName.toLowerCase().replace(/[^a-z0-9_]/g, '_')}`;
  return '';
}

/** The referral code: the username without its at-sign, else the in-game name's word characters. */
export function buildReferralCode(username: string, inGameName: string): string {
  if (username) return username.replace(/^@/, '');
  if (inGameName) return inGameName.replace(/[^A-Za-z0-9_]/g, '');
  return '';
}

export interface ReferralSummary {
  friendsJoined: number;
  qualifiedReferrals: number;
  totalReferralEarned: number;
}

export function summarizeReferrals(rows: readonly ReferralRow[]): ReferralSummary {
  let qualified = 0;
  let bonus = 0;
  for (const row of rows) {
    if (row?.is_qualified === true) qualified += 1;
    bonus += toNumber(row?.bonus_awarded);
  }
  return {
    friendsJoined: rows.length,
    qualifiedReferrals: qualified,
    totalReferralEarned: Math.round(bonus * 100) / 100,
  };
}

export function statusFromProfile(profile: JsonRecord): PlayerStatus {
  if (profile.is_banned === true) return 'BANNED';
  if (profile.is_suspended === true) return 'SUSPENDED';
  return 'ACTIVE';
}

/** The in-game name of a profile row, blank when missing or only spaces. */
export function profileInGameName(profile: JsonRecord | null): string {
  return profile ? toText(profile.in_game_name).trim() : '';
}

/**
 * Whether wallet figures can be read: the balance a finite number (numeric text too), and
 * the other figures either absent or finite numbers. An unreadable row is a failed read,
 * never a balance of 0.
 */
export function hasReadableWalletFigures(balance: unknown, ...others: unknown[]): boolean {
  const readable = (value: unknown) => toOptionalNumber(value) !== undefined;
  return (
    readable(balance) && others.every((value) => value === undefined || value === null || readable(value))
  );
}

function readableWalletRow(row: WalletRow): boolean {
  return hasReadableWalletFigures(row.balance, row.reserved_balance, row.total_winnings);
}

/**
 * What a loaded profile row contributes to `user`. `wallet` undefined means the
 * wallet read failed (balances keep their values), as does a row whose figures cannot be
 * read; null means there is no wallet row.
 * `referrals` undefined means that read failed.
 */
export function profileToUserFields(
  userId: string,
  profile: JsonRecord,
  wallet: WalletRow | null | undefined,
  referrals: readonly ReferralRow[] | undefined,
): Partial<PlayerUser> {
  const username = toText(profile.username).trim();
  const inGameName = toText(profile.in_game_name);
  const trimmedName = inGameName.trim();
  const fields: Partial<PlayerUser> = {
    id: userId,
    name: toText(profile.name),
    inGameName,
    freeFireUid: toText(profile.free_fire_uid),
    phone: toText(profile.phone),
    email: toText(profile.email),
    avatarUrl: toText(profile.avatar_url),
    username: buildHandle(username, trimmedName),
    referralCode: buildReferralCode(username, trimmedName),
    isPhoneVerified: true,
    status: statusFromProfile(profile),
    banReason: toOptionalText(profile.ban_reason),
  };
  if (referrals) Object.assign(fields, summarizeReferrals(referrals));
  if (wallet === null || (wallet !== undefined && readableWalletRow(wallet))) {
    fields.balance = toNumber(wallet?.balance);
    fields.reservedBalance = toNumber(wallet?.reserved_balance);
    fields.totalWinnings = toNumber(wallet?.total_winnings);
  }
  return fields;
}

// ---------------------------------------------------------------- GET /api/user/data

/** The parts of a user-data reply the store takes; keys left out were absent or unusable. */
export interface UserDataPatch extends Omit<UserDataSnapshot, 'referralStats' | 'wallet'> {
  /** Referral and wallet figures, as numbers. */
  userFields?: Partial<PlayerUser>;
}

function normalizeFriend(value: JsonRecord): ReferralFriend {
  return {
    id: toText(value.id),
    inGameName: toText(value.inGameName),
    name: toText(value.name),
    username: toText(value.username),
    joinedAt: toText(value.joinedAt),
    bonusEarned: toNumber(value.bonusEarned),
    isQualified: value.isQualified === true,
  };
}

/**
 * Narrows a user-data reply. A key that is missing or null is absent (the store keeps
 * its value); an empty list is present. Wallet and referral figures become numbers.
 */
export function readUserDataSnapshot(reply: unknown): UserDataPatch {
  if (!isRecord(reply)) return {};
  const patch: UserDataPatch = {
    transactions: narrowList(reply.transactions, normalizeTransaction),
    resultSubmissions: narrowList(reply.resultSubmissions, normalizeSubmission),
    notifications: narrowList(reply.notifications, normalizeNotification),
    disputes: narrowList(reply.disputes, normalizeDispute),
    supportTickets: narrowList(reply.supportTickets, normalizeTicket),
  };
  if (Array.isArray(reply.joinedTournamentIds)) {
    patch.joinedTournamentIds = reply.joinedTournamentIds
      .filter((id) => typeof id === 'string' || typeof id === 'number')
      .map(String);
  }
  const userFields: Partial<PlayerUser> = {};
  if (isRecord(reply.referralStats)) {
    const stats = reply.referralStats;
    userFields.friendsJoined = toNumber(stats.friendsJoined);
    userFields.qualifiedReferrals = toNumber(stats.qualifiedReferrals);
    userFields.totalReferralEarned = toNumber(stats.totalEarned);
    userFields.referralFriends = Array.isArray(stats.friends)
      ? stats.friends.filter(isRecord).map(normalizeFriend)
      : [];
  }
  const wallet = isRecord(reply.wallet) ? reply.wallet : null;
  if (wallet && hasReadableWalletFigures(wallet.balance, wallet.reservedBalance, wallet.totalWinnings)) {
    userFields.balance = toNumber(wallet.balance);
    // Absent stays absent: the store then sums the pending withdrawals itself.
    userFields.reservedBalance =
      wallet.reservedBalance === undefined ? undefined : toNumber(wallet.reservedBalance);
    userFields.totalWinnings = toNumber(wallet.totalWinnings);
  }
  if (Object.keys(userFields).length > 0) patch.userFields = userFields;
  for (const key of Object.keys(patch) as (keyof UserDataPatch)[]) {
    if (patch[key] === undefined) delete patch[key];
  }
  return patch;
}
