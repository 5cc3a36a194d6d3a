// The live desk's figures: which match it shows and its timer text.
import type { AdminMatch } from '@admin/console/records/types';

/** A match that is not live shows this many seconds (00:14:32). */
const IDLE_TIMER_SECONDS = 872;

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

/** "00:mm:ss"; minutes are not carried into hours. */
export function matchTimer(liveElapsedSeconds: number | undefined): string {
  const value = liveElapsedSeconds ? liveElapsedSeconds : IDLE_TIMER_SECONDS;
  return `00:${two(Math.floor(value / 60))}:${two(value % 60)}`;
}

/** The result engine's entry: to enter a result, or to read and recalculate a finished one. */
export function resultEntryLabel(status: AdminMatch['status']): string {
  return status === 'completed'
    ? 'রেজাল্ট দেখুন / এডিট করুন (View & Recalculate Results)'
    : 'ম্যাচ রেজাল্ট ও স্বয়ংক্রিয় স্কোরিং এন্ট্রি (Auto Scoring & Result Entry)';
}
