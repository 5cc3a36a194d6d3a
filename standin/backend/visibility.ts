// Row-level rules of the hosted backend, in one place: what a caller (null = signed out) may
// see of a row, over REST and in a realtime change alike.
import type { Row, Store } from '../world/store.ts';
import { REST_TABLES } from '../world/store.ts';
import type { RestTable } from '../world/store.ts';

/** Room credentials reach only the players of that match, and only once released. */
export function roomView(store: Store, row: Row, uid: string | null): Row {
  const allowed = row.is_released === true && uid !== null && store.hasJoined(uid, String(row.tournament_id));
  return allowed ? row : { ...row, room_id: null, room_password: null };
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
    default:
      return row;
  }
}

/** What one realtime subscriber sees of a changed row; null keeps the change from that subscriber. */
export function changedRowFor(store: Store, table: string, row: Row, uid: string | null): Row | null {
  if (Object.keys(row).length === 0) return row;
  switch (table) {
    case 'tournaments':
      return row;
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
