/*
 * Lays out one column of the match board: a header with status counts, a scrolling list of cards
 * and a footer with sums. Column membership and card order are settled before this point, so the
 * list is drawn exactly as received. Counts and totals are derived from that list, and user
 * actions go straight to the parent's callbacks.
 */
import clsx from 'clsx';
import type { Tournament } from '@core/model/records';
import type { BoardModeGroup } from './boardLogic';
import { MatchCard } from './MatchCard';

/**
 * Class names are written out whole because Tailwind collects them from the source text and would
 * miss names assembled at run time.
 */
const ACCENT = {
  amber: { frame: 'border-amber-500/40', title: 'text-amber-300', button: 'bg-amber-500 text-slate-950' },
  cyan: { frame: 'border-cyan-500/40', title: 'text-cyan-300', button: 'bg-cyan-500 text-slate-950' },
  rose: { frame: 'border-rose-500/40', title: 'text-rose-300', button: 'bg-rose-500 text-slate-950' },
} as const;

export function ModeColumn({
  group,
  matches,
  onAddMatch,
  onOpenWorkspace,
}: {
  group: BoardModeGroup;
  matches: Tournament[];
  /**
   * Gets no argument, so the parent has to tie it to this group. Used by the header button and by
   * the one shown in an empty column.
   */
  onAddMatch: () => void;
  onOpenWorkspace: (match: Tournament) => void;
}) {
  const accent = ACCENT[group.accent];
  const count = (status: Tournament['status']) => matches.filter((m) => m.status === status).length;
  // Cancelled matches fall in none of the three, yet the footer includes them: one live and one
  // cancelled match give '1 Live' above and '2 matches' below.
  const [live, upcoming, done] = [count('live'), count('upcoming'), count('completed')];
  // A missing figure counts as 0; adding undefined would turn the whole sum into NaN.
  const players = matches.reduce((sum, m) => sum + (m.joinedSpots ?? 0), 0);
  const prize = matches.reduce((sum, m) => sum + (m.prizePool ?? 0), 0);
  return (
    <section
      aria-label={group.label}
      className={clsx('flex flex-col rounded-2xl border bg-slate-950/60', accent.frame)}
    >
      <header className="flex items-start justify-between gap-2 border-b border-slate-800 p-3">
        <div>
          <h2 className={clsx('text-sm font-black', accent.title)}>
            <span aria-hidden="true">{group.emoji} </span>
            {group.label}
          </h2>
          <p className="mt-0.5 flex flex-wrap gap-2 text-[11px] text-slate-400">
            {live > 0 && (
              <span className="text-red-300">
                <span className="mr-1 inline-block h-1.5 w-1.5 animate-pulse rounded-full bg-red-500" />
                {`${live} Live`}
              </span>
            )}
            {upcoming > 0 && <span>{`${upcoming} upcoming`}</span>}
            {done > 0 && <span>{`${done} done`}</span>}
          </p>
        </div>
        <button
          type="button"
          onClick={onAddMatch}
          className={clsx('rounded-lg px-2 py-1 text-xs font-black', accent.button)}
        >
          Add Match
        </button>
      </header>
      <div className="max-h-[600px] flex-1 space-y-2 overflow-y-auto p-3">
        {matches.length === 0 ? (
          <div className="py-8 text-center">
            <p className="text-sm text-slate-400">No matches yet</p>
            <button
              type="button"
              onClick={onAddMatch}
              className={clsx('mt-2 text-xs font-bold', accent.title)}
            >
              + Create First Match
            </button>
          </div>
        ) : (
          matches.map((match) => (
            <MatchCard key={match.id} tournament={match} onOpenWorkspace={onOpenWorkspace} />
          ))
        )}
      </div>
      {matches.length > 0 && (
        <footer className="flex justify-between border-t border-slate-800 p-3 text-[11px] text-slate-400">
          <span>{`${players} players · ৳${prize} prize`}</span>
          <span>{`${matches.length} matches`}</span>
        </footer>
      )}
    </section>
  );
}
