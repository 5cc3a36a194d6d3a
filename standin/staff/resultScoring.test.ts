// @vitest-environment node
// The payout against the worked examples the console's preview is tested with.
import { describe, expect, it } from 'vitest';
import { CLASH_EXAMPLES, TABLE_EXAMPLES } from '../../testkit/prizeExamples.ts';
import type { ExampleMatch, ExampleRow } from '../../testkit/prizeExamples.ts';
import type { Row } from '../world/store.ts';
import { readRule } from './resultInput.ts';
import type { SentRow } from './resultInput.ts';
import { clashResult, prizeTable } from './resultScoring.ts';

/**
 * Builds a match record from an example. Missing places become four zeros, so an example without
 * them has no place prizes in its record.
 */
function matchOf(example: ExampleMatch, clash = false): Row {
  const [first, second, third, fourth] = example.places ?? [0, 0, 0, 0];
  return {
    id: 'tn-example',
    match_format: clash ? 'CLASH' : 'BATTLE_ROYALE',
    team_size: example.teamSize,
    prize_pool: example.pool,
    per_kill: example.perKill,
    max_participants: 48,
    prize_distribution: { first, second, third, fourth },
  };
}

/**
 * Sums member kills just as readRows does, because prizeTable trusts row.kills and does not add up
 * the members itself.
 */
function rowOf(example: ExampleRow): SentRow {
  const row: SentRow = { id: example.id, name: example.id, uid: '', position: example.position, kills: 0 };
  if (example.memberKills) {
    row.members = example.memberKills.map((kills, i) => ({
      slotNumber: i + 1,
      ign: `${example.id}-${i + 1}`,
      kills,
      isCaptain: i === 0,
    }));
    row.kills = example.memberKills.reduce((sum, k) => sum + k, 0);
  } else {
    row.kills = example.kills ?? 0;
  }
  return row;
}

describe('the payout pays what the worked examples pay', () => {
  it.each(TABLE_EXAMPLES.map((e) => [e.name, e] as const))('%s', (_name, example) => {
    // Sends the example's rule through the real reader, so the tested rule has the same checked
    // form the engine would use. The throw narrows the type and names the fault if an example is
    // malformed.
    const rule = readRule({ modeName: example.rule.modeKey, ...example.rule });
    if (!rule.ok) throw new Error(rule.error);
    const table = prizeTable(matchOf(example.match), example.rows.map(rowOf), rule.value);
    // The comparison covers array order too, so a wrong tie-break fails even when the points and
    // prizes add up.
    expect(table.map((e) => ({ id: e.row.id, rank: e.rank, points: e.points, prize: e.prize }))).toEqual(
      example.ranked,
    );
  });

  it.each(CLASH_EXAMPLES.map((e) => [e.name, e] as const))('clash: %s', (_name, example) => {
    const sides = {
      A: { name: 'A', uid: '', roundsWon: example.roundsA },
      B: { name: 'B', uid: '', roundsWon: example.roundsB },
    };
    // Level rounds return null, and the optional chaining then turns both compared values into
    // undefined.
    const outcome = clashResult(matchOf(example.match, true), sides.A, sides.B);
    expect([outcome?.winner.name, outcome?.prize]).toEqual([example.winner, example.prize]);
  });
});
