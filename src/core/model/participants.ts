// Seats of one match as GET /api/tournament/participants and the
// `tournament_participants` table deliver them. Every field may be absent.
import { isRecord, toOptionalNumber, toOptionalText } from './normalizeValues';

export interface ParticipantRow {
  id?: string;
  tournament_id?: string;
  user_id?: string;
  in_game_name?: string;
  free_fire_uid?: string;
  /** Seat number in the custom room, from 1. */
  slot_number?: number;
  /** ISO date-time. */
  joined_at?: string;
  profiles?: { in_game_name?: string; free_fire_uid?: string };
}

function readRow(raw: unknown): ParticipantRow | null {
  if (!isRecord(raw)) return null;
  const row: ParticipantRow = {};
  const text = (key: keyof ParticipantRow & string) => toOptionalText(raw[key]);
  row.id = text('id');
  row.tournament_id = text('tournament_id');
  row.user_id = text('user_id');
  row.in_game_name = text('in_game_name');
  row.free_fire_uid = text('free_fire_uid');
  const slot = toOptionalNumber(raw.slot_number);
  if (slot !== undefined && Number.isInteger(slot) && slot > 0) row.slot_number = slot;
  row.joined_at = text('joined_at');
  if (isRecord(raw.profiles)) {
    row.profiles = {
      in_game_name: toOptionalText(raw.profiles.in_game_name),
      free_fire_uid: toOptionalText(raw.profiles.free_fire_uid),
    };
  }
  return row;
}

/** The reply's `participants` in its order, or null when the reply carries no list. */
export function readParticipants(reply: unknown): ParticipantRow[] | null {
  if (!isRecord(reply) || !Array.isArray(reply.participants)) return null;
  return reply.participants.map(readRow).filter((row): row is ParticipantRow => row !== null);
}
