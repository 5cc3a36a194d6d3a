/*
 * Turns a status string into a rounded pill with a small dot, using one table of looks keyed by
 * the exact status. The table supplies the colours, the default text and the flags for movement
 * and weight; the caller can change only the text and the size. A status without an entry ends the
 * drawing before any markup is made.
 */
import clsx from 'clsx';

export interface StatusBadgeProps {
  /**
   * Matched letter for letter: "live" has a look, "LIVE" has none.
   */
  status: string;
  /**
   * Replaces the table's text but not its colours. Only null or undefined falls back to the table,
   * so an empty string draws a pill with no text.
   */
  label?: string;
  size?: 'md' | 'sm';
}

/**
 * `pulse` fades the dot itself, `ripple` adds a red ring spreading behind it, and `strong` makes
 * the text heavier and upper case.
 */
interface BadgeLook {
  label: string;
  pill: string;
  dot: string;
  pulse?: boolean;
  ripple?: boolean;
  strong?: boolean;
}

/**
 * The label is left out so that statuses sharing these colours must each bring their own text.
 */
const GREEN: Omit<BadgeLook, 'label'> = {
  pill: 'border-emerald-500/30 bg-emerald-500/10 text-emerald-400',
  dot: 'bg-emerald-400',
};
const REVIEW: Omit<BadgeLook, 'label'> = {
  pill: 'border-amber-300/30 bg-amber-300/10 text-amber-200',
  dot: 'bg-amber-300',
  pulse: true,
};

/**
 * The string key type lets any status index the table without a type error, so a lookup has to be
 * checked at run time.
 */
const LOOKS: Record<string, BadgeLook> = {
  cancelled: {
    label: 'Cancelled',
    pill: 'border-slate-500/30 bg-slate-500/10 text-slate-400',
    dot: 'bg-slate-400',
  },
  live: {
    label: 'LIVE NOW',
    pill: 'border-red-500/40 bg-red-500/15 text-red-400',
    dot: 'bg-red-500',
    pulse: true,
    ripple: true,
    strong: true,
  },
  upcoming: {
    label: 'Upcoming',
    pill: 'border-amber-500/30 bg-amber-500/10 text-amber-400',
    dot: 'bg-amber-400',
  },
  completed: { label: 'Completed', ...GREEN },
  approved: { label: 'Approved', ...GREEN },
  resolved: { label: 'Resolved', ...GREEN },
  pending: { label: 'Under Review', ...REVIEW },
  open: { label: 'Under Review', ...REVIEW },
  rejected: { label: 'Rejected', pill: 'border-red-500/30 bg-red-500/10 text-red-400', dot: 'bg-red-400' },
  needs_evidence: {
    label: 'Needs Evidence',
    pill: 'border-orange-500/30 bg-orange-500/10 text-orange-400',
    dot: 'bg-orange-400',
  },
};

/** Coloured pill for a match, result or dispute status; unknown statuses show nothing. */
export function StatusBadge({ status, label, size = 'md' }: StatusBadgeProps) {
  // A plain lookup would also find names inherited from Object.prototype: "constructor" would give
  // a function, pass the check below and draw a pill without colours.
  const look = Object.prototype.hasOwnProperty.call(LOOKS, status) ? LOOKS[status] : undefined;
  // This applies even when the caller passed a `label`.
  if (!look) return null;
  return (
    <span
      data-status={status}
      className={clsx(
        'inline-flex items-center gap-1.5 rounded-full border font-semibold whitespace-nowrap',
        size === 'sm' ? 'px-2 py-0.5 text-[10px]' : 'px-2.5 py-1 text-xs',
        look.pill,
        look.strong && 'font-extrabold tracking-wider uppercase',
      )}
    >
      <span className="relative flex h-1.5 w-1.5">
        {look.ripple && (
          <span className="absolute inline-flex h-full w-full animate-ping rounded-full bg-red-500 opacity-75" />
        )}
        <span
          className={clsx(
            'relative inline-flex h-1.5 w-1.5 rounded-full',
            look.dot,
            look.pulse && 'animate-pulse',
          )}
        />
      </span>
      {label ?? look.label}
    </span>
  );
}
