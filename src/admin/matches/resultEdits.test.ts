/*
 * Checks the row and clash-side edits against rows the result form itself builds from an empty
 * match. That gives players row-1 to row-3 at positions 1 to 3, or teams squad-1 and squad-2 with
 * four members each. The two row helpers build a fresh list on each call, so cases share no rows,
 * and a second call serves as the unedited list to compare with. Added rows get a fixed clock and
 * random source, which makes their ids exact.
 */
import { describe, expect, it } from 'vitest';
import {
  addResultRow,
  editClashSide,
  editResultRow,
  editTeamMember,
  readWholeNumber,
  removeResultRow,
} from './resultEdits';
import { buildInitialResultRows } from './resultForm';
import type { RawResultRow, ResultForm } from './resultTypes';

const SOLO: ResultForm = { layout: 'solo', teamMode: false, teamSize: 1 };
const SQUAD: ResultForm = { layout: 'squad', teamMode: true, teamSize: 4 };

const soloRows = (): RawResultRow[] => buildInitialResultRows({}, SOLO);
const squadRows = (): RawResultRow[] => buildInitialResultRows({}, SQUAD);

describe('reading a number field', () => {
  it.each([
    ['7', 7],
    ['2.7', 2],
    ['  12abc', 12],
    ['-3', -3],
    ['+4', 4],
    ['', Number.NaN],
    ['abc', Number.NaN],
    ['.5', Number.NaN],
  ])('%j gives %d', (text, value) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result. ".5" gives NaN
    // because the pattern wants a digit before the point.
    expect(readWholeNumber(text)).toBe(value);
  });
});

describe('editResultRow', () => {
  it.each([
    ['', 1, true],
    ['0', 1, true],
    ['-3', 1, true],
    ['1', 1, true],
    ['4', 4, false],
    ['5.9', 5, false],
    ['x', 1, true],
  ])('position %j gives %i, booyah %s', (text, position, booyah) => {
    // "-3" does read as -3 and is then raised to 1, so it earns the booyah just as empty text
    // does.
    const rows = editResultRow(soloRows(), 'row-2', 'position', text);
    expect(rows[1]).toMatchObject({ position, isBooyah: booyah });
    // The row that held position 1 is left as it was, even when row-2 has just taken that position
    // too.
    expect(rows[0]).toEqual(soloRows()[0]);
  });

  it('lets two rows hold position 1 and a booyah each', () => {
    const rows = editResultRow(soloRows(), 'row-3', 'position', '1');
    expect(rows.filter((row) => row.isBooyah).map((row) => row.id)).toEqual(['row-1', 'row-3']);
  });

  it.each([
    ['6', 6],
    ['', 0],
    ['-2', 0],
    ['3.8', 3],
  ])('kills %j give %i', (text, kills) => {
    // "3.8" is cut to 3 rather than rounded to 4; "-2" is read as -2 and then raised to 0.
    expect(editResultRow(soloRows(), 'row-1', 'kills', text)[0].kills).toBe(kills);
  });

  it('stores a team name as typed', () => {
    // Names skip the number readers and are not trimmed.
    expect(editResultRow(squadRows(), 'squad-2', 'teamName', '  Owls ')[1].teamName).toBe('  Owls ');
  });
});

describe('editTeamMember', () => {
  it("keeps a team's kills the sum of its members' kills", () => {
    let rows = editTeamMember(squadRows(), 'squad-1', 1, 'kills', '3');
    rows = editTeamMember(rows, 'squad-1', 3, 'kills', '4');
    // A member's new count replaces the old one: -9 is raised to 0 and takes the place of the 3.
    // The team total is summed afresh as 0 + 0 + 0 + 4, not adjusted by a difference.
    rows = editTeamMember(rows, 'squad-1', 1, 'kills', '-9');
    expect(rows[0].kills).toBe(4);
    expect(rows[0].members?.map((m) => m.kills)).toEqual([0, 0, 0, 4]);
    expect(rows[1].kills).toBe(0);
  });

  it('renames the row after its first member, unless that name is emptied', () => {
    let rows = editTeamMember(squadRows(), 'squad-2', 0, 'ign', 'NewCap');
    expect(rows[1].name).toBe('NewCap');
    // The member's own name does become empty here; it is the row that falls back to the name it
    // had.
    rows = editTeamMember(rows, 'squad-2', 0, 'ign', '');
    expect(rows[1].name).toBe('NewCap');
    // squad-2 starts at slot 1 * 4 + 1 = 5, hence "Player 5 (Captain)". Renaming the member at
    // index 2 leaves the first member's name in charge of the row.
    expect(editTeamMember(squadRows(), 'squad-2', 2, 'ign', 'Other')[1].name).toBe('Player 5 (Captain)');
  });

  it('changes nothing on a row without members or for a member it lacks', () => {
    const solo = soloRows();
    expect(editTeamMember(solo, 'row-1', 0, 'kills', '5')).toEqual(solo);
    const squad = squadRows();
    // Members are addressed by index from 0, so 4 is one past the end of a team of four.
    expect(editTeamMember(squad, 'squad-1', 4, 'kills', '5')).toEqual(squad);
  });
});

describe('addResultRow', () => {
  // For a team each draw of 0.5 gives floor(0.5 * 36) = 18, which is "i" in base 36, so four draws
  // spell "iiii". A player's id takes the number itself as text, "0.5".
  const fixed = { now: () => 1700000000000, random: () => 0.5 };

  it('appends a team at the next position with N members', () => {
    const rows = addResultRow(squadRows(), SQUAD, fixed);
    expect(rows).toHaveLength(3);
    // The third team's slots start at (3 - 1) * 4 + 1 = 9, after the eight slots of the two teams
    // before it.
    expect(rows[2]).toEqual({
      id: 'squad-1700000000000-iiii',
      name: 'Captain #3',
      teamName: 'Squad #3',
      uid: '',
      position: 3,
      kills: 0,
      isBooyah: false,
      isSquad: true,
      members: [
        { slotNumber: 9, ign: 'Captain #3', kills: 0, isCaptain: true },
        { slotNumber: 10, ign: 'Teammate 2', kills: 0, isCaptain: false },
        { slotNumber: 11, ign: 'Teammate 3', kills: 0, isCaptain: false },
        { slotNumber: 12, ign: 'Teammate 4', kills: 0, isCaptain: false },
      ],
    });
  });

  it('appends a player, a booyah only as the first row', () => {
    expect(addResultRow([], SOLO, fixed)).toEqual([
      { id: 'row-1700000000000-0.5', name: 'Player #1', uid: '', position: 1, kills: 0, isBooyah: true },
    ]);
    expect(addResultRow(soloRows(), SOLO, fixed)[3]).toMatchObject({
      name: 'Player #4',
      position: 4,
      isBooyah: false,
    });
  });

  it('never repeats an id already in the list', () => {
    const once = addResultRow([], SOLO, fixed);
    // The fixed source repeats the same id through all 20 retries, so the suffix made from the new
    // row's number has to part them: the second id ends in "-0.5-2".
    const twice = addResultRow(once, SOLO, fixed);
    expect(new Set(twice.map((row) => row.id)).size).toBe(2);
    let n = 0;
    // The first draw collides with the row already listed and the first retry draws 0.25, so no
    // suffix is added.
    const varied = addResultRow(once, SOLO, { now: fixed.now, random: () => (n++ === 0 ? 0.5 : 0.25) });
    expect(varied[1].id).toBe('row-1700000000000-0.25');
  });
});

describe('removeResultRow', () => {
  it('removes a row and leaves the others their positions', () => {
    const { rows, notice } = removeResultRow(soloRows(), 'row-1');
    expect(notice).toBeUndefined();
    // Positions are not closed up after a removal, so nobody moves up into position 1.
    expect(rows.map((row) => [row.id, row.position])).toEqual([
      ['row-2', 2],
      ['row-3', 3],
    ]);
  });

  it('refuses to remove the last row', () => {
    const last = soloRows().slice(0, 1);
    expect(removeResultRow(last, 'row-1')).toEqual({
      rows: last,
      notice: { type: 'warning', title: 'সতর্কতা', message: 'কমপক্ষে ১ টি এন্ট্রি থাকতে হবে।' },
    });
  });
});

describe('editClashSide', () => {
  const side = { name: 'A', uid: '', roundsWon: 4 };

  it.each([
    ['3', 3],
    ['', 0],
    ['-1', 0],
    ['2.9', 2],
  ])('rounds %j give %i', (text, rounds) => {
    // Rounds share the count reader with kills, so empty text and "-1" both end at 0.
    expect(editClashSide(side, 'roundsWon', text).roundsWon).toBe(rounds);
  });

  it('stores the name and uid as typed', () => {
    expect(editClashSide(editClashSide(side, 'name', ' Team X '), 'uid', '123')).toEqual({
      name: ' Team X ',
      uid: '123',
      roundsWon: 4,
    });
  });
});
