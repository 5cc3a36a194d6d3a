/*
 * Runs shared worked examples through the result preview and expects the ranks, points and prizes
 * recorded with them. Table examples become raw rows, a scoring rule and prize terms for
 * calculateResultPreview, while clash examples pass two sides' round counts to
 * computeClashOutcome. Both paths build their prize terms with the same helper.
 */
import { describe, expect, it } from 'vitest';
import { CLASH_EXAMPLES, TABLE_EXAMPLES } from '@testkit/prizeExamples';
import type { ExampleMatch, ExampleRow } from '@testkit/prizeExamples';
import type { ScoringRule } from '@admin/console/scoringRules';
import { calculateResultPreview, computeClashOutcome } from './resultScoring';
import type { RawResultRow, ResultPrizeTerms } from './resultTypes';

// The preview staff approve against the table the server's payout is tested with: each alone
// passing would prove nothing if the two disagreed.

function termsOf(match: ExampleMatch): ResultPrizeTerms {
  return {
    pool: match.pool,
    perKill: match.perKill,
    places: match.places ?? null,
    teamSize: match.teamSize,
  };
}

function rowOf(example: ExampleRow): RawResultRow {
  const row: RawResultRow = {
    id: example.id,
    name: example.id,
    uid: '',
    position: example.position,
    kills: example.kills ?? 0,
    isBooyah: example.position === 1,
  };
  // Member kills replace the row's own count: [3, 1] gives slots 1 and 2, the first as captain,
  // and sets kills to 4 even if the example also states kills.
  if (example.memberKills) {
    row.isSquad = true;
    row.members = example.memberKills.map((kills, i) => ({
      slotNumber: i + 1,
      ign: `${example.id}-${i + 1}`,
      kills,
      isCaptain: i === 0,
    }));
    row.kills = example.memberKills.reduce((sum, k) => sum + k, 0);
  }
  return row;
}

describe('the preview pays what the worked examples pay', () => {
  it.each(TABLE_EXAMPLES.map((e) => [e.name, e] as const))('%s', (_name, example) => {
    const rule: ScoringRule = { modeName: example.rule.modeKey, ...example.rule };
    const preview = calculateResultPreview(example.rows.map(rowOf), rule, termsOf(example.match));
    // Arrays compare in order, so the preview must also return its entries in the order of the
    // ranked list.
    expect(
      preview.map((e) => ({ id: e.id, rank: e.calculatedRank, points: e.totalPoints, prize: e.prizeAmount })),
    ).toEqual(example.ranked);
  });

  it.each(CLASH_EXAMPLES.map((e) => [e.name, e] as const))('clash: %s', (_name, example) => {
    const outcome = computeClashOutcome(
      { name: 'A', uid: '', roundsWon: example.roundsA },
      { name: 'B', uid: '', roundsWon: example.roundsB },
      termsOf(example.match),
    );
    // The loser's prize is compared too, so a split of the clash prize would fail.
    expect([outcome.winner.name, outcome.winner.prizeAmount, outcome.loser.prizeAmount]).toEqual([
      example.winner,
      example.prize,
      0,
    ]);
  });
});
