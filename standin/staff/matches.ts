// The matches area: start reminders to the joined players.
import type { App, StandinState } from '../context.ts';
import { fail, jsonBody, text } from '../context.ts';
import { num, str } from '../world/store.ts';
import { requireStaff } from './guard.ts';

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

  // Several console tabs may warn about the same match: only the first request notifies anyone.
  app.post('/api/notifications/match-reminder', requireStaff(state, 'MODERATOR'), (c) => {
    const body = jsonBody(c);
    const id = text(body?.tournamentId) || text(body?.matchId);
    const match = id ? store.tournament(id) : undefined;
    if (!match) return fail(c, 404, 'Tournament not found');
    if (['COMPLETED', 'CANCELLED'].includes(str(match.status).toUpperCase()))
      return fail(c, 409, 'This match is already over.');
    if (store.remindedMatches.has(id)) return c.json({ success: true, duplicate: true, notified: 0 });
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
