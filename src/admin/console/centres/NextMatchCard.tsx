/*
 * Shows one upcoming match with a countdown chip, its start, release time and player numbers, and
 * buttons for the room and for managing it. The texts and urgency of the countdown are worked out
 * beforehand and arrive in `clock`, so the card compares no times itself. Taps go to the parent's
 * callbacks with `next` as their argument.
 */
import clsx from 'clsx';
import { Clock } from 'lucide-react';
import type { AdminMatch } from '@admin/console/records/types';
import { centreCard, smallButton } from './centreParts';
import type { NextMatchClock } from './commandCentre';

/** The next match to be released, its countdown, and the 15-minute notice once it is close. */
export function NextMatchCard({
  next,
  clock,
  onRoom,
  onManage,
}: {
  next: AdminMatch;
  /**
   * Must have been computed for the same match as `next`; the card cannot tell if the two belong
   * together. The parent derives one from the other in the same render.
   */
  clock: NextMatchClock;
  onRoom: (match: AdminMatch) => void;
  onManage: (match: AdminMatch) => void;
}) {
  // One flag switches the card's border, the chip's colours and pulse, and the notice with its
  // release button, so they change together in a single render.
  const { urgent } = clock;
  // The notice's release button and the Room button below both call onRoom with this match.
  // Neither releases anything here; what follows is up to the callback.
  return (
    <section aria-label="Next match" className={clsx(centreCard, urgent && 'border-amber-500/50')}>
      <div className="flex items-center justify-between">
        <p className="flex items-center gap-2 text-xs font-black text-sky-300">
          <Clock className="h-4 w-4" aria-hidden="true" />
          NEXT MATCH
        </p>
        <span
          className={clsx(
            'rounded-md px-2 py-0.5 font-mono text-[11px] font-bold',
            urgent ? 'animate-pulse bg-amber-500/20 text-amber-300' : 'bg-slate-800 text-slate-300',
          )}
        >
          {clock.chip}
        </span>
      </div>
      {urgent && (
        <div className="mt-3 flex flex-wrap items-center justify-between gap-2 rounded-xl border border-amber-500/30 bg-amber-500/10 p-3">
          <p className="flex items-center gap-2 text-xs text-amber-200">
            <span className="h-2 w-2 shrink-0 animate-ping rounded-full bg-amber-400" aria-hidden="true" />
            🔔 নোটিস: ম্যাচ শুরু হতে ১৫ মিনিট বাকি! কাস্টম রুম আইডি ও পাসওয়ার্ড প্রস্তুত রাখুন।
          </p>
          <button
            type="button"
            onClick={() => onRoom(next)}
            className={clsx(smallButton, 'bg-amber-500 text-slate-950')}
          >
            Release Room Credentials
          </button>
        </div>
      )}
      <h3 className="mt-2 text-base font-bold text-white">⚔ {next.title}</h3>
      <p className="text-xs text-slate-400">
        Start: {next.startTime} · Release: {next.room.autoReleaseTime} · Players: {next.registeredCount} /{' '}
        {next.totalSlots} · Room:<span className="text-amber-400">READY</span>
      </p>
      <div className="mt-3 flex gap-2">
        <button
          type="button"
          onClick={() => onRoom(next)}
          className={clsx(smallButton, 'bg-slate-800 text-white')}
        >
          Room
        </button>
        <button
          type="button"
          onClick={() => onManage(next)}
          className={clsx(smallButton, 'bg-sky-600 text-white')}
        >
          Manage
        </button>
      </div>
    </section>
  );
}
