import type { ResultSubmission, Tournament } from '@core/model/records';
import { getCountdown } from '@core/time/datetime';

export type MyMatchTab = 'upcoming' | 'live' | 'completed';

export interface MyMatchGroups {
  upcoming: Tournament[];
  live: Tournament[];
  completed: Tournament[];
}

/** Joined matches by tab, keeping the store's display order; ids without a record are dropped. */
export function groupJoinedMatches(
  tournaments: readonly Tournament[],
  joinedIds: readonly string[],
): MyMatchGroups {
  const joined = new Set(joinedIds);
  const groups: MyMatchGroups = { upcoming: [], live: [], completed: [] };
  for (const t of tournaments) {
    if (!joined.has(t.id)) continue;
    if (t.status === 'completed' || t.status === 'cancelled') groups.completed.push(t);
    else if (getCountdown(t.startDate, t.startTime).isExpired) groups.live.push(t);
    else groups.upcoming.push(t);
  }
  return groups;
}

export function submissionFor(
  tournamentId: string,
  submissions: readonly ResultSubmission[],
): ResultSubmission | undefined {
  return submissions.find((s) => s.tournamentId === tournamentId);
}

export interface PrizeLine {
  label: string;
  amount: string;
}

/**
 * Only an approved submission has won anything; a claim under review shows as claimed
 * and a rejected one shows no prize at all.
 */
export function prizeLine(submission: ResultSubmission | undefined): PrizeLine | null {
  if (!submission) return null;
  const amount = Number(submission.claimedPrize);
  const shown = Number.isFinite(amount) ? String(amount) : '0';
  if (submission.status === 'approved') return { label: 'PRIZE WON', amount: `+৳${shown}` };
  if (
    submission.status === 'pending' ||
    submission.status === 'needs_evidence' ||
    submission.status === 'needs_review'
  )
    return { label: 'PRIZE CLAIMED', amount: `৳${shown}` };
  return null;
}

export function capitalise(word: string): string {
  return word ? word.charAt(0).toUpperCase() + word.slice(1) : word;
}
