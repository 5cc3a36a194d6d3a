// How the server scores the raw outcome staff entered: points under the sent rule, the ranking
// by its tie-breakers, and each rank's prize from the match's own prizes (world/prizes.ts).
// The console previews with the same rule; both are checked against one table of worked examples.
import type { Row } from '../world/store.ts';
import { money } from '../world/store.ts';
import { killPrize, placeAmounts, winnerAmount } from '../world/prizes.ts';
import type { SentRow, SentRule, SentSide } from './resultInput.ts';

export interface RankedRow {
  row: SentRow;
  points: number;
  booyah: boolean;
  rank: number;
  prize: number;
}

/** Points of one row; first place is the booyah, whatever the row says. A kill value of 0 counts 1. */
function pointsOf(row: SentRow, rule: SentRule): number {
  if (rule.scoringType === 'ROUNDS_WINNER') return 0;
  const placement = rule.placementPoints.get(row.position) ?? 0;
  const bonus = row.position === 1 ? rule.booyahBonus : 0;
  return placement + row.kills * (rule.killPointValue || 1) + bonus;
}

/** The table's order: the rule's tie-breakers in turn, then the order of entry. */
export function rankRows(
  rows: SentRow[],
  rule: SentRule,
): { row: SentRow; points: number; booyah: boolean }[] {
  const scored = rows.map((row, entry) => ({
    row,
    entry,
    points: pointsOf(row, rule),
    booyah: row.position === 1,
  }));
  scored.sort((a, b) => {
    for (const key of rule.tieBreakerPriority) {
      const order =
        key === 'TOTAL_POINTS'
          ? b.points - a.points
          : key === 'BOOYAH_COUNT'
            ? Number(b.booyah) - Number(a.booyah)
            : key === 'TOTAL_KILLS'
              ? b.row.kills - a.row.kills
              : a.row.position - b.row.position;
      if (order !== 0) return order;
    }
    return a.entry - b.entry;
  });
  return scored.map(({ row, points, booyah }) => ({ row, points, booyah }));
}

/**
 * Each rank's prize: its place prize plus its kills at the match's kill prize. Under a
 * winner-takes-all rule with nothing for places 2 to 4, the winner takes the first prize (else
 * the pool) and kills pay nothing.
 */
export function prizeTable(match: Row, rows: SentRow[], rule: SentRule): RankedRow[] {
  const places = placeAmounts(match);
  const perKill = killPrize(match, rule.modeKey);
  const winnerOnly = rule.prizeModel === 'WINNER_TAKES_ALL' && places.slice(1).every((v) => v === 0);
  return rankRows(rows, rule).map((entry, index) => {
    const rank = index + 1;
    const prize = winnerOnly
      ? rank === 1
        ? winnerAmount(match)
        : 0
      : (places[index] ?? 0) + entry.row.kills * perKill;
    return { ...entry, rank, prize: money(prize) };
  });
}

/** A clash: the side with more rounds takes the winner's prize; level rounds have no winner. */
export function clashResult(
  match: Row,
  teamA: SentSide,
  teamB: SentSide,
): { winner: SentSide; runnerUp: SentSide; prize: number } | null {
  if (teamA.roundsWon === teamB.roundsWon) return null;
  const [winner, runnerUp] = teamA.roundsWon > teamB.roundsWon ? [teamA, teamB] : [teamB, teamA];
  return { winner, runnerUp, prize: money(winnerAmount(match)) };
}
