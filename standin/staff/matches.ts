// The matches area: creating and removing matches, rooms, the end, completion and cancellation
// of a match (with its refunds), and start reminders to the joined players.
import type { App, StandinState } from '../context.ts';
import { fail, jsonBody, text } from '../context.ts';
import type { Row } from '../world/store.ts';
import { money, num, recordOf, str } from '../world/store.ts';
import { notifyPlayer, refundSeat } from '../world/ledger.ts';
import { releaseRoom, updateRoomCredentials } from '../world/rooms.ts';
import { requireStaff } from './guard.ts';
import { recordAudit } from './audit.ts';
import { createMatch } from './newMatch.ts';
import { payoutsOf } from '../world/payouts.ts';

/**
 * Registers the staff routes that create, change, remove and announce matches, each behind the
 * moderator guard. A PATCH takes one of two paths: a body with a status is checked against MOVES,
 * then ends, completes or cancels the match and returns; a body without one saves or releases the
 * room. Cancelling joins the helpers: the status is stored, seats are refunded, joined accounts
 * are notified and the audit entry carries the refund totals. The handlers share the store and
 * contain no await, so no other request runs between a check and the writes that follow it.
 */
const ROOM_FIELD_MAX = 20;
/**
 * A match in one of these states takes no room changes. REFUNDED is in no `from` set of MOVES, so
 * such a match takes no status change either.
 */
const FINISHED = new Set(['COMPLETED', 'CANCELLED', 'REFUNDED']);

/** Where a status change may come from. */
const MOVES: Record<string, { from: Set<string>; refused: string }> = {
  RESULT_PENDING: {
    from: new Set(['UPCOMING', 'LIVE']),
    refused: 'Only an upcoming or live match can be ended.',
  },
  COMPLETED: {
    from: new Set(['UPCOMING', 'LIVE', 'RESULT_PENDING', 'RESULT_PUBLISHED']),
    refused: 'This match is already completed or cancelled.',
  },
  CANCELLED: {
    from: new Set(['UPCOMING', 'LIVE', 'RESULT_PENDING', 'RESULT_PUBLISHED']),
    refused: 'This match is already completed or cancelled.',
  },
};

export function registerMatchRoutes(app: App, state: StandinState): void {
  const { store } = state;

  /** Players of the match with an account (teammates typed in by a captain have none). */
  const joinedPlayers = (tournamentId: string) => [
    ...new Set(
      store
        .filter('tournament_participants', (r) => r.tournament_id === tournamentId && Boolean(r.user_id))
        .map((r) => str(r.user_id)),
    ),
  ];

  /** Pays back every entry of the match not paid back yet; a second run finds none. */
  function refundEntries(match: Row): { refundCount: number; totalRefunded: number } {
    let refundCount = 0;
    let totalRefunded = 0;
    for (const seat of store.filter('tournament_participants', (r) => r.tournament_id === match.id)) {
      // The sum comes from what refundSeat reports for this seat, not from the entry fee, so a
      // seat that reports 0 leaves both figures alone.
      const paid = refundSeat(store, match, seat, 'cancelled');
      if (paid > 0) {
        refundCount += 1;
        // The running sum goes through money at each step, so that binary fractions do not pile
        // up, as when 0.1 + 0.2 gives 0.30000000000000004.
        totalRefunded = money(totalRefunded + paid);
      }
    }
    return { refundCount, totalRefunded };
  }

  app.patch('/api/admin/tournament', requireStaff(state, 'MODERATOR'), (c) => {
    const staff = c.get('staff');
    const body = jsonBody(c);
    const tournamentId = text(body?.tournamentId);
    const match = tournamentId ? store.tournament(tournamentId) : undefined;
    if (!match) return fail(c, 404, 'Tournament not found');
    // Upper-cased because the sets in MOVES and FINISHED hold upper-case names: a stored 'live'
    // still counts as LIVE.
    const current = str(match.status).toUpperCase();
    const now = new Date().toISOString();

    // A status takes precedence: when the body also names a room, the room fields are ignored,
    // because each branch in here returns.
    if (body?.status !== undefined) {
      const next = text(body.status).toUpperCase();
      const move = MOVES[next];
      if (!move) return fail(c, 400, 'Unknown match status.');
      // The table decides by the current state. From LIVE a match may go to RESULT_PENDING and
      // later to COMPLETED, but once COMPLETED it is in no `from` set, so a repeated request gets
      // 409.
      if (!move.from.has(current)) return fail(c, 409, move.refused);
      // This has to come before any write: refunding entries after prizes went out would pay twice
      // for one match. Ending or completing is not held back by payouts.
      if (next === 'CANCELLED' && payoutsOf(store, tournamentId).length > 0)
        return fail(
          c,
          409,
          'Prizes of this match were already paid: it can no longer be cancelled and refunded.',
        );
      if (next !== 'CANCELLED') {
        // The match's end, which the result and dispute windows count from, is recorded once.
        const prize = { ...recordOf(match.prize_distribution) };
        // An earlier end time is kept. A match that went to RESULT_PENDING at 18:00 and to
        // COMPLETED at 20:00 still has 18:00 here, while updated_at moves on.
        if (!str(prize.completedAt)) prize.completedAt = now;
        store.update('tournaments', match, { status: next, prize_distribution: prize, updated_at: now });
        recordAudit(
          store,
          staff,
          next === 'COMPLETED' ? 'Match Completed' : 'Match Concluded',
          tournamentId,
          {
            status: next,
          },
        );
        return c.json({ success: true, message: `Match #${num(match.tournament_number)} is now ${next}.` });
      }
      // Cut to 300 characters first; if nothing is left, the default text stands in, so
      // cancel_reason is not stored empty.
      const reason = text(body.reason).slice(0, 300) || 'Cancelled by staff';
      // A shallow copy, so the other prize fields survive and the stored object is changed only
      // through store.update.
      const prize = (
        match.prize_distribution && typeof match.prize_distribution === 'object'
          ? { ...(match.prize_distribution as Row) }
          : {}
      ) as Row;
      prize.cancelled_at = now;
      store.update('tournaments', match, {
        status: 'CANCELLED',
        cancel_reason: reason,
        prize_distribution: prize,
        updated_at: now,
      });
      // Runs after the state check above, so a second cancel request is turned away with 409
      // before it gets here.
      const refunds = refundEntries(match);
      // Goes by distinct account, so a player with several seats gets one notice, and seats
      // without an account get none.
      for (const userId of joinedPlayers(tournamentId)) {
        notifyPlayer(store, userId, {
          title: `Match cancelled: ${str(match.title)}`,
          message: `Match #${num(match.tournament_number)} was cancelled. Your entry fee is back in your wallet.`,
          type: 'tournament',
          actionUrl: '/wallet',
        });
      }
      // The refund count and total go into the audit details beside the reason, and the reply
      // below carries the same two figures.
      recordAudit(store, staff, 'Match Cancelled', tournamentId, { reason, ...refunds });
      return c.json({
        success: true,
        message: `Match cancelled. ${refunds.refundCount} player(s) refunded ৳${refunds.totalRefunded}.`,
        ...refunds,
      });
    }

    // Either field is enough to enter the room path, but the ID is still required below: a body
    // with just roomPassword ends in 400.
    const hasRoom = body?.roomId !== undefined || body?.roomPassword !== undefined;
    if (!hasRoom) return fail(c, 400, 'Nothing to change.');
    const roomId = text(body?.roomId);
    const roomPassword = text(body?.roomPassword);
    if (!roomId) return fail(c, 400, 'Room ID is required.');
    // Exactly 20 characters pass; 21 are refused. The check covers both the save and the release.
    if (roomId.length > ROOM_FIELD_MAX || roomPassword.length > ROOM_FIELD_MAX)
      return fail(c, 400, `Room ID and password are at most ${ROOM_FIELD_MAX} characters.`);
    if (FINISHED.has(current)) return fail(c, 409, 'This match is already completed or cancelled.');
    // Only the boolean true releases. The text 'true' or a missing flag falls through to saving
    // the credentials.
    if (body?.isReleased === true) {
      releaseRoom(state, tournamentId, roomId, roomPassword);
      // The audit details name the room ID and leave the password out.
      recordAudit(store, staff, 'Room Released', tournamentId, { roomId });
      return c.json({ success: true, message: 'Room released to the joined players.' });
    }
    updateRoomCredentials(state, tournamentId, roomId, roomPassword);
    recordAudit(store, staff, 'Room Credentials Updated', tournamentId, { roomId });
    return c.json({ success: true, message: 'Room credentials saved.' });
  });

  app.post('/api/admin/tournament', requireStaff(state, 'MODERATOR'), (c) => {
    const created = createMatch(store, jsonBody(c));
    // createMatch answers with either the new row or a text saying why it refused; the text goes
    // to the caller as a 400.
    if (typeof created === 'string') return fail(c, 400, created);
    recordAudit(store, c.get('staff'), 'Tournament Created', str(created.id), { title: created.title });
    return c.json({ success: true, tournament: created });
  });

  // Only a match nobody joined may go: a joined one is cancelled instead, which refunds.
  app.delete('/api/admin/tournament', requireStaff(state, 'MODERATOR'), (c) => {
    // The second name is read only when `id` is absent. With `?id=&tournamentId=t1` the empty id
    // wins and the answer is 404.
    const id = (c.req.query('id') ?? c.req.query('tournamentId') ?? '').trim();
    const match = id ? store.tournament(id) : undefined;
    if (!match) return fail(c, 404, 'Tournament not found');
    // Counts any seat row, including teammates without an account, so joinedPlayers would be too
    // narrow a test here.
    if (store.filter('tournament_participants', (r) => r.tournament_id === id).length > 0)
      return fail(c, 409, 'Players have joined this match. Cancel it to refund them instead.');
    // The room row is tied to the match by its ID and goes with it, so none is left pointing at a
    // removed match. A match may have no room row.
    const room = store.room(id);
    if (room) store.remove('match_rooms', room);
    store.remove('tournaments', match);
    recordAudit(store, c.get('staff'), 'Tournament Deleted', id);
    return c.json({ success: true });
  });

  // Several console tabs may warn about the same match: only the first request notifies anyone.
  app.post('/api/notifications/match-reminder', requireStaff(state, 'MODERATOR'), (c) => {
    const body = jsonBody(c);
    const id = text(body?.tournamentId) || text(body?.matchId);
    const match = id ? store.tournament(id) : undefined;
    if (!match) return fail(c, 404, 'Tournament not found');
    if (['COMPLETED', 'CANCELLED'].includes(str(match.status).toUpperCase()))
      return fail(c, 409, 'This match is already over.');
    // A repeat is answered as a success with notified 0, so the other tabs have no error to show.
    if (store.remindedMatches.has(id)) return c.json({ success: true, duplicate: true, notified: 0 });
    // Marked before the notices are written, and also when no joined account is found.
    store.remindedMatches.add(id);
    const now = new Date().toISOString();
    const players = joinedPlayers(id);
    for (const userId of players) {
      store.insert('notifications', {
        id: store.nextId('ntf'),
        user_id: userId,
        title: `Match starting soon: ${str(match.title)}`,
        message: `Match #${num(match.tournament_number)} starts at ${str(match.start_time)}. The room ID and password arrive before the start.`,
        type: 'tournament',
        action_url: '/matches',
        is_read: false,
        created_at: now,
      });
    }
    return c.json({ success: true, duplicate: false, notified: players.length });
  });
}
