// The live desk's figures: which match it shows and its timer text.
import type { AdminMatch } from '@admin/console/records/types';

/** The selected match, else the first listed; none only when the list is empty. */
export function controlledMatch(
  matches: readonly AdminMatch[],
  selectedId: string | null,
): AdminMatch | null {
  return matches.find((m) => m.id === selectedId) ?? matches[0] ?? null;
}

function two(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/**
 * "00:mm:ss" since a live match started, minutes not carried into hours; "—" for a match
 * that is not live, whose record carries no running time.
 */
export function matchTimer(liveElapsedSeconds: number | undefined): string {
  if (liveElapsedSeconds === undefined || !Number.isFinite(liveElapsedSeconds)) return '—';
  const value = Math.max(0, Math.floor(liveElapsedSeconds));
  return `00:${two(Math.floor(value / 60))}:${two(value % 60)}`;
}

/** The result engine's entry: to enter a result, or to read and recalculate a finished one. */
export function resultEntryLabel(status: AdminMatch['status']): string {
  return status === 'completed'
    ? 'রেজাল্ট দেখুন / এডিট করুন (View & Recalculate Results)'
    : 'ম্যাচ রেজাল্ট ও স্বয়ংক্রিয় স্কোরিং এন্ট্রি (Auto Scoring & Result Entry)';
}

/** No end time is known for a match: the records carry none, so none is shown. */
export const SCHEDULED_END_UNKNOWN = '—';
