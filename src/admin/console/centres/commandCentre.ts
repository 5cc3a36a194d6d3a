import { countdownUntil, parseStartTimestamp } from '@core/time/datetime';
import type { Countdown } from '@core/time/datetime';
import type { AdminMatch } from '@admin/console/records/types';

const SOON_MS = 900_000;
/** A next match this close (and not yet started) raises the notice strip. */
export const URGENT_SECONDS = 900;
const SCHEDULE_ROWS = 6;

export const liveMatchOf = (matches: AdminMatch[]) => matches.find((m) => m.status === 'live');

/** The first unreleased match still to be played or reviewed. */
export const nextMatchOf = (matches: AdminMatch[]) =>
  matches.find(
    (m) => !m.room.isReleased && m.status !== 'live' && m.status !== 'completed' && m.status !== 'cancelled',
  );

export const firstUnreleased = (matches: AdminMatch[]) => matches.find((m) => !m.room.isReleased);

const startOf = (m: AdminMatch) => parseStartTimestamp(m.date, m.startTime);

export interface NextMatchClock {
  countdown: Countdown;
  urgent: boolean;
  /** The chip of the next-match card. */
  chip: string;
}

/** The next match's countdown at `now`: urgent from 900 s down to 1 s, "Starting Now" once it has started. */
export function nextMatchClock(match: AdminMatch, now: number): NextMatchClock {
  const countdown = countdownUntil(startOf(match), now);
  return {
    countdown,
    urgent: countdown.totalSeconds > 0 && countdown.totalSeconds <= URGENT_SECONDS,
    chip: countdown.isExpired ? 'Starting Now' : `Starts in ${countdown.formatted}`,
  };
}

/** Whole seconds since the live match started, never below 0. */
export function elapsedSeconds(match: AdminMatch, now: number): number {
  return Math.max(0, Math.floor((now - startOf(match)) / 1000));
}

const two = (n: number) => String(n).padStart(2, '0');

/** "00:MM:SS LIVE", minutes running on past 59. */
export function liveClock(seconds: number): string {
  return `00:${two(Math.floor(seconds / 60))}:${two(seconds % 60)} LIVE`;
}

/** The first six matches by start, equal starts in store order. */
export function scheduleRows(matches: AdminMatch[]): AdminMatch[] {
  return matches
    .map((m, i) => ({ m, i, start: startOf(m) }))
    .sort((a, b) => a.start - b.start || a.i - b.i)
    .slice(0, SCHEDULE_ROWS)
    .map((x) => x.m);
}

export type ScheduleChip =
  'Completed' | 'Result Review' | 'Cancelled' | 'Live Now' | 'Release Room' | 'Starting Soon' | 'Upcoming';

export function scheduleChip(m: AdminMatch, now: number): ScheduleChip {
  if (m.status === 'completed') return 'Completed';
  if (m.status === 'result_review') return 'Result Review';
  if (m.status === 'cancelled') return 'Cancelled';
  if (m.status === 'live' || m.room.isReleased) return 'Live Now';
  const ahead = startOf(m) - now;
  if (ahead <= 0) return 'Release Room';
  if (ahead <= SOON_MS) return 'Starting Soon';
  return 'Upcoming';
}

/** A row tap opens live control, except for a passed start whose room still waits. */
export function rowOpensControl(m: AdminMatch, now: number): boolean {
  return m.status === 'live' || m.room.isReleased || m.status === 'completed' || startOf(m) - now > 0;
}
