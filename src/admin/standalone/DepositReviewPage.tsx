/*
 * Renders a desk where staff look through manual deposits and approve or reject each one.
 * useMoneyDesk holds the list, the selected id and the decisions in flight; the page turns its
 * rows into entries and keeps only the dialog state and the chosen reason itself. Approval goes
 * straight from a button to desk.decide, while rejection first records the deposit and opens a
 * dialog, whose confirmation sends the id with the reason. The table, the detail panel and the
 * proof viewer read the same entries, so a changed status shows in all of them after one render.
 */
import { useState } from 'react';
import { Loader2, RefreshCw } from 'lucide-react';
import clsx from 'clsx';
import { API_ROUTES } from '@core/net/apiRoutes';
import { ModalSheet } from '@ui/ModalSheet';
import { proofImageOf } from './proofImage';
import { shortId, takaAsSent, toDepositDeskEntry } from './moneyDesk';
import type { DepositDeskEntry } from './moneyDesk';
import {
  DeskHeading,
  DeskStatusBadge,
  DeskActionCell,
  ReasonChoices,
  deskDangerClass,
  deskPanelClass,
  deskPlainClass,
  deskPrimaryClass,
} from './moneyDeskParts';
import { DetailLine, DialogActions, PageTable, lineClass } from './pageParts';
import { useMoneyDesk } from './useMoneyDesk';

/**
 * The chosen sentence is sent word for word as the reason in the reject request, so rewording an
 * entry changes what the server receives. As a constant tuple it guarantees that index 0, the
 * default choice, exists.
 */
export const depositRejectReasons = [
  'Transaction ID not found in mobile banking SMS statement',
  'Transaction amount does not match submitted value',
  'Fake or tampered payment screenshot',
  'Already credited on another account',
] as const;

/** Manual bKash and Nagad deposits, checked against the statements and decided one by one. */
export function DepositReviewPage() {
  // The key names the property of the reply that holds the rows, as in { deposits: [...] }.
  const desk = useMoneyDesk({
    route: API_ROUTES.adminDeposits.path,
    key: 'deposits',
    loadErrorLabel: 'Error fetching admin deposits:',
  });
  const [rejectOpen, setRejectOpen] = useState(false);
  // The viewer has no deposit id of its own. It shows whichever entry is selected at the moment,
  // and nothing when the list is empty.
  const [proofOpen, setProofOpen] = useState(false);
  // Typed as string because the tuple's first element would otherwise narrow the state to that
  // single sentence. Opening the dialog does not reset it, so the last choice is still marked for
  // the next rejection.
  const [reason, setReason] = useState<string>(depositRejectReasons[0]);

  // The list is null until the first load has arrived; treating that as empty gives a count of 0
  // and the empty text in place of a failure on map.
  const entries = (desk.list ?? []).map(toDepositDeskEntry);
  // Falls back in steps: the chosen entry, then the first one, then null. With dep-2 first and
  // nothing chosen, dep-2 fills the panel; if a reload no longer contains the chosen id, the panel
  // moves to the first entry in the same way.
  const selected = entries.find((e) => e.id === desk.selectedId) ?? entries[0] ?? null;
  // Asked per deposit, so a decision under way on one line does not lock the buttons of the
  // others.
  const busy = (id: string) => desk.inFlight.includes(id);

  // Takes the id from the pressed button and not from the selection, so a line can be approved
  // while another deposit stays open in the panel. The mark is shown before the server has
  // answered; the success toast waits for its agreement. A refusal uses refusedFallback when it
  // brings no readable error, and unknownOutcome covers a request that got no answer, where the
  // deposit may or may not have been approved.
  const approve = (id: string) =>
    void desk.decide(id, {
      route: API_ROUTES.adminDepositApprove.path,
      body: { depositId: id },
      mark: 'APPROVED',
      success: ['ডিপোজিট সফলভাবে অ্যাপ্রুভ হয়েছে!', 'success'],
      refusedFallback: 'ডিপোজিট প্রসেস সম্পন্ন হয়েছে',
      unknownOutcome: 'ডিপোজিট অ্যাপ্রুভের ফলাফল জানা যায়নি (নেটওয়ার্ক সমস্যা)। তালিকায় অবস্থা দেখে নিন।',
    });
  // Uses desk.selectedId, not the entry in the panel, which may be a fallback to the first line.
  // That is why openReject must have run before the dialog can be confirmed.
  const reject = () =>
    void desk.decide(desk.selectedId, {
      route: API_ROUTES.adminDepositReject.path,
      body: { depositId: desk.selectedId, reason },
      mark: 'REJECTED',
      success: ['ডিপোজিট রিজেক্ট করা হয়েছে', 'info'],
      refusedFallback: 'ডিপোজিট রিজেক্ট হয়েছে',
      unknownOutcome: 'ডিপোজিট রিজেক্টের ফলাফল জানা যায়নি (নেটওয়ার্ক সমস্যা)। তালিকায় অবস্থা দেখে নিন।',
      // Closing is left to the decision and not done by the confirm button, so the dialog stays up
      // while the request is being sent.
      after: () => setRejectOpen(false),
    });
  // Stores the id even when the call comes from the panel. There the entry may be shown only by
  // fallback, with no selected id yet, and reject would otherwise have no deposit to name.
  const openReject = (id: string) => {
    desk.setSelectedId(id);
    setRejectOpen(true);
  };

  // A click on a line only selects it, whereas its action cell receives callbacks bound to that
  // entry's id. The highlight compares with selected, so the fallback entry is lit as well, before
  // anyone has clicked.
  return (
    <div className="space-y-4 p-4 text-slate-200">
      <DeskHeading
        title="DEPOSIT REVIEW DESK"
        line="Verify manual bKash and Nagad transactions against bank statements."
      />
      <div className="grid gap-4 xl:grid-cols-3">
        <section className={clsx(deskPanelClass, 'xl:col-span-2')}>
          <div className="mb-3 flex flex-wrap items-center justify-between gap-2">
            <h2 className="text-sm font-black text-white">{`INCOMING DEPOSITS (${entries.length})`}</h2>
            <div className="flex items-center gap-3">
              <span className="text-xs text-slate-500">Sorted by newest</span>
              <button
                type="button"
                title="Refresh deposits list"
                onClick={() => void desk.load()}
                className="flex items-center gap-1.5 rounded-lg border border-slate-700 px-2.5 py-1 text-xs font-bold text-slate-300 hover:bg-slate-800"
              >
                <RefreshCw
                  aria-hidden="true"
                  className={clsx('h-3.5 w-3.5', desk.loading && 'animate-spin')}
                />
                Refresh
              </button>
            </div>
          </div>
          <PageTable
            heads={[
              'TX REF',
              'PLAYER',
              'METHOD',
              'SENDER NUMBER',
              'AMOUNT',
              'TRANSACTION ID',
              'STATUS',
              'ACTION',
            ]}
            emptyText="কোনো পেন্ডিং ডিপোজিট রিকোয়েস্ট নেই"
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
                <td className="px-2 py-2 font-mono text-xs">{entry.senderNumber}</td>
                <td className="px-2 py-2 font-bold text-emerald-300">{takaAsSent(entry.amount)}</td>
                <td className="px-2 py-2 font-mono text-xs">{entry.txId}</td>
                <td className="px-2 py-2">
                  <DeskStatusBadge status={entry.status} />
                </td>
                <DeskActionCell
                  status={entry.status}
                  approveLabel="Approve Deposit"
                  rejectLabel="Reject Deposit"
                  busy={busy(entry.id)}
                  onApprove={() => approve(entry.id)}
                  onReject={() => openReject(entry.id)}
                />
              </tr>
            ))}
          </PageTable>
        </section>

        {selected ? (
          <DepositDetail
            entry={selected}
            busy={busy(selected.id)}
            onApprove={() => approve(selected.id)}
            onReject={() => openReject(selected.id)}
            onViewProof={() => setProofOpen(true)}
          />
        ) : null}
      </div>

      <ModalSheet isOpen={rejectOpen} onClose={() => setRejectOpen(false)} title="Reject Deposit Transaction">
        <div className="space-y-4 p-4">
          <p className="text-sm text-slate-300">
            Please choose or type a reason for rejecting this deposit. The player will receive this in their
            notification.
          </p>
          <ReasonChoices reasons={depositRejectReasons} chosen={reason} onChoose={setReason} />
          <DialogActions
            onCancel={() => setRejectOpen(false)}
            confirmLabel="Confirm Rejection"
            onConfirm={reject}
            tone="red"
          />
        </div>
      </ModalSheet>

      <ModalSheet isOpen={proofOpen} onClose={() => setProofOpen(false)} title="Deposit Proof Screenshot">
        {selected ? <DepositProof entry={selected} onClose={() => setProofOpen(false)} /> : null}
      </ModalSheet>
    </div>
  );
}

/**
 * Holds no state; each button reports to the page, which already knows the id. The decision
 * buttons exist only for the exact lower-case status 'pending'. Any other value gives the closing
 * sentence, so 'approved' reads "This transaction has already been APPROVED." While busy, both
 * buttons are disabled, so a deposit cannot be rejected from here during its own approval.
 */
function DepositDetail(props: {
  entry: DepositDeskEntry;
  busy: boolean;
  onApprove: () => void;
  onReject: () => void;
  onViewProof: () => void;
}) {
  const { entry, busy } = props;
  // Tells only that an address was sent, and chooses the wording here. Whether it can be displayed
  // as a picture is decided later, in DepositProof.
  const attached = Boolean(entry.screenshotUrl);
  return (
    <section className={deskPanelClass} aria-label="SELECTED DEPOSIT">
      <div className="mb-3 flex items-center justify-between gap-2">
        <div>
          <h2 className="text-xs font-bold tracking-wider text-slate-500">SELECTED DEPOSIT</h2>
          <p className="font-mono text-sm font-bold text-white">{shortId(entry.id)}</p>
        </div>
        <DeskStatusBadge status={entry.status} />
      </div>
      <DetailLine label="Player:">{entry.playerName}</DetailLine>
      <DetailLine label="Sender Number:">{entry.senderNumber}</DetailLine>
      <DetailLine label="Payment:">{`${entry.method} Personal`}</DetailLine>
      <DetailLine label="Amount:">{takaAsSent(entry.amount)}</DetailLine>
      <DetailLine label="Transaction ID:">{entry.txId || 'N/A'}</DetailLine>
      <DetailLine label="Submitted:">{entry.date}</DetailLine>
      <div className="mt-3 rounded-xl border border-slate-800 bg-slate-950/60 p-3">
        <div className="flex items-center justify-between text-xs">
          <span className="text-slate-400">Payment Proof:</span>
          <span className="font-bold text-emerald-300">
            {attached ? 'SCREENSHOT ATTACHED' : 'TRX ID VERIFIED'}
          </span>
        </div>
        <button
          type="button"
          onClick={props.onViewProof}
          className="mt-2 w-full rounded-lg border border-slate-700 py-2 text-xs font-bold text-slate-200 hover:bg-slate-800"
        >
          {attached ? 'VIEW ATTACHED SCREENSHOT' : 'VIEW TRANSACTION RECEIPT'}
        </button>
      </div>
      {entry.status === 'pending' ? (
        <div className="mt-4 flex gap-2">
          <button type="button" disabled={busy} onClick={props.onApprove} className={deskPrimaryClass}>
            {busy ? (
              <>
                <Loader2 aria-hidden="true" className="h-4 w-4 animate-spin" />
                প্রসেসিং...
              </>
            ) : (
              'APPROVE'
            )}
          </button>
          <button type="button" disabled={busy} onClick={props.onReject} className={deskDangerClass}>
            REJECT
          </button>
        </div>
      ) : (
        <p className="mt-4 text-sm text-slate-400">{`This transaction has already been ${entry.status.toUpperCase()}.`}</p>
      )}
    </section>
  );
}

function DepositProof({ entry, onClose }: { entry: DepositDeskEntry; onClose: () => void }) {
  // Only addresses that are safe to load are shown as a picture; anything else gets the receipt.
  const image = proofImageOf(entry.screenshotUrl);
  // The receipt fills gaps with two different operators. An empty method or transaction id counts
  // as missing, so '' becomes N/A, while the amount is replaced by 0 only when it is null or
  // undefined.
  return (
    <div className="space-y-4 p-4">
      {image ? (
        <img src={image} alt="Deposit Proof" className="max-h-[60vh] w-full rounded-xl object-contain" />
      ) : (
        <div className="rounded-2xl border border-slate-700 bg-slate-950 p-4">
          <span className="rounded bg-slate-800 px-2 py-0.5 text-[11px] font-bold text-slate-200">
            {entry.method || 'NAGAD'}
          </span>
          <p className="mt-2 text-sm font-bold text-slate-300">Manual Transfer Verification</p>
          <p className="my-2 text-3xl font-black text-white">{takaAsSent(entry.amount ?? 0)}</p>
          <DetailLine label="Player:">{entry.playerName}</DetailLine>
          <DetailLine label="Sender Number:">{entry.senderNumber}</DetailLine>
          <DetailLine label="TrxID:">{entry.txId || 'N/A'}</DetailLine>
          <DetailLine label="Submitted:">{entry.date}</DetailLine>
        </div>
      )}
      <button type="button" onClick={onClose} className={`${deskPlainClass} w-full`}>
        Close Viewer
      </button>
    </div>
  );
}
