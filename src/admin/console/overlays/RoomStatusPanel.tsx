/*
 * Turns one match into two tiles and a banner, without state or handlers. The room's isReleased
 * flag picks the colours, the labels and the time line in all three parts, so they can't
 * contradict each other. The start time, map and player count are printed from the match whatever
 * that flag says.
 */
import clsx from 'clsx';
import type { AdminMatch } from '@admin/console/records/types';

/** When the match starts, whether its room is out, and how many players wait for it. */
export function RoomStatusPanel({ match }: { match: AdminMatch }) {
  const { room } = match;
  // With true and an empty releasedAt, the tile reads RELEASED and "Released at —". With false it
  // reads READY TO RELEASE above "Scheduled: " and autoReleaseTime, which is printed as it stands,
  // without a fallback. The dot pulses only while the room waits, and is hidden from screen
  // readers because the words beside it tell the same.
  const released = room.isReleased;
  return (
    <>
      <div className="grid grid-cols-2 gap-2">
        <div className="rounded-xl bg-slate-950/60 p-3">
          <p className="text-[10px] text-slate-500">Match Time</p>
          <p className="text-sm font-bold text-white">{match.startTime}</p>
          <p className="text-[11px] text-slate-400">Map: {match.map}</p>
        </div>
        <div className="rounded-xl bg-slate-950/60 p-3">
          <p className="text-[10px] text-slate-500">Room Status</p>
          <p
            className={clsx(
              'flex items-center gap-1.5 text-sm font-bold',
              released ? 'text-emerald-400' : 'text-amber-400',
            )}
          >
            <span
              aria-hidden="true"
              className={clsx(
                'h-2 w-2 rounded-full',
                released ? 'bg-emerald-400' : 'animate-pulse bg-amber-400',
              )}
            />
            {released ? 'RELEASED' : 'READY TO RELEASE'}
          </p>
          <p className="text-[11px] text-slate-400">
            {released ? `Released at ${room.releasedAt || '—'}` : `Scheduled: ${room.autoReleaseTime}`}
          </p>
        </div>
      </div>

      <div
        className={clsx(
          'flex items-center justify-between gap-2 rounded-xl border p-3',
          released ? 'border-emerald-500/30 bg-emerald-500/10' : 'border-amber-500/30 bg-amber-500/10',
        )}
      >
        <div>
          <p className={clsx('text-xs font-bold', released ? 'text-emerald-300' : 'text-amber-300')}>
            {released ? '✓ Room is Live & Visible to Players' : 'Ready to Release'}
          </p>
          <p className="text-[11px] text-slate-300">
            {released
              ? 'প্লেয়াররা তাদের অ্যাপে রুম আইডি ও পাসওয়ার্ড দেখতে পাচ্ছে'
              : 'ম্যাচের আগে ম্যানুয়ালি রিলিজ করতে নিচের বাটনে ক্লিক করুন'}
          </p>
        </div>
        <span className="shrink-0 text-xs font-bold text-white">{match.registeredCount} Players</span>
      </div>
    </>
  );
}
