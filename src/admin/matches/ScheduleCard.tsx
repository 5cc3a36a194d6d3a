/*
 * Draws one match as a summary card for the schedule list. Badge, countdown, title and
 * result-button text come from the schedule helpers, and the card turns them into colours,
 * animation and labels. It holds no state and changes nothing itself: every button only calls a
 * callback, so the parent decides which match is acted on and how.
 */
import clsx from 'clsx';
import { Users } from 'lucide-react';
import { formatDisplayTime } from '@core/time/datetime';
import type { AdminMatch } from '@admin/console/records/types';
import { resultButtonOf, scheduleBadge, scheduleCountdown, titleWithNumber } from './matchSchedule';
import type { ScheduleBadge } from './matchSchedule';
import { Figure } from './matchParts';

const mono = 'font-mono text-xs font-bold text-white';

/**
 * Record over ScheduleBadge makes the type check fail when a badge is added without a colour here.
 * The class names are written out whole because Tailwind finds classes by scanning source text, so
 * names assembled at run time would get no styles.
 */
const BADGE_LOOK: Record<ScheduleBadge, string> = {
  COMPLETED: 'bg-emerald-500/15 text-emerald-300',
  'RESULT REVIEW': 'bg-yellow-500/15 text-yellow-300',
  CANCELLED: 'bg-red-500/15 text-red-300',
  LIVE: 'bg-rose-500/15 text-rose-300',
  'ROOM RELEASE DUE': 'bg-amber-500/15 text-amber-300',
  'REGISTRATION OPEN': 'bg-emerald-500/15 text-emerald-300',
};

export function ScheduleCard({
  match,
  now,
  onManage,
  onRoom,
  onResult,
  onPlayers,
}: {
  match: AdminMatch;
  /**
   * Supplied by the parent, as this component starts no timer; the badge moves on when the parent
   * renders again with a later value.
   */
  now: number;
  onManage: () => void;
  onRoom: () => void;
  onResult: () => void;
  onPlayers: () => void;
}) {
  const badge = scheduleBadge(match, now);
  // Only these two badges get a dot. The dot's own colour test can therefore treat anything other
  // than LIVE as the amber ROOM RELEASE DUE case.
  const flashing = badge === 'LIVE' || badge === 'ROOM RELEASE DUE';
  // A falsy label removes the result button altogether rather than showing it disabled.
  const resultLabel = resultButtonOf(match);
  // Drives the room figure's text and pulse as well as the room button's wording. The button calls
  // onRoom in both cases, so the handler has to tell releasing from viewing.
  const released = match.room.isReleased;
  const title = titleWithNumber(match);
  // The kill part is spread in as an array of one or none, so a zero reward leaves no stray
  // separator. Entry 20, prize 500 and kill 5 end the line with "Entry: ৳20 · Prize: ৳500 · Kill:
  // ৳5"; with kill 0 it stops after the prize.
  const subLine = [
    match.map,
    formatDisplayTime(match.startTime),
    `Entry: ৳${match.entryFee}`,
    `Prize: ৳${match.prizePool}`,
    ...(match.perKillPrize > 0 ? [`Kill: ৳${match.perKillPrize}`] : []),
  ].join(' · ');
  const button = 'rounded-lg px-3 py-2 text-xs font-bold';

  return (
    <article aria-label={title} className="space-y-3 rounded-2xl border border-slate-800 bg-slate-900/70 p-4">
      <div className="flex items-start justify-between gap-2">
        <div className="min-w-0">
          <h3 className="text-sm font-black text-white">{title}</h3>
          <p className="text-xs text-slate-400">{subLine}</p>
        </div>
        <span
          className={clsx(
            'flex shrink-0 items-center gap-1 rounded-md px-2 py-0.5 text-[10px] font-black',
            BADGE_LOOK[badge],
          )}
        >
          {flashing && (
            <span
              className={clsx(
                'h-1.5 w-1.5 rounded-full',
                badge === 'LIVE' ? 'animate-ping bg-rose-500' : 'animate-pulse bg-amber-400',
              )}
              aria-hidden="true"
            />
          )}
          {badge}
        </span>
      </div>
      <div className="grid grid-cols-3 gap-2">
        <Figure label="Players" value={`${match.registeredCount} / ${match.totalSlots}`} className={mono} />
        <Figure
          label="Room Status"
          value={released ? 'Released' : 'Ready'}
          className={clsx(
            'font-mono text-xs font-bold',
            released ? 'text-emerald-300' : 'animate-pulse text-amber-300',
          )}
        />
        <Figure label="Countdown" value={scheduleCountdown(match)} className={mono} />
      </div>
      <div className="flex flex-wrap gap-2">
        <button type="button" onClick={onManage} className={clsx(button, 'bg-amber-500 text-slate-950')}>
          Manage
        </button>
        <button type="button" onClick={onRoom} className={clsx(button, 'bg-slate-800 text-white')}>
          {released ? 'Room Info' : 'Release Room'}
        </button>
        {resultLabel && (
          <button type="button" onClick={onResult} className={clsx(button, 'bg-emerald-600 text-white')}>
            {resultLabel}
          </button>
        )}
        <button
          type="button"
          title="View Joined Players"
          onClick={onPlayers}
          className={clsx(button, 'flex items-center gap-1 bg-slate-800 text-white')}
        >
          <Users className="h-3.5 w-3.5" aria-hidden="true" /> Players
        </button>
      </div>
    </article>
  );
}
