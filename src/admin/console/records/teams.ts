/*
 * Turns one raw tournament row into the console's team records. The kind worked out from mode,
 * title and player limit sets the team size and decides whether loose players are grouped at all.
 * Stored teams are converted first, and the user ids they hold are set aside. The remaining
 * participants are then sliced into groups and numbered on from the stored teams.
 */
import { isRecord, toOptionalNumber, toText } from '@core/model/normalizeValues';
import type { JsonRecord } from '@core/model/normalizeValues';
import { rowsOf, shortTag } from './fields';
import type { AdminTeam, AdminTeamMember, AdminTeamRole } from './types';

type TeamKind = 'squad' | 'duo' | 'solo';

const TEAM_SIZE: Record<TeamKind, number> = { squad: 4, duo: 2, solo: 1 };

/**
 * The first match wins, squad before duo, and the title counts as much as the mode: mode "duo"
 * with title "4v4 Night" gives squad. A limit of 4 gives duo only when nothing pointed to squad; a
 * row with no hint is solo.
 */
export function teamKind(row: JsonRecord): TeamKind {
  const mode = toText(row.mode).toLowerCase();
  const title = toText(row.title).toLowerCase();
  const max = toOptionalNumber(row.max_participants);
  if (mode === 'squad' || title.includes('squad') || title.includes('4v4') || max === 8) return 'squad';
  if (mode === 'duo' || title.includes('duo') || title.includes('2v2') || max === 4) return 'duo';
  return 'solo';
}

/**
 * Roles come from position alone, except that a marked captain keeps that role anywhere: at index
 * 2 it is Captain, not Sniper.
 */
function roleAt(index: number, markedCaptain: boolean): AdminTeamRole {
  if (index === 0 || markedCaptain) return 'Captain';
  if (index === 1) return 'Assaulter';
  if (index === 2) return 'Sniper';
  return 'Support';
}

function member(ign: string, uid: string, index: number, markedCaptain: boolean): AdminTeamMember {
  const name = ign || `Player ${index + 1}`;
  return { name, ign: name, uid, role: roleAt(index, markedCaptain) };
}

/**
 * `index` is used from 0 in the fallback id but from 1 in the fallback name, so the first unnamed
 * team is "Team #1".
 */
function storedTeam(tournament: JsonRecord, team: JsonRecord, index: number, kind: TeamKind): AdminTeam {
  const id = toText(tournament.id);
  const rows = rowsOf(team.members);
  const members = rows.map((m, i) => member(toText(m.ign), toText(m.uid), i, m.isCaptain === true));
  const captain = isRecord(team.captain) ? team.captain : {};
  const name = toText(team.teamName) || `Team #${index + 1}`;
  return {
    id: toText(team.teamId) || `team_${id}_${index}`,
    name,
    tag: toText(team.tag) || shortTag(name) || 'FF',
    captain: toText(captain.ign) || toText(rows[0]?.ign) || 'Captain',
    captainUid: toText(captain.uid) || toText(rows[0]?.uid),
    members,
    tournamentName: toText(tournament.title),
    tournamentId: id,
    mode: kind === 'squad' ? 'Squad' : kind === 'duo' ? 'Duo' : toText(tournament.mode),
    paymentStatus: 'Paid',
    status: toText(team.status) || 'Confirmed',
    slotsFilled: members.length,
    maxSlots: TEAM_SIZE[kind],
    createdAt: toText(team.createdAt) || toText(tournament.created_at),
  };
}

function slotTeam(tournament: JsonRecord, group: JsonRecord[], ordinal: number, kind: TeamKind): AdminTeam {
  const first = group[0];
  const captain = toText(first?.in_game_name) || 'Captain';
  return {
    id: `slot_team_${toText(tournament.id)}_${ordinal}`,
    name: `Team ${captain}`,
    tag: shortTag(captain) || `T${ordinal}`,
    captain,
    captainUid: toText(first?.free_fire_uid),
    members: group.map((p, i) => member(toText(p.in_game_name), toText(p.free_fire_uid), i, false)),
    tournamentName: toText(tournament.title),
    tournamentId: toText(tournament.id),
    mode: kind === 'squad' ? 'Squad' : 'Duo',
    paymentStatus: 'Paid',
    status: 'Confirmed',
    slotsFilled: group.length,
    maxSlots: TEAM_SIZE[kind],
    createdAt: toText(first?.joined_at) || toText(tournament.created_at),
  };
}

/**
 * The registered teams of one tournament: the teams stored with its prizes, then,
 * for squad and duo matches, the players no stored team holds, cut into teams in
 * the order they joined.
 */
export function deriveAdminTeams(tournament: JsonRecord): AdminTeam[] {
  const kind = teamKind(tournament);
  const prizes = isRecord(tournament.prize_distribution) ? tournament.prize_distribution : {};
  const stored = Array.isArray(prizes.teams) ? prizes.teams.filter(isRecord) : [];
  const placed = new Set<string>();
  for (const team of stored) {
    const captain = isRecord(team.captain) ? team.captain : {};
    for (const who of [captain, ...rowsOf(team.members)]) {
      // Blank ids stay out of the set; otherwise every participant without a user id would count
      // as placed and be dropped below.
      const userId = toText(who.userId);
      if (userId) placed.add(userId);
    }
  }
  const teams = stored.map((team, i) => storedTeam(tournament, team, i, kind));
  if (kind === 'solo') return teams;

  const size = TEAM_SIZE[kind];
  const loose = rowsOf(tournament.tournament_participants).filter((p) => !placed.has(toText(p.user_id)));
  // The last group may be short: five loose players in a squad match give groups of 4 and 1, and
  // with two stored teams these get ordinals 3 and 4.
  for (let k = 0; k * size < loose.length; k += 1) {
    teams.push(slotTeam(tournament, loose.slice(k * size, (k + 1) * size), k + stored.length + 1, kind));
  }
  return teams;
}
