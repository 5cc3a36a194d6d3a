// The team roster's rules: which tournaments take teams, which teams a filter keeps, the
// counters, the lobby text a captain pastes, and the record a manual add sends.
import type { AdminTeam, AdminTournament } from '@admin/console/records/types';

/**
 * 'Duo' is read by shownTeams as "not a squad", so choosing it also keeps teams whose size and
 * mode name neither kind.
 */
export type ModeFilter = 'all' | 'Squad' | 'Duo';
export type StatusFilter = 'all' | 'Confirmed' | 'Pending Verification';

export interface RosterFilters {
  search: string;
  /**
   * A tournament's id, or 'all' for no limit.
   */
  tournamentId: string;
  mode: ModeFilter;
  status: StatusFilter;
}

/**
 * Frozen because one object is shared by everyone who imports it: a change made in place throws in
 * module code, so build a changed set as a copy.
 */
export const NO_FILTERS: Readonly<RosterFilters> = Object.freeze({
  search: '',
  tournamentId: 'all',
  mode: 'all',
  status: 'all',
});

type TournamentFields = Pick<AdminTournament, 'id' | 'title' | 'mode' | 'totalSlots' | 'registeredSlots'>;

/**
 * One hit is enough, and the slot count alone can give it: a tournament with mode 'Solo' and
 * totalSlots 8 takes teams. Missing mode or title counts as empty text and matches no word.
 */
export function isTeamTournament(t: TournamentFields): boolean {
  const mode = (t.mode ?? '').toLowerCase();
  const title = (t.title ?? '').toLowerCase();
  return (
    mode.includes('squad') ||
    mode.includes('duo') ||
    ['squad', 'duo', '4v4', '2v2'].some((word) => title.includes(word)) ||
    t.totalSlots === 4 ||
    t.totalSlots === 8
  );
}

/**
 * Size or mode text decides, whichever matches, so this is not the opposite of isDuoTeam: a team
 * with maxSlots 4 and mode 'Duo' passes both tests.
 */
export function isSquadTeam(team: Pick<AdminTeam, 'maxSlots' | 'mode'>): boolean {
  return team.maxSlots === 4 || (team.mode ?? '').toLowerCase().includes('squad');
}

function isDuoTeam(team: Pick<AdminTeam, 'maxSlots' | 'mode'>): boolean {
  return team.maxSlots === 2 || (team.mode ?? '').toLowerCase().includes('duo');
}

/**
 * Squads and duos are counted apart and need not add up to the total: maxSlots 4 with mode 'Duo'
 * is counted in both, maxSlots 3 without a mode in neither. Players are the members listed, not
 * slotsFilled.
 */
export function rosterCounters(teams: readonly AdminTeam[]) {
  return {
    total: teams.length,
    confirmed: teams.filter((t) => t.status === 'Confirmed').length,
    squads: teams.filter(isSquadTeam).length,
    duos: teams.filter(isDuoTeam).length,
    players: teams.reduce((sum, t) => sum + t.members.length, 0),
  };
}

export function hasFilters(filters: RosterFilters): boolean {
  return (
    filters.search !== '' ||
    filters.tournamentId !== 'all' ||
    filters.mode !== 'all' ||
    filters.status !== 'all'
  );
}

/** The query is the text as typed, lower-cased, blanks at either end included; UIDs match as stored. */
function matchesSearch(team: AdminTeam, search: string): boolean {
  // Blanks alone are no query; without this line they would be looked for literally inside the
  // names.
  if (search.trim() === '') return true;
  const query = search.toLowerCase();
  const texts = [team.name, team.tag, team.captain, team.tournamentName].map((v) => (v ?? '').toLowerCase());
  if (texts.some((v) => v.includes(query)) || (team.captainUid ?? '').includes(query)) return true;
  return team.members.some(
    (m) => (m.ign ?? '').toLowerCase().includes(query) || (m.uid ?? '').includes(query),
  );
}

/**
 * A team must pass all four tests. The order of the list is kept, and the result is a new array,
 * so the caller's list stays as it was.
 */
export function shownTeams(teams: readonly AdminTeam[], filters: RosterFilters): AdminTeam[] {
  return teams.filter(
    (team) =>
      matchesSearch(team, filters.search) &&
      (filters.tournamentId === 'all' || team.tournamentId === filters.tournamentId) &&
      (filters.mode === 'all' || (filters.mode === 'Squad' ? isSquadTeam(team) : !isSquadTeam(team))) &&
      (filters.status === 'all' || team.status === filters.status),
  );
}

/** The fill of the slot bar, 0 to 100; a team without slots is empty, not broken. */
export function slotFill(team: Pick<AdminTeam, 'slotsFilled' | 'maxSlots'>): number {
  // Written as "not above zero" so that NaN or a missing maxSlots also ends here, before the
  // division.
  if (!(team.maxSlots > 0) || !Number.isFinite(team.slotsFilled)) return 0;
  // 3 of 4 slots gives 75; 5 of 4 gives 125 and is held at 100, so the bar cannot outgrow its
  // track.
  return Math.max(0, Math.min(100, (team.slotsFilled / team.maxSlots) * 100));
}

/** The text a captain pastes into the game lobby. */
export function lobbyRosterText(team: AdminTeam): string {
  const lines = [
    `🎮 [${team.tag}] ${team.name}`,
    `🏆 Tournament: ${team.tournamentName}`,
    `👑 Captain: ${team.captain} ${team.captainUid ? `(UID: ${team.captainUid})` : ''}`,
    '👥 Squad Members:',
    ...team.members.map((m, i) => `  ${i + 1}. ${m.ign} [${m.role}] ${m.uid ? `(UID: ${m.uid})` : ''}`),
  ];
  return lines.join('\n');
}

export type MemberRole = 'Assaulter' | 'Sniper' | 'Support';

export interface MemberEntry {
  ign: string;
  uid: string;
  role: MemberRole;
}

export interface TeamForm {
  tournamentId: string;
  name: string;
  tag: string;
  captainIgn: string;
  captainUid: string;
  members: MemberEntry[];
}

/**
 * Builds fresh objects on each call, so editing a member in one form cannot change another form's
 * rows.
 */
export function defaultMembers(): MemberEntry[] {
  return [
    { ign: '', uid: '', role: 'Assaulter' },
    { ign: '', uid: '', role: 'Sniper' },
    { ign: '', uid: '', role: 'Support' },
  ];
}

export function emptyTeamForm(): TeamForm {
  return { tournamentId: '', name: '', tag: '', captainIgn: '', captainUid: '', members: defaultMembers() };
}

/** A duo takes one more player; the tournament's mode decides, not its title. */
export function membersForTournament(tournament: Pick<AdminTournament, 'mode'> | undefined): MemberEntry[] {
  // The captain has fields of their own, so these rows are the others: one for a duo, three
  // otherwise, also while no tournament is chosen.
  if (tournament && (tournament.mode ?? '').toLowerCase().includes('duo'))
    return [{ ign: '', uid: '', role: 'Assaulter' }];
  return defaultMembers();
}

/**
 * Test ok first: the record exists on success alone, the message on failure alone.
 */
export type TeamFormCheck = { ok: true; record: Record<string, unknown> } | { ok: false; message: string };

/** The form's own checks, in order, then the record `addManualTeam` sends. */
export function checkTeamForm(form: TeamForm): TeamFormCheck {
  // The first failed check returns, so the user sees one message at a time; an untouched
  // emptyTeamForm stops here.
  if (!form.tournamentId) return { ok: false, message: 'অনুগ্রহ করে টুর্নামেন্ট নির্বাচন করুন।' };
  const name = form.name.trim();
  const captainIgn = form.captainIgn.trim();
  if (!name || !captainIgn) return { ok: false, message: 'টিম নাম এবং ক্যাপ্টেনের ইন-গেম নাম আবশ্যক।' };
  // Tag and captain UID are optional: left blank, their keys are missing from the record instead
  // of being sent as empty strings. Member rows without an in-game name are dropped, even when a
  // UID was typed, so unused default rows do no harm.
  const tag = form.tag.trim();
  const captainUid = form.captainUid.trim();
  return {
    ok: true,
    record: {
      tournamentId: form.tournamentId,
      name,
      ...(tag ? { tag } : {}),
      captain: { ign: captainIgn, ...(captainUid ? { uid: captainUid } : {}) },
      members: form.members
        .filter((m) => m.ign.trim() !== '')
        .map((m) => ({ ign: m.ign, uid: m.uid, role: m.role })),
    },
  };
}
