import { calculatePrize } from '@core/rules/matchRules';
import type { PrizeBreakdown } from '@core/rules/matchRules';
import type { ResultSubmission, Tournament } from '@core/model/records';
import { leadingWholeNumber } from '@admin/standalone/numberEntry';

export const resultFilters = ['pending', 'approved', 'rejected', 'all'] as const;
export type ResultFilter = (typeof resultFilters)[number];

export const resultRejectReasons = [
  'Screenshot does not match custom room final placement log',
  'Free Fire UID does not match player profile',
  'Kill count mismatch with custom room scoreboard',
  'Blurry or unreadable scoreboard screenshot',
  'Suspected modified, edited, or recycled screenshot',
  'Unauthorized emulator / third-party tool detected',
] as const;

/** Some rows carry this flag beside the match's own fields. */
type MatchWithKillFlag = Tournament & { killPrizeEnabled?: boolean };

export function queueOf(list: ResultSubmission[], filter: ResultFilter): ResultSubmission[] {
  return filter === 'all' ? list : list.filter((r) => r.status === filter);
}

/** The selected submission wherever it is, else the first of the queue, else the first of all. */
export function shownSubmission(
  list: ResultSubmission[],
  queue: ResultSubmission[],
  selectedId: string | null,
): ResultSubmission | null {
  return list.find((r) => r.id === selectedId) ?? queue[0] ?? list[0] ?? null;
}

/** Team-versus-team matches, and matches without kill prizes, pay the winner alone. */
export function isBooyahOnly(match: Tournament | undefined): boolean {
  if (!match) return false;
  return (
    match.gameMode === 'CLASS_SQUAD' ||
    match.gameMode === '2V2' ||
    (match as MatchWithKillFlag).killPrizeEnabled === false
  );
}

export interface VerifiedScore {
  placement: number;
  kills: number;
  breakdown: PrizeBreakdown;
}

/** What the referee confirms: the overrides over the claim, priced by the match's rules. */
export function verifiedScore(
  submission: ResultSubmission,
  match: Tournament | undefined,
  overrides: { placement: number | null; kills: number | null },
): VerifiedScore {
  const placement = overrides.placement ?? (submission.position || 1);
  const kills = overrides.kills ?? (submission.kills || 0);
  const breakdown = match
    ? calculatePrize(match as MatchWithKillFlag, placement, kills)
    : { placementPrize: 0, killBounty: 0, totalPrize: submission.claimedPrize || 0 };
  return { placement, kills, breakdown };
}

/** Placement field: empty, zero or unreadable gives 1. */
export function readPlacement(typed: string): number {
  return leadingWholeNumber(typed) || 1;
}

/** Kills field: unreadable gives 0; a negative number stays as typed. */
export function readKills(typed: string): number {
  return leadingWholeNumber(typed) ?? 0;
}

/** The reason sent with a rejection: the preset, and the note when it holds more than spaces. */
export function rejectionText(reason: string, note: string): string {
  return note.trim() ? `${reason}: ${note}` : reason;
}
