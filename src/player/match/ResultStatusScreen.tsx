/*
 * Shows how the review of one result claim stands. `ResultStatusScreen` picks the submission from
 * app state and deals with there being none; `ResultStatus` then draws it, with `statusLook`
 * supplying the icon and heading and `Metric` the small tiles. Data comes through selectors and
 * navigation goes out through app actions, leaving just the zoom overlay as local state. A
 * rejected claim also offers a dispute, which must select the match before it changes screen.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import clsx from 'clsx';
import { AlertTriangle, CheckCircle2, Clock, X, XCircle, ZoomIn } from 'lucide-react';
import type { ResultSubmission } from '@core/model/records';
import { useAppActions, useAppSelector } from '@core/appContext';
import { StatusBadge } from '@ui/StatusBadge';
import { IconButton } from '@ui/buttons';
import { isDisplayableImage } from './imageFile';
import { BackBar, WideButton } from './screenParts';

interface StatusLook {
  /**
   * Null draws nothing, which the fallback look relies on.
   */
  sign: ReactNode;
  title: string;
  /**
   * The line is left out when this is absent; only the pending look sets it.
   */
  note?: string;
}

/**
 * Takes any string, so a status without a case still gets a heading. A new status needs a case
 * here to have its own icon and title.
 */
function statusLook(status: string): StatusLook {
  switch (status) {
    case 'approved':
      return {
        sign: <CheckCircle2 className="h-8 w-8 text-emerald-400" aria-hidden="true" />,
        title: 'Result Verified & Approved',
      };
    case 'pending':
      return {
        sign: <Clock className="h-8 w-8 animate-pulse text-amber-400" aria-hidden="true" />,
        title: 'Under Match Referee Review',
        note: 'Estimated SLA: 15–30 minutes',
      };
    case 'rejected':
      return {
        sign: <XCircle className="h-8 w-8 text-red-400" aria-hidden="true" />,
        title: 'Submission Rejected',
      };
    case 'needs_evidence':
      return {
        sign: <AlertTriangle className="h-8 w-8 text-orange-400" aria-hidden="true" />,
        title: 'Additional Proof Requested',
      };
    default:
      // `needs_review`, for example, ends here: it shares its title with `needs_evidence` but has
      // no icon.
      return { sign: null, title: 'Additional Proof Requested' };
  }
}

/** One result submission: its review state, the claim and the screenshot. */
export function ResultStatusScreen() {
  // An explicit selection wins, then the first submission in the list. On an empty list index 0 is
  // undefined, which the last `??` turns into null for the check below. Nothing is sorted here, so
  // the order of the list decides which claim counts as current.
  const shown = useAppSelector((s) => s.selectedResult ?? s.resultSubmissions[0] ?? null);
  const { setCurrentScreen } = useAppActions();
  if (!shown) {
    return (
      <div className="py-8 text-center">
        <p className="text-sm text-slate-300">No submission selected.</p>
        <button
          type="button"
          onClick={() => setCurrentScreen('my_matches')}
          className="mt-4 rounded-xl bg-amber-500 px-5 py-2.5 text-sm font-bold text-slate-950"
        >
          Back to My Matches
        </button>
      </div>
    );
  }
  // Kept as its own component because hooks may not follow an early return: its hooks run only
  // once a submission is known to exist.
  return <ResultStatus submission={shown} />;
}

/**
 * The caller has ruled out a missing submission, so fields are read without null checks. The
 * reason box depends on `reviewerReason` alone and not on the status, so a reason sent with any
 * status is shown.
 */
function ResultStatus({ submission: s }: { submission: ResultSubmission }) {
  // Null when the match is no longer in the list. The page still renders, because title and match
  // number are stored on the submission; the match itself is needed only for a dispute.
  const match = useAppSelector((state) => state.tournaments.find((t) => t.id === s.tournamentId) ?? null);
  const { setCurrentScreen, setSelectedTournament } = useAppActions();
  // Opened from both the "Zoom Proof" button and the thumbnail. The overlay also requires
  // `picture`, so this flag alone never opens an empty dialog.
  const [zoomOpen, setZoomOpen] = useState(false);
  const look = statusLook(s.status);
  // Changes the label and colour of the amount only; the figure is `claimedPrize` either way.
  const approved = s.status === 'approved';
  // Null here removes the thumbnail, both zoom buttons and the overlay together, and puts the text
  // scoreboard in their place. A bare `board.png` or an empty string ends that way. The check must
  // stay ahead of each use as an image source; trimming keeps stray spaces out of the address.
  const picture = isDisplayableImage(s.screenshotUrl) ? s.screenshotUrl.trim() : null;

  const handleDispute = () => {
    // Selecting comes before the screen change so that the dispute opens with this match already
    // in app state. If the match is not listed, the earlier selection is left alone and the
    // dispute screen still opens.
    if (match) setSelectedTournament(match);
    setCurrentScreen('dispute');
  };

  // The back bar and the wide bottom button lead to the same place. The dispute button sits
  // between the claim and the latter, and only for `rejected`; other statuses give no way to
  // contest the result from here.
  return (
    <div className="space-y-4">
      <BackBar
        label="My Matches"
        onBack={() => setCurrentScreen('my_matches')}
        aside={<StatusBadge status={s.status} />}
      />

      <div>
        <p className="text-[10px] font-bold tracking-widest text-slate-500">SUBMISSION #{s.id}</p>
        <h1 className="text-lg font-black break-words text-white">{s.tournamentTitle}</h1>
        <p className="text-xs text-slate-400">
          Match #{s.matchNumber} · Submitted {s.submittedAt}
        </p>
      </div>

      <section className="space-y-3 rounded-2xl border border-slate-800 bg-slate-900/70 p-4">
        <div className="flex items-center gap-3">
          {look.sign}
          <div className="min-w-0">
            <p className="text-[10px] font-bold tracking-wider text-slate-500">VERIFICATION STATUS</p>
            <p className="text-base font-extrabold text-white">{look.title}</p>
            {look.note && <p className="text-[11px] text-slate-400">{look.note}</p>}
          </div>
        </div>
        <p className="flex items-center justify-between rounded-xl bg-slate-950/60 px-3 py-2 text-sm">
          <span className="text-slate-300">{approved ? 'Credited to Wallet:' : 'Claimed Reward:'}</span>
          <span className={clsx('font-black', approved ? 'text-emerald-300' : 'text-amber-300')}>
            ৳{s.claimedPrize}
          </span>
        </p>
        {s.reviewerReason && (
          <div className="rounded-xl border border-red-500/30 bg-red-500/10 p-3">
            <p className="text-[10px] font-extrabold tracking-wider text-red-300">REFEREE REVIEW REASON</p>
            <p className="mt-1 text-xs break-words text-red-100">{s.reviewerReason}</p>
          </div>
        )}
      </section>

      <section className="space-y-2">
        <h2 className="text-xs font-extrabold text-white">SUBMITTED MATCH METRICS</h2>
        <div className="grid grid-cols-2 gap-2">
          <Metric label="FINAL PLACEMENT" value={`#${s.position} Place`} />
          <Metric label="CONFIRMED KILLS" value={`${s.kills} Kills`} />
        </div>
      </section>

      <section className="space-y-2">
        <div className="flex items-center justify-between">
          <h2 className="text-xs font-extrabold text-white">SUBMITTED SCREENSHOT</h2>
          {picture && (
            <button
              type="button"
              onClick={() => setZoomOpen(true)}
              className="flex items-center gap-1 text-[11px] font-bold text-sky-300"
            >
              <ZoomIn className="h-3.5 w-3.5" aria-hidden="true" />
              Zoom Proof
            </button>
          )}
        </div>
        {picture ? (
          <button
            type="button"
            onClick={() => setZoomOpen(true)}
            title="Click to Expand"
            className="block w-full overflow-hidden rounded-xl border border-slate-700"
          >
            <img src={picture} alt="Match result screenshot" className="max-h-60 w-full object-cover" />
          </button>
        ) : (
          <div className="rounded-xl border border-slate-700 bg-slate-950/70 p-4 text-center">
            <p className="text-sm font-extrabold text-amber-300">#1 BOOYAH SCOREBOARD</p>
            <p className="mt-1 text-xs text-slate-300">
              IGN: {s.inGameName} ({s.freeFireUid})
            </p>
            <p className="text-xs text-slate-400">
              Position #{s.position} · {s.kills} Kills
            </p>
          </div>
        )}
      </section>

      <div className="space-y-2">
        {s.status === 'rejected' && (
          <button
            type="button"
            onClick={handleDispute}
            className="w-full rounded-xl border border-red-500/40 bg-red-500/10 py-3 text-xs font-extrabold text-red-300"
          >
            DISPUTE THIS REJECTION (OPEN TICKET)
          </button>
        )}
        <WideButton label="BACK TO MY MATCHES" onClick={() => setCurrentScreen('my_matches')} />
      </div>

      {zoomOpen && picture && (
        <div
          role="dialog"
          aria-modal="true"
          aria-label={`Screenshot Evidence #${s.id}`}
          className="fixed inset-0 z-[90] flex flex-col bg-black/95 p-4"
        >
          <div className="flex items-center justify-between text-white">
            <p className="text-sm font-bold">Screenshot Evidence #{s.id}</p>
            <IconButton icon={X} label="Close zoom" onClick={() => setZoomOpen(false)} />
          </div>
          <img src={picture} alt="Full screenshot" className="mt-3 min-h-0 flex-1 object-contain" />
        </div>
      )}
    </div>
  );
}

/**
 * Takes finished text, so the caller adds the wording: position 2 arrives as "#2 Place" and three
 * kills as "3 Kills".
 */
function Metric({ label, value }: { label: string; value: string }) {
  return (
    <div className="rounded-xl border border-slate-800 bg-slate-900/70 p-3 text-center">
      <p className="text-[10px] font-bold tracking-wider text-slate-500">{label}</p>
      <p className="mt-1 text-base font-black text-white">{value}</p>
    </div>
  );
}
