// The result engine's preview: points per entry, the ranking by the rule's tie-breakers,
// each rank's prize, and the clash winner. Staff read it before saving; none of it is
// sent, the server scores and pays on its own.
import type { ScoringRule, TieBreakerKey } from '@admin/console/scoringRules';
import type { ClashOutcome, ClashSide, RawResultRow, ResultForm, ScoredResultRow } from './resultTypes';

export interface RowScore {
  placementPoints: number;
  killPoints: number;
  bonusPoints: number;
  totalPoints: number;
  isBooyah: boolean;
}

function finiteOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

function placementPointsFor(rule: Pick<ScoringRule, 'placementPoints'>, position: number): number {
  const points = rule.placementPoints;
  const key = String(position);
  return Object.hasOwn(points, key) ? finiteOr((points as Record<string, unknown>)[key], 0) : 0;
}

/** A kill value of 0 (or none) still counts each kill as 1 point here. */
export function scoreResultRow(position: number, kills: number, rule: ScoringRule, booyah = false): RowScore {
  const isBooyah = booyah || position === 1;
  if (rule.scoringType === 'ROUNDS_WINNER') {
    return { placementPoints: 0, killPoints: 0, bonusPoints: 0, totalPoints: 0, isBooyah };
  }
  const placementPoints = placementPointsFor(rule, position);
  const killValue = finiteOr(rule.killPointValue, 0) || 1;
  const killPoints = Math.max(0, Math.floor(finiteOr(kills, 0))) * killValue;
  const bonusPoints = isBooyah ? finiteOr(rule.booyahBonus, 0) : 0;
  return {
    placementPoints,
    killPoints,
    bonusPoints,
    totalPoints: placementPoints + killPoints + bonusPoints,
    isBooyah,
  };
}

// Unreadable figures (only from a corrupt stored row) sort last on every key, so the order stays total.
function more(value: number): number {
  return Number.isFinite(value) ? value : Number.NEGATIVE_INFINITY;
}

function less(value: number): number {
  return Number.isFinite(value) ? value : Number.POSITIVE_INFINITY;
}

function compareOn(key: TieBreakerKey, a: ScoredResultRow, b: ScoredResultRow): number {
  switch (key) {
    case 'TOTAL_POINTS':
      return compareNumbers(more(b.totalPoints), more(a.totalPoints));
    case 'BOOYAH_COUNT':
      return Number(b.isBooyah) - Number(a.isBooyah);
    case 'TOTAL_KILLS':
      return compareNumbers(more(b.rawKills), more(a.rawKills));
    case 'BEST_PLACEMENT':
      return compareNumbers(less(a.rawPosition), less(b.rawPosition));
    default:
      return 0;
  }
}

function compareNumbers(x: number, y: number): number {
  return x === y ? 0 : x < y ? -1 : 1;
}

/** Disqualified entries last, then the rule's keys in order; entries equal on all keep their order. */
export function compareScoredRows(
  a: ScoredResultRow,
  b: ScoredResultRow,
  priority: readonly TieBreakerKey[],
): number {
  if (a.isDisqualified !== b.isDisqualified) return a.isDisqualified ? 1 : -1;
  for (const key of priority) {
    const order = compareOn(key, a, b);
    if (order !== 0) return order;
  }
  return 0;
}

/** 50 %, 25 % and 15 % of the pool to ranks 1 to 3 and nothing to the 4th: 10 % stays unassigned. */
export function previewPlaceAmounts(pool: number): [number, number, number, number] {
  const p = Math.max(0, finiteOr(pool, 0));
  return [Math.round((p * 50) / 100), Math.round((p * 25) / 100), Math.round((p * 15) / 100), 0];
}

function scoredRow(row: RawResultRow, rule: ScoringRule): ScoredResultRow {
  const score = scoreResultRow(row.position, row.kills, rule, row.isBooyah);
  const scored: ScoredResultRow = {
    id: row.id,
    name: row.name,
    uid: row.uid || '',
    rawPosition: row.position,
    rawKills: row.kills,
    isBooyah: score.isBooyah,
    isDisqualified: row.isDisqualified === true,
    placementPoints: score.placementPoints,
    killPoints: score.killPoints,
    bonusPoints: score.bonusPoints,
    totalPoints: score.totalPoints,
    calculatedRank: 0,
    prizeAmount: 0,
  };
  if (row.teamName !== undefined) scored.teamName = row.teamName;
  if (row.isSquad) scored.isSquad = row.isSquad;
  if (row.members) scored.members = row.members;
  if (row.screenshotUrl !== undefined) scored.screenshotUrl = row.screenshotUrl;
  return scored;
}

/** The table form's preview in rank order; ties keep their list order and still get distinct ranks. */
export function calculateResultPreview(
  rows: readonly RawResultRow[],
  rule: ScoringRule,
  prizePool: number,
  perKillPrize: number,
): ScoredResultRow[] {
  const sorted = rows
    .map((row) => scoredRow(row, rule))
    .sort((a, b) => compareScoredRows(a, b, rule.tieBreakerPriority));
  const pool = Math.max(0, finiteOr(prizePool, 0));
  const places = previewPlaceAmounts(pool);
  const winnerTakesAll = rule.prizeModel === 'WINNER_TAKES_ALL' && places[1] === 0 && places[2] === 0;
  const killPrize = finiteOr(perKillPrize, 0) > 0 && rule.modeKey !== 'br_squad' ? perKillPrize : 0;
  return sorted.map((entry, index) => {
    const rank = index + 1;
    let prizeAmount = 0;
    if (entry.isDisqualified) prizeAmount = 0;
    else if (winnerTakesAll) prizeAmount = rank === 1 ? pool : 0;
    else prizeAmount = (places[index] ?? 0) + Math.max(0, finiteOr(entry.rawKills, 0)) * killPrize;
    return { ...entry, calculatedRank: rank, prizeAmount };
  });
}

/** The rounds form previews only its clash outcome: no table entries. */
export function previewForForm(
  form: ResultForm,
  rows: readonly RawResultRow[],
  rule: ScoringRule,
  prizePool: number,
  perKillPrize: number,
): ScoredResultRow[] {
  return form.layout === 'rounds' ? [] : calculateResultPreview(rows, rule, prizePool, perKillPrize);
}

/** Equal rounds name side A the winner with the whole pool; no draw is paid out. */
export function computeClashOutcome(sideA: ClashSide, sideB: ClashSide, prizePool: number): ClashOutcome {
  const a = finiteOr(Number(sideA.roundsWon ?? 0), 0);
  const b = finiteOr(Number(sideB.roundsWon ?? 0), 0);
  const pool = Math.max(0, finiteOr(prizePool, 0));
  const aWins = a >= b;
  const [winner, winnerRounds, loser, loserRounds] = aWins ? [sideA, a, sideB, b] : [sideB, b, sideA, a];
  return {
    winner: { name: winner.name, uid: winner.uid, roundsWon: winnerRounds, prizeAmount: pool },
    loser: { name: loser.name, uid: loser.uid, roundsWon: loserRounds, prizeAmount: 0 },
    isDraw: a === b,
    scoreText: `${winnerRounds} - ${loserRounds}`,
  };
}
