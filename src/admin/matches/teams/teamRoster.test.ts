/*
 * Pins the pure roster rules without rendering anything: which tournaments take teams, how teams
 * are counted and filtered, the slot bar, the lobby text and the form check. A small factory
 * supplies complete teams, and the shared fixtures differ just where a rule could go either way.
 * Several cases fix exact blanks and missing keys, so a tidy-up of those outputs will fail here.
 */
import { describe, expect, it } from 'vitest';
import type { AdminTeam } from '@admin/console/records/types';
import {
  NO_FILTERS,
  checkTeamForm,
  emptyTeamForm,
  isTeamTournament,
  lobbyRosterText,
  membersForTournament,
  rosterCounters,
  shownTeams,
  slotFill,
} from './teamRoster';

/**
 * The overrides are spread last, so they win over the defaults. slotsFilled stays 2 unless
 * overridden, even when the members are replaced.
 */
function team(over: Partial<AdminTeam>): AdminTeam {
  return {
    id: 't',
    name: 'Dhaka Kings',
    tag: 'DK',
    captain: 'SAKIB99',
    captainUid: '612345001',
    members: [
      { name: 'SAKIB99', ign: 'SAKIB99', uid: '612345001', role: 'Captain' },
      { name: 'RUBEL', ign: 'RUBEL', uid: '', role: 'Assaulter' },
    ],
    tournamentName: 'Squad Showdown',
    tournamentId: 'tn-1',
    mode: 'Squad',
    paymentStatus: 'Paid',
    status: 'Confirmed',
    slotsFilled: 2,
    maxSlots: 4,
    createdAt: '',
    ...over,
  };
}

const squad = team({ id: 'sq' });
const duo = team({
  id: 'duo',
  name: 'Sylhet Storm',
  tag: 'SS',
  captain: 'NUSRAT',
  captainUid: '',
  mode: 'Duo',
  maxSlots: 2,
  status: 'Pending Verification',
  tournamentId: 'tn-2',
  members: [{ name: 'NUSRAT', ign: 'NUSRAT', uid: '', role: 'Captain' }],
});
/**
 * Has neither a mode nor a team-sized slot count, and no members, but it keeps the default captain
 * and UID.
 */
const single = team({ id: 'one', name: 'Lone', mode: '', maxSlots: 1, members: [] });
/**
 * Squad by mode and duo by slot count, to show that the two counters do not exclude each other.
 */
const both = team({ id: 'both', mode: 'Squad', maxSlots: 2 });

describe('team roster rules', () => {
  // The title and the slot count can qualify a tournament whose mode says solo; the last row has
  // none of these signs.
  it.each([
    ['a squad mode', { mode: 'br_squad', title: 'Evening', totalSlots: 48 }, true],
    ['a duo mode', { mode: 'br_duo', title: 'Evening', totalSlots: 48 }, true],
    ['4v4 in the title', { mode: 'br_solo', title: 'CS 4v4 Cup', totalSlots: 48 }, true],
    ['8 slots', { mode: 'br_solo', title: 'Tiny', totalSlots: 8 }, true],
    ['a solo match', { mode: 'br_solo', title: 'Solo Rush', totalSlots: 48 }, false],
  ] as const)('%s takes teams: %s', (_, t, expected) => {
    expect(isTeamTournament({ id: 'x', registeredSlots: 0, ...t })).toBe(expected);
  });

  it('counts over every team: a squad-mode team of 2 slots counts twice, a single-slot one neither', () => {
    // Squads are squad and both, duos are duo and both. Players adds up member lists, 2 + 1 + 0 +
    // 2 = 5; summing slotsFilled would give 8.
    expect(rosterCounters([squad, duo, single, both])).toEqual({
      total: 4,
      confirmed: 3,
      squads: 2,
      duos: 2,
      players: 2 + 1 + 0 + 2,
    });
  });

  // Blanks alone count as no search, yet a search with text keeps its trailing blank: 'dhaka '
  // matches 'Dhaka Kings'. The UID row finds the memberless team through its captain's UID.
  it.each([
    ['blanks only match every team', { search: '   ' }, ['sq', 'duo', 'one']],
    ['a name ignores case', { search: 'SYLHET' }, ['duo']],
    ['a trailing blank must be matched too', { search: 'dhaka ' }, ['sq']],
    ['a member UID as stored', { search: '6123' }, ['sq', 'one']],
    ['a member IGN', { search: 'rubel' }, ['sq']],
    ['the tournament filter', { tournamentId: 'tn-2' }, ['duo']],
    ['Squad keeps squads', { mode: 'Squad' as const }, ['sq']],
    ['Duo keeps every team that is not a squad', { mode: 'Duo' as const }, ['duo', 'one']],
    ['the status filter', { status: 'Pending Verification' as const }, ['duo']],
  ])('%s', (_, filters, ids) => {
    expect(shownTeams([squad, duo, single], { ...NO_FILTERS, ...filters }).map((t) => t.id)).toEqual(ids);
  });

  // Covers an ordinary share, a cap at 100 for 5 of 4, and a maximum of 0, which gives 0 instead
  // of a division by zero.
  it.each([
    [2, 4, 50],
    [5, 4, 100],
    [3, 0, 0],
    [0, 2, 0],
  ])('a bar of %d of %d slots is %d %% full', (filled, max, width) => {
    expect(slotFill({ slotsFilled: filled, maxSlots: max })).toBe(width);
  });

  it('builds the lobby text line by line, a missing UID leaving its blank', () => {
    expect(lobbyRosterText(squad).split('\n')).toEqual([
      '🎮 [DK] Dhaka Kings',
      '🏆 Tournament: Squad Showdown',
      '👑 Captain: SAKIB99 (UID: 612345001)',
      '👥 Squad Members:',
      '  1. SAKIB99 [Captain] (UID: 612345001)',
      '  2. RUBEL [Assaulter] ',
    ]);
    // Index 2 is the captain line; without a UID it ends in a blank after the name.
    expect(lobbyRosterText(duo).split('\n')[2]).toBe('👑 Captain: NUSRAT ');
  });

  // The mode alone decides here, and the roles are defaults in a fixed order.
  it('gives a duo tournament one member entry and any other the three defaults', () => {
    expect(membersForTournament({ mode: 'br_duo' })).toEqual([{ ign: '', uid: '', role: 'Assaulter' }]);
    expect(membersForTournament({ mode: 'br_squad' }).map((m) => m.role)).toEqual([
      'Assaulter',
      'Sniper',
      'Support',
    ]);
  });

  it('checks the form in order and sends trimmed texts, leaving out what is empty', () => {
    expect(checkTeamForm(emptyTeamForm())).toEqual({ ok: false, message: 'অনুগ্রহ করে টুর্নামেন্ট নির্বাচন করুন।' });
    // A name made of blanks counts as missing, although the captain is given.
    expect(checkTeamForm({ ...emptyTeamForm(), tournamentId: 'tn-1', name: '  ', captainIgn: 'A' })).toEqual({
      ok: false,
      message: 'টিম নাম এবং ক্যাপ্টেনের ইন-গেম নাম আবশ্যক।',
    });
    // The first member has a UID but a blank IGN and is dropped. The second is kept as typed, so '
    // HOOT' retains its leading blank while the name and captain are trimmed.
    const check = checkTeamForm({
      tournamentId: 'tn-1',
      name: ' Night Owls ',
      tag: ' ',
      captainIgn: ' OWL ',
      captainUid: '  ',
      members: [
        { ign: '  ', uid: '1', role: 'Assaulter' },
        { ign: ' HOOT', uid: '', role: 'Sniper' },
      ],
    });
    expect(check).toEqual({
      ok: true,
      record: {
        tournamentId: 'tn-1',
        name: 'Night Owls',
        captain: { ign: 'OWL' },
        members: [{ ign: ' HOOT', uid: '', role: 'Sniper' }],
      },
    });
    // toEqual treats an undefined property as absent, so the key list is needed to prove that the
    // blank tag is really left out.
    expect(Object.keys(check.ok ? check.record : {})).toEqual(['tournamentId', 'name', 'captain', 'members']);
  });
});
