import type { Tournament } from '@core/model/records';

export const ROOM_NOTICE_TITLE = 'রুম আইডি ও পাসওয়ার্ড দেওয়া হয়েছে! 🔑';

/**
 * The room notice for a joined match, from the store's own record of it. The
 * broadcast that triggers it can be sent by anyone holding the public key, so its
 * payload only says which match to look at; credentials come from the refreshed
 * record, and a record without a released room gives no notice at all.
 */
export function roomNoticeFor(tournament: Tournament | undefined): { title: string; body: string } | null {
  if (!tournament || !tournament.isRoomReleased) return null;
  const roomId = (tournament.roomId ?? '').trim();
  if (!roomId) return null;
  const body =
    `ম্যাচ #${tournament.matchNumber} (${tournament.title}): রুম আইডি ${roomId}` +
    ` | পাসওয়ার্ড ${tournament.roomPassword ?? ''}। দ্রুত ফ্রি ফায়ার লবিতে প্রবেশ করুন!`;
  return { title: ROOM_NOTICE_TITLE, body };
}
