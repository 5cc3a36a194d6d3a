// Who holds a seat of a match. A prize goes to the account holding the seat: found by the seat
// itself (a participant row or a registered team), or by the account's own Free Fire UID, never
// by a name or UID typed at join, which anyone may type.
import type { Row, Store } from './store.ts';
import { recordOf, str } from './store.ts';

function teamsOf(match: Row): Row[] {
  const teams = recordOf(match.prize_distribution).teams;
  return Array.isArray(teams) ? teams.map(recordOf) : [];
}

function sameText(a: string, b: string): boolean {
  return a !== '' && a.trim().toLowerCase() === b.trim().toLowerCase();
}

export function seatsOf(store: Store, matchId: string): Row[] {
  return store.filter('tournament_participants', (r) => r.tournament_id === matchId);
}

/** Accounts holding a seat of the match (a captain's teammates have none of their own). */
function holders(store: Store, matchId: string): string[] {
  return [...new Set(seatsOf(store, matchId).map((r) => str(r.user_id)))].filter(Boolean);
}

/** The name the account plays under in this match: its team's, else its seat's in-game name. */
export function seatName(store: Store, matchId: string, userId: string): string {
  const seat = seatsOf(store, matchId).find((r) => r.user_id === userId);
  return str(seat?.team_name) || str(seat?.in_game_name) || str(store.profile(userId)?.in_game_name);
}

/**
 * The account a result row or clash side is paid to: the seat or team the row was built from,
 * else the one seat holder whose own profile carries the row's UID; null when none does.
 */
export function seatHolder(store: Store, match: Row, entry: { id?: string; uid: string }): string | null {
  const matchId = str(match.id);
  if (entry.id) {
    const seat = seatsOf(store, matchId).find((r) => r.id === entry.id);
    if (seat) return str(seat.user_id) || null;
    const team = teamsOf(match).find((t) => str(t.teamId) === entry.id);
    if (team) return str(recordOf(team.captain).userId) || null;
  }
  if (!entry.uid) return null;
  const owners = holders(store, matchId).filter((id) => str(store.profile(id)?.free_fire_uid) === entry.uid);
  return owners.length === 1 ? owners[0] : null;
}

/**
 * Why a join may not use these names or this UID: another account of the match already plays
 * under one of them (its seat, or its own profile's UID). Null when they are free.
 */
export function identityInUse(store: Store, matchId: string, names: string[], uid: string): string | null {
  const seats = seatsOf(store, matchId);
  const name = names.find((n) => seats.some((s) => sameText(str(s.in_game_name), n)));
  if (name) return `The in-game name "${name}" is already registered in this match by another player.`;
  const uidTaken =
    uid !== '' &&
    seats.some(
      (s) =>
        str(s.free_fire_uid) === uid ||
        (s.user_id ? str(store.profile(str(s.user_id))?.free_fire_uid) === uid : false),
    );
  return uidTaken ? 'This Free Fire UID is already registered in this match by another player.' : null;
}
