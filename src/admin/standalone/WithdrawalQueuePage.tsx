/*
 * Lists cash-out requests beside a detail panel and lets staff approve or reject a pending one
 * through a dialog. useMoneyDesk holds the loaded list, the selected id and the ids with a
 * decision under way; this page maps the list to entries and adds the dialog state and the reason.
 * Each decision takes two steps: a button selects the request and opens a dialog, then the
 * dialog's confirm button hands the request to desk.decide. No money is moved here; the page posts
 * the decision and shows its outcome.
 */
import { useState } from 'react';
import clsx from 'clsx';
import { API_ROUTES } from '@core/net/apiRoutes';
import { ModalSheet } from '@ui/ModalSheet';
import { shortId, takaAsSent, toPayoutQueueEntry } from './moneyDesk';
import type { PayoutQueueEntry } from './moneyDesk';
import {
  DeskHeading,
  DeskStatusBadge,
  DeskActionCell,
  ReasonChoices,
  deskDangerClass,
  deskPanelClass,
  deskPrimaryClass,
} from './moneyDeskParts';
import { DetailLine, DialogActions, PageTable, lineClass } from './pageParts';
import { useMoneyDesk } from './useMoneyDesk';

/**
 * The preset reasons offered in the reject dialog. The chosen text itself is sent to the server,
 * so rewording an entry changes what is sent, not just the label.
 */
export const withdrawalRejectReasons = [
  'Invalid or unreachable mobile account number',
  'Player requested cancellation',
  'Suspected fraud or duplicate withdrawal attempt',
] as const;

// Chosen until staff pick a preset; it is none of them.
const INITIAL_REASON = 'Invalid account or player requested cancellation';

/**
 * Keeps an unknown balance apart from an empty one: null gives 'Not reported', 0 gives '৳0.00' and
 * 1250 gives '৳1250.00'.
 */
function balanceText(balance: number | null): string {
  return balance === null ? 'Not reported' : `৳${balance.toFixed(2)}`;
}

/** Cash-outs to bKash and Nagad numbers: confirmed as sent, or rejected with the amount freed. */
export function WithdrawalQueuePage() {
  // The key names the field of the response that holds the list, as in { withdrawals: [...] }.
  const desk = useMoneyDesk({
    route: API_ROUTES.adminWithdrawals.path,
    key: 'withdrawals',
    loadErrorLabel: 'Error fetching admin withdrawals:',
  });
  // The two dialogs have separate flags, but both act on the one selected request, so neither
  // stores an id of its own.
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [rejectOpen, setRejectOpen] = useState(false);
  const [reason, setReason] = useState(INITIAL_REASON);

  // Before the first answer there is no list, and the page then shows an empty table with a count
  // of 0. Mapping on each render means a status changed in the desk's list reaches the rows, the
  // detail and the dialog alike.
  const entries = (desk.list ?? []).map(toPayoutQueueEntry);
  // Looks the entry up by id, so a reloaded list supplies fresh data for the same selection. If
  // the id matches nothing, as before the first click, the first entry is shown; an empty list
  // gives null and hides the panel.
  const selected = entries.find((e) => e.id === desk.selectedId) ?? entries[0] ?? null;
  // Tracked per request, so a decision under way on one row leaves the buttons of the others
  // usable.
  const busy = (id: string) => desk.inFlight.includes(id);

  // Shared by the row buttons and the detail panel. Selecting first matters: the panel may be
  // showing the first entry merely as a fallback, while approve and reject send desk.selectedId.
  const open = (id: string, which: 'confirm' | 'reject') => {
    desk.setSelectedId(id);
    // Picks the setter of the wanted dialog and calls it with true; the other dialog is not
    // touched.
    (which === 'confirm' ? setConfirmOpen : setRejectOpen)(true);
  };
  // Runs from the confirm dialog, not from the buttons that open it. The mark has the upper-case
  // form of the list's raw statuses and shows on the row before the server answers. The
  // unknownOutcome text is for a lost answer, when staff must check the list instead of assuming
  // success or failure. The promise is dropped with void, so the outcome reaches staff through the
  // toast texts given here.
  const approve = () =>
    void desk.decide(desk.selectedId, {
      route: API_ROUTES.adminWithdrawalApprove.path,
      body: { withdrawalId: desk.selectedId },
      mark: 'APPROVED',
      success: ['উইথড্র সফলভাবে অ্যাপ্রুভ হয়েছে!', 'success'],
      refusedFallback: 'উইথড্র প্রসেস সম্পন্ন হয়েছে',
      unknownOutcome: 'উইথড্র অ্যাপ্রুভের ফলাফল জানা যায়নি (নেটওয়ার্ক সমস্যা)। তালিকায় অবস্থা দেখে নিন।',
      // The dialog stays open with its buttons disabled while the answer is pending, and this
      // callback closes it afterwards.
      after: () => setConfirmOpen(false),
    });
  // Follows the same path as approve, with the reason added to the body. Without a click on a
  // preset, the initial reason goes out.
  const reject = () =>
    void desk.decide(desk.selectedId, {
      route: API_ROUTES.adminWithdrawalReject.path,
      body: { withdrawalId: desk.selectedId, reason },
      mark: 'REJECTED',
      success: ['উইথড্র রিজেক্ট করা হয়েছে', 'info'],
      refusedFallback: 'উইথড্র রিজেক্ট হয়েছে',
      unknownOutcome: 'উইথড্র রিজেক্টের ফলাফল জানা যায়নি (নেটওয়ার্ক সমস্যা)। তালিকায় অবস্থা দেখে নিন।',
      // Closes the reject dialog after a lost answer too, so staff return to the reloaded list to
      // see where the request stands.
      after: () => setRejectOpen(false),
    });

  return (
    <div className="space-y-4 p-4 text-slate-200">
      <DeskHeading
        title="WITHDRAWAL PAYOUT QUEUE"
        line="Review and disburse player cashouts to bKash and Nagad numbers."
      />
      <div className="grid gap-4 xl:grid-cols-3">
        <section className={clsx(deskPanelClass, 'xl:col-span-2')}>
          <div className="mb-3 flex flex-wrap items-center justify-between gap-2">
            <h2 className="text-sm font-black text-white">{`PENDING & PROCESSED CASHOUTS (${entries.length})`}</h2>
            <span className="text-xs text-slate-500">Business Hours Payout SLA</span>
          </div>
          <PageTable
            heads={['REQ ID', 'PLAYER', 'METHOD', 'RECEIVER NUMBER', 'AMOUNT', 'STATUS', 'ACTION']}
            emptyText="কোনো পেন্ডিং ক্যাশআউট রিকোয়েস্ট নেই"
            isEmpty={entries.length === 0}
          >
            {entries.map((entry) => (
              <tr
                key={entry.id}
                onClick={() => desk.setSelectedId(entry.id)}
                className={lineClass(entry.id === selected?.id)}
              >
                <td className="px-2 py-2 font-mono text-xs">{shortId(entry.id)}</td>
                <td className="px-2 py-2">{entry.playerName}</td>
                <td className="px-2 py-2">{entry.method}</td>
                <td className="px-2 py-2 font-mono text-xs">{entry.receiverNumber}</td>
                <td className="px-2 py-2 font-bold text-amber-300">{takaAsSent(entry.amount)}</td>
                <td className="px-2 py-2">
                  <DeskStatusBadge status={entry.status} />
                </td>
                <DeskActionCell
                  status={entry.status}
                  approveLabel="Approve & Send Payout"
                  rejectLabel="Reject"
                  busy={busy(entry.id)}
                  onApprove={() => open(entry.id, 'confirm')}
                  onReject={() => open(entry.id, 'reject')}
                />
              </tr>
            ))}
          </PageTable>
        </section>

        {selected ? (
          <PayoutDetail
            entry={selected}
            busy={busy(selected.id)}
            onApprove={() => open(selected.id, 'confirm')}
            onReject={() => open(selected.id, 'reject')}
          />
        ) : null}
      </div>

      <ModalSheet
        isOpen={confirmOpen}
        onClose={() => setConfirmOpen(false)}
        title="Confirm Cashout Disbursement"
      >
        {selected ? (
          <div className="space-y-4 p-4">
            <p className="text-sm text-slate-300">
              {`Please confirm that the finance team has sent ${takaAsSent(selected.amount)} to ${selected.referenceId} via ${selected.method}.`}
            </p>
            <DialogActions
              onCancel={() => setConfirmOpen(false)}
              confirmLabel={busy(selected.id) ? 'প্রসেসিং...' : 'Confirm Payout'}
              onConfirm={approve}
              tone="green"
              disabled={busy(selected.id)}
              busy={busy(selected.id)}
            />
          </div>
        ) : null}
      </ModalSheet>

      <ModalSheet isOpen={rejectOpen} onClose={() => setRejectOpen(false)} title="Reject Withdrawal Request">
        <div className="space-y-4 p-4">
          <p className="text-sm text-slate-300">
            Deducted funds will be automatically returned to the player&apos;s available balance.
          </p>
          <ReasonChoices reasons={withdrawalRejectReasons} chosen={reason} onChoose={setReason} />
          <DialogActions
            onCancel={() => setRejectOpen(false)}
            confirmLabel="Confirm Rejection & Refund"
            onConfirm={reject}
            tone="red"
          />
        </div>
      </ModalSheet>
    </div>
  );
}

/**
 * Shows one request in full, including the whole id that the table shortens. Decision buttons
 * appear for the status 'pending' alone; for another status a line such as 'Payout state:
 * REJECTED' takes their place.
 */
function PayoutDetail(props: {
  entry: PayoutQueueEntry;
  /**
   * True while a decision on this entry is under way; it disables both buttons so the same request
   * is not decided twice.
   */
  busy: boolean;
  /**
   * Both callbacks only open the matching dialog; nothing is sent from this panel.
   */
  onApprove: () => void;
  onReject: () => void;
}) {
  const { entry, busy } = props;
  return (
    <section className={deskPanelClass} aria-label="SELECTED CASHOUT">
      <div className="mb-3 flex items-center justify-between gap-2">
        <div className="min-w-0">
          <h2 className="text-xs font-bold tracking-wider text-slate-500">SELECTED CASHOUT</h2>
          <p className="font-mono text-sm font-bold break-all text-white">{entry.id}</p>
        </div>
        <DeskStatusBadge status={entry.status} />
      </div>
      <DetailLine label="Player Name:">{entry.playerName}</DetailLine>
      <DetailLine label="Current Balance:">{balanceText(entry.currentBalance)}</DetailLine>
      <DetailLine label="Payout Method:">{`${entry.method} Personal`}</DetailLine>
      <DetailLine label="Receiving Number:">{entry.referenceId}</DetailLine>
      <DetailLine label="Requested Amount:">{takaAsSent(entry.amount)}</DetailLine>
      <DetailLine label="Request Date:">{entry.date}</DetailLine>
      {entry.status === 'pending' ? (
        <div className="mt-4 flex gap-2">
          <button type="button" disabled={busy} onClick={props.onApprove} className={deskPrimaryClass}>
            APPROVE CASHOUT
          </button>
          <button type="button" disabled={busy} onClick={props.onReject} className={deskDangerClass}>
            REJECT
          </button>
        </div>
      ) : (
        <p className="mt-4 text-sm text-slate-400">{`Payout state: ${entry.status.toUpperCase()}`}</p>
      )}
    </section>
  );
}
