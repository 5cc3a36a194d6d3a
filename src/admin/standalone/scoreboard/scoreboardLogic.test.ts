/*
 * Pins down the score sheet's rules on two fixture matches, a solo one with 100 seats and a squad
 * one with 12 teams. Most cases seed lines first and then edit, reset or total them, so the
 * expected prizes depend on both the fixture's prize terms and the seeded kills. Changing a fee, a
 * prize or a kill count in a fixture shifts the numbers in several cases at once.
 */
import { describe, expect, it } from 'vitest';
import type { TeamJoinEntry } from '@core/model/records';
import { makeTournament } from '@core/store/storeTestKit';
import {
  isSquadSheet,
  lineLimit,
  lineStatus,
  placeLine,
  readKills,
  readPlacement,
  resetTemplate,
  sampleSquadNames,
  seedLines,
  sheetTotals,
} from './scoreboardLogic';

/**
 * Seats exceed the sheet's 50-line cap on purpose of the first case: the limit stays 100 while the
 * seeded list stops at 50.
 */
const solo = makeTournament({
  id: 'solo',
  mode: 'Solo',
  gameMode: 'SOLO_BR',
  teamSize: 1,
  totalTeams: 100,
  totalSpots: 100,
  entryFee: 20,
  perKill: 10,
  prizeDistribution: { first: 400, second: 200, third: 100, fourth: 50 },
});
/**
 * No mode or teamSize is set here, so being treated as a squad rests on the defaults of
 * makeTournament.
 */
const squad = makeTournament({
  id: 'squad',
  totalTeams: 12,
  totalSpots: 48,
  perKill: 5,
  prizeDistribution: { first: 540, second: 270, third: 162, fourth: 108 },
});
/**
 * Only tournamentId and teamName matter to seeding; the other fields satisfy the type.
 */
const team = (tournamentId: string, teamName: string): TeamJoinEntry => ({
  tournamentId,
  teamName,
  entryFeePaid: 100,
  members: [],
  joinedAt: '2026-01-07T10:00:00.000Z',
});

describe('seeding the sheet', () => {
  it('a 100-seat solo seeds 50 lines named after the signed-in player and the slots', () => {
    const lines = seedLines(solo, [], 'RakibFF');
    expect(lines).toHaveLength(50);
    expect(lines[0]).toMatchObject({ teamOrPlayerName: 'RakibFF', isLeader: true, playerUid: 'UID-987601' });
    expect(lines[49]).toMatchObject({ teamOrPlayerName: 'Player Slot #50', isLeader: false, position: 50 });
    expect(lineLimit(solo)).toBe(100);
  });

  it('prices the seeded kills 8, 5, 4, 2, 2, 2 and nothing after', () => {
    const lines = seedLines(solo, [], '');
    // Each prize is placement plus kills at 10 apiece: first is 400 + 8 × 10 = 480, fourth is 50 +
    // 2 × 10 = 70, and fifth has only its two kills, 20.
    expect(lines.slice(0, 8).map((l) => [l.kills, l.prize])).toEqual([
      [8, 480],
      [5, 250],
      [4, 140],
      [2, 70],
      [2, 20],
      [2, 20],
      [0, 0],
      [0, 0],
    ]);
  });

  it('a squad with three team entries names the first three after them, the rest after samples', () => {
    // The entry of another match sits between Alpha and Bravo to show that filtering comes before
    // slots are handed out: Bravo still gets slot 2.
    const entries = [
      team('squad', 'Alpha'),
      team('other', 'Nope'),
      team('squad', 'Bravo'),
      team('squad', 'Charlie'),
    ];
    const lines = seedLines(squad, entries, 'RakibFF');
    expect(lines).toHaveLength(12);
    expect(lines.slice(0, 3).map((l) => [l.teamOrPlayerName, l.isLeader])).toEqual([
      ['Alpha [Leader]', true],
      ['Bravo [Leader]', true],
      ['Charlie [Leader]', true],
    ]);
    // Samples are picked by slot, so slot 4 gets the fourth sample even though the first three
    // went unused.
    expect(lines.slice(3).map((l) => l.teamOrPlayerName)).toEqual(sampleSquadNames.slice(3));
  });

  it("a squad without entries names slot 1 after the player's squad", () => {
    expect(seedLines(squad, [], 'RakibFF')[0].teamOrPlayerName).toBe("RakibFF's Squad [Leader]");
  });

  it('a four-a-side clash of two teams seeds two lines as a squad sheet, paying only the winner', () => {
    const clash = makeTournament({
      id: 'cs',
      mode: '4v4 Clash',
      gameMode: 'CLASS_SQUAD',
      teamSize: 4,
      totalTeams: 2,
      totalSpots: 8,
      prizePool: 90,
      prizeDistribution: { first: 0, second: 0, third: 0 },
    });
    const lines = seedLines(clash, [], '');
    // Neither the mode nor the gameMode matches a squad value here, so teamSize 4 alone decides
    // it.
    expect(isSquadSheet(clash)).toBe(true);
    // First place publishes no prize, yet the line is paid 90, the match's prizePool.
    expect(lines.map((l) => l.prize)).toEqual([90, 0]);
  });
});

describe('editing lines', () => {
  const lines = seedLines(solo, [], '');

  it('"1" on slot 5 swaps with the line that held first place', () => {
    const next = placeLine(solo, lines, 5, 1);
    expect([next[4].position, next[0].position]).toEqual([1, 5]);
    expect(next[4].prize).toBe(400 + 20);
    // The displaced line keeps its 8 kills but loses the placement prize, as fifth place pays
    // nothing: 8 × 10 = 80.
    expect(next[0].prize).toBe(80);
  });

  it('the former first line takes the clicked slot number, not its typed position', () => {
    // Typing 9 does not swap, so slots 5 and 9 both stand at position 9 before the button is
    // pressed.
    const typed = lines.map((l) => (l.slot === 5 ? { ...l, position: 9 } : l));
    const next = placeLine(solo, typed, 5, 1);
    expect(next[0].position).toBe(5);
  });

  it.each([
    ['', 1],
    ['0', 1],
    ['abc', 1],
    ['7x', 7],
    ['250', 250],
  ])('placement typed "%s" is %s', (text, position) => {
    expect(readPlacement(text)).toBe(position);
  });

  it.each([
    ['', 0],
    ['-4', 0],
    ['12', 12],
  ])('kills typed "%s" are %s', (text, kills) => {
    expect(readKills(text)).toBe(kills);
  });

  it('"Reset Template" gives lines 4 onwards no kills and keeps names', () => {
    const renamed = lines.map((l) => (l.slot === 2 ? { ...l, teamOrPlayerName: 'Renamed' } : l));
    const reset = resetTemplate(solo, placeLine(solo, renamed, 5, 1));
    expect(reset.slice(0, 6).map((l) => [l.position, l.kills])).toEqual([
      [1, 8],
      [2, 5],
      [3, 4],
      [4, 0],
      [5, 0],
      [6, 0],
    ]);
    expect(reset[1].teamOrPlayerName).toBe('Renamed');
  });
});

describe('sheet totals', () => {
  it('adds the prizes, counts the winners and keeps the profit at 0 or more', () => {
    const totals = sheetTotals(solo, seedLines(solo, [], ''));
    // Fees count all 100 seats at 20, not just the 50 lines. The prizes are 480 + 250 + 140 + 70 +
    // 20 + 20 = 980, which leaves 1020.
    expect(totals).toEqual({ collected: 2000, prizes: 980, profit: 1020, winners: 6 });
  });

  it('a free match collects nothing', () => {
    const free = { ...squad, entryFee: 0 };
    const totals = sheetTotals(free, seedLines(free, [], ''));
    // Prizes are still due here, so the profit would be negative without its floor of 0.
    expect([totals.collected, totals.profit]).toEqual([0, 0]);
  });

  it('counts 48 seats when the match gives none', () => {
    expect(sheetTotals({ ...squad, totalSpots: 0, entryFee: 25 }, []).collected).toBe(1200);
  });

  it.each([
    [1, 0, 'BOOYAH 🏆'],
    [2, 0, 'RUNNER UP'],
    [3, 0, '3RD PLACE'],
    [7, 20, 'KILL BOUNTY'],
    [7, 0, '—'],
  ])('position %s with prize %s reads %s', (position, prize, status) => {
    expect(lineStatus({ position, prize })).toBe(status);
  });
});
