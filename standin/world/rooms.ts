// Match rooms: storing credentials and releasing them to the joined players.
import type { StandinState } from '../context.ts';
import type { Row, Store } from './store.ts';
import { num, str } from './store.ts';
import { ROOM_RELEASED_EVENT } from '../../src/core/net/wireNames.ts';

/** Writes a released room and tells every listening client: the row change, then `room_released`. */
/** Writes the match's room row, making it when the match has none yet. */
function putRoom(store: Store, tournamentId: string, values: Row): void {
  const room = store.room(tournamentId);
  if (room) store.update('match_rooms', room, values);
  else
    store.insert('match_rooms', {
      id: `room-${tournamentId}`,
      tournament_id: tournamentId,
      is_released: false,
      release_time: null,
      created_at: str(values.updated_at),
      ...values,
    });
}

export function releaseRoom(state: StandinState, tournamentId: string, roomId: string, roomPassword: string) {
  const { store } = state;
  const match = store.tournament(tournamentId);
  if (!match) return null;
  const now = new Date().toISOString();
  putRoom(store, tournamentId, {
    room_id: roomId,
    room_password: roomPassword,
    is_released: true,
    release_time: now,
    updated_at: now,
  });
  store.update('tournaments', match, { updated_at: now });
  const payload = {
    tournamentId,
    matchNumber: num(match.tournament_number),
    title: str(match.title),
    roomId,
    roomPassword,
  };
  store.broadcast({
    event: ROOM_RELEASED_EVENT,
    payload,
    // The credentials travel only to players of that match.
    payloadFor: (userId) =>
      userId !== null && store.hasJoined(userId, tournamentId)
        ? payload
        : { ...payload, roomId: '', roomPassword: '' },
  });
  return store.room(tournamentId)!;
}

/**
 * Stores new credentials without releasing them; a room already out goes out again with them,
 * so the joined players never keep the old ones.
 */
export function updateRoomCredentials(
  state: StandinState,
  tournamentId: string,
  roomId: string,
  roomPassword: string,
) {
  const { store } = state;
  const room = store.room(tournamentId);
  if (room?.is_released === true) return releaseRoom(state, tournamentId, roomId, roomPassword);
  putRoom(store, tournamentId, {
    room_id: roomId,
    room_password: roomPassword,
    updated_at: new Date().toISOString(),
  });
  return store.room(tournamentId)!;
}
