/*
 * Checks how a match's server row becomes the dialog's form, starting rows, clash sides, notices
 * and prize terms. Most cases pass small hand-made rows straight to the exported functions,
 * leaving out or spoiling fields to show which fallback steps in. The precedence cases put several
 * sources in one row, such as stored rows beside participants, so a wrong order would show up as
 * other names or ids. The four form constants stand for the layouts chooseResultForm can return,
 * which lets the row builders be tested apart from that choice.
 */
import { describe, expect, it } from 'vitest';
import {
  readPrizeTerms,
  buildInitialResultRows,
  chooseResultForm,
  findTournamentRow,
  initialClashSides,
  reloadRegisteredRows,
  resultModeKey,
  startingEntries,
} from './resultForm';
import { defaultScoringRules } from '@admin/console/scoringRules';
import type { ResultForm } from './resultTypes';

const SOLO: ResultForm = { layout: 'solo', teamMode: false, teamSize: 1 };
const DUO: ResultForm = { layout: 'duo', teamMode: true, teamSize: 2 };
const SQUAD: ResultForm = { layout: 'squad', teamMode: true, teamSize: 4 };
const ROUNDS: ResultForm = { layout: 'rounds', teamMode: false, teamSize: 1 };

/**
 * Slot numbers start at 11 so that a slot read from the record can't be mistaken for one counted
 * from the list index, which would start at 1.
 */
const participants = (count: number, named = true) =>
  Array.from({ length: count }, (_, i) => ({
    id: `p${i + 1}`,
    in_game_name: named ? `IGN${i + 1}` : '',
    free_fire_uid: `uid${i + 1}`,
    slot_number: i + 11,
  }));

describe('choosing the form', () => {
  // The pairs to watch are 8 and 9 slots, either side of the small-lobby limit, and "Squad and Duo
  // night", where duo is tested before squad. In the lone_wolf_2v2 row neither the 48 slots nor
  // the scoring type asks for rounds, so the mode key alone must decide. The last row shows a
  // rounds rule beating both a squad mode and a squad title.
  it.each([
    ['br_solo', 'Evening Match', 48, 'PLACEMENT_AND_KILL', 'solo', 1],
    ['br_solo', 'Evening Match', 6, 'PLACEMENT_AND_KILL', 'rounds', 1],
    ['br_solo', 'Evening Match', 8, 'PLACEMENT_AND_KILL', 'rounds', 1],
    ['br_solo', 'Evening Match', 9, 'PLACEMENT_AND_KILL', 'solo', 1],
    ['br_solo', 'Friday DUO Cup', 48, 'PLACEMENT_AND_KILL', 'duo', 2],
    ['br_solo', 'Squad and Duo night', 48, 'PLACEMENT_AND_KILL', 'duo', 2],
    ['br_duo', 'Evening Match', 48, 'PLACEMENT_AND_KILL', 'duo', 2],
    ['br_squad', 'Evening Match', 48, 'PLACEMENT_AND_KILL', 'squad', 4],
    ['survival_solo', 'Big Squad brawl', 48, 'SURVIVAL_ONLY', 'squad', 4],
    ['cs_4v4', 'Clash', 48, 'ROUNDS_WINNER', 'rounds', 1],
    ['lone_wolf_2v2', 'Clash', 48, 'PLACEMENT_AND_KILL', 'rounds', 1],
    ['br_squad', 'Squad', 48, 'ROUNDS_WINNER', 'rounds', 1],
  ] as const)(
    '%s "%s" with %i slots under %s: %s',
    (mode, title, totalSlots, scoringType, layout, teamSize) => {
      const form = chooseResultForm({ mode, title, totalSlots }, { scoringType });
      expect(form).toEqual({ layout, teamSize, teamMode: layout === 'duo' || layout === 'squad' });
    },
  );

  it('uses br_solo for a match without a mode', () => {
    expect(resultModeKey({ mode: '' })).toBe('br_solo');
    expect(resultModeKey({ mode: null })).toBe('br_solo');
    expect(resultModeKey({ mode: 'cs_1v1' })).toBe('cs_1v1');
  });
});

describe('starting rows from the registrations', () => {
  it('cuts seven squad participants into two teams, the second filled with "Member 4"', () => {
    const rows = buildInitialResultRows({ tournament_participants: participants(7) }, SQUAD);
    expect(rows.map((row) => [row.id, row.name, row.teamName, row.uid, row.position, row.isBooyah])).toEqual([
      ['squad-chunk-0', 'IGN1', 'Squad #1', 'uid1', 1, true],
      ['squad-chunk-1', 'IGN5', 'Squad #2', 'uid5', 2, false],
    ]);
    // Seven participants split into 4 and 3. The three real members keep their registered slots 15
    // to 17, while the added one gets its slot from the group's place in the list: 5 + 3 = 8.
    expect(rows[1].members).toEqual([
      { slotNumber: 15, ign: 'IGN5', kills: 0, isCaptain: true },
      { slotNumber: 16, ign: 'IGN6', kills: 0, isCaptain: false },
      { slotNumber: 17, ign: 'IGN7', kills: 0, isCaptain: false },
      { slotNumber: 8, ign: 'Member 4', kills: 0, isCaptain: false },
    ]);
    expect(rows.every((row) => row.isSquad === true && row.kills === 0)).toBe(true);
  });

  it('names unnamed squad participants "Captain #g" and "Teammate s", slots by index', () => {
    // Dropping slot_number and the uid forces the index fallbacks. The third pair starts at index
    // 4, so its slots are 5 and 6.
    const unnamed = participants(6, false).map(({ id, in_game_name }) => ({ id, in_game_name }));
    const rows = buildInitialResultRows({ tournament_participants: unnamed }, DUO);
    expect(rows).toHaveLength(3);
    expect(rows[2].name).toBe('Captain #3');
    expect(rows[2].uid).toBe('');
    // An unnamed teammate is numbered by its place after the captain, so the second member is
    // "Teammate 1". Members added to fill a team count from the captain instead.
    expect(rows[2].members).toEqual([
      { slotNumber: 5, ign: 'Captain #3', kills: 0, isCaptain: true },
      { slotNumber: 6, ign: 'Teammate 1', kills: 0, isCaptain: false },
    ]);
  });

  it('takes registered teams before participants and keeps every member', () => {
    // Five members exceed the squad size of four on purpose: a registered team is padded when
    // short but not cut when long. Only the first member carries a slot number; the others must
    // get theirs by position.
    const team = {
      teamId: 'T-9',
      teamName: 'Night Owls',
      captain: { ign: 'Boss', uid: '777' },
      members: [{ ign: 'Boss', slotNumber: 3 }, { ign: 'A' }, { ign: '' }, { ign: 'C' }, { ign: 'E' }],
    };
    const rows = buildInitialResultRows(
      { prize_distribution: { teams: [team, {}] }, tournament_participants: participants(3) },
      SQUAD,
    );
    expect(rows[0]).toMatchObject({
      id: 'T-9',
      name: 'Boss',
      teamName: 'Night Owls',
      uid: '777',
      position: 1,
      isBooyah: true,
    });
    // The captain's stored slot 3 and the third member's counted slot 3 stand side by side, as
    // counted slots aren't checked against stored ones.
    expect(rows[0].members?.map((m) => [m.slotNumber, m.ign, m.isCaptain])).toEqual([
      [3, 'Boss', true],
      [2, 'A', false],
      [3, 'Member 3', false],
      [4, 'C', false],
      [5, 'E', false],
    ]);
    expect(rows[1]).toMatchObject({
      id: 'squad-1',
      name: 'Captain #2',
      teamName: 'Squad #2',
      uid: '',
      position: 2,
    });
    // An empty team record has no listed members, so all four are fillers and none is marked
    // captain, although the row itself is named "Captain #2". Slots start at 1 * 4 + 1 = 5.
    expect(rows[1].members?.map((m) => [m.slotNumber, m.ign, m.isCaptain])).toEqual([
      [5, 'Member 1', false],
      [6, 'Member 2', false],
      [7, 'Member 3', false],
      [8, 'Member 4', false],
    ]);
  });

  it("falls back to a team's first member as its captain", () => {
    const rows = buildInitialResultRows(
      { prize_distribution: { teams: [{ members: [{ ign: 'Lead', uid: '55' }, { ign: 'Two' }] }] } },
      DUO,
    );
    // Without a captain record both the name and the uid come from the first listed member. Ids
    // made from the index start at 0, while the team names shown to staff start at 1.
    expect(rows[0]).toMatchObject({ id: 'squad-0', name: 'Lead', uid: '55', teamName: 'Squad #1' });
  });

  it('gives two placeholder teams without registrations', () => {
    const rows = buildInitialResultRows({}, DUO);
    // The second captain's number follows the team size: with pairs it is player 3, with squads it
    // would be player 5.
    expect(rows.map((row) => [row.id, row.name, row.teamName, row.position, row.isBooyah])).toEqual([
      ['squad-1', 'Player 1 (Captain)', 'Squad 1', 1, true],
      ['squad-2', 'Player 3 (Captain)', 'Squad 2', 2, false],
    ]);
    expect(rows[1].members?.map((m) => [m.slotNumber, m.ign, m.isCaptain])).toEqual([
      [3, 'Player 3 (Captain)', true],
      [4, 'Player 4', false],
    ]);
    // A null match row is read as an empty one, so it leads to placeholders instead of an
    // exception.
    expect(buildInitialResultRows(null, SQUAD)[0].members?.map((m) => m.ign)).toEqual([
      'Player 1 (Captain)',
      'Player 2',
      'Player 3',
      'Player 4',
    ]);
  });

  it('lists solo participants in order, unnamed ones by slot number, else by index', () => {
    const rows = buildInitialResultRows(
      {
        tournament_participants: [
          { id: 'a', in_game_name: 'Rex', free_fire_uid: '1' },
          { in_game_name: '', slot_number: 17 },
          {},
        ],
      },
      SOLO,
    );
    // The three rows step through the name fallbacks: a stored name, then the slot number 17, then
    // the index 2 + 1 = 3. The made-up ids use the index itself, giving part-1 and part-2.
    expect(rows).toEqual([
      { id: 'a', name: 'Rex', uid: '1', position: 1, kills: 0, isBooyah: true },
      { id: 'part-1', name: 'Player #17', uid: '', position: 2, kills: 0, isBooyah: false },
      { id: 'part-2', name: 'Player #3', uid: '', position: 3, kills: 0, isBooyah: false },
    ]);
  });

  it('gives three placeholder players without participants', () => {
    // An empty participant list counts the same as a missing one.
    expect(buildInitialResultRows({ tournament_participants: [] }, SOLO)).toEqual([
      { id: 'row-1', name: 'Player 1', uid: '', position: 1, kills: 0, isBooyah: true },
      { id: 'row-2', name: 'Player 2', uid: '', position: 2, kills: 0, isBooyah: false },
      { id: 'row-3', name: 'Player 3', uid: '', position: 3, kills: 0, isBooyah: false },
    ]);
  });
});

describe('stored results', () => {
  // Position 4 comes before position 1, so any sorting by position would be noticed. Each optional
  // row field appears in at least one of the two rows.
  const stored = [
    {
      id: 'r2',
      name: 'Second',
      uid: '',
      position: 4,
      kills: 2,
      isBooyah: false,
      isDisqualified: true,
      screenshotUrl: '/s.png',
    },
    {
      id: 'r1',
      name: 'First',
      teamName: 'T',
      uid: '9',
      position: 1,
      kills: 5,
      isBooyah: true,
      isSquad: true,
      members: [{ slotNumber: 1, ign: 'First', kills: 5, isCaptain: true }],
    },
  ];

  it('come back exactly, in stored order, in any form', () => {
    // A solo and a team form get the same list, so stored rows are not regrouped to suit the
    // layout. The four participants would have given other rows had they been used.
    for (const form of [SOLO, SQUAD]) {
      expect(
        buildInitialResultRows(
          { prize_distribution: { rawResults: stored }, tournament_participants: participants(4) },
          form,
        ),
      ).toEqual(stored);
    }
  });

  it('win over a stored clash outcome in the rounds form, whose sides keep their initial values', () => {
    const entries = startingEntries(
      { prize_distribution: { rawResults: stored, csResult: { teamA: { name: 'X', roundsWon: 1 } } } },
      ROUNDS,
      initialClashSides(),
    );
    expect(entries).toEqual({ kind: 'rows', rows: stored });
    // A second call still gives the starting names and rounds, with no trace of the stored "X" and
    // its 1 round.
    expect(initialClashSides()).toEqual({
      teamA: { name: 'টিম ১ (Team A)', uid: '', roundsWon: 4 },
      teamB: { name: 'টিম ২ (Team B)', uid: '', roundsWon: 2 },
    });
  });

  it('are narrowed: unreadable figures become NaN for the checks, other values text', () => {
    const rows = buildInitialResultRows(
      {
        prize_distribution: {
          rawResults: [
            null,
            'junk',
            { name: { html: '<b>' }, position: 'first', kills: '3', uid: 42, isBooyah: 'yes', members: [5] },
          ],
        },
      },
      SOLO,
    );
    // null and "junk" are dropped before the rows are numbered, which is why the one row left is
    // stored-1 and not stored-3.
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ id: 'stored-1', name: '', uid: '42', kills: 3, isBooyah: false });
    expect(rows[0].position).toBeNaN();
    // The member entry 5 is not a record, yet it keeps its place as a blank member with slot 1 and
    // 0 kills.
    expect(rows[0].members).toEqual([{ slotNumber: 1, ign: '', kills: 0, isCaptain: false }]);
  });
});

describe('a stored clash outcome', () => {
  it('fills side A from teamA over winner, and side B from teamB over runnerUp', () => {
    // Side A takes its name from teamA but its uid from winner, since teamA has none. Side B shows
    // the two meanings of empty: a blank uid doesn't replace "r1", while a stored 0 rounds does
    // replace the starting 2. With csResult present, csInput isn't mixed in.
    const entries = startingEntries(
      {
        prize_distribution: {
          csResult: {
            winner: { name: 'Winner Name', uid: 'w1' },
            runnerUp: { name: 'Runner', uid: 'r1' },
            teamA: { name: 'Alpha', roundsWon: 3 },
            teamB: { uid: '', roundsWon: 0 },
          },
          csInput: { teamA: { name: 'ignored' } },
        },
      },
      ROUNDS,
      initialClashSides(),
    );
    expect(entries).toEqual({
      kind: 'sides',
      sides: {
        teamA: { name: 'Alpha', uid: 'w1', roundsWon: 3 },
        teamB: { name: 'Runner', uid: 'r1', roundsWon: 0 },
      },
    });
  });

  it('is read from csInput without csResult, and leaves the table of a table-form match empty', () => {
    // Side A isn't stored, so it keeps the values passed in as current. The rounds stored as the
    // text "5" come back as a number.
    const entries = startingEntries(
      {
        prize_distribution: { csInput: { teamB: { name: 'Beta', roundsWon: '5' } } },
        tournament_participants: participants(3),
      },
      SOLO,
      initialClashSides(),
    );
    expect(entries).toEqual({
      kind: 'sides',
      sides: {
        teamA: { name: 'টিম ১ (Team A)', uid: '', roundsWon: 4 },
        teamB: { name: 'Beta', uid: '', roundsWon: 5 },
      },
    });
  });

  it('gives the registrations when neither is stored', () => {
    const entries = startingEntries({ tournament_participants: participants(2) }, SOLO, initialClashSides());
    expect(entries.kind).toBe('rows');
    // The kind test narrows the union so that rows can be read. Were the kind wrong, the
    // expression would be false and the comparison would fail.
    expect(entries.kind === 'rows' && entries.rows.map((row) => row.name)).toEqual(['IGN1', 'IGN2']);
  });
});

describe('the load button', () => {
  // The first case holds both teams and participants, and the teams set the message. The last
  // holds a stored row but no registrations and still gets the info notice, because the message
  // follows the registrations and not the rows returned.
  it.each([
    [
      { prize_distribution: { teams: [{}, {}] }, tournament_participants: participants(8) },
      'success',
      'টিম লোড সম্পন্ন',
      '2 টি নিবন্ধিত দল সফলভাবে লোড হয়েছে।',
    ],
    [
      { tournament_participants: participants(5) },
      'success',
      'খেলোয়াড় লোড সম্পন্ন',
      '5 জন নিবন্ধিত খেলোয়াড় সফলভাবে তালিকাভুক্ত হয়েছে।',
    ],
    [
      { prize_distribution: { rawResults: [{ id: 'x' }] } },
      'info',
      'কোনো নিবন্ধিত খেলোয়াড় পাওয়া যায়নি',
      'ম্যানুয়ালি তথ্য প্রদান করতে পারেন।',
    ],
  ])('says what the match holds (%#)', (row, type, title, message) => {
    // The form is solo in all three cases, so the team message doesn't depend on a team layout.
    expect(reloadRegisteredRows(row, SOLO).notice).toEqual({ type, title, message });
  });

  it('brings stored rows back instead of the registrations', () => {
    const { rows } = reloadRegisteredRows(
      {
        prize_distribution: { rawResults: [{ id: 'kept', name: 'K', position: 2, kills: 1 }] },
        tournament_participants: participants(3),
      },
      SOLO,
    );
    expect(rows.map((row) => row.id)).toEqual(['kept']);
  });
});

describe('findTournamentRow', () => {
  // The id 7 is stored as a number and still matches the text "7". The last four cases return
  // undefined without throwing: no match, no list, a list that is text, and no reply.
  it.each([
    [{ tournaments: [{ id: 'a' }, { id: 'm1', title: 'Found' }] }, 'm1', 'Found'],
    [{ tournaments: [{ id: 7, title: 'Numeric id' }] }, '7', 'Numeric id'],
    [{ tournaments: [{ id: 'a' }] }, 'm1', undefined],
    [{}, 'm1', undefined],
    [{ tournaments: 'none' }, 'm1', undefined],
    [null, 'm1', undefined],
  ])('%j, %s', (reply, id, title) => {
    expect(findTournamentRow(reply, id)?.title).toBe(title);
  });

  it('keeps the rounds rule of a clash mode', () => {
    // With 48 slots the small-lobby limit can't be what leads to the rounds form.
    expect(
      chooseResultForm({ mode: 'cs_1v1', title: 'x', totalSlots: 48 }, defaultScoringRules.cs_1v1).layout,
    ).toBe('rounds');
  });
});

describe("the match's prizes", () => {
  it('reads the published places, the kill prize and the team size from the row', () => {
    // The third prize is text and the fourth is negative; both count as 0 without shifting the
    // places before them.
    const row = {
      prize_pool: 700,
      per_kill: 10,
      team_size: 2,
      prize_distribution: { first: 300, second: 150, third: '100', fourth: -5 },
    };
    expect(readPrizeTerms(row, 'br_duo')).toEqual({
      pool: 700,
      perKill: 10,
      places: [300, 150, 0, 0],
      teamSize: 2,
    });
  });

  it('has no places for a match that publishes none, and no kill prize for a clash', () => {
    // The pool is accepted as text here, unlike a place prize. The kill prize of 5 is dropped
    // because the mode is a clash, and the missing team size becomes 1.
    expect(readPrizeTerms({ prize_pool: '290', per_kill: 5, prize_distribution: null }, 'cs_4v4')).toEqual({
      pool: 290,
      perKill: 0,
      places: null,
      teamSize: 1,
    });
  });
});
