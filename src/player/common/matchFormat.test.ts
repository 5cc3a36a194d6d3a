// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Tournament } from '@core/model/records';
import { classifyMatchFormat, type MatchFormat } from './matchFormat';
import { makeTournament } from '@player/shell/home/tournamentTestKit';

// Rows give only the fields that matter to their case, and makeTournament builds the record the
// classifier receives, so a field absent from a row takes whatever that kit supplies. Changing the
// kit's defaults can therefore break sparse rows, such as the plain solo one, where 10 joined and
// 38 left presuppose 48 teams.
describe('classifyMatchFormat', () => {
  // Joined teams count only when full: 9 players in fours make 2 teams, leaving 10 of 12, and 7 in
  // pairs make 3, leaving 21 of 24. Team totals round the other way: with totalTeams at 0, 50
  // spots in fours need 13 teams. Eight seats mean clash even when the row says Solo with teamSize
  // 1, so 8 joined players fill 2 teams rather than 8. When both totals are 0, the headshot solo
  // row expects 48 teams.
  it.each<{ name: string; t: Partial<Tournament>; want: Partial<MatchFormat> }>([
    {
      name: 'BR squad of 48 with 12 teams and 9 joined',
      t: {
        title: 'BR Squad Match',
        mode: 'Squad',
        gameMode: 'SQUAD_BR',
        teamSize: 4,
        totalTeams: 12,
        totalSpots: 48,
        joinedSpots: 9,
      },
      want: {
        squad: true,
        duo: false,
        versus: false,
        playersPerTeam: 4,
        teamCount: 12,
        teamsJoined: 2,
        teamsLeft: 10,
        typeLabel: 'BR SQUAD (4 Players)',
        modeLabel: 'BR SQUAD',
      },
    },
    {
      name: '8 seats is clash and squad, 2 teams',
      t: {
        title: 'Evening Match',
        mode: '4v4 Clash',
        gameMode: 'CLASS_SQUAD',
        teamSize: 4,
        totalTeams: 2,
        totalSpots: 8,
        joinedSpots: 5,
      },
      want: {
        clash: true,
        squad: true,
        versus: true,
        teamCount: 2,
        teamsJoined: 1,
        teamsLeft: 1,
        typeLabel: 'CLASH SQUAD (4v4 SQUAD)',
        modeLabel: 'CLASH SQUAD',
      },
    },
    {
      name: '8 seats without totalTeams falls back to the clash default',
      t: {
        title: 'Evening Match',
        mode: 'Solo',
        gameMode: 'SOLO_BR',
        teamSize: 1,
        totalTeams: 0,
        totalSpots: 8,
        joinedSpots: 8,
      },
      want: { clash: true, teamCount: 2, teamsJoined: 2, teamsLeft: 0 },
    },
    {
      name: '"cs" anywhere in the title is clash',
      t: {
        title: 'Tactics Cup',
        mode: 'Solo',
        gameMode: 'SOLO_BR',
        teamSize: 1,
        totalTeams: 48,
        totalSpots: 48,
      },
      want: { clash: true, squad: true, versus: true },
    },
    {
      name: 'lone wolf 2v2',
      t: {
        title: 'Lone Wolf Duel',
        mode: '2v2 Duo',
        gameMode: '2V2',
        teamSize: 2,
        totalTeams: 2,
        totalSpots: 4,
        joinedSpots: 2,
      },
      want: {
        loneWolf: true,
        duo: true,
        squad: false,
        versus: true,
        playersPerTeam: 2,
        teamCount: 2,
        teamsJoined: 1,
        typeLabel: 'LONE WOLF (2v2 DUO)',
        modeLabel: 'LONE WOLF',
      },
    },
    {
      name: 'BR duo',
      t: {
        title: 'Duo Night',
        mode: 'Duo',
        gameMode: 'DUO_BR',
        teamSize: 2,
        totalTeams: 24,
        totalSpots: 48,
        joinedSpots: 7,
      },
      want: {
        duo: true,
        versus: false,
        teamsJoined: 3,
        teamsLeft: 21,
        typeLabel: 'BR DUO (2 Players)',
        modeLabel: 'BR DUO',
      },
    },
    {
      name: 'headshot solo',
      t: { title: 'Headshot Only Match', totalTeams: 0, totalSpots: 0 },
      want: {
        versus: false,
        playersPerTeam: 1,
        teamCount: 48,
        typeLabel: 'HEADSHOT SOLO (1 Player)',
        modeLabel: 'HEADSHOT',
      },
    },
    {
      name: 'survival solo in Bangla',
      t: { title: 'সার্ভাইভাল ম্যাচ' },
      want: { typeLabel: 'SURVIVAL SOLO (1 Player)', modeLabel: 'SURVIVAL' },
    },
    {
      name: 'plain solo',
      t: { title: 'Evening Match', joinedSpots: 10 },
      want: {
        versus: false,
        squad: false,
        duo: false,
        teamsJoined: 10,
        teamsLeft: 38,
        typeLabel: 'BR SOLO (1 Player)',
        modeLabel: 'BR SOLO',
      },
    },
    {
      name: 'squad teams rounded up from spots when totalTeams is absent',
      t: {
        title: 'Squad Scrim',
        mode: 'Squad',
        gameMode: 'SQUAD_BR',
        teamSize: 4,
        totalTeams: 0,
        totalSpots: 50,
      },
      want: { teamCount: 13 },
    },
    // A 1v1 is one player a side, however the feed files it.
    {
      name: '1v1 as the feed delivers it',
      t: {
        title: 'CS 1v1 Match',
        mode: '1v1',
        gameMode: 'CLASS_SQUAD',
        teamSize: 1,
        totalTeams: 2,
        totalSpots: 2,
        joinedSpots: 1,
      },
      want: {
        oneVsOne: true,
        versus: true,
        clash: false,
        squad: false,
        duo: false,
        loneWolf: false,
        playersPerTeam: 1,
        teamCount: 2,
        teamsJoined: 1,
        teamsLeft: 1,
        typeLabel: 'LONE WOLF (1v1 SOLO)',
        modeLabel: 'LONE WOLF',
      },
    },
    {
      name: 'lone wolf 1v1 title stays one a side',
      t: {
        title: 'Lone Wolf 1v1',
        mode: '1v1',
        gameMode: 'CLASS_SQUAD',
        teamSize: 1,
        totalTeams: 2,
        totalSpots: 2,
      },
      want: { oneVsOne: true, loneWolf: false, typeLabel: 'LONE WOLF (1v1 SOLO)' },
    },
  ])('$name', ({ t, want }) => {
    // Only the fields named in want are compared, so a flag left out of a row is unchecked rather
    // than expected to be false. That is why the first 1v1 row spells out its false flags: its CS
    // title and CLASS_SQUAD mode must not make it clash or squad. Its label reads LONE WOLF while
    // the loneWolf flag stays false, so the label cannot stand in for the flag.
    expect(classifyMatchFormat(makeTournament(t))).toMatchObject(want);
  });

  // The fee decides, not the wording: titles containing "Free" or "ফ্রি" with fees of 20 and 10
  // stay paid, while a squad match with fee 0 is free. Charging per team changes nothing either,
  // as the row with a fee of 50 shows.
  it.each<{ name: string; t: Partial<Tournament>; free: boolean }>([
    { name: 'fee 0 is free', t: { entryFee: 0 }, free: true },
    {
      name: 'paid "Free Fire" title is not free',
      t: { title: 'Free Fire Solo Cup', entryFee: 20 },
      free: false,
    },
    { name: 'paid Bangla "ফ্রি" title is not free', t: { title: 'ফ্রি ম্যাচ', entryFee: 10 }, free: false },
    {
      name: 'free squad',
      t: { title: 'Squad', mode: 'Squad', gameMode: 'SQUAD_BR', teamSize: 4, entryFee: 0 },
      free: true,
    },
    { name: 'paid team entry', t: { entryFee: 50, entryUnit: 'TEAM' }, free: false },
  ])('$name', ({ t, free }) => {
    // toBe wants the exact boolean, so an undefined or merely truthy isFree fails the row. No
    // other field is read, which keeps this table unaffected by changes to labels or team counts.
    expect(classifyMatchFormat(makeTournament(t)).isFree).toBe(free);
  });
});
