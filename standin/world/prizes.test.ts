// @vitest-environment node
// What one claim earns, by the same rule the result engine pays with.
import { describe, expect, it } from 'vitest';
import type { Row } from './store.ts';
import { claimPrize, largestClaim, matchPayable } from './prizes.ts';

/**
 * Checks the amounts the prize functions return for small hand-made rows. The two helpers fix
 * every column except the place prizes and, for battle royale, the team size. An expected number
 * can therefore be worked out from their constants: a pool of 90 for a clash, or a pool of 1000
 * with 5 per kill and 48 seats.
 */
const clash = (prize: Row): Row => ({
  match_format: 'CLASH',
  team_size: 4,
  prize_pool: 90,
  prize_distribution: prize,
});
const battle = (prize: Row | null, teamSize = 1): Row => ({
  match_format: 'BATTLE_ROYALE',
  team_size: teamSize,
  prize_pool: 1000,
  per_kill: 5,
  max_participants: 48,
  prize_distribution: prize,
});

describe('claimPrize', () => {
  // With second published as 50, place 2 and 3 kills earn 50 + 3 * 5 = 65; with nothing published
  // the same claim gets 25 % of 1000 plus 15, which is 265.
  it.each<[string, Row, number, number, number]>([
    ['a clash winner without a first prize takes the pool', clash({ first: 0, second: 50 }), 1, 9, 90],
    ['a clash winner takes the published first prize', clash({ first: 72 }), 1, 0, 72],
    ['a clash runner-up takes nothing', clash({ first: 72 }), 2, 9, 0],
    ['published places plus kills', battle({ first: 0, second: 50 }), 2, 3, 65],
    ['no published places: the pool is split', battle(null), 2, 3, 265],
    ['the 4th of a split pool is paid its kills only', battle({}), 4, 2, 10],
    ['a squad is paid no kills', battle({ first: 400 }, 4), 1, 6, 400],
    ['negative kills pay nothing', battle(null), 1, -2, 500],
  ])('%s', (_name, match, position, kills, prize) => {
    expect(claimPrize(match, position, kills)).toBe(prize);
  });

  it('bounds one claim and the whole match by the places and a kill for every seat', () => {
    // The places add up to 600, and the best one alone is 300.
    const match = battle({ first: 300, second: 150, third: 100, fourth: 50 });
    expect(largestClaim(match)).toBe(300 + 48 * 5);
    expect(matchPayable(match)).toBe(600 + 48 * 5);
    expect(largestClaim(clash({ first: 72 }))).toBe(72);
  });
});
