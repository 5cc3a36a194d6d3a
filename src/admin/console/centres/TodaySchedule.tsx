/*
 * Lists matches as tappable rows with their time, title, player numbers and a status chip.
 * scheduleRows picks the rows and their order, and scheduleChip names the status of each at the
 * given time; this component adds the looks. A tap passes the row's match to the parent, which
 * chooses between the room dialog and match control.
 */
import clsx from 'clsx';
import { ChevronRight } from 'lucide-react';
import { formatDisplayTime } from '@core/time/datetime';
import type { AdminMatch } from '@admin/console/records/types';
import { LinkButton, Section } from './centreParts';
import { scheduleChip, scheduleRows } from './commandCentre';
import type { ScheduleChip } from './commandCentre';

/**
 * Keyed by the chip's own text, which is also what the row prints. The Record type makes the
 * compiler demand an entry for any status added to ScheduleChip.
 */
const CHIP_LOOK: Record<ScheduleChip, string> = {
  Completed: 'bg-emerald-500/15 text-emerald-300',
  'Result Review': 'bg-yellow-500/15 text-yellow-300',
  Cancelled: 'bg-red-500/15 text-red-300',
  'Live Now': 'bg-rose-500/15 text-rose-300',
  'Release Room': 'bg-amber-500/15 text-amber-300',
  'Starting Soon': 'bg-amber-500/15 text-amber-300',
  Upcoming: 'bg-sky-500/15 text-sky-300',
};

/** The first matches by start, each with where it stands at `now`. */
export function TodaySchedule({
  matches,
  now,
  onOpen,
  onAll,
}: {
  /**
   * The whole list, not just the rows shown: the link in the heading counts its length, while
   * scheduleRows makes the selection.
   */
  matches: AdminMatch[];
  now: number;
  onOpen: (match: AdminMatch) => void;
  onAll: () => void;
}) {
  return (
    <Section
      title="TODAY'S SCHEDULE"
      link={<LinkButton onClick={onAll}>{`All Matches (${matches.length})`}</LinkButton>}
    >
      <ul className="space-y-2">
        {scheduleRows(matches).map((m) => {
          // Worked out once per row, so text, colours and dot cannot disagree. Release Room and
          // Starting Soon share their amber colours; the pulsing dot, drawn for Release Room but
          // not for Starting Soon, tells them apart.
          const chip = scheduleChip(m, now);
          return (
            <li key={m.id}>
              <button
                type="button"
                onClick={() => onOpen(m)}
                className="flex w-full items-center gap-3 rounded-xl border border-slate-800 bg-slate-900/70 p-3 text-left"
              >
                <span className="w-16 shrink-0 font-mono text-xs font-bold text-slate-300">
                  {formatDisplayTime(m.startTime)}
                </span>
                <span className="min-w-0 flex-1">
                  <span className="block truncate text-sm font-bold text-white">{m.title}</span>
                  <span className="block text-[11px] text-slate-400">
                    {m.map} · {m.registeredCount}/{m.totalSlots} Players
                  </span>
                </span>
                <span
                  className={clsx(
                    'flex items-center gap-1 rounded-md px-2 py-0.5 text-[10px] font-bold',
                    CHIP_LOOK[chip],
                  )}
                >
                  {(chip === 'Live Now' || chip === 'Release Room') && (
                    <span
                      aria-hidden="true"
                      className={clsx(
                        'h-1.5 w-1.5 rounded-full',
                        chip === 'Live Now' ? 'animate-ping bg-rose-400' : 'animate-pulse bg-amber-400',
                      )}
                    />
                  )}
                  {chip}
                </span>
                <ChevronRight className="h-4 w-4 text-slate-500" aria-hidden="true" />
              </button>
            </li>
          );
        })}
      </ul>
    </Section>
  );
}
