/*
 * Turns the loosely typed rows of a staff data reply into the records the staff pages show.
 * mapStaffData hands the lists in one reply to the exported mappers; these pass their input
 * through rowsOf, which drops anything that is not a record, and joined rows are read through
 * embedded. Dates become display text and server status codes become the store's lower-case values
 * on the way. Rooms take a separate path through mapStaffRooms, because they are keyed by
 * tournament id and are not part of the lists. Nothing is kept between calls.
 */
import { staffRoomOf } from '@core/model/normalizeTournament';
import { isRecord, toNumber, toOptionalText, toText } from '@core/model/normalizeValues';
import type { JsonRecord } from '@core/model/normalizeValues';
import type {
  AuditLogEntry,
  PlayerUser,
  ResultStatus,
  ResultSubmission,
  StaffRoom,
  SupportTicket,
  TicketStatus,
  TournamentRow,
  WalletTransaction,
} from '@core/model/records';

// The staff data route's rows (snake_case, with embedded `profiles`, `wallets` and
// `tournaments`) turned into the store's records for the standalone staff pages.

function rowsOf(value: unknown): JsonRecord[] {
  // A value that is not an array gives an empty list, and entries that are not records are
  // dropped, so the mappers can read row fields without checking each row first.
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/**
 * A joined row may arrive as a single object or as an array, of which only the first entry is
 * used. `{ name: 'A' }` and `[{ name: 'A' }]` give the same record; `[]`, null and a missing key
 * give null, so callers read the result with `?.`.
 */
function embedded(row: JsonRecord, key: string): JsonRecord | null {
  const value = row[key];
  if (Array.isArray(value)) return isRecord(value[0]) ? value[0] : null;
  return isRecord(value) ? value : null;
}

/**
 * The result is display text in the bn-BD format and the device's time zone, so one timestamp near
 * midnight can show different days on two devices. Don't parse or sort by it.
 */
function localDate(value: unknown): string {
  const text = toText(value);
  if (!text) return '';
  const date = new Date(text);
  // An unreadable date does not throw in the constructor; without the NaN test the page would show
  // the text "Invalid Date".
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleDateString('bn-BD');
}

function localDateTime(value: unknown): string {
  const text = toText(value);
  if (!text) return '';
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleString('bn-BD');
}

/**
 * The match is exact and upper case. Any other value, a missing one included, counts as pending,
 * so an unknown code is not shown as settled.
 */
function moneyStatus(value: unknown): string {
  if (value === 'APPROVED') return 'approved';
  if (value === 'REJECTED') return 'rejected';
  return 'pending';
}

function moneyRow(row: JsonRecord, kind: 'deposit' | 'withdraw'): WalletTransaction {
  const profile = embedded(row, 'profiles');
  // The title uses this code as it came, while the `method` field shows 'bKash' for BKASH and
  // 'Nagad' for every other value.
  const method = toText(row.payment_method);
  const name = toText(profile?.name);
  const record: WalletTransaction = {
    id: toText(row.id),
    type: kind,
    title: kind === 'deposit' ? `Deposit via ${method} — ${name}` : `Withdrawal to ${method} — ${name}`,
    amount: toNumber(row.amount),
    method: method === 'BKASH' ? 'bKash' : 'Nagad',
    date: localDate(row.created_at),
    status: moneyStatus(row.status),
    balanceBefore: 0,
    balanceAfter: 0,
    userName: name,
    userPhone: toText(profile?.phone),
  };
  // The two kinds keep their reference under different keys: a deposit has the payer's transaction
  // id in `txId`, a withdrawal the receiving account in `referenceId`.
  if (kind === 'deposit') record.txId = toText(row.transaction_id);
  else record.referenceId = toText(row.account_number);
  const rejectionReason = toOptionalText(row.rejection_reason);
  // Optional keys are added only when there is text, so an empty column leaves the key off the
  // record.
  if (rejectionReason) record.rejectionReason = rejectionReason;
  if (kind === 'deposit') {
    const screenshotUrl = toOptionalText(row.screenshot_url);
    if (screenshotUrl) record.screenshotUrl = screenshotUrl;
  }
  return record;
}

/**
 * Deposits come first, then withdrawals, each in the order received; the two are not merged by
 * date.
 */
export function mapStaffTransactions(deposits: unknown, withdrawals: unknown): WalletTransaction[] {
  return [
    ...rowsOf(deposits).map((row) => moneyRow(row, 'deposit')),
    ...rowsOf(withdrawals).map((row) => moneyRow(row, 'withdraw')),
  ];
}

function resultStatus(value: unknown): ResultStatus {
  if (value === 'APPROVED') return 'approved';
  if (value === 'REJECTED') return 'rejected';
  if (value === 'NEEDS_REVIEW') return 'needs_review';
  return 'pending';
}

export function mapStaffResults(results: unknown): ResultSubmission[] {
  return rowsOf(results).map((row) => {
    const tournament = embedded(row, 'tournaments');
    const profile = embedded(row, 'profiles');
    return {
      id: toText(row.id),
      tournamentId: toText(row.tournament_id),
      tournamentTitle: toText(tournament?.title) || 'Tournament Match',
      matchNumber: toNumber(tournament?.tournament_number),
      inGameName: toText(row.in_game_name),
      freeFireUid: toText(row.free_fire_uid),
      position: toNumber(row.position),
      kills: toNumber(row.kills),
      claimedPrize: 0,
      screenshotUrl: toText(row.screenshot_url),
      status: resultStatus(row.status),
      submittedAt: localDate(row.created_at),
      userName: toText(profile?.name),
      userPhone: toText(profile?.phone),
    };
  });
}

/**
 * Only a strict `true` counts for the two flags, and a ban wins over a suspension: a user with
 * both set is 'BANNED'.
 */
export function mapStaffUsers(users: unknown): PlayerUser[] {
  return rowsOf(users).map((row) => {
    const wallet = embedded(row, 'wallets');
    // Read once because the same figure fills both `winningBalance` and `totalWinnings`. A user
    // without a wallet row goes through toNumber with undefined.
    const winnings = toNumber(wallet?.total_winnings);
    return {
      id: toText(row.id),
      name: toText(row.name),
      username: '',
      inGameName: toText(row.in_game_name),
      freeFireUid: toText(row.free_fire_uid),
      phone: toText(row.phone),
      isPhoneVerified: true,
      email: toText(row.email),
      avatarUrl: toText(row.avatar_url),
      balance: toNumber(wallet?.balance),
      winningBalance: winnings,
      totalWinnings: winnings,
      depositBalance: 0,
      matchesPlayed: 0,
      totalKills: 0,
      totalEntryFees: 0,
      referralCode: '',
      friendsJoined: 0,
      qualifiedReferrals: 0,
      referralRewardRate: 20,
      status: row.is_banned === true ? 'BANNED' : row.is_suspended === true ? 'SUSPENDED' : 'ACTIVE',
    };
  });
}

export function mapStaffAuditLogs(logs: unknown): AuditLogEntry[] {
  return rowsOf(logs).map((row) => ({
    id: toText(row.id),
    time: localDateTime(row.created_at),
    adminName: toText(row.actor_role) || 'SYSTEM',
    action: toText(row.action),
    target: toText(row.target_id),
    status: 'SUCCESS',
  }));
}

/**
 * Case is folded first, so 'IN_PROGRESS' gives 'in_progress'. Whatever is neither in progress nor
 * resolved shows as open, which keeps a ticket with an unknown status in view.
 */
function ticketStatus(value: unknown): TicketStatus {
  const lower = toText(value).toLowerCase();
  return lower === 'in_progress' || lower === 'resolved' ? lower : 'open';
}

export function mapStaffTickets(tickets: unknown): SupportTicket[] {
  return rowsOf(tickets).map((row) => {
    const profile = embedded(row, 'profiles');
    const ticket: SupportTicket = {
      id: toText(row.id),
      category: toText(row.category).toLowerCase(),
      subject: toText(row.subject),
      message: toText(row.message),
      status: ticketStatus(row.status),
      createdAt: localDate(row.created_at),
      userPhone: toText(profile?.phone),
      userName: toText(profile?.name),
    };
    const reply = toOptionalText(row.admin_reply);
    if (reply) ticket.reply = reply;
    if (toOptionalText(row.updated_at)) ticket.updatedAt = localDate(row.updated_at);
    return ticket;
  });
}

/** Each match's room by tournament id, from the staff data's `tournaments`; matches without a room are left out. */
export function mapStaffRooms(tournaments: unknown): Record<string, StaffRoom> {
  const rooms: Record<string, StaffRoom> = {};
  for (const row of rowsOf(tournaments)) {
    const room = staffRoomOf(row as TournamentRow);
    const id = toText(row.id);
    // A row needs both an id and a room to be stored. If an id occurs twice, the later room
    // replaces the earlier one.
    if (id && room) rooms[id] = room;
  }
  return rooms;
}

/**
 * The key names match the store fields these lists replace. Disputes and rooms are absent, so a
 * refresh with this result leaves them alone.
 */
export interface StaffDataLists {
  transactions: WalletTransaction[];
  resultSubmissions: ResultSubmission[];
  usersList: PlayerUser[];
  auditLogs: AuditLogEntry[];
  supportTickets: SupportTicket[];
}

/** The five lists a staff data reply replaces; a missing key gives an empty list. */
export function mapStaffData(reply: JsonRecord): StaffDataLists {
  return {
    transactions: mapStaffTransactions(reply.deposits, reply.withdrawals),
    resultSubmissions: mapStaffResults(reply.results),
    usersList: mapStaffUsers(reply.users),
    auditLogs: mapStaffAuditLogs(reply.auditLogs),
    supportTickets: mapStaffTickets(reply.supportTickets),
  };
}
