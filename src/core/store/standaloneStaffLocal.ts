/*
 * Builds the staff actions that edit the records held in the page's store, from room release and
 * player balances to disputes and prize sheets. Each action calls get() when it runs, so it works
 * with the dependencies of that moment rather than those present at creation. Changes go through
 * changeKey with a function from the old value to a new one, which copies lists and rows instead
 * of mutating them. Announcements, resolved disputes and recorded room results also put an entry
 * in the audit log.
 */
import { getFallbackRoomId, getFallbackRoomPassword } from '@core/config';
import { buildSystemNotification } from '@core/device/notices';
import { formatTaka } from '@core/rules/prizeNumbers';
import type {
  AdminRole,
  AppSettings,
  AuditLogEntry,
  LeaderboardRow,
  PayoutMode,
  PlayerStatus,
  RoomPayoutRow,
  TicketStatus,
} from '@core/model/records';
import { changeKey } from '@core/createStore';
import type { StandaloneStaffDeps } from './standaloneStaffOperations';
import type { AppState } from './storeCore';

// Staff operations of the standalone pages that change this page's memory only.
// Nothing reaches the server, so their toasts say so and never claim that money
// moved or that a player was told.

const LOCAL_ONLY = ' (this page only, nothing was sent to the server)';

/**
 * Picking the keys from AppState ties each signature to the one the store publishes, so a change
 * there shows up here as a type error.
 */
type LocalOperations = Pick<
  AppState,
  | 'toggleRoomRelease'
  | 'updateStaffRole'
  | 'updateAppSettings'
  | 'updateUserStatus'
  | 'adjustUserBalance'
  | 'broadcastAnnouncement'
  | 'adminRejectResult'
  | 'adminResolveDispute'
  | 'adminRejectDispute'
  | 'adminReplySupportTicket'
  | 'adminDisburseRoomResults'
>;

// A local action never holds one of the audit page's filter words (DEPOSIT, WITHDRAWAL,
// TOURNAMENT, RESULT): those pick the server's records, and these entries show under "all" only.
function auditEntry(adminName: string, action: string, target: string): AuditLogEntry {
  return { id: `LOG-${Date.now()}`, time: 'Just now', adminName, action, target, status: 'SUCCESS' };
}

/**
 * The sign is written separately and the amount formatted as an absolute value, so -50 gives "-"
 * followed by the formatted 50. Zero gets a plus.
 */
function signedTaka(amount: number): string {
  return `${amount >= 0 ? '+' : '-'}${formatTaka(Math.abs(amount))}`;
}

export function createStandaloneStaffLocal(get: () => StandaloneStaffDeps): LocalOperations {
  // Puts the new entry at the front, so the list runs from newest to oldest.
  const log = (entry: AuditLogEntry) => changeKey(get(), 'auditLogs', (entries) => [entry, ...entries]);

  return {
    toggleRoomRelease: (tournamentId: string) => {
      const d = get();
      const tournament = d.getState().tournaments.find((t) => t.id === tournamentId);
      if (!tournament) return;
      // Worked out before the change, from the tournament as it was found, because the toast has
      // to name the state being switched to.
      const released = !tournament.isRoomReleased;
      changeKey(d, 'tournaments', (list) =>
        list.map((t) =>
          t.id === tournamentId
            ? {
                ...t,
                isRoomReleased: !t.isRoomReleased,
                roomId: t.roomId || getFallbackRoomId(),
                roomPassword: t.roomPassword || getFallbackRoomPassword(),
              }
            : t,
        ),
      );
      d.showToast(
        released
          ? `Room marked as released for Match #${tournament.matchNumber}${LOCAL_ONLY}`
          : `Room locked for Match #${tournament.matchNumber}${LOCAL_ONLY}`,
        released ? 'success' : 'info',
      );
    },

    updateStaffRole: (staffId: string, role: AdminRole) => {
      changeKey(get(), 'staffMembers', (members) =>
        members.map((m) => (m.id === staffId ? { ...m, role } : m)),
      );
      get().showToast(`Staff member role updated to ${role}${LOCAL_ONLY}`, 'success');
    },

    updateAppSettings: (fields: Partial<AppSettings>) => {
      changeKey(get(), 'appSettings', (current) => ({ ...current, ...fields }));
      get().showToast(`App settings updated${LOCAL_ONLY}`, 'success');
    },

    updateUserStatus: (phone: string, status: PlayerStatus) => {
      const d = get();
      changeKey(get(), 'usersList', (users) => users.map((u) => (u.phone === phone ? { ...u, status } : u)));
      // The signed-in user is held apart from the staff list, so a player who appears in both
      // needs both copies changed to stay consistent. The phone number is the key that matches
      // them.
      changeKey(d, 'user', (user) => (user.phone === phone ? { ...user, status } : user));
      d.showToast(
        `User ${phone} status changed to ${status}${LOCAL_ONLY}`,
        status === 'ACTIVE' ? 'success' : 'danger',
      );
    },

    adjustUserBalance: (phone: string, amount: number) => {
      const d = get();
      // NaN and infinite amounts count as 0. Math.max would pass a NaN through, and the balance
      // would then stay NaN after every later adjustment.
      const delta = Number.isFinite(amount) ? amount : 0;
      // The result stops at zero: a balance of 30 adjusted by -50 becomes 0, not -20. The function
      // is generic so that it fits both the rows of the staff list and the signed-in user.
      const apply = <T extends { phone: string; balance: number }>(row: T): T =>
        row.phone === phone ? { ...row, balance: Math.max(0, row.balance + delta) } : row;
      changeKey(get(), 'usersList', (users) => users.map(apply));
      changeKey(d, 'user', apply);
      d.showToast(`Adjusted ${signedTaka(delta)} for user ${phone}${LOCAL_ONLY}; no money moved.`, 'success');
    },

    broadcastAnnouncement: (title: string, message: string) => {
      const d = get();
      const notification = buildSystemNotification(title, message);
      changeKey(d, 'notifications', (list) => [notification, ...list]);
      log(auditEntry('SuperAdmin', 'ANNOUNCEMENT_LOCAL_ONLY', title));
      d.showToast(`Announcement "${title}" shown on this device only; players were not notified.`, 'success');
    },

    adminRejectResult: (submissionId: string, reason: string) => {
      changeKey(get(), 'resultSubmissions', (list) =>
        list.map((r) => (r.id === submissionId ? { ...r, status: 'rejected', reviewerReason: reason } : r)),
      );
      get().showToast(`Result ${submissionId} rejected. Reason logged${LOCAL_ONLY}`, 'danger');
    },

    adminResolveDispute: (disputeId: string, resolutionNote: string, credit = 0) => {
      const d = get();
      changeKey(d, 'disputes', (list) =>
        list.map((x) => (x.id === disputeId ? { ...x, status: 'resolved', resolutionNote } : x)),
      );
      // The signed-in account is the staff member's own, not the disputing player's:
      // a credit is noted, never added to this page's balance.
      const hasCredit = Number.isFinite(credit) && credit > 0;
      // The entry's wording follows the credit: an amount of 50 is written as noted and not paid,
      // while an omitted, zero, negative or non-finite one gives "(Concluded)". The toast below
      // branches on the same flag, so the two agree.
      log(
        auditEntry(
          'Referee_Desk',
          'DISPUTE_RESOLVED',
          hasCredit
            ? `${disputeId} (${formatTaka(credit)} credit noted, not paid)`
            : `${disputeId} (Concluded)`,
        ),
      );
      d.showToast(
        hasCredit
          ? `Dispute ${disputeId} resolved${LOCAL_ONLY}; the ${formatTaka(credit)} credit was not paid.`
          : `Dispute ${disputeId} resolved${LOCAL_ONLY}`,
        'success',
      );
    },

    adminRejectDispute: (disputeId: string, resolutionNote: string) => {
      changeKey(get(), 'disputes', (list) =>
        list.map((x) => (x.id === disputeId ? { ...x, status: 'rejected', resolutionNote } : x)),
      );
      get().showToast(`Dispute ${disputeId} dismissed${LOCAL_ONLY}`, 'danger');
    },

    // A reply given without a status marks the ticket as resolved. The new reply replaces the one
    // the ticket held before.
    adminReplySupportTicket: (ticketId: string, reply: string, status: TicketStatus = 'resolved') => {
      changeKey(get(), 'supportTickets', (list) =>
        list.map((t) => (t.id === ticketId ? { ...t, reply, status, updatedAt: 'Just now' } : t)),
      );
      get().showToast(
        `Ticket ${ticketId} marked as ${status}${LOCAL_ONLY}; the reply was not sent.`,
        'success',
      );
    },

    // Records a room's final standings: the leaderboard is stored under the tournament's id, the
    // match is marked completed, and the prize total goes into the audit log and the toast.
    // Recording the same match again replaces its leaderboard but adds another log entry.
    adminDisburseRoomResults: (
      tournamentId: string,
      rows: RoomPayoutRow[],
      payoutMode: PayoutMode = 'LEADER',
    ) => {
      const d = get();
      const tournament = d.getState().tournaments.find((t) => t.id === tournamentId);
      // Checked before any write, so an unknown id leaves no leaderboard without a match behind
      // it.
      if (!tournament) {
        d.showToast('Tournament match not found.', 'danger');
        return;
      }
      // Copied first because sort reorders in place and the rows belong to the caller. Positions
      // are taken as given and not renumbered: 3, 1, 1 becomes 1, 1, 3, with the tied rows in
      // their incoming order.
      const ordered = [...rows].sort((a, b) => a.position - b.position);
      const leaderboard: LeaderboardRow[] = ordered.map((row) => ({
        rank: row.position,
        playerName: row.teamOrPlayerName,
        kills: row.kills,
        prize: row.prize,
      }));
      // Read once, so the published, completed and updated times of the match are identical.
      const now = new Date().toISOString();
      changeKey(d, 'matchLeaderboards', (boards) => ({ ...boards, [tournamentId]: leaderboard }));
      changeKey(d, 'tournaments', (list) =>
        list.map((t) =>
          t.id === tournamentId
            ? {
                ...t,
                status: 'completed',
                squadPayoutMode: payoutMode,
                resultPublishedAt: now,
                completedAt: now,
                updatedAt: now,
              }
            : t,
        ),
      );
      // Only finite, positive prizes count towards the total: 500, NaN, -20 and 300 add up to 800.
      // Without the check a single NaN would turn the whole sum into NaN.
      const total = rows.reduce(
        (sum, row) => (Number.isFinite(row.prize) && row.prize > 0 ? sum + row.prize : sum),
        0,
      );
      log(
        auditEntry(
          'Referee_Desk',
          'BULK_ROOM_SCOREBOARD_RECORDED',
          `Match #${tournament.matchNumber} (Total ${formatTaka(total)}, not paid)`,
        ),
      );
      d.showToast(
        `Match #${tournament.matchNumber} results recorded${LOCAL_ONLY}; ${formatTaka(total)} in prizes was not paid.`,
        'success',
      );
    },
  };
}
