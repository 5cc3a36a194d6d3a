// Row-level rules of the hosted backend, in one place: what a caller (null = signed out) may
// see of a row, over REST and in a realtime change alike.
import type { Json, Row, Store } from '../world/store.ts';
import { REST_TABLES } from '../world/store.ts';
import type { RestTable } from '../world/store.ts';

/** Room credentials reach only the players of that match, and only once released. */
export function roomView(store: Store, row: Row, uid: string | null): Row {
  const allowed = row.is_released === true && uid !== null && store.hasJoined(uid, String(row.tournament_id));
  return allowed ? row : { ...row, room_id: null, room_password: null };
}

/** Parts of a match's prize record that are the staff's working input, never the public's. */
const STAFF_ONLY_PRIZE_KEYS = ['rawResults', 'csInput', 'resultDraftAt'];

function recordOf(value: Json | undefined): Row | null {
  return value && typeof value === 'object' && !Array.isArray(value) ? value : null;
}

/**
 * A match as players and visitors see it: a saved result draft stays with staff until it is
 * published (as the leaderboard), and registered teams name players, not accounts: a captain's
 * account id is shown to that captain alone, so the app still finds its own team.
 */
export function publicTournament(row: Row, uid: string | null): Row {
  const prize = recordOf(row.prize_distribution);
  if (!prize) return row;
  const shown: Row = {};
  for (const [key, value] of Object.entries(prize)) {
    if (!STAFF_ONLY_PRIZE_KEYS.includes(key)) shown[key] = value;
  }
  if (Array.isArray(prize.teams)) {
    shown.teams = prize.teams.map((entry) => {
      const team = recordOf(entry);
      const captain = team ? recordOf(team.captain) : null;
      if (!team || !captain || !('userId' in captain) || (uid !== null && captain.userId === uid))
        return entry;
      const { userId: _account, ...rest } = captain;
      return { ...team, captain: rest };
    });
  }
  return { ...row, prize_distribution: shown };
}

/** What a REST read shows of one row; null hides it. */
export function visibleRow(store: Store, table: RestTable, row: Row, uid: string | null): Row | null {
  switch (table) {
    case 'profiles':
      return row.id === uid ? row : null;
    case 'wallets':
    case 'wallet_transactions':
    case 'notifications':
    case 'tournament_participants':
      return uid !== null && row.user_id === uid ? row : null;
    case 'referrals':
      return uid !== null && row.referrer_id === uid ? row : null;
    case 'match_rooms':
      return roomView(store, row, uid);
    case 'tournaments':
      return publicTournament(row, uid);
    default:
      return row;
  }
}

/** What one realtime subscriber sees of a changed row; null keeps the change from that subscriber. */
export function changedRowFor(store: Store, table: string, row: Row, uid: string | null): Row | null {
  if (Object.keys(row).length === 0) return row;
  switch (table) {
    case 'tournaments':
      return publicTournament(row, uid);
    case 'match_rooms':
      return roomView(store, row, uid);
    case 'tournament_participants':
      // Everyone learns that a seat changed; only its holder sees the holder's details.
      return uid !== null && row.user_id === uid
        ? row
        : {
            id: row.id,
            tournament_id: row.tournament_id,
            slot_number: row.slot_number,
            in_game_name: row.in_game_name,
            joined_at: row.joined_at,
          };
    default:
      return (REST_TABLES as readonly string[]).includes(table)
        ? visibleRow(store, table as RestTable, row, uid)
        : null;
  }
}
