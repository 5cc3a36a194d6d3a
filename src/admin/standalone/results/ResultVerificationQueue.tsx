/*
 * Lets a referee compare filed match results with their proof, correct placement and kills, and
 * approve or reject them. The page component holds all state: the filter, the selected row, the
 * corrections and the dialogs. The pane below it holds none, works the reward out anew on each
 * render and reports edits and clicks through callbacks. An approval sends the prize exactly as
 * the pane shows it; a rejection goes through a dialog that collects a reason and an optional
 * note.
 */
import { useState } from 'react';
import clsx from 'clsx';
import { Loader2 } from 'lucide-react';
import { useAppActions, useAppSelector } from '@core/appContext';
import type { ResultSubmission, Tournament } from '@core/model/records';
import { ModalSheet } from '@ui/ModalSheet';
import {
  DetailLine,
  DialogActions,
  FilterButtons,
  ProofZoom,
  WordChip,
  pagePanelClass,
} from '@admin/standalone/pageParts';
import { capitalized, proofImageOf } from '@admin/standalone/proofImage';
import {
  isBooyahOnly,
  queueOf,
  readKills,
  readPlacement,
  rejectionText,
  resultFilters,
  resultRejectReasons,
  shownSubmission,
  verifiedScore,
} from './resultQueue';
import type { ResultFilter } from './resultQueue';
import { NumberTextInput } from '@ui/NumberTextInput';

/**
 * Green and red are kept for the two final outcomes. Amber covers 'pending' and any other status,
 * so an unfamiliar word still gets a chip.
 */
const toneOf = (status: string) =>
  status === 'approved' ? 'green' : status === 'rejected' ? 'red' : 'amber';
const fieldClass =
  'w-20 rounded-lg border border-slate-700 bg-slate-950 px-2 py-1 text-right text-sm text-white outline-none focus:border-amber-400';

/** The referee's queue of player-filed results: compare, correct, approve or reject. */
export function ResultVerificationQueue() {
  const { resultSubmissions, tournaments } = useAppSelector((s) => ({
    resultSubmissions: s.resultSubmissions,
    tournaments: s.tournaments,
  }));
  // Approval is awaited so the button can be locked in the meantime; rejection is called without
  // waiting for a result.
  const { adminApproveResult, adminRejectResult } = useAppActions();
  // Opens on the submissions that still need a decision.
  const [filter, setFilter] = useState<ResultFilter>('pending');
  // Null until the referee clicks a row or presses reject. Until then the desk shows what
  // shownSubmission picks by itself.
  const [selectedId, setSelectedId] = useState<string | null>(null);
  // Null means no correction has been entered. The value is kept apart from the submission, so
  // editing it changes nothing in the store before approval.
  const [placementOverride, setPlacementOverride] = useState<number | null>(null);
  const [killsOverride, setKillsOverride] = useState<number | null>(null);
  const [rejectOpen, setRejectOpen] = useState(false);
  // Starts on the first reason, so a rejection carries one even if the referee clicks none.
  const [reason, setReason] = useState<string>(resultRejectReasons[0]);
  const [note, setNote] = useState('');
  const [zoomOpen, setZoomOpen] = useState(false);
  // One approval at a time per submission: a second click must not pay twice.
  const [approving, setApproving] = useState<string[]>([]);

  // Counted over all submissions, so the number in the header does not change with the filter.
  const pendingCount = resultSubmissions.filter((r) => r.status === 'pending').length;
  const queue = queueOf(resultSubmissions, filter);
  // Looks beyond the filtered queue: a selected submission stays on the desk after the filter, or
  // its own new status, has taken it off the list.
  const shown = shownSubmission(resultSubmissions, queue, selectedId);
  // The row to highlight, which defaults to the first one listed. It can be null or point at an
  // unlisted row while the desk still shows a submission, for example when the filter matches
  // nothing.
  const litId = selectedId ?? queue[0]?.id ?? null;

  // Loads the filed figures into both corrections along with the selection. Without that, kills
  // corrected to 5 on one submission would carry over to the next one clicked.
  const pick = (submission: ResultSubmission) => {
    setSelectedId(submission.id);
    setPlacementOverride(submission.position);
    setKillsOverride(submission.kills);
  };

  // Takes the figures as arguments and does not read the corrections from state, so the amount
  // sent is the one on the button that was clicked. The submission's id stays in the approving
  // list for as long as the call runs.
  const approve = async (submission: ResultSubmission, prize: number, placement: number, kills: number) => {
    if (approving.includes(submission.id)) return;
    // The list holds ids and not a single flag, so an approval in progress does not lock the
    // button of another submission.
    setApproving((ids) => [...ids, submission.id]);
    try {
      // The store reports the outcome once the server has answered.
      await adminApproveResult(submission.id, prize, placement, kills);
    } finally {
      // Runs on failure as well as success, so a failed approval can be tried again. The updater
      // form is needed because the list may have changed during the wait; writing back the one
      // captured at the click would undo other approvals' entries.
      setApproving((ids) => ids.filter((id) => id !== submission.id));
    }
  };

  // Works on selectedId, which the reject button sets before it opens the dialog.
  const confirmReject = () => {
    // rejectionText joins the two parts, for example 'Kill count mismatch with custom room
    // scoreboard: eliminated at #14'.
    if (selectedId) adminRejectResult(selectedId, rejectionText(reason, note));
    setRejectOpen(false);
    // The note concerns one player, so it is emptied for the next rejection, while the chosen
    // reason is kept.
    setNote('');
  };

  return (
    <div className="space-y-4">
      <header className="space-y-2">
        <div className="flex flex-wrap items-center gap-2">
          <h1 className="text-xl font-black tracking-tight text-white">MATCH RESULT VERIFICATION DESK</h1>
          {pendingCount > 0 ? <WordChip tone="amber">{`${pendingCount} PENDING`}</WordChip> : null}
        </div>
        <p className="text-sm text-slate-400">
          Cross-check player Booyah screenshots with custom room spectator logs.
        </p>
        <FilterButtons choices={resultFilters} current={filter} onChoose={setFilter} labelOf={capitalized} />
      </header>

      <div className="grid gap-4 lg:grid-cols-3">
        <section className={pagePanelClass} aria-label="Referee Queue">
          <div className="mb-3 flex items-center justify-between text-sm font-black text-white">
            <h2>{`QUEUE (${queue.length})`}</h2>
            <span className="text-xs font-bold text-slate-500">Referee Queue</span>
          </div>
          <div className="max-h-[60vh] space-y-2 overflow-y-auto">
            {queue.length === 0 ? (
              <p className="py-6 text-center text-sm text-slate-500">No submissions matching filter.</p>
            ) : (
              queue.map((r) => (
                <button
                  key={r.id}
                  type="button"
                  aria-pressed={r.id === litId}
                  onClick={() => pick(r)}
                  className={clsx(
                    'w-full rounded-xl border p-3 text-left text-sm',
                    r.id === litId
                      ? 'border-amber-400 bg-amber-500/10'
                      : 'border-slate-800 hover:bg-slate-800/50',
                  )}
                >
                  <span className="flex items-center justify-between gap-2">
                    <span className="font-bold text-white">{`#${r.id} · Match #${r.matchNumber}`}</span>
                    <WordChip tone={toneOf(r.status)}>{r.status}</WordChip>
                  </span>
                  <span className="mt-1 block text-slate-300">
                    {r.inGameName} <span className="text-xs text-slate-500">{`UID: ${r.freeFireUid}`}</span>
                  </span>
                  <span className="mt-1 flex justify-between text-xs text-slate-400">
                    <span>{`Pos: #${r.position} · ${r.kills} Kills`}</span>
                    <span className="font-bold text-emerald-300">{`৳${r.claimedPrize}`}</span>
                  </span>
                </button>
              ))
            )}
          </div>
        </section>

        {shown ? (
          <SubmissionPane
            submission={shown}
            overrides={{ placement: placementOverride, kills: killsOverride }}
            approving={approving.includes(shown.id)}
            onPlacement={setPlacementOverride}
            onKills={setKillsOverride}
            onApprove={(prize, placement, kills) => void approve(shown, prize, placement, kills)}
            onReject={() => {
              // The desk may be showing a submission nobody clicked. Selecting it here fixes which
              // one the dialog rejects; without this line confirmReject would find no id and send
              // nothing. Only the id is set, so corrections already typed stay in place.
              setSelectedId(shown.id);
              setRejectOpen(true);
            }}
            onZoom={() => setZoomOpen(true)}
            match={tournaments.find((t) => t.id === shown.tournamentId)}
          />
        ) : null}
      </div>

      <ModalSheet
        isOpen={rejectOpen}
        onClose={() => setRejectOpen(false)}
        title="REJECT MATCH RESULT SUBMISSION"
      >
        <div className="space-y-4 p-4">
          <p className="text-sm text-slate-300">
            Select a verified reason for rejecting this player&apos;s score. The rejection is kept on this
            page only; the player is not notified.
          </p>
          <div className="space-y-2">
            {resultRejectReasons.map((r) => (
              <button
                key={r}
                type="button"
                aria-pressed={r === reason}
                onClick={() => setReason(r)}
                className={clsx(
                  'w-full rounded-xl border px-3 py-2 text-left text-sm',
                  r === reason
                    ? 'border-red-400 bg-red-500/15 font-bold text-red-200'
                    : 'border-slate-700 text-slate-300',
                )}
              >
                {r}
              </button>
            ))}
          </div>
          <label className="block text-xs font-bold text-slate-400">
            ADDITIONAL REFEREE NOTE (OPTIONAL)
            <textarea
              value={note}
              onChange={(e) => setNote(e.target.value)}
              rows={2}
              placeholder="e.g. In spectator log you were eliminated at #14 by team Alpha..."
              className="mt-1 w-full rounded-xl border border-slate-700 bg-slate-950 p-2 text-sm text-white outline-none focus:border-amber-400"
            />
          </label>
          <DialogActions
            onCancel={() => setRejectOpen(false)}
            confirmLabel="Confirm Rejection"
            onConfirm={confirmReject}
            tone="red"
          />
        </div>
      </ModalSheet>

      {zoomOpen && shown && proofImageOf(shown.screenshotUrl) ? (
        <ProofZoom
          title={`High Resolution Scoreboard Proof · Submission #${shown.id}`}
          src={proofImageOf(shown.screenshotUrl)!}
          alt="High res screenshot"
          onClose={() => setZoomOpen(false)}
        />
      ) : null}
    </div>
  );
}

/**
 * A labelled number input with its unit, used for placement and kills. It does no parsing: the
 * bounds are passed on to the input, and the caller turns the text into a number.
 */
function ScoreField(props: {
  label: string;
  unit: string;
  min: number;
  max: number;
  value: number;
  /**
   * Receives the raw text, so each field can apply its own reading rule, readPlacement or
   * readKills.
   */
  onChange: (typed: string) => void;
}) {
  return (
    <DetailLine label={`${props.label}:`}>
      <span className="flex items-center gap-1.5">
        <NumberTextInput
          aria-label={props.label}
          min={props.min}
          max={props.max}
          value={props.value}
          onText={props.onChange}
          className={fieldClass}
        />
        {props.unit}
      </span>
    </DetailLine>
  );
}

/**
 * The desk for one submission: score, proof and decision buttons. The score section has two forms,
 * winner or runner-up buttons for booyah-only matches and number fields for the others, and both
 * report through the same placement callback.
 */
function SubmissionPane(props: {
  submission: ResultSubmission;
  /**
   * Undefined when no tournament has the submission's tournamentId. The pane still renders then,
   * with a kill rate shown as 0 and 50 as the upper bound.
   */
  match: Tournament | undefined;
  overrides: { placement: number | null; kills: number | null };
  /**
   * True only while this submission's own approval is running.
   */
  approving: boolean;
  onPlacement: (value: number) => void;
  onKills: (value: number) => void;
  /**
   * Passes the reward along with the score it was worked out from, so the three values belong
   * together.
   */
  onApprove: (prize: number, placement: number, kills: number) => void;
  onReject: () => void;
  onZoom: () => void;
}) {
  const { submission: s, match } = props;
  // Recalculated on every render, so the prize lines and the approve button follow each edit. A
  // second place worth 150 with kills corrected to 5 at ৳10 gives 150 + 50 = 200. The player's
  // claimedPrize is shown in the queue for comparison and is not what gets credited.
  const score = verifiedScore(s, match, props.overrides);
  // One value feeds both the reward line and the approve button, label and click alike, so what
  // the referee reads is what is sent.
  const reward = score.breakdown.totalPrize;
  const booyahOnly = isBooyahOnly(match);
  // Upper limit of both number fields. The || operator also replaces a stored 0, which would
  // otherwise leave the placement field with a maximum below its minimum of 1.
  const bound = match?.totalSpots || 50;
  // Null when the address is not a picture the page may show. The zoom controls then disappear,
  // and a card with the filed kills and rank, not the corrected ones, takes the picture's place.
  const image = proofImageOf(s.screenshotUrl);

  return (
    <section className={clsx(pagePanelClass, 'space-y-4 lg:col-span-2')} aria-label="Verification Desk">
      <div className="flex flex-wrap items-start justify-between gap-2">
        <div>
          <p className="text-xs font-bold tracking-wider text-slate-500">{`VERIFICATION DESK · SUBMISSION #${s.id}`}</p>
          <h2 className="text-lg font-black text-white">{`${s.tournamentTitle} (Match #${s.matchNumber})`}</h2>
        </div>
        <WordChip tone={toneOf(s.status)}>{s.status.toUpperCase()}</WordChip>
      </div>

      <div className="rounded-xl border border-slate-800 bg-slate-950/60 p-3">
        <h3 className="mb-2 text-xs font-bold tracking-wider text-slate-400">PLAYER &amp; SCORE METRICS</h3>
        <DetailLine label="Player IGN:">{s.inGameName}</DetailLine>
        <DetailLine label="Free Fire UID:">{s.freeFireUid}</DetailLine>
        {booyahOnly ? (
          <>
            <DetailLine label="Match Mode:">{`${match?.gameMode === '2V2' ? '2 VS 2' : 'CLASS SQUAD'} (BOOYAH ONLY)`}</DetailLine>
            <DetailLine label="Booyah Status:">
              <span className="flex gap-1.5">
                <button
                  type="button"
                  aria-pressed={score.placement === 1}
                  onClick={() => props.onPlacement(1)}
                  className={clsx(
                    'rounded-lg border px-2 py-1 text-xs',
                    score.placement === 1
                      ? 'border-amber-400 bg-amber-400 text-slate-950'
                      : 'border-slate-700',
                  )}
                >
                  🏆 Booyah Winner
                </button>
                <button
                  type="button"
                  aria-pressed={score.placement !== 1}
                  onClick={() => props.onPlacement(2)}
                  className={clsx(
                    'rounded-lg border px-2 py-1 text-xs',
                    score.placement !== 1
                      ? 'border-amber-400 bg-amber-400 text-slate-950'
                      : 'border-slate-700',
                  )}
                >
                  Runner Up
                </button>
              </span>
            </DetailLine>
            <DetailLine label="Winning Team Prize:">{`৳${score.breakdown.placementPrize}`}</DetailLine>
          </>
        ) : (
          <>
            <ScoreField
              label="Verified Placement"
              unit="Rank"
              min={1}
              max={bound}
              value={score.placement}
              onChange={(typed) => props.onPlacement(readPlacement(typed))}
            />
            <ScoreField
              label="Verified Kills"
              unit="Kills"
              min={0}
              max={bound}
              value={score.kills}
              onChange={(typed) => props.onKills(readKills(typed))}
            />
            <DetailLine label="Rank Placement Prize:">{`৳${score.breakdown.placementPrize}`}</DetailLine>
            <DetailLine
              label={`Kill Bounty (${score.kills} × ৳${match?.perKill || 0}):`}
            >{`৳${score.breakdown.killBounty}`}</DetailLine>
          </>
        )}
        <DetailLine label="Total Verified Reward:">{`৳${reward}`}</DetailLine>
        <DetailLine label="Submitted At:">{s.submittedAt}</DetailLine>
        {s.reviewerReason ? (
          <div className="mt-2 rounded-lg border border-red-500/40 bg-red-500/10 p-2 text-sm text-red-200">
            <span className="font-bold">Rejection Reason:</span> {s.reviewerReason}
          </div>
        ) : null}
      </div>

      <div className="rounded-xl border border-slate-800 bg-slate-950/60 p-3">
        <div className="mb-2 flex items-center justify-between">
          <h3 className="text-xs font-bold tracking-wider text-slate-400">VICTORY SCOREBOARD PROOF</h3>
          {image ? (
            <button type="button" onClick={props.onZoom} className="text-xs font-bold text-amber-300">
              Zoom
            </button>
          ) : null}
        </div>
        {image ? (
          <button
            type="button"
            onClick={props.onZoom}
            title="Click to Enlarge & Inspect"
            className="block w-full"
          >
            <img src={image} alt="Match screenshot" className="max-h-72 w-full rounded-lg object-contain" />
          </button>
        ) : (
          <div className="rounded-lg bg-gradient-to-br from-amber-500/20 to-slate-900 p-4 text-center">
            <p className="text-2xl font-black text-amber-300">#1 BOOYAH!</p>
            <p className="text-sm text-white">{`IGN: ${s.inGameName}`}</p>
            <p className="text-xs text-slate-400">{`UID: ${s.freeFireUid}`}</p>
            <div className="mt-2 flex justify-center gap-6 text-sm">
              <span>
                KILLS <b>{s.kills}</b>
              </span>
              <span>
                RANK <b>{`#${s.position}`}</b>
              </span>
            </div>
            <p className="mt-2 text-[11px] text-slate-500">Simulated Match Feed Scoreboard</p>
          </div>
        )}
      </div>

      {s.status === 'pending' ? (
        <div className="flex gap-2">
          <button
            type="button"
            disabled={props.approving}
            onClick={() => props.onApprove(reward, score.placement, score.kills)}
            className="flex flex-1 items-center justify-center gap-2 rounded-xl bg-emerald-500 py-3 text-sm font-black text-slate-950 disabled:opacity-50"
          >
            {props.approving ? <Loader2 aria-hidden="true" className="h-4 w-4 animate-spin" /> : null}
            {`APPROVE & CREDIT ৳${reward}`}
          </button>
          <button
            type="button"
            onClick={props.onReject}
            className="flex-1 rounded-xl border border-red-500/50 bg-red-500/10 py-3 text-sm font-black text-red-300"
          >
            REJECT RESULT
          </button>
        </div>
      ) : (
        <p className="text-sm text-slate-400">
          This submission has already been processed: <b>{s.status.toUpperCase()}</b>
        </p>
      )}
    </section>
  );
}
