import { useState } from 'react';
import type { TeamJoinEntry, Tournament } from '@core/model/records';

/**
 * The match a match screen shows: the feed's fresh copy of the selection, else the
 * selection itself, else the feed's first match.
 */
export function pickShownMatch(selected: Tournament | null, tournaments: Tournament[]): Tournament | null {
  if (selected) return tournaments.find((t) => t.id === selected.id) ?? selected;
  return tournaments[0] ?? null;
}

/** The first match of the list the player joined, or none. */
export function firstJoined(tournaments: Tournament[], joinedIds: readonly string[]): Tournament | null {
  const joined = new Set(joinedIds);
  return tournaments.find((t) => joined.has(t.id)) ?? null;
}

/** Credentials count only once staff released them with a room ID. */
export function isRoomOpen(t: Pick<Tournament, 'isRoomReleased' | 'roomId'>): boolean {
  return t.isRoomReleased && (t.roomId ?? '') !== '';
}

export interface RegisteredTeamView {
  teamName: string;
  /** Leader first. */
  members: { ign: string }[];
}

/**
 * The player's team in a match: a registration made on this page, else the team the
 * server lists with the player as captain.
 */
export function registeredTeamOf(
  match: Pick<Tournament, 'id' | 'prizeDistribution'>,
  teamJoinData: TeamJoinEntry[],
  userId: string | undefined,
): RegisteredTeamView | null {
  const local = teamJoinData.find((entry) => entry.tournamentId === match.id);
  if (local) return { teamName: local.teamName, members: local.members };
  const teams = match.prizeDistribution?.teams;
  if (!userId || !Array.isArray(teams)) return null;
  const mine = teams.find((team) => team?.captain?.userId === userId);
  if (!mine) return null;
  return {
    teamName: typeof mine.teamName === 'string' ? mine.teamName : '',
    members: Array.isArray(mine.members)
      ? mine.members.map((m) => ({ ign: typeof m?.ign === 'string' ? m.ign : '' }))
      : [],
  };
}

/**
 * A form's own choice of match: fixed to the default's id when the screen opens; until
 * the list holds that id, the default (worked out afresh) stands in.
 */
export function usePickedMatch(
  fallback: Tournament | null,
  tournaments: Tournament[],
): [Tournament | null, (id: string) => void] {
  const [pickedId, setPickedId] = useState(() => fallback?.id ?? '');
  return [tournaments.find((t) => t.id === pickedId) ?? fallback, setPickedId];
}
