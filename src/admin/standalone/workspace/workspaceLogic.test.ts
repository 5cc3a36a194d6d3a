/*
 * Pins down the workspace's helpers with worked figures: prize config and projection, game mode
 * fallback, input limits, search and copy text. Matches come from `makeTournament` with only the
 * fields that matter set. The money cases run the config into the projection, the same path the
 * workspace takes.
 */
import { describe, expect, it } from 'vitest';
import { makeTournament } from '@core/store/storeTestKit';
import {
  matchesSearch,
  occupancyPercent,
  readKillCount,
  roomInfoText,
  workspaceGameMode,
  workspacePrizeConfig,
  workspaceProjection,
} from './workspaceLogic';

/**
 * The expected collection of 100 is 2 teams at 50 each, not 8 seats at 50, so a clash charges its
 * fee per team.
 */
const clash = makeTournament({
  id: 'c1',
  mode: '4v4 Clash',
  gameMode: 'CLASS_SQUAD',
  teamSize: 4,
  totalTeams: 2,
  totalSpots: 8,
  entryFee: 50,
  prizePool: 90,
  perKill: 0,
});
/**
 * The pool of 860 covers at most 48 kills at 10, which is 480, and leaves 380 for positions.
 */
const solo = makeTournament({
  id: 's1',
  mode: 'Solo',
  gameMode: 'SOLO_BR',
  teamSize: 1,
  totalTeams: 48,
  totalSpots: 48,
  entryFee: 20,
  prizePool: 860,
  perKill: 10,
});
const squad = makeTournament({ id: 'q1', totalSpots: 48, entryFee: 25, prizePool: 1080, perKill: 10 });

describe('workspace money figures', () => {
  it('a clash as the store holds it pays its 90 % pool to the winner', () => {
    const c = workspacePrizeConfig(clash);
    expect([c.totalCollection, c.platformRevenue, c.profitMarginPercent, c.winnerPrize]).toEqual([
      100, 10, 10, 90,
    ]);
    // Passing 32 kills must not alter a clash: the payout stays at the winner's 90.
    const p = workspaceProjection(c, 32);
    expect([p.winnerPrize, p.totalTeams, p.actualPlatformRevenue, p.actualTotalPayout]).toEqual([
      90, 2, 10, 90,
    ]);
  });

  it('a 48-seat solo with 32 kills', () => {
    const c = workspacePrizeConfig(solo);
    // 48 seats at 20 collect 960; less the pool of 860 that leaves 100, and 100 / 960 rounds to
    // 10.42 %.
    expect([c.totalCollection, c.platformRevenue, c.profitMarginPercent]).toEqual([960, 100, 10.42]);
    expect([c.positionBudget, c.maxKillBudget]).toEqual([380, 480]);
    const p = workspaceProjection(c, 32);
    expect([
      p.actualKillPayout,
      p.actualPositionPayout,
      p.actualTotalPayout,
      p.actualPlatformRevenue,
      p.unclaimedKillSavings,
      p.projectedPlatformRevenue,
    ]).toEqual([320, 380, 700, 260, 160, 100]);
  });

  it('a squad pays no kills whatever the count', () => {
    const c = workspacePrizeConfig(squad);
    // The record has a per-kill rate of 10, yet the kill budget is 0 and the whole pool goes to
    // positions.
    expect([c.positionBudget, c.maxKillBudget]).toEqual([1080, 0]);
    expect(workspaceProjection(c, 40).actualKillPayout).toBe(0);
  });

  it.each([
    ['4v4 Clash', 4, 'CLASS_SQUAD'],
    ['Squad', 4, 'SQUAD_BR'],
    ['Solo', 1, 'SOLO_BR'],
  ])('a fresh record of mode %s without a game mode counts as %s', (mode, teamSize, gameMode) => {
    // The cast gets `undefined` past the record's type, which forces the fallback that infers the
    // mode.
    const fresh = { ...makeTournament({ id: 'n1', mode, teamSize }), gameMode: undefined as never };
    expect(workspaceGameMode(fresh)).toBe(gameMode);
  });
});

describe('workspace inputs', () => {
  it.each([
    ['100', 48, 48],
    ['abc', 48, 0],
    ['', 48, 0],
    ['-3', 48, 0],
    ['12', 48, 12],
  ])('kill count "%s" on %s seats is %s', (text, seats, kills) => {
    // Covers both limits, 0 and the seat count, as well as text that does not parse.
    expect(readKillCount(text, seats)).toBe(kills);
  });

  it.each([
    [10, 48, 21],
    [60, 48, 100],
    [0, 0, 0],
  ])('%s of %s seats fills %s %%', (joined, total, percent) => {
    // The row with 0 seats guards against dividing by zero, and 60 of 48 against going past 100.
    expect(occupancyPercent(joined, total)).toBe(percent);
  });

  it('finds a player by name in any case or by UID as typed', () => {
    const entry = { id: 'p', slot: 1, ign: 'RakibFF', uid: '12345', status: 'Joined' };
    expect([matchesSearch(entry, 'rakib'), matchesSearch(entry, '234'), matchesSearch(entry, 'x')]).toEqual([
      true,
      true,
      false,
    ]);
  });
});

describe('room info to copy', () => {
  it.each([
    [{ roomId: '777', roomPassword: 'kk' }, '1', '2', 'Room ID: 777 | Pass: kk'],
    [{ roomId: '', roomPassword: '' }, ' 55 ', ' pw ', 'Room ID: 55 | Pass: pw'],
    [{ roomId: '', roomPassword: '' }, '', 'pw', null],
    [{ roomId: '', roomPassword: '' }, '', '', null],
  ])('stored %j with typed "%s"/"%s" copies %s', (room, typedId, typedPassword, text) => {
    // A stored ID wins over typed text, typed values are trimmed, and a password without an ID
    // gives null.
    expect(roomInfoText(makeTournament({ id: 'r', ...room }), typedId, typedPassword)).toBe(text);
  });
});
