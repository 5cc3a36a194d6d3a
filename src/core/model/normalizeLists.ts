import type {
  AppNotification,
  Dispute,
  DisputeStatus,
  LeaderboardMember,
  LeaderboardRow,
  NotificationCategory,
  ResultStatus,
  ResultSubmission,
  SupportTicket,
  TicketStatus,
  WalletTransaction,
} from './records';
import { isScreenId } from './screens';
import {
  isRecord,
  isSafeImageUrl,
  toNumber,
  toOptionalNumber,
  toOptionalText,
  toText,
  type JsonRecord,
} from './normalizeValues';

// The player's lists from GET /api/user/data, field by field: every value handed on has
// its record's type (text, finite number, a known word), so one mistyped field in a reply
// cannot break a screen that draws it. A row without an id is dropped.

function word<T extends string>(value: unknown, known: readonly T[], fallback: T): T {
  return typeof value === 'string' && (known as readonly string[]).includes(value) ? (value as T) : fallback;
}

function picture(value: unknown): string {
  return isSafeImageUrl(value) ? value : '';
}

function optionalPicture(value: unknown): string | undefined {
  return isSafeImageUrl(value) && value !== '' ? value : undefined;
}

function withoutAbsent<T extends object>(record: T): T {
  for (const key of Object.keys(record) as (keyof T)[]) {
    if (record[key] === undefined) delete record[key];
  }
  return record;
}

export function normalizeTransaction(row: JsonRecord): WalletTransaction | null {
  const id = toText(row.id);
  if (!id) return null;
  return withoutAbsent({
    id,
    type: toText(row.type),
    title: toText(row.title),
    amount: toNumber(row.amount),
    date: toText(row.date),
    // A status is a word; a number there is no status.
    status: typeof row.status === 'string' ? row.status : '',
    method: toOptionalText(row.method),
    txId: toOptionalText(row.txId),
    referenceId: toOptionalText(row.referenceId),
    balanceBefore: toOptionalNumber(row.balanceBefore),
    balanceAfter: toOptionalNumber(row.balanceAfter),
    rejectionReason: toOptionalText(row.rejectionReason),
    userName: toOptionalText(row.userName),
    userPhone: toOptionalText(row.userPhone),
    screenshotUrl: optionalPicture(row.screenshotUrl),
  });
}

const CATEGORIES: readonly NotificationCategory[] = ['tournament', 'wallet', 'results', 'system'];

export function normalizeNotification(row: JsonRecord): AppNotification | null {
  const id = toText(row.id);
  if (!id) return null;
  return withoutAbsent({
    id,
    category: word(row.category, CATEGORIES, 'system'),
    title: toText(row.title),
    message: toText(row.message),
    time: toText(row.time),
    isRead: row.isRead === true,
    actionScreen: isScreenId(row.actionScreen) ? row.actionScreen : undefined,
  });
}

const RESULT_STATUSES: readonly ResultStatus[] = [
  'pending',
  'approved',
  'rejected',
  'needs_evidence',
  'needs_review',
];

export function normalizeSubmission(row: JsonRecord): ResultSubmission | null {
  const id = toText(row.id);
  if (!id) return null;
  return withoutAbsent({
    id,
    tournamentId: toText(row.tournamentId),
    tournamentTitle: toText(row.tournamentTitle),
    matchNumber: toNumber(row.matchNumber),
    inGameName: toText(row.inGameName),
    freeFireUid: toText(row.freeFireUid),
    position: toNumber(row.position),
    kills: toNumber(row.kills),
    claimedPrize: toNumber(row.claimedPrize),
    screenshotUrl: picture(row.screenshotUrl),
    status: word(row.status, RESULT_STATUSES, 'pending'),
    submittedAt: toText(row.submittedAt),
    reviewerReason: toOptionalText(row.reviewerReason),
    userName: toOptionalText(row.userName),
    userPhone: toOptionalText(row.userPhone),
  });
}

const DISPUTE_STATUSES: readonly DisputeStatus[] = ['open', 'under_review', 'resolved', 'rejected'];

export function normalizeDispute(row: JsonRecord): Dispute | null {
  const id = toText(row.id);
  if (!id) return null;
  return withoutAbsent({
    id,
    tournamentId: toText(row.tournamentId),
    matchTitle: toText(row.matchTitle),
    reason: toText(row.reason),
    description: toText(row.description),
    evidenceUrl: picture(row.evidenceUrl),
    status: word(row.status, DISPUTE_STATUSES, 'open'),
    submittedAt: toText(row.submittedAt),
    resolutionNote: toOptionalText(row.resolutionNote),
  });
}

const TICKET_STATUSES: readonly TicketStatus[] = ['open', 'in_progress', 'resolved'];

export function normalizeTicket(row: JsonRecord): SupportTicket | null {
  const id = toText(row.id);
  if (!id) return null;
  return withoutAbsent({
    id,
    category: toText(row.category),
    subject: toText(row.subject),
    message: toText(row.message),
    status: word(row.status, TICKET_STATUSES, 'open'),
    createdAt: toText(row.createdAt),
    reply: toOptionalText(row.reply),
    updatedAt: toOptionalText(row.updatedAt),
    userPhone: toOptionalText(row.userPhone),
    userName: toOptionalText(row.userName),
  });
}

/** A figure of a published table: a finite number (numeric text too), NaN when unreadable. */
function tableFigure(value: unknown): number {
  return toOptionalNumber(value) ?? Number.NaN;
}

function normalizeLeaderboardMember(row: JsonRecord): LeaderboardMember {
  return { ign: toText(row.ign), kills: tableFigure(row.kills) };
}

/**
 * One placed player or team of a published table. A figure that cannot be read stays NaN
 * (shown as "—"), never a 0 that looks read; members that are no records are dropped.
 */
export function normalizeLeaderboardRow(row: JsonRecord): LeaderboardRow {
  return withoutAbsent({
    rank: tableFigure(row.rank),
    playerName: toText(row.playerName),
    teamName: toOptionalText(row.teamName),
    kills: tableFigure(row.kills),
    prize: tableFigure(row.prize),
    members: narrowList(row.members, normalizeLeaderboardMember),
  });
}

/** A published table as sent (the feed's or a match's own), each row narrowed; empty when not a list. */
export function narrowLeaderboard(value: unknown): LeaderboardRow[] {
  return narrowList(value, normalizeLeaderboardRow) ?? [];
}

/** A list of the reply: each record narrowed, unusable ones dropped; undefined when not a list. */
export function narrowList<T>(value: unknown, narrow: (row: JsonRecord) => T | null): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const list: T[] = [];
  for (const row of value) {
    const record = isRecord(row) ? narrow(row) : null;
    if (record) list.push(record);
  }
  return list;
}
