/*
 * Carries out staff decisions on results, deposits, withdrawals, players, disputes and
 * notifications, and mirrors them in the console's store. Decisions the server must record go
 * through decide or decidePlayer, which send one request under a per-record key and branch on the
 * reply: a failure or refusal ends in a toast, a success is audited, toasted and followed by a
 * refresh. The other operations send no decision of their own and edit the store's lists directly.
 */
import { API_ROUTES } from '@core/net/apiRoutes';
import type { AdminNotification, AdminPlayer, AuditCategory, AuditSeverity } from '../records/types';
import type { OperationKit } from './operationKit';
import { replyText } from './operationKit';
import type { AdminOperations } from './operationTypes';

/**
 * The omitted names are left to the other factories. A name added to AdminOperations but not
 * listed here becomes required of this factory's return value, so the compiler points out an
 * operation that nobody built.
 */
type RecordOperations = Omit<
  AdminOperations,
  | 'releaseRoom'
  | 'updateRoomCredentials'
  | 'endMatch'
  | 'completeMatch'
  | 'cancelMatch'
  | 'delayMatch'
  | 'createTournament'
  | 'toggleTeamStatus'
  | 'deleteTeam'
  | 'addManualTeam'
>;

/**
 * The server gets a fixed reason with each rejected deposit or withdrawal, because those two
 * operations are called with an id alone.
 */
const DEPOSIT_REJECT_REASON = 'Invalid transaction ID or payment not received';
const WITHDRAWAL_REJECT_REASON = 'Invalid account number or policy violation';
/**
 * Used by togglePlayerBan, which takes no reason from its caller; it is both sent to the server
 * and kept on the player as banReason.
 */
const DEFAULT_BAN_REASON = 'অ্যাডমিন কর্তৃক নিয়ম ভঙ্গের কারণে ব্যান';
/** Said by every action that nothing sends on: staff must not think players heard of it. */
export const CONSOLE_ONLY_NOTE = 'Saved in this console only; players were not notified.';

/**
 * Describes one call of decide. The audit tuple is ready before the request, since nothing from
 * the reply goes into it, while success is a function because its toast may quote the server's
 * message.
 */
interface Decision {
  route: string;
  body: Record<string, unknown>;
  failTitle: string;
  failText: string;
  audit: [string, AuditCategory, string, AuditSeverity];
  success: (body: Record<string, unknown>) => [string, string, 'success' | 'warning' | 'danger'];
}

/**
 * Accepts finite numbers and nothing else: the string '250', NaN and a missing field all give
 * null, so callers can fall back to their own figure. Zero is a real amount and comes back as 0.
 */
function amountOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

export function createRecordOperations(kit: OperationKit): RecordOperations {
  const set = kit.store.setState;

  /**
   * One money or result decision: one request per record at a time, then audit, toast, refresh.
   * A repeated tap while the first is on its way sends nothing.
   */
  async function decide(key: string, d: Decision): Promise<void> {
    // The key names the kind of record and its id, not the action, so opposite decisions on one
    // record block each other as well.
    await kit.exclusive(key, async () => {
      const reply = await kit.send(d.route, { body: d.body });
      // No usable reply arrived, so there is no server text to quote and the fixed text is shown.
      // Returning here, as in the refused branch, keeps the audit log free of decisions the server
      // did not confirm.
      if (reply.kind === 'failed') {
        kit.addToast('Network Error', d.failText, 'danger');
        return;
      }
      if (reply.kind === 'refused') {
        kit.addToast(d.failTitle, replyText(reply.body, 'error', d.failText), 'danger');
        return;
      }
      kit.logAdminAction(...d.audit);
      kit.addToast(...d.success(reply.body));
      // Awaited inside the exclusive task, so the key stays taken until the refresh has ended.
      // Without the await, a second tap could act on a row that still shows its old status.
      await kit.refreshData();
    });
  }

  // Differs from Decision in two ways: audit reads the reply, since a fine may log the sum the
  // server reports, and change builds the new player record from the old one and the reply.
  interface PlayerDecision {
    body: Record<string, unknown>;
    failTitle: string;
    failText: string;
    networkText: string;
    audit: (body: Record<string, unknown>) => [string, AuditCategory, string, AuditSeverity];
    success: (body: Record<string, unknown>) => [string, string, 'success' | 'warning' | 'danger'];
    change: (player: AdminPlayer, body: Record<string, unknown>) => AdminPlayer;
  }

  // Resolves to true only after the server accepted the action. Ban, unban, fine and reward share
  // the key of the player, so two of them cannot run at once for the same person.
  async function decidePlayer(userId: string, d: PlayerDecision): Promise<boolean> {
    const done = await kit.exclusive(`player:${userId}`, async () => {
      // userId comes after the spread, so it wins over a field of the same name in d.body.
      const reply = await kit.send(API_ROUTES.adminUser.path, { body: { ...d.body, userId } });
      if (reply.kind === 'failed') {
        // Prefers the message of the thrown error; a value that is not an Error, or an Error with
        // an empty message, falls back to networkText.
        const text =
          reply.error instanceof Error && reply.error.message ? reply.error.message : d.networkText;
        kit.addToast('নেটওয়ার্ক ত্রুটি', text, 'danger');
        return false;
      }
      if (reply.kind === 'refused') {
        kit.addToast(d.failTitle, replyText(reply.body, 'error', d.failText), 'danger');
        return false;
      }
      kit.logAdminAction(...d.audit(reply.body));
      kit.addToast(...d.success(reply.body));
      // Shows the new status or balance at once instead of waiting for the refresh below. Players
      // with another id keep their object, and the list itself is new.
      set((s) => ({ players: s.players.map((p) => (p.id === userId ? d.change(p, reply.body) : p)) }));
      await kit.refreshData();
      return true;
    });
    // Turns everything except true into false, including whatever exclusive yields when it does
    // not run the task, so a caller cannot take a skipped tap for a success.
    return done === true;
  }

  // Held in a constant, like unbanPlayer, so that togglePlayerBan can call it directly without
  // depending on how the returned object is spread or bound.
  const banPlayer: RecordOperations['banPlayer'] = (userId, reason) =>
    decidePlayer(userId, {
      body: { action: 'BAN', reason },
      failTitle: 'ব্যান করা ব্যর্থ',
      failText: 'Failed to ban player',
      networkText: 'Failed to ban player',
      audit: () => ['Player Banned', 'Security', `Banned player. Reason: ${reason}`, 'critical'],
      success: (b) => [
        'ইউজার ব্যান করা হয়েছে',
        replyText(b, 'message', 'ইউজারকে সফলভাবে ব্যান করা হয়েছে।'),
        'danger',
      ],
      // bannedAt is filled from this console's clock, as a time of day in Bengali format without
      // the date.
      change: (p) => ({
        ...p,
        status: 'Banned',
        banReason: reason,
        bannedAt: new Date().toLocaleTimeString('bn-BD'),
      }),
    });

  const unbanPlayer: RecordOperations['unbanPlayer'] = (userId) =>
    decidePlayer(userId, {
      body: { action: 'UNBAN' },
      failTitle: 'আনব্যান ব্যর্থ',
      failText: 'Failed to unban player',
      networkText: 'Failed to unban player',
      audit: () => ['Player Unbanned', 'Security', 'Restored and unbanned player', 'info'],
      success: (b) => [
        'ইউজার আনব্যান হয়েছে',
        replyText(b, 'message', 'ইউজারকে ব্যান লিস্ট থেকে আনব্যান করা হয়েছে।'),
        'success',
      ],
      // Clears the reason and time together with the status, so an active player carries no trace
      // of the lifted ban.
      change: (p) => ({ ...p, status: 'Active', banReason: undefined, bannedAt: undefined }),
    });

  return {
    approveResult: (id) =>
      decide(`result:${id}`, {
        route: API_ROUTES.adminResultApprove.path,
        body: { submissionId: id },
        failTitle: 'Approval Failed',
        failText: 'Failed to approve result',
        audit: ['Result Approved', 'Result', `Approved result ${id}. Prize credited.`, 'info'],
        success: (b) => [
          'Result Approved & Prize Paid',
          replyText(b, 'message', 'Result approved and prize credited.'),
          'success',
        ],
      }),

    approveDeposit: (id) =>
      decide(`deposit:${id}`, {
        route: API_ROUTES.adminDepositApprove.path,
        body: { depositId: id },
        failTitle: 'Approval Failed',
        failText: 'Failed to approve deposit',
        audit: ['Deposit Approved', 'Finance', `Approved deposit ${id}`, 'info'],
        success: (b) => [
          'Deposit Approved',
          replyText(b, 'message', 'Deposit successfully credited.'),
          'success',
        ],
      }),

    // Uses the same key as approveDeposit: while an approval of d1 runs under 'deposit:d1', a
    // rejection of d1 sends nothing.
    rejectDeposit: (id) =>
      decide(`deposit:${id}`, {
        route: API_ROUTES.adminDepositReject.path,
        body: { depositId: id, reason: DEPOSIT_REJECT_REASON },
        failTitle: 'Reject Failed',
        failText: 'Failed to reject deposit',
        audit: ['Deposit Rejected', 'Finance', `Rejected deposit ${id}`, 'warning'],
        success: () => ['Deposit Rejected', 'Deposit rejected. Player notified.', 'danger'],
      }),

    approveWithdrawal: (id) =>
      decide(`withdrawal:${id}`, {
        route: API_ROUTES.adminWithdrawalApprove.path,
        body: { withdrawalId: id },
        failTitle: 'Approval Failed',
        failText: 'Failed to approve withdrawal',
        audit: ['Withdrawal Dispatched', 'Finance', `Dispatched withdrawal ${id}`, 'info'],
        success: (b) => [
          'Withdrawal Approved & Sent',
          replyText(b, 'message', 'Withdrawal paid out successfully.'),
          'success',
        ],
      }),

    // Shares its key with approveWithdrawal, so a payout and a refund of the same withdrawal
    // cannot be on their way together from this console.
    rejectWithdrawal: (id) =>
      decide(`withdrawal:${id}`, {
        route: API_ROUTES.adminWithdrawalReject.path,
        body: { withdrawalId: id, reason: WITHDRAWAL_REJECT_REASON },
        failTitle: 'Reject Failed',
        failText: 'Failed to reject withdrawal',
        audit: ['Withdrawal Rejected & Refunded', 'Finance', `Rejected withdrawal ${id}`, 'warning'],
        success: () => ['Withdrawal Rejected', 'Amount refunded back to player balance.', 'warning'],
      }),

    finePlayer: (userId, amount, reason) =>
      decidePlayer(userId, {
        body: { action: 'FINE', amount, reason },
        failTitle: 'জরিমানা ব্যর্থ হয়েছে',
        failText: 'Failed to deduct fine',
        networkText: 'Failed to fine player',
        // Logs the sum the server reports rather than the one asked for: a fine of 500 with
        // deducted 300 is logged as 300. Without a usable deducted field the requested amount is
        // logged.
        audit: (b) => {
          const deducted = amountOf(b.deducted);
          const shown = deducted !== null && deducted !== 0 ? deducted : amount;
          return ['User Fined', 'Finance', `Deducted ৳${shown} fine from user. Reason: ${reason}`, 'warning'];
        },
        success: (b) => [
          'জরিমানা সফল',
          replyText(b, 'message', `৳${amount} জরিমানা সফলভাবে কাটা হয়েছে।`),
          'warning',
        ],
        // The server's newBalance wins, and ?? keeps it even when it is 0. Without it the fine is
        // subtracted here and stopped at zero: a wallet of 100 fined 150 becomes 0, not -50.
        change: (p, b) => ({
          ...p,
          walletBalance: amountOf(b.newBalance) ?? Math.max(0, p.walletBalance - amount),
        }),
      }),

    rewardPlayer: (userId, amount, reason) =>
      decidePlayer(userId, {
        body: { action: 'REWARD', amount, reason },
        failTitle: 'পুরস্কার প্রদান ব্যর্থ',
        failText: 'Failed to add reward',
        networkText: 'Failed to reward player',
        audit: () => [
          'User Rewarded',
          'Finance',
          `Credited ৳${amount} reward to user. Reason: ${reason}`,
          'info',
        ],
        success: (b) => [
          'পুরস্কার সফল',
          replyText(b, 'message', `৳${amount} পুরস্কার যোগ করা হয়েছে।`),
          'success',
        ],
        // Falls back to adding the reward locally when the reply has no numeric newBalance: 100
        // with a reward of 50 shows 150.
        change: (p, b) => ({ ...p, walletBalance: amountOf(b.newBalance) ?? p.walletBalance + amount }),
      }),

    banPlayer,
    unbanPlayer,

    // Reads the status from the store at the moment of the tap. The promises are dropped on
    // purpose, because decidePlayer already reports the outcome in a toast.
    togglePlayerBan(userId) {
      const player = kit.store.getState().players.find((p) => p.id === userId);
      if (player?.status === 'Banned') void unbanPlayer(userId);
      else void banPlayer(userId, DEFAULT_BAN_REASON);
    },

    // No route takes a rejection to the server: it is held in this console, and the syncs keep
    // it until the server's record changes (`withHeldRejections` in sync.ts).
    async rejectResult(id, reason = 'Screenshot invalid or duplicate') {
      // Both changes belong in one update: the row shows the rejection at once, and the
      // heldRejections entry lets later syncs apply it again. Without that entry, the refresh
      // below would put the server's pending status back.
      set((s) => ({
        results: s.results.map((r) =>
          r.id === id ? { ...r, status: 'rejected', rejectionReason: reason } : r,
        ),
        heldRejections: { ...s.heldRejections, [id]: reason },
      }));
      kit.logAdminAction(
        'Result Rejected',
        'Result',
        `Rejected result submission ${id}. Reason: ${reason}`,
        'warning',
      );
      kit.addToast(
        'Result Rejected',
        `Result marked as rejected in this console. Reason: ${reason}. ${CONSOLE_ONLY_NOTE}`,
        'danger',
      );
      await kit.refreshData();
    },

    requestEvidence(id) {
      set((s) => ({
        results: s.results.map((r) => (r.id === id ? { ...r, status: 'evidence_requested' } : r)),
      }));
      kit.addToast('Evidence Requested', `Marked for clearer match stats. ${CONSOLE_ONLY_NOTE}`, 'warning');
    },

    // The resolution text goes into the audit entry and the toast; the dispute record itself takes
    // only the new status.
    resolveDispute(id, resolution) {
      set((s) => ({ disputes: s.disputes.map((d) => (d.id === id ? { ...d, status: 'resolved' } : d)) }));
      kit.logAdminAction(
        'Dispute Resolved',
        'Result',
        `Resolved dispute ${id}. Resolution: ${resolution}`,
        'info',
      );
      kit.addToast('Dispute Resolved', `Dispute closed: ${resolution}. ${CONSOLE_ONLY_NOTE}`, 'success');
    },

    rejectDispute(id) {
      set((s) => ({ disputes: s.disputes.map((d) => (d.id === id ? { ...d, status: 'rejected' } : d)) }));
      kit.logAdminAction(
        'Dispute Rejected',
        'Result',
        `Rejected dispute ${id} after reviewing evidence`,
        'warning',
      );
      kit.addToast('Dispute Rejected', `Dispute rejected. ${CONSOLE_ONLY_NOTE}`, 'warning');
    },

    broadcastNotification(title, message, category) {
      const entry: AdminNotification = {
        id: `notif-${Date.now()}`,
        title,
        message,
        category,
        timestamp: 'Just now',
        isRead: false,
      };
      // New entries go in front, which keeps the list newest first, the same order the start
      // reminder uses.
      set((s) => ({ notifications: [entry, ...s.notifications] }));
      kit.addToast(
        'Broadcast Saved',
        `Added to this console's notifications. ${CONSOLE_ONLY_NOTE}`,
        'success',
      );
    },

    markNotificationRead(id) {
      set((s) => ({ notifications: s.notifications.map((n) => (n.id === id ? { ...n, isRead: true } : n)) }));
    },
  };
}
