// Registered teams of a match (part of the matches area): their status, removal (the seats come
// free and the captain's entry fee goes back once) and teams added by hand.
import type { App, StandinState } from '../context.ts';
import { fail, jsonBody, text } from '../context.ts';
import { FIELD_LIMITS } from '../fields.ts';
import type { Json, Row } from '../world/store.ts';
import { num, str } from '../world/store.ts';
import { matchFormat } from '../world/rules.ts';
import { refundSeat } from '../world/ledger.ts';
import { requireStaff } from './guard.ts';
import { recordAudit } from './audit.ts';

/**
 * Changes, removes and adds the teams of a match. A team lives in two places: as a record in the
 * match's prize_distribution.teams and as one tournament_participants row per seat, with
 * current_participants counting the seats. Adding and removing must keep all three in step, while
 * a status change touches only the record. The routes find a team through findTeam, write the list
 * back through withTeams and then leave an audit entry.
 */
const STATUSES = new Set(['Confirmed', 'Pending Verification']);
/**
 * Used for removal only; adding a team asks for UPCOMING alone, so a live match can lose a team
 * but not gain one.
 */
const OPEN = new Set(['UPCOMING', 'LIVE']);
const NAME_MAX = FIELD_LIMITS.teamName;
const IGN_MAX = FIELD_LIMITS.inGameName;

/**
 * Gives an empty list when prize_distribution is null, an array or has no team list, so callers
 * need no checks. Otherwise it is the stored array itself, which is why the routes build new
 * arrays instead of editing it.
 */
function storedTeams(match: Row): Row[] {
  const prize = match.prize_distribution;
  const teams = prize && typeof prize === 'object' && !Array.isArray(prize) ? (prize as Row).teams : null;
  return Array.isArray(teams) ? (teams as Row[]) : [];
}

/** A stored team by its id, or by the console's positional id for one stored without an id. */
function findTeam(match: Row, teamId: string): number {
  const teams = storedTeams(match);
  const byId = teams.findIndex((t) => str(t.teamId) === teamId);
  if (byId >= 0) return byId;
  // For a match "tn-1", "team_tn-1_2" splits into "tn-1" and 2. The first group is greedy, so a
  // match id may contain underscores; only the last number is the position.
  const m = /^team_(.+)_(\d+)$/.exec(teamId);
  const index = m && m[1] === str(match.id) ? Number(m[2]) : -1;
  // A position counts only while the team there has no id of its own; one with an id must be asked
  // for by that id.
  return index >= 0 && index < teams.length && !teams[index].teamId ? index : -1;
}

export function registerTeamRoutes(app: App, state: StandinState): void {
  const { store } = state;

  // Copies prize_distribution first so its other keys survive. Fields in extra are written in the
  // same update, which lets the seat count change together with the list.
  function withTeams(match: Row, teams: Row[], extra: Row = {}): void {
    const prize = { ...((match.prize_distribution as Row | null) ?? {}), teams: teams as Json };
    store.update('tournaments', match, {
      prize_distribution: prize,
      updated_at: new Date().toISOString(),
      ...extra,
    });
  }

  app.patch('/api/admin/teams', requireStaff(state, 'MODERATOR'), (c) => {
    const body = jsonBody(c);
    const match = store.tournament(text(body?.tournamentId));
    if (!match) return fail(c, 404, 'Tournament not found');
    const teamId = text(body?.teamId);
    const index = findTeam(match, teamId);
    if (index < 0) return fail(c, 404, 'Team not found');
    const status = text(body?.status);
    if (!STATUSES.has(status)) return fail(c, 400, 'Status must be "Confirmed" or "Pending Verification".');
    const teams = storedTeams(match).map((t, i) => (i === index ? { ...t, status } : t));
    withTeams(match, teams);
    recordAudit(store, c.get('staff'), 'Team Status Changed', teamId, { status });
    return c.json({ success: true });
  });

  app.delete('/api/admin/teams', requireStaff(state, 'MODERATOR'), (c) => {
    const match = store.tournament((c.req.query('tournamentId') ?? '').trim());
    if (!match) return fail(c, 404, 'Tournament not found');
    const teamId = (c.req.query('teamId') ?? '').trim();
    const index = findTeam(match, teamId);
    if (index < 0) return fail(c, 404, 'Team not found');
    // Past this point money and seats move, so a match that is neither upcoming nor live stops
    // here.
    if (!OPEN.has(str(match.status).toUpperCase()))
      return fail(c, 409, 'Teams of a finished match stay on its record.');
    const teams = storedTeams(match);
    const team = teams[index];
    const name = str(team.teamName);
    const captainId = str((team.captain as Row | null)?.userId);
    // A seat belongs to the team by its name or by the captain's account. The checks for empty
    // text matter: without them a team with no name would claim every seat that has none.
    const seats = store.filter(
      'tournament_participants',
      (r) =>
        r.tournament_id === match.id &&
        ((name !== '' && r.team_name === name) || (captainId !== '' && r.user_id === captainId)),
    );
    // Paid back before the seats go, while the rows still say what was paid.
    let refunded = 0;
    for (const seat of seats) refunded += refundSeat(store, match, seat, `${name} removed`);
    for (const seat of seats) store.remove('tournament_participants', seat);
    // The count never falls below zero: 6 taken and 4 freed leaves 2, while 3 taken and 4 freed
    // gives 0.
    withTeams(
      match,
      teams.filter((_, i) => i !== index),
      { current_participants: Math.max(0, num(match.current_participants) - seats.length) },
    );
    recordAudit(store, c.get('staff'), 'Team Removed', teamId, { seatsFreed: seats.length, refunded });
    return c.json({ success: true, seatsFreed: seats.length, refunded });
  });

  app.post('/api/admin/teams', requireStaff(state, 'MODERATOR'), (c) => {
    const body = jsonBody(c);
    const match = store.tournament(text(body?.tournamentId));
    if (!match) return fail(c, 404, 'Tournament not found');
    if (str(match.status).toUpperCase() !== 'UPCOMING')
      return fail(c, 409, 'Registration for this match is closed.');
    const name = text(body?.name);
    if (!name) return fail(c, 400, 'টিমের নাম লিখুন।');
    if (name.length > NAME_MAX)
      return fail(c, 400, `Team name is too long (maximum ${NAME_MAX} characters).`);
    const captain = (body?.captain && typeof body.captain === 'object' ? body.captain : {}) as Record<
      string,
      unknown
    >;
    const captainIgn = text(captain.ign);
    if (!captainIgn) return fail(c, 400, 'Captain in-game name is required.');
    const given = Array.isArray(body?.members) ? (body.members as unknown[]) : [];
    // An entry that is not an object becomes an empty record, so the next check refuses it for its
    // missing name instead of failing on it.
    const members = given.map((m) => (m && typeof m === 'object' ? (m as Record<string, unknown>) : {}));
    if (members.some((m) => !text(m.ign))) return fail(c, 400, 'Every member needs an in-game name.');
    // The captain leads the roster whether or not the form listed them among the members.
    const roster = [
      { ign: captainIgn, uid: text(captain.uid) },
      ...members
        .filter((m) => text(m.ign) !== captainIgn)
        .map((m) => ({ ign: text(m.ign), uid: text(m.uid) })),
    ];
    if (roster.some((m) => m.ign.length > IGN_MAX))
      return fail(c, 400, `In-game names are at most ${IGN_MAX} characters.`);
    if (roster.some((m) => m.uid.length > FIELD_LIMITS.freeFireUid))
      return fail(c, 400, `Free Fire UIDs are at most ${FIELD_LIMITS.freeFireUid} characters.`);
    const { teamSize } = matchFormat(match);
    if (teamSize < 2) return fail(c, 400, 'This match is played alone; it has no teams.');
    // Counted after the captain has been merged in. With a team size of 4, captain A and members
    // A, B, C, D make a roster of 4 and fit.
    if (roster.length > teamSize) return fail(c, 400, `A team has at most ${teamSize} players.`);
    const teams = storedTeams(match);
    // Case is ignored, so "Alpha" and "alpha" cannot both register.
    if (teams.some((t) => str(t.teamName).toLowerCase() === name.toLowerCase()))
      return fail(c, 409, 'A team with this name is already registered.');
    const taken = num(match.current_participants);
    const seats = num(match.max_participants);
    // A maximum of 0 turns the limit off. With 48 seats and 44 taken, a team of 4 just fits; with
    // 46 taken it is refused whole, never seated in part.
    if (seats > 0 && taken + roster.length > seats)
      return fail(c, 409, 'This match is full. No seats are left.');
    const now = new Date().toISOString();
    // All refusals come before this loop, because rows already inserted would not be taken back.
    // Slots continue from the count: with 8 taken, a team of 4 gets 9 to 12. The seats have no
    // user_id, as they are entered by hand and tied to no account.
    roster.forEach((m, i) => {
      store.insert('tournament_participants', {
        id: store.nextId('tp'),
        tournament_id: str(match.id),
        user_id: null,
        in_game_name: m.ign,
        free_fire_uid: m.uid,
        team_name: name,
        slot_number: taken + i + 1,
        joined_at: now,
      });
    });
    // The tag is cut to four characters and put in capitals, so "phoenix" becomes "PHOE", and an
    // empty one is stored as null. The captain is the first roster entry, which is how isCaptain
    // is set.
    const team: Row = {
      teamId: store.nextId('team'),
      teamName: name,
      tag: text(body?.tag).slice(0, 4).toUpperCase() || null,
      status: 'Confirmed',
      createdAt: now,
      captain: { ign: captainIgn, uid: text(captain.uid), userId: null },
      members: roster.map((m, i) => ({ ign: m.ign, uid: m.uid, isCaptain: i === 0 })) as Json,
    };
    withTeams(match, [...teams, team], { current_participants: taken + roster.length });
    recordAudit(store, c.get('staff'), 'Team Added', str(team.teamId), { name });
    return c.json({ success: true, team });
  });
}
