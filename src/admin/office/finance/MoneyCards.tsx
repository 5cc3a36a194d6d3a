/*
 * Draws the cards on which deposits and withdrawals are approved or rejected. A pending record
 * gets two decision buttons, and pressing one opens a confirmation request rather than acting at
 * once. The request's onConfirm hands the record's id and a not yet started store action to
 * onDecide, and the owner of the list feeds the resulting busy state back as a prop. The cards
 * keep no state of their own, so what they show follows the record and busy flag they are given.
 */
import { memo } from 'react';
import clsx from 'clsx';
import { FileText } from 'lucide-react';
import { useAdminActions } from '@admin/console/store/adminContext';
import type { AdminDeposit, AdminWithdrawal } from '@admin/console/records/types';
import { takaText } from '@admin/console/moneyText';
import { Field, dangerButton, primaryButton, quietButton } from '@admin/office/officeParts';

/**
 * Taken from the parameter of openConfirmation itself, so a change to what that action accepts
 * shows up here as a type error instead of drifting apart.
 */
type ConfirmationRequest = Parameters<ReturnType<typeof useAdminActions>['openConfirmation']>[0];

/** Starts a decision for one card; its buttons stay off until it settles. */
export type Decide = (id: string, task: () => Promise<void>) => void;

/**
 * Used for the deposit's status badge. A status without an entry, pending among them, gets the
 * amber fallback chosen where the badge is drawn.
 */
const STATUS_TONE: Record<string, string> = {
  approved: 'bg-emerald-500/15 text-emerald-300',
  rejected: 'bg-red-500/15 text-red-300',
};

/**
 * Uses || rather than ??, because an empty string has to become a dash too; ?? would let it
 * through and leave a blank.
 */
const orDash = (text: string) => text || '—';

/**
 * The uid and time may be empty and then show a dash; the name is printed as it is. A long name is
 * truncated while the time keeps its width.
 */
function CardHead({ name, uid, time }: { name: string; uid: string; time: string }) {
  return (
    <div className="flex items-center justify-between gap-2">
      <p className="min-w-0 truncate text-xs font-bold text-white">
        {name} <span className="text-slate-500">·</span> UID: {orDash(uid)}
      </p>
      <span className="shrink-0 text-[11px] text-slate-400">{orDash(time)}</span>
    </div>
  );
}

/** A decision button: it asks for confirmation first and stays off while its card's decision runs. */
function DecisionButton(props: {
  label: string;
  className: string;
  /**
   * The owner of the card supplies this, and both buttons of a card get the same value, so a
   * running approval also blocks the rejection.
   */
  busy: boolean;
  /**
   * Holds the dialog's texts and the callback. It is rebuilt whenever the card is drawn and passed
   * on at the press, so the confirmation carries the amounts shown at that moment.
   */
  confirm: ConfirmationRequest;
}) {
  const { openConfirmation } = useAdminActions();
  return (
    <button
      type="button"
      className={props.className}
      disabled={props.busy}
      onClick={() => openConfirmation(props.confirm)}
    >
      {props.label}
    </button>
  );
}

// Memoised: a long queue is drawn in steps, and a step must not draw again the cards before it.
export const DepositCard = memo(function DepositCard({
  deposit: d,
  busy,
  onDecide,
}: {
  /**
   * memo compares props by identity, so a changed deposit has to arrive as a new object; one
   * altered in place would leave the old card on screen.
   */
  deposit: AdminDeposit;
  /**
   * Should be true for the card being decided alone: passing one flag for the whole queue would
   * redraw every card and switch off all their buttons.
   */
  busy: boolean;
  /**
   * Has to stay the same function between draws of the list. A new arrow function each time would
   * fail memo's comparison and redraw every card.
   */
  onDecide: Decide;
}) {
  // Opening the slip is available in every status, while the approve and reject actions are
  // reached only from the buttons of a pending deposit.
  const { openScreenshotModal, approveDeposit, rejectDeposit } = useAdminActions();
  return (
    <article
      aria-label={`${d.playerName} ${d.transactionId}`}
      className="space-y-3 rounded-2xl border border-slate-800 bg-slate-900/70 p-4"
    >
      <CardHead name={d.playerName} uid={d.playerUid} time={d.submittedAt} />
      <div className="grid grid-cols-2 gap-3 sm:grid-cols-4">
        <Field label="Deposit Amount">৳{d.amount}</Field>
        <Field label="Gateway / Method">{d.method}</Field>
        <Field label="Transaction ID">{d.transactionId}</Field>
        <div>
          <p className="text-[10px] font-bold tracking-wide text-slate-500 uppercase">Status</p>
          <span
            className={clsx(
              'rounded-full px-2 py-0.5 text-[10px] font-black',
              STATUS_TONE[d.status] ?? 'bg-amber-500/15 text-amber-300',
            )}
          >
            {d.status.toUpperCase()}
          </span>
        </div>
      </div>
      <div className="flex flex-wrap items-center gap-2">
        <button
          type="button"
          className={quietButton}
          onClick={() =>
            openScreenshotModal({
              title: `${d.method} Payment Slip - ৳${d.amount}`,
              image: d.screenshotUrl,
              metadata: [
                { label: 'Player Name', value: d.playerName },
                { label: 'Player Phone', value: orDash(d.playerPhone) },
                { label: 'Sender Number', value: orDash(d.senderNumber) },
                { label: 'Payment Method', value: d.method },
                { label: 'Deposit Amount', value: `৳${d.amount}` },
                { label: 'Transaction ID', value: d.transactionId },
                { label: 'Submitted', value: orDash(d.submittedAt) },
              ],
            })
          }
        >
          <FileText className="h-4 w-4" aria-hidden="true" />
          View Payment Slip
        </button>
        {d.status === 'pending' ? (
          <>
            <DecisionButton
              label="Reject"
              className={dangerButton}
              busy={busy}
              confirm={{
                title: `Reject Deposit for ${d.playerName}?`,
                message: `Transaction ${d.transactionId} will be flagged as invalid. Player will receive notification.`,
                confirmText: 'Reject Deposit',
                isDestructive: true,
                // The action is wrapped in a function, so the rejection does not start here:
                // onDecide receives it unstarted and can mark the card busy before running it.
                onConfirm: () => onDecide(d.id, () => rejectDeposit(d.id)),
              }}
            />
            <DecisionButton
              label="Approve Deposit"
              className={primaryButton}
              busy={busy}
              confirm={{
                title: `Approve Deposit of ৳${d.amount}?`,
                message: `Confirm verified receipt via ${d.method} (TrxID: ${d.transactionId}). ৳${d.amount} will be added to ${d.playerName}'s balance immediately.`,
                confirmText: 'Approve & Credit',
                isDestructive: false,
                // Only the id goes to the store. The amount in the confirmation text is for the
                // reader and is not sent with the approval.
                onConfirm: () => onDecide(d.id, () => approveDeposit(d.id)),
              }}
            />
          </>
        ) : (
          <span className="text-[11px] text-slate-500">Processed by Finance Team</span>
        )}
      </div>
    </article>
  );
});

/**
 * Follows the deposit card's path from button to confirmation to onDecide, and is memoised on the
 * same terms. It has no slip to open, shows the balance from before the request, and once the
 * status is no longer pending it draws nothing in place of the buttons.
 */
export const WithdrawalCard = memo(function WithdrawalCard({
  withdrawal: w,
  busy,
  onDecide,
}: {
  /**
   * Needs a new object when the status changes, or memo skips the redraw and the decision buttons
   * stay.
   */
  withdrawal: AdminWithdrawal;
  busy: boolean;
  /**
   * Receives a withdrawal id here and a deposit id from the other card. The id alone does not say
   * which kind it is, so an owner sharing one handler has to keep the two apart.
   */
  onDecide: Decide;
}) {
  const { approveWithdrawal, rejectWithdrawal } = useAdminActions();
  return (
    <article
      aria-label={`${w.playerName} ${w.accountNumber}`}
      className="space-y-3 rounded-2xl border border-slate-800 bg-slate-900/70 p-4"
    >
      <CardHead name={w.playerName} uid={w.playerUid} time={w.requestedAt} />
      <div className="grid grid-cols-2 gap-3 sm:grid-cols-4">
        <Field label="Withdrawal">৳{w.amount}</Field>
        <Field label="Gateway">{w.method}</Field>
        <Field label="Account Number">{w.accountNumber}</Field>
        <Field label="Balance Before">{takaText(w.walletBalanceBefore)}</Field>
      </div>
      <p className="text-[11px] text-slate-400">
        Status:{' '}
        <span className={clsx('font-black', w.status === 'approved' ? 'text-emerald-300' : 'text-amber-300')}>
          {w.status.toUpperCase()}
        </span>
      </p>
      {w.status === 'pending' && (
        <div className="flex flex-wrap gap-2">
          <DecisionButton
            label="Reject & Refund"
            className={dangerButton}
            busy={busy}
            confirm={{
              title: `Reject & Refund Withdrawal of ৳${w.amount}?`,
              message: `Rejecting this request will automatically refund ৳${w.amount} back to ${w.playerName}'s player balance.`,
              confirmText: 'Reject & Refund',
              isDestructive: true,
              // The refund promised in the message is not worked out here: the card passes the id,
              // and any change to the balance is left to the store's action.
              onConfirm: () => onDecide(w.id, () => rejectWithdrawal(w.id)),
            }}
          />
          <DecisionButton
            label="Approve Payout"
            className={primaryButton}
            busy={busy}
            confirm={{
              title: `Send Payout of ৳${w.amount}?`,
              message: `Confirm disbursement to ${w.accountNumber} (${w.method}). This completes the withdrawal transaction.`,
              confirmText: 'Confirm Payout Sent',
              isDestructive: false,
              // Confirming records the decision through the store; the account number and method
              // appear in the text so they can be compared before that.
              onConfirm: () => onDecide(w.id, () => approveWithdrawal(w.id)),
            }}
          />
        </div>
      )}
    </article>
  );
});
