/*
 * Lists players' result claims by queue and lets staff approve them, reject them or ask for new
 * evidence. The screen reads all results from the admin store, filters them by the selected tab
 * and renders a ResultCard for each match. A card changes nothing itself: it calls store actions,
 * and the list follows when the store's results change. Approving and rejecting pass through a
 * confirmation dialog first, while an evidence request is sent on the click.
 */
import { useState } from 'react';
import clsx from 'clsx';
import { Inbox } from 'lucide-react';
import { useAdminActions, useAdminSelector } from '@admin/console/store/adminContext';
import type { AdminResult } from '@admin/console/records/types';
import { takaText } from '@admin/console/moneyText';
import { FactCell, FactGrid, ProofButton, StatusPill } from './reviewParts';

/**
 * Names a tab, not a status. Claims also have the status 'evidence_requested', which has no tab of
 * its own.
 */
type Queue = 'pending' | 'approved' | 'rejected';

/**
 * Array order is the order of the tabs on screen.
 */
const QUEUES: { id: Queue; label: string }[] = [
  { id: 'pending', label: 'Pending' },
  { id: 'approved', label: 'Approved' },
  { id: 'rejected', label: 'Rejected' },
];

/**
 * Decides which tab a claim belongs to. Of the statuses handled here, each falls in exactly one
 * queue.
 */
function inQueue(result: AdminResult, queue: Queue): boolean {
  // A claim waiting for a new screenshot is still undecided, so it stays under Pending. Without
  // the second test it would match no tab and vanish from the screen.
  if (queue === 'pending') return result.status === 'pending' || result.status === 'evidence_requested';
  // The other queue ids are spelled the same as their statuses, so plain equality is enough.
  // Renaming an id in Queue would break this match.
  return result.status === queue;
}

function modeLabel(mode: string): string {
  // replaceAll changes each underscore, where replace with a string would change just the first:
  // "br_squad" becomes "BR SQUAD".
  return mode.toUpperCase().replaceAll('_', ' ');
}

/**
 * Sent with each rejection made from this screen, as the dialog gives staff no field for a reason
 * of their own.
 */
const REJECT_REASON = 'Screenshot does not match match logs or duplicate UID';

/**
 * One claim with its facts, proof and decision buttons. The status drives the layout: undecided
 * claims get three buttons, decided ones a coloured status pill.
 */
function ResultCard({ result }: { result: AdminResult }) {
  const { openScreenshotModal, openConfirmation, approveResult, rejectResult, requestEvidence } =
    useAdminActions();
  // The claim's prize as the server worked it out; without one, no figure is named.
  const prize = takaText(result.prizeEarned);
  // Compares with null instead of testing truthiness, so a prize of 0 counts as known and is named
  // in the approval dialog.
  const known = result.prizeEarned !== null;
  // Marks a rejection that carries a reason. A rejected claim whose rejectionReason is undefined
  // still shows the status pill, but not the "this console only" note.
  const keptHere = result.status === 'rejected' && result.rejectionReason !== undefined;
  // Same two statuses as the pending queue in inQueue. If another undecided status is added, both
  // places need it, or the claim would be listed under one rule and lose its buttons under the
  // other.
  const open = result.status === 'pending' || result.status === 'evidence_requested';

  // Repeats the claim's facts next to the screenshot, so staff can compare the two without closing
  // the modal. The prize is the same formatted string as on the card.
  function showProof() {
    openScreenshotModal({
      title: `${result.playerIgn} - Match Victory Proof`,
      image: result.screenshotProof,
      metadata: [
        { label: 'Player Name', value: result.playerName },
        { label: 'In-Game Name', value: result.playerIgn },
        { label: 'UID', value: result.playerUid },
        { label: 'Position', value: `#${result.position}` },
        { label: 'Kills', value: `${result.kills} Kills` },
        { label: 'Prize', value: prize },
      ],
    });
  }

  function askReject() {
    // Opening the dialog rejects nothing. The claim changes only if onConfirm runs.
    openConfirmation({
      title: `Reject Result for ${result.playerIgn}?`,
      message:
        'Rejecting marks this claim rejected in this console only: the server keeps the claim as it is, and the player is not notified.',
      confirmText: 'Reject Submission',
      isDestructive: true,
      // The closure holds the id from the render in which the dialog was opened, so the decision
      // applies to the claim that was named in the title.
      onConfirm: () => rejectResult(result.id, REJECT_REASON),
    });
  }

  function askApprove() {
    // Title and message both switch on known, so they agree on whether an amount is named. With no
    // prize worked out yet, the title drops the figure and the message refers to the server's own
    // calculation.
    openConfirmation({
      title: known ? `Approve Result & Pay Prize ${prize}?` : 'Approve Result & Pay Prize?',
      message: `Verify that ${result.playerName} (${result.playerIgn}) placed #${result.position} with ${result.kills} kills. This will instantly credit ${known ? prize : 'the prize the server works out'} to their platform wallet.`,
      confirmText: 'Approve & Credit Wallet',
      isDestructive: false,
      // Passes the id alone. The position, kills and prize shown in the message are for staff to
      // read and aren't sent along from here.
      onConfirm: () => approveResult(result.id),
    });
  }

  // Asking for evidence keeps the claim in the Pending tab with the buttons still in place, and
  // adds the re-upload note once the status is 'evidence_requested'.
  return (
    <li
      aria-label={`${result.playerIgn} · ${result.matchTitle}`}
      className="rounded-2xl border border-slate-800 bg-slate-900/70 p-4"
    >
      <div className="mb-3 flex flex-wrap items-center justify-between gap-2 text-xs">
        <p className="font-bold text-white">
          {result.matchTitle}
          <span className="text-slate-500"> · </span>
          <span className="text-amber-300">{modeLabel(result.mode)}</span>
        </p>
        <span className="text-slate-500">{result.submittedAt}</span>
      </div>
      <FactGrid>
        <FactCell label="Player">
          <span className="block">{result.playerName}</span>
          <span className="block text-slate-400">{result.playerIgn}</span>
        </FactCell>
        <FactCell label="Free Fire UID">{result.playerUid}</FactCell>
        <FactCell label="Placement & Kills">{`#${result.position} · ${result.kills} Kills`}</FactCell>
        <FactCell label="Prize Payout">{prize}</FactCell>
      </FactGrid>
      <div className="mt-3 flex flex-wrap items-center gap-2">
        <ProofButton label="View Screenshot Proof" onClick={showProof} />
        {keptHere && (
          <span className="rounded-full bg-rose-500/15 px-2 py-0.5 text-[10px] font-bold text-rose-300">
            Rejected in this console only
          </span>
        )}
        {result.status === 'evidence_requested' && (
          <span className="rounded-full bg-amber-500/15 px-2 py-0.5 text-[10px] font-bold text-amber-300">
            Re-upload requested
          </span>
        )}
        <div className="ml-auto flex flex-wrap gap-2">
          {open ? (
            <>
              <button
                type="button"
                title="Request clearer screenshot"
                onClick={() => requestEvidence(result.id)}
                className="rounded-lg border border-slate-700 px-3 py-1.5 text-xs font-bold text-slate-200 hover:bg-slate-800"
              >
                Request Evidence
              </button>
              <button
                type="button"
                onClick={askReject}
                className="rounded-lg bg-rose-600 px-3 py-1.5 text-xs font-bold text-white hover:bg-rose-500"
              >
                Reject
              </button>
              <button
                type="button"
                onClick={askApprove}
                className="rounded-lg bg-emerald-500 px-3 py-1.5 text-xs font-black text-slate-950 hover:bg-emerald-400"
              >
                Approve Result
              </button>
            </>
          ) : (
            <StatusPill tone={result.status === 'approved' ? 'green' : 'rose'}>
              {result.status.toUpperCase()}
            </StatusPill>
          )}
        </div>
      </div>
    </li>
  );
}

/** Players' result claims, by queue; a decision is made on the claim and its proof. */
export function ResultVerificationScreen() {
  // The selector returns the whole list. The badge count and the visible cards are both derived
  // from it during render, so they can't drift apart.
  const results = useAdminSelector((s) => s.results);
  // Local to this screen, so it starts at Pending again after a remount.
  const [queue, setQueue] = useState<Queue>('pending');
  // Counts strictly 'pending' claims, which is narrower than the tab's content. With two pending
  // claims and one awaiting evidence the badge shows 2 while the tab lists 3 cards. At zero the
  // badge is hidden.
  const waiting = results.filter((r) => r.status === 'pending').length;
  // Recomputed on each render, so a claim leaves the current tab as soon as its status in the
  // store belongs to another queue.
  const shown = results.filter((r) => inQueue(r, queue));

  return (
    <div className="space-y-4">
      <section className="flex flex-wrap items-center justify-between gap-3">
        <div>
          <h2 className="text-lg font-black text-white">RESULT VERIFICATION</h2>
          <p className="text-xs text-slate-400">
            Cross-verify match screenshots, verify Booyah & kill rewards
          </p>
        </div>
        <div role="tablist" aria-label="Result queues" className="flex gap-1 rounded-xl bg-slate-900 p-1">
          {QUEUES.map(({ id, label }) => (
            <button
              key={id}
              type="button"
              role="tab"
              aria-selected={queue === id}
              onClick={() => setQueue(id)}
              className={clsx(
                'flex items-center gap-1.5 rounded-lg px-3 py-1.5 text-xs font-bold',
                queue === id ? 'bg-amber-500 text-slate-950' : 'text-slate-300 hover:bg-slate-800',
              )}
            >
              {label}
              {id === 'pending' && waiting > 0 && (
                <span className="rounded-full bg-rose-600 px-1.5 text-[10px] text-white">{waiting}</span>
              )}
            </button>
          ))}
        </div>
      </section>
      {shown.length === 0 ? (
        <div className="flex flex-col items-center gap-2 rounded-2xl border border-dashed border-slate-800 px-4 py-12 text-center">
          <Inbox className="h-8 w-8 text-slate-600" aria-hidden="true" />
          <p className="text-sm font-bold text-white">No results in this queue</p>
          <p className="text-xs text-slate-400">All player submissions have been reviewed.</p>
        </div>
      ) : (
        <ul aria-label="Result submissions" className="space-y-3">
          {shown.map((result) => (
            <ResultCard key={result.id} result={result} />
          ))}
        </ul>
      )}
    </div>
  );
}
