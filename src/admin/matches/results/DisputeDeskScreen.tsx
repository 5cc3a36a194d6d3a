/*
 * Draws the list of disputes held in the admin store and lets staff close those still under
 * review. Each card reads one dispute and changes nothing itself: its buttons open a shared
 * evidence viewer or a confirmation through the store's actions. The rejecting or resolving action
 * runs from the confirmation's callback, so a click on a card alone never closes a case. The
 * screen keeps no state of its own and redraws when the store's dispute list changes.
 */
import { Inbox } from 'lucide-react';
import { useAdminActions, useAdminSelector } from '@admin/console/store/adminContext';
import type { AdminDispute } from '@admin/console/records/types';
import { FactCell, FactGrid, ProofButton, StatusPill } from './reviewParts';

/**
 * Keyed by the full status union, so a status added to the type fails to compile until it has a
 * pill here.
 */
const PILLS: Record<AdminDispute['status'], { text: string; tone: 'blue' | 'green' | 'rose' }> = {
  under_review: { text: 'UNDER REVIEW', tone: 'blue' },
  resolved: { text: 'RESOLVED', tone: 'green' },
  rejected: { text: 'REJECTED', tone: 'rose' },
};

/**
 * The same note goes with each case resolved from this desk, whatever the dispute's reason. The
 * confirmation mentions a resolution note but doesn't show this wording.
 */
const RESOLUTION = 'Verified kill logs with spectator broadcast recording. Kill adjustment approved.';

function DisputeCard({ dispute }: { dispute: AdminDispute }) {
  const { openScreenshotModal, openConfirmation, rejectDispute, resolveDispute } = useAdminActions();
  // A status outside the three keys can still arrive at run time; it gets the blue UNDER REVIEW
  // pill. The buttons below test the status itself, so such a card offers neither Dismiss nor
  // Resolve.
  const pill = PILLS[dispute.status] ?? PILLS.under_review;

  // Hands the viewer the first evidence URL only, with the claim's details beside it. The count on
  // the card comes from evidenceCount, a separate field, so a dispute with three screenshots reads
  // "3 screenshots attached" and opens the first. With an empty URL list the image is an empty
  // string, not undefined.
  function showEvidence() {
    openScreenshotModal({
      title: `Dispute Evidence - ${dispute.disputeCode}`,
      image: dispute.evidenceUrls[0] ?? '',
      metadata: [
        { label: 'Player Name', value: dispute.playerName },
        { label: 'UID', value: dispute.playerUid },
        { label: 'Match', value: dispute.matchTitle },
        { label: 'Claim', value: dispute.reason },
      ],
    });
  }

  function askDismiss() {
    openConfirmation({
      title: `Dismiss Dispute #${dispute.disputeCode}?`,
      message: `Dismiss this dispute claim as unverified. ${dispute.playerName} will receive notification.`,
      confirmText: 'Dismiss Dispute',
      isDestructive: true,
      // Runs on confirmation only; the arrow keeps the id of the dispute this card was drawn with.
      onConfirm: () => rejectDispute(dispute.id),
    });
  }

  function askResolve() {
    openConfirmation({
      title: `Resolve Dispute #${dispute.disputeCode}?`,
      message: `Close dispute for ${dispute.playerName} regarding "${dispute.reason}". Resolution note will be appended to audit logs.`,
      confirmText: 'Resolve Case',
      isDestructive: false,
      // Same deferral as for a dismissal, but the resolving action also takes the fixed note as
      // its second argument.
      onConfirm: () => resolveDispute(dispute.id, RESOLUTION),
    });
  }

  // The two closing buttons are rendered only while the status is under_review, so a resolved or
  // rejected case stays readable, evidence included, but can't be decided again from here. The
  // statement keeps the player's own line breaks and wraps long words.
  return (
    <li
      aria-label={`DISPUTE #${dispute.disputeCode}`}
      className="rounded-2xl border border-slate-800 bg-slate-900/70 p-4"
    >
      <div className="mb-3 flex flex-wrap items-center justify-between gap-2 text-xs">
        <p className="font-bold text-white">
          {`DISPUTE #${dispute.disputeCode}`}
          <span className="text-slate-500"> · </span>
          <span className="text-slate-300">{dispute.matchTitle}</span>
        </p>
        <span className="text-slate-500">{dispute.createdAt}</span>
      </div>
      <FactGrid>
        <FactCell label="Player">
          <span className="block">{dispute.playerName}</span>
          <span className="block text-slate-400">{`UID: ${dispute.playerUid}`}</span>
        </FactCell>
        <FactCell label="Dispute Reason">{dispute.reason}</FactCell>
        <FactCell label="Evidence">{`${dispute.evidenceCount} screenshots attached`}</FactCell>
        <FactCell label="Status">
          <StatusPill tone={pill.tone}>{pill.text}</StatusPill>
        </FactCell>
      </FactGrid>
      <div className="mt-3 rounded-xl bg-slate-950/60 p-3 text-xs">
        <p className="font-bold text-slate-400">Player Statement:</p>
        <p className="mt-1 break-words whitespace-pre-line text-slate-200">{`“${dispute.description}”`}</p>
      </div>
      <div className="mt-3 flex flex-wrap items-center gap-2">
        <ProofButton label={`View Evidence (${dispute.evidenceCount})`} onClick={showEvidence} />
        {dispute.status === 'under_review' && (
          <div className="ml-auto flex gap-2">
            <button
              type="button"
              onClick={askDismiss}
              className="rounded-lg border border-rose-500/50 px-3 py-1.5 text-xs font-bold text-rose-300 hover:bg-rose-500/10"
            >
              Dismiss
            </button>
            <button
              type="button"
              onClick={askResolve}
              className="rounded-lg bg-emerald-500 px-3 py-1.5 text-xs font-black text-slate-950 hover:bg-emerald-400"
            >
              Resolve & Adjust
            </button>
          </div>
        )}
      </div>
    </li>
  );
}

/** Players' disputes of match results, every status, in the store's order. */
export function DisputeDeskScreen() {
  // Selects just the disputes, so changes elsewhere in the store needn't redraw the desk.
  const disputes = useAdminSelector((s) => s.disputes);
  return (
    <div className="space-y-4">
      <section>
        <h2 className="text-lg font-black text-white">DISPUTE RESOLUTION DESK</h2>
        <p className="text-xs text-slate-400">
          Investigate player contested kill counts, placement disputes, and rule breach reports
        </p>
      </section>
      {disputes.length === 0 ? (
        <div className="flex flex-col items-center gap-2 rounded-2xl border border-dashed border-slate-800 px-4 py-12 text-center">
          <Inbox className="h-8 w-8 text-slate-600" aria-hidden="true" />
          <p className="text-sm font-bold text-white">No active player disputes in queue.</p>
        </div>
      ) : (
        <ul className="space-y-3">
          {disputes.map((dispute) => (
            <DisputeCard key={dispute.id} dispute={dispute} />
          ))}
        </ul>
      )}
    </div>
  );
}
