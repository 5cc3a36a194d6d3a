/*
 * Shows match disputes in a filtered table beside a case file, and lets staff resolve or dismiss
 * the open ones. The disputes and both decision actions come from the app context; selection,
 * filter, dialogs and texts are local state. Pressing a decision button first stores the dispute's
 * id and then opens its dialog, and confirming passes that id with the entered text to the action.
 * The case file has fallbacks of its own, so it can show a dispute that the table currently hides.
 */
import { useState } from 'react';
import clsx from 'clsx';
import { useAppActions, useAppSelector } from '@core/appContext';
import type { Dispute } from '@core/model/records';
import { ModalSheet } from '@ui/ModalSheet';
import { leadingWholeNumber } from './numberEntry';
import {
  DialogActions,
  FilterButtons,
  PageTable,
  ProofZoom,
  WordChip,
  lineClass,
  pagePanelClass,
} from './pageParts';
import { capitalized, proofImageOf } from './proofImage';
import { NumberTextInput } from '@ui/NumberTextInput';

/**
 * All entries but 'all' are compared directly with a dispute's status, so they must be spelled
 * exactly like it. 'all' switches the filter off. A status without an entry, such as
 * 'under_review', is reachable only under 'all'.
 */
export const disputeFilters = ['open', 'resolved', 'rejected', 'all'] as const;
/**
 * Derived from the array, so a new filter added there is at once a valid state value and gets its
 * button.
 */
type DisputeFilter = (typeof disputeFilters)[number];

/**
 * This text and the dismissal below only start the fields off. An edited text stays for the next
 * case as long as the page is mounted.
 */
const INITIAL_NOTE = 'Reviewed custom room kill feed and validated correct kill count.';
const INITIAL_DISMISSAL =
  'Custom room spectator recording shows player was eliminated legitimately without error.';
/**
 * Offered anew each time the resolve dialog opens, unlike the note, which keeps its edits.
 */
const OPENING_COMPENSATION = 50;

/**
 * Amber is the answer for whatever is neither resolved nor rejected, which takes in 'open' as well
 * as 'under_review'.
 */
const toneOf = (status: string) =>
  status === 'resolved' ? 'green' : status === 'rejected' ? 'red' : 'amber';

/** Compensation field: a whole number of 0 or more; anything unreadable counts 0. */
export function readCompensation(typed: string): number {
  // The fallback has to come before the comparison, because a text without a number yields no
  // amount to compare. '12.7' gives 12, while 'abc' and '-20' both end at 0, so a negative amount
  // can't reach the resolution.
  return Math.max(0, leadingWholeNumber(typed) ?? 0);
}

const areaClass =
  'mt-1 w-full rounded-xl border border-slate-700 bg-slate-950 p-2 text-sm text-white outline-none focus:border-amber-400';

/** Match protests: a table under a status filter, the case file, and the two decisions. */
export function DisputeBoardPage() {
  const disputes = useAppSelector((s) => s.disputes);
  const { adminResolveDispute, adminRejectDispute } = useAppActions();
  const [filter, setFilter] = useState<DisputeFilter>('open');
  // Null until a line or a decision button is pressed. Changing the filter does not clear it, so
  // the chosen case stays in the file.
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [resolveOpen, setResolveOpen] = useState(false);
  // The 0 is never offered in the dialog, since openResolve overwrites it before showing the
  // field.
  const [compensation, setCompensation] = useState(0);
  const [note, setNote] = useState(INITIAL_NOTE);
  const [dismissOpen, setDismissOpen] = useState(false);
  const [dismissal, setDismissal] = useState(INITIAL_DISMISSAL);
  // Not enough by itself to show the enlarged view: the page also requires a shown dispute with a
  // displayable picture.
  const [zoomOpen, setZoomOpen] = useState(false);

  // Counted over all disputes, so the badge does not change with the filter.
  const openCount = disputes.filter((d) => d.status === 'open').length;
  const listed = filter === 'all' ? disputes : disputes.filter((d) => d.status === filter);
  // Searches all disputes and not just the listed ones, so the filter can't take a chosen case out
  // of the file. Without a choice it takes the first listed, then the first of all. For DISP-1
  // 'under_review' and DISP-2 'open', the filter 'open' shows DISP-2, and 'resolved' lists nothing
  // and shows DISP-1. It is null only when there are no disputes.
  const shown = disputes.find((d) => d.id === selectedId) ?? listed[0] ?? disputes[0] ?? null;
  // Stops one step earlier than shown: when the file falls back to the first of all disputes, that
  // dispute is not in the table and no line is lit. The same holds when the chosen dispute is
  // hidden by the filter.
  const litId = selectedId ?? listed[0]?.id ?? null;
  // Null means that the evidence is not displayed as a picture. The file then prints its address
  // as text, or a fixed file name when it is empty, and offers no zoom.
  const image = shown ? proofImageOf(shown.evidenceUrl) : null;

  // Both entry points, the line and the case file, pass the dispute they stand for. Storing its id
  // matters for the file, which may show a dispute by fallback while nothing is selected; the
  // confirmation would then do nothing. The amount is put back to 50, so a sum typed for an
  // earlier case is not carried into this one.
  const openResolve = (d: Dispute) => {
    setSelectedId(d.id);
    setCompensation(OPENING_COMPENSATION);
    setResolveOpen(true);
  };
  // Sets the id for the same reason as openResolve but leaves the dismissal text alone, so the
  // last wording is offered again.
  const openDismiss = (d: Dispute) => {
    setSelectedId(d.id);
    setDismissOpen(true);
  };

  // Decision buttons appear only for the status 'open', in the table and in the file alike. Any
  // other status, 'under_review' included, reads Closed in its line. The dialogs sit outside the
  // case file and depend on their own flags, so they take their target from selectedId and not
  // from shown.
  return (
    <div className="space-y-4 p-4 text-slate-200">
      <header className="space-y-2">
        <div className="flex flex-wrap items-center gap-2">
          <h1 className="text-xl font-black tracking-tight text-white">DISPUTE RESOLUTION BOARD</h1>
          {openCount > 0 ? <WordChip tone="amber">{`${openCount} OPEN PROTESTS`}</WordChip> : null}
        </div>
        <p className="text-sm text-slate-400">
          Investigate player match protests, kill feed discrepancies, and emulator/hack reports.
        </p>
        <FilterButtons choices={disputeFilters} current={filter} onChoose={setFilter} labelOf={capitalized} />
      </header>

      <div className="grid gap-4 lg:grid-cols-5">
        <section className={clsx(pagePanelClass, 'overflow-x-auto lg:col-span-3')}>
          <PageTable
            heads={['TICKET #', 'MATCH', 'REASON', 'STATUS', 'ACTION']}
            isEmpty={listed.length === 0}
            emptyText="No disputes matching filter."
            minWidth="min-w-[560px]"
          >
            {listed.map((d) => (
              <tr key={d.id} onClick={() => setSelectedId(d.id)} className={lineClass(d.id === litId)}>
                <td className="px-2 py-2 font-mono text-xs">{d.id}</td>
                <td className="max-w-[12rem] truncate px-2 py-2">{d.matchTitle}</td>
                <td className="max-w-[12rem] truncate px-2 py-2">{d.reason}</td>
                <td className="px-2 py-2">
                  <WordChip tone={toneOf(d.status)}>{d.status}</WordChip>
                </td>
                <td className="px-2 py-2">
                  {d.status === 'open' ? (
                    <span className="flex gap-1.5">
                      <button
                        type="button"
                        onClick={(e) => {
                          // Keeps the press from also running the line's click handler.
                          // openResolve already selects this dispute, so selection stays in one
                          // place even if the line's handler later does more.
                          e.stopPropagation();
                          openResolve(d);
                        }}
                        className="rounded-lg border border-emerald-500/40 px-2 py-1 text-xs font-bold text-emerald-300"
                      >
                        Resolve
                      </button>
                      <button
                        type="button"
                        onClick={(e) => {
                          // Same separation for dismissing: the button alone decides what happens,
                          // and the line's handler is not run.
                          e.stopPropagation();
                          openDismiss(d);
                        }}
                        className="rounded-lg border border-red-500/40 px-2 py-1 text-xs font-bold text-red-300"
                      >
                        Dismiss
                      </button>
                    </span>
                  ) : (
                    <span className="text-xs text-slate-500">Closed</span>
                  )}
                </td>
              </tr>
            ))}
          </PageTable>
        </section>

        {shown ? (
          <section
            className={clsx(pagePanelClass, 'space-y-3 lg:col-span-2')}
            aria-label="CASE INVESTIGATION FILE"
          >
            <div className="flex items-start justify-between gap-2">
              <div>
                <p className="text-xs font-bold tracking-wider text-slate-500">CASE INVESTIGATION FILE</p>
                <h2 className="font-mono text-lg font-black text-white">{shown.id}</h2>
              </div>
              <WordChip tone={toneOf(shown.status)}>{shown.status.toUpperCase()}</WordChip>
            </div>
            {(
              [
                ['MATCH TITLE', shown.matchTitle],
                ['DISPUTE CATEGORY', shown.reason],
                ['PLAYER STATEMENT', shown.description],
              ] as const
            ).map(([label, value]) => (
              <div key={label} className="rounded-xl bg-slate-950/60 p-3">
                <p className="text-[11px] font-bold tracking-wider text-slate-500">{label}</p>
                <p className="mt-1 text-sm break-words text-slate-100">{value}</p>
              </div>
            ))}
            <div className="rounded-xl bg-slate-950/60 p-3">
              <div className="flex items-center justify-between">
                <p className="text-[11px] font-bold tracking-wider text-slate-500">
                  SUBMITTED EVIDENCE PROOF
                </p>
                {image ? (
                  <button
                    type="button"
                    onClick={() => setZoomOpen(true)}
                    className="text-xs font-bold text-amber-300"
                  >
                    Zoom Proof
                  </button>
                ) : null}
              </div>
              {image ? (
                <button type="button" onClick={() => setZoomOpen(true)} className="mt-2 block w-full">
                  <img
                    src={image}
                    alt="Dispute evidence"
                    className="max-h-64 w-full rounded-lg object-contain"
                  />
                </button>
              ) : (
                <p className="mt-1 text-sm break-all text-slate-300">
                  {`Proof file: ${shown.evidenceUrl || 'custom_room_proof.png'}`}
                </p>
              )}
            </div>
            {shown.resolutionNote ? (
              <div className="rounded-xl border border-emerald-500/40 bg-emerald-500/10 p-3 text-sm text-emerald-200">
                <p className="text-[11px] font-bold tracking-wider">RESOLUTION RECORD:</p>
                <p className="mt-1">{shown.resolutionNote}</p>
              </div>
            ) : null}
            {shown.status === 'open' ? (
              <div className="flex gap-2">
                <button
                  type="button"
                  onClick={() => openResolve(shown)}
                  className="flex-1 rounded-xl bg-emerald-500 py-2.5 text-sm font-black text-slate-950"
                >
                  Resolve Case
                </button>
                <button
                  type="button"
                  onClick={() => openDismiss(shown)}
                  className="flex-1 rounded-xl border border-red-500/50 bg-red-500/10 py-2.5 text-sm font-black text-red-300"
                >
                  Dismiss Protest
                </button>
              </div>
            ) : null}
          </section>
        ) : null}
      </div>

      <ModalSheet
        isOpen={resolveOpen}
        onClose={() => setResolveOpen(false)}
        title="RESOLVE DISPUTE IN PLAYER FAVOR"
      >
        <div className="space-y-4 p-4">
          <p className="text-sm text-slate-300">
            Confirm dispute resolution. If the player was shortchanged on placement or kills, you may note a
            compensation amount; it is kept with the resolution on this page and credited to no wallet.
          </p>
          <label className="block text-xs font-bold text-slate-400">
            COMPENSATION / PRIZE ADJUSTMENT AMOUNT (৳)
            <NumberTextInput
              min={0}
              placeholder="0"
              value={compensation}
              onText={(text) => setCompensation(readCompensation(text))}
              className={areaClass}
            />
            <span className="mt-1 block font-normal text-slate-500">
              Leave 0 if resolved without additional payout.
            </span>
          </label>
          <label className="block text-xs font-bold text-slate-400">
            OFFICIAL RESOLUTION NOTE
            <textarea rows={3} value={note} onChange={(e) => setNote(e.target.value)} className={areaClass} />
          </label>
          <DialogActions
            onCancel={() => setResolveOpen(false)}
            confirmLabel="Confirm & Award"
            onConfirm={() => {
              // Names the dispute by selectedId, which openResolve has set; the check also narrows
              // the type from null. The amount has already been through readCompensation or is the
              // opening 50, so it is a whole number of at least 0. The note is passed as typed and
              // may be empty. The dialog closes straight after the call, without looking at a
              // result.
              if (selectedId) adminResolveDispute(selectedId, note, compensation);
              setResolveOpen(false);
            }}
            tone="green"
          />
        </div>
      </ModalSheet>

      <ModalSheet
        isOpen={dismissOpen}
        onClose={() => setDismissOpen(false)}
        title="DISMISS MATCH DISPUTE PROTEST"
      >
        <div className="space-y-4 p-4">
          <p className="text-sm text-slate-300">
            State the referee finding explaining why this dispute is dismissed. It is kept on this page only;
            the player is not notified.
          </p>
          <label className="block text-xs font-bold text-slate-400">
            DISMISSAL REASON
            <textarea
              rows={3}
              value={dismissal}
              onChange={(e) => setDismissal(e.target.value)}
              className={areaClass}
            />
          </label>
          <DialogActions
            onCancel={() => setDismissOpen(false)}
            confirmLabel="Confirm Dismissal"
            onConfirm={() => {
              // Works like the resolve confirmation but carries no amount. An emptied reason is
              // passed on as an empty text, as nothing here requires one.
              if (selectedId) adminRejectDispute(selectedId, dismissal);
              setDismissOpen(false);
            }}
            tone="red"
          />
        </div>
      </ModalSheet>

      {zoomOpen && shown && image ? (
        <ProofZoom
          title={`Dispute Evidence Proof #${shown.id}`}
          src={image}
          alt="High res dispute proof"
          onClose={() => setZoomOpen(false)}
        />
      ) : null}
    </div>
  );
}
