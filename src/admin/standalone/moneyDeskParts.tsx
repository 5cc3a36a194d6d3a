/*
 * Supplies the building blocks that the money desks share: panel and button classes, a heading,
 * the status chip, the reason picker and the decision cell of a table line. The parts keep no
 * state; the caller passes in the status, busy flag and chosen reason and gets each click back
 * through a callback. The decision cell hands its props on to the icon pair while a request is
 * pending and otherwise prints the status. Statuses are compared as exact lower-case words, the
 * form in which moneyDesk.ts delivers them.
 */
import clsx from 'clsx';
import { Check, Loader2, X } from 'lucide-react';
import { capitalized } from './proofImage';
import { WordChip, pagePanelClass } from './pageParts';

export const deskPanelClass = pagePanelClass;
export const deskPrimaryClass =
  'flex flex-1 items-center justify-center gap-2 rounded-xl bg-emerald-500 px-4 py-3 text-sm font-black text-slate-950 disabled:cursor-not-allowed disabled:opacity-50';
export const deskDangerClass =
  'flex flex-1 items-center justify-center gap-2 rounded-xl border border-red-500/50 bg-red-500/10 px-4 py-3 text-sm font-black text-red-300 disabled:cursor-not-allowed disabled:opacity-50';
export const deskPlainClass =
  'flex-1 rounded-xl border border-slate-700 px-4 py-3 text-sm font-bold text-slate-300 hover:bg-slate-800 disabled:opacity-50';

/** The request's status word: green approved, red rejected, amber for anything else. */
export function DeskStatusBadge({ status }: { status: string }) {
  // "Approved" with a capital would fall through to amber; only the displayed word is capitalized,
  // after the comparison.
  return (
    <WordChip tone={status === 'approved' ? 'green' : status === 'rejected' ? 'red' : 'amber'}>
      {capitalized(status)}
    </WordChip>
  );
}

export function DeskHeading({ title, line }: { title: string; line: string }) {
  return (
    <header>
      <h1 className="text-xl font-black tracking-tight text-white">{title}</h1>
      <p className="mt-1 text-sm text-slate-400">{line}</p>
    </header>
  );
}

/** The approve and reject icons of a pending line. */
export function LineDecisionButtons(props: {
  approveLabel: string;
  rejectLabel: string;
  /**
   * Locks both buttons at once, so a second decision cannot be clicked while one is running. The
   * spinner replaces the approve icon even when the running decision is a rejection.
   */
  busy: boolean;
  onApprove: () => void;
  onReject: () => void;
}) {
  const iconClass = 'rounded-lg border p-1.5 disabled:cursor-not-allowed disabled:opacity-50';
  return (
    <span className="flex gap-1.5">
      <button
        type="button"
        aria-label={props.approveLabel}
        title={props.approveLabel}
        disabled={props.busy}
        onClick={(event) => {
          // Keeps the click from bubbling to a click handler on the surrounding table line, which
          // would otherwise run along with the decision.
          event.stopPropagation();
          props.onApprove();
        }}
        className={clsx(iconClass, 'border-emerald-500/40 text-emerald-300 hover:bg-emerald-500/10')}
      >
        {props.busy ? (
          <Loader2 aria-hidden="true" className="h-4 w-4 animate-spin" />
        ) : (
          <Check aria-hidden="true" className="h-4 w-4" />
        )}
      </button>
      <button
        type="button"
        aria-label={props.rejectLabel}
        title={props.rejectLabel}
        disabled={props.busy}
        onClick={(event) => {
          event.stopPropagation();
          props.onReject();
        }}
        className={clsx(iconClass, 'border-red-500/40 text-red-300 hover:bg-red-500/10')}
      >
        <X aria-hidden="true" className="h-4 w-4" />
      </button>
    </span>
  );
}

/** The preset reasons as choices; the chosen one is lit. */
export function ReasonChoices(props: {
  reasons: readonly string[];
  /**
   * Matched by the reason's full text, which is also the React key, so the reasons must be
   * distinct. A text that is not in the list leaves them all unlit.
   */
  chosen: string;
  onChoose: (reason: string) => void;
}) {
  return (
    <div className="space-y-2">
      {props.reasons.map((reason) => (
        <button
          key={reason}
          type="button"
          aria-pressed={reason === props.chosen}
          onClick={() => props.onChoose(reason)}
          className={clsx(
            'w-full rounded-xl border px-3 py-2.5 text-left text-sm',
            reason === props.chosen
              ? 'border-red-400 bg-red-500/15 font-bold text-red-200'
              : 'border-slate-700 text-slate-300 hover:bg-slate-800',
          )}
        >
          {reason}
        </button>
      ))}
    </div>
  );
}

/** The ACTION cell: the decision icons of a pending request, the status word of any other. */
export function DeskActionCell(props: {
  status: string;
  approveLabel: string;
  rejectLabel: string;
  busy: boolean;
  onApprove: () => void;
  onReject: () => void;
}) {
  // Status is split off because the icon pair has no such prop; what remains is exactly the set it
  // takes.
  const { status, ...buttons } = props;
  return (
    <td className="px-2 py-2">
      {status === 'pending' ? (
        <LineDecisionButtons {...buttons} />
      ) : (
        <span className="text-xs text-slate-500">{status}</span>
      )}
    </td>
  );
}
