// @vitest-environment node
// The server seats and prices a match from its own format columns, whatever its title or mode says.
import { describe, expect, it } from 'vitest';
import type { Row } from './store.ts';
import { entryCost, matchFormat } from './rules.ts';

// Runs bare rows through matchFormat and entryCost and compares both results with the expected
// format and price. Several titles and modes contradict the stored columns, so a format read from
// the text would fail here.
describe('match format from the stored columns', () => {
  // The fee is per player unless the unit is TEAM: 20 on a team of four costs 80, while a team fee
  // of 100 stays 100. Sizes other than 1, 2 and 4, or no size, count as 1, and a fee of -5 is
  // raised to 0 before the multiplication.
  it.each<[string, Row, { teamVsTeam: boolean; teamSize: number }, number]>([
    [
      'a squad title on a solo row',
      { title: 'Squad Cup', mode: 'Squad', team_size: 1, match_format: 'BATTLE_ROYALE', entry_fee: 20 },
      { teamVsTeam: false, teamSize: 1 },
      20,
    ],
    [
      'a solo title on a squad row',
      { title: 'Solo Night', mode: 'Solo', team_size: 4, match_format: 'BATTLE_ROYALE', entry_fee: 20 },
      { teamVsTeam: false, teamSize: 4 },
      80,
    ],
    [
      '8 seats and "4v4" in the title, stored as a duo',
      { title: '4v4', max_participants: 8, team_size: 2, match_format: 'BATTLE_ROYALE', entry_fee: 10 },
      { teamVsTeam: false, teamSize: 2 },
      20,
    ],
    [
      'a clash duel',
      { title: 'Duel', team_size: 1, match_format: 'CLASH', entry_fee: 30 },
      { teamVsTeam: true, teamSize: 1 },
      30,
    ],
    [
      'a team fee on a squad',
      { team_size: 4, match_format: 'CLASH', entry_fee: 100, entry_unit: 'TEAM' },
      { teamVsTeam: true, teamSize: 4 },
      100,
    ],
    [
      'no columns at all',
      { title: 'Squad 4v4', mode: '4v4 Clash', entry_fee: 15 },
      { teamVsTeam: false, teamSize: 1 },
      15,
    ],
    [
      'a team size that no format has',
      { team_size: 3, match_format: 'BATTLE_ROYALE', entry_fee: 15 },
      { teamVsTeam: false, teamSize: 1 },
      15,
    ],
    [
      'a negative fee',
      { team_size: 2, match_format: 'BATTLE_ROYALE', entry_fee: -5 },
      { teamVsTeam: false, teamSize: 2 },
      0,
    ],
  ])('%s', (_name, row, format, cost) => {
    // matchFormat builds a new object on each call, so the comparison has to be by fields, not by
    // identity.
    expect(matchFormat(row)).toEqual(format);
    expect(entryCost(row)).toBe(cost);
  });
});
