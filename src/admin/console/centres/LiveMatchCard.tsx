/*
 * Draws one of two sections: the live match with its running clock and two buttons, or a notice
 * about the next start. It has no timer of its own; the clock advances because the parent renders
 * it again with a newer `now`. Both buttons hand the same live match back to the parent, which
 * decides where to go.
 */
import clsx from 'clsx';
import type { AdminMatch } from '@admin/console/records/types';
import { centreCard, smallButton } from './centreParts';
import { elapsedSeconds, liveClock } from './commandCentre';

/** The match being played with its running time, or, with none, when the next one starts. */
export function LiveMatchCard({
  live,
  now,
  countdown,
  onRoom,
  onManage,
}: {
  /**
   * Undefined selects the notice, so the parent can render this card whether or not a match is
   * live.
   */
  live: AdminMatch | undefined;
  now: number;
  /** The next match's countdown text; null when none is scheduled. */
  countdown: string | null;
  onRoom: (match: AdminMatch) => void;
  onManage: (match: AdminMatch) => void;
}) {
  // Returning here also lets the code below read live's fields without further checks. The
  // countdown is used in this branch alone, so a live match hides it even when another one is
  // scheduled.
  if (!live) {
    return (
      <section aria-label="No live match" className={centreCard}>
        <p className="text-xs font-black text-slate-400">NO LIVE MATCH</p>
        <p className="mt-1 text-sm text-slate-300">
          {countdown !== null ? `Next match starts in ${countdown}` : 'No upcoming matches scheduled'}
        </p>
      </section>
    );
  }
  return (
    <section aria-label="Live match" className={clsx(centreCard, 'border-rose-500/40')}>
      <div className="flex items-center justify-between">
        <p className="flex items-center gap-2 text-xs font-black text-rose-400">
          <span className="relative flex h-2 w-2" aria-hidden="true">
            <span className="absolute h-2 w-2 animate-ping rounded-full bg-rose-500" />
            <span className="h-2 w-2 rounded-full bg-rose-500" />
          </span>
          LIVE NOW
        </p>
        <span className="rounded-md bg-rose-500/15 px-2 py-0.5 font-mono text-[11px] font-bold text-rose-300">
          {liveClock(elapsedSeconds(live, now))}
        </span>
      </div>
      <h3 className="mt-2 text-base font-bold text-white">{live.title}</h3>
      <p className="text-xs text-slate-400">
        {live.map} · Started {live.startTime} · {live.registeredCount} Players
      </p>
      <div className="mt-3 flex gap-2">
        <button
          type="button"
          onClick={() => onRoom(live)}
          className={clsx(smallButton, 'bg-slate-800 text-white')}
        >
          Room
        </button>
        <button
          type="button"
          onClick={() => onManage(live)}
          className={clsx(smallButton, 'bg-rose-600 text-white')}
        >
          Manage Match
        </button>
      </div>
    </section>
  );
}
