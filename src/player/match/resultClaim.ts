import type { ResultSubmission, Tournament } from '@core/model/records';

/** Team against team: the claim is a win or a loss, kills do not count. */
export function isTeamOutcome(t: Pick<Tournament, 'gameMode' | 'mode'>): boolean {
  return t.gameMode === 'CLASS_SQUAD' || t.gameMode === '2V2' || t.mode === '4v4 Clash';
}

/** The match a result claim starts on: the selection, else the first one joined; never one not joined. */
export function defaultResultMatch(
  selected: Tournament | null,
  tournaments: Tournament[],
  joinedIds: string[],
): Tournament | null {
  if (selected) return selected;
  return tournaments.find((t) => joinedIds.includes(t.id)) ?? null;
}

/** A pending or approved claim blocks another; a rejected one does not. */
export function standingSubmission(
  submissions: ResultSubmission[],
  tournamentId: string,
): ResultSubmission | null {
  return (
    submissions.find(
      (s) => s.tournamentId === tournamentId && (s.status === 'pending' || s.status === 'approved'),
    ) ?? null
  );
}

/** "Other Rank:" text to a placement: the leading whole number, at least 1. */
export function positionFromText(text: string): number {
  const match = /^\s*(\d+)/.exec(text);
  return match ? Math.max(1, Number.parseInt(match[1], 10)) : 1;
}

export function lowerKills(kills: number): number {
  return Math.max(0, kills - 1);
}

export function raiseKills(kills: number, totalSpots: number | undefined): number {
  const cap = Number(totalSpots);
  return Number.isFinite(cap) ? Math.min(cap, kills + 1) : kills + 1;
}
