// The result engine's preview: points per entry, the ranking by the rule's tie-breakers,
// each rank's prize, and the clash winner. Staff read it before saving; none of it is
// sent, the server scores and pays on its own, by the same rule: a match's published place
// prizes where it has them, else a split of its pool. The two are checked against one table
// of worked examples.
import type { ScoringRule, TieBreakerKey } from '@admin/console/scoringRules';
import type {
  ClashOutcome,
  ClashSide,
  RawResultRow,
  ResultForm,
  ResultPrizeTerms,
  ScoredResultRow,
} from './resultTypes';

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

/**
 * What places 1 to 4 pay: the match's published place prizes, else 50 %, 25 % and 15 % of the
 * pool and nothing to the 4th.
 */
export function previewPlaceAmounts(terms: Pick<ResultPrizeTerms, 'pool' | 'places'>): number[] {
  if (terms.places) return [0, 1, 2, 3].map((i) => Math.max(0, finiteOr(terms.places?.[i], 0)));
  const p = Math.max(0, finiteOr(terms.pool, 0));
  return [Math.round((p * 50) / 100), Math.round((p * 25) / 100), Math.round((p * 15) / 100), 0];
}

/** A squad's kills earn points, not money: under the squad rule, or in a match of four-player teams. */
export function previewKillPrize(terms: ResultPrizeTerms, rule: Pick<ScoringRule, 'modeKey'>): number {
  const perKill = finiteOr(terms.perKill, 0);
  return perKill > 0 && rule.modeKey !== 'br_squad' && terms.teamSize !== 4 ? perKill : 0;
}

/** What a winner who takes it all gets: the published first prize, else the pool. */
export function previewWinnerAmount(terms: Pick<ResultPrizeTerms, 'pool' | 'places'>): number {
  const first = finiteOr(terms.places?.[0], 0);
  return first > 0 ? first : Math.max(0, finiteOr(terms.pool, 0));
}

/** Kept to the paisa, as the server keeps money. */
function paisa(amount: number): number {
  return Math.round(amount * 100) / 100;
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

/**
 * The table form's preview in rank order; ties keep their list order and still get distinct
 * ranks. Without the match's prizes (`terms` null, not loaded yet) no entry names a prize.
 */
export function calculateResultPreview(
  rows: readonly RawResultRow[],
  rule: ScoringRule,
  terms: ResultPrizeTerms | null,
): ScoredResultRow[] {
  const sorted = rows
    .map((row) => scoredRow(row, rule))
    .sort((a, b) => compareScoredRows(a, b, rule.tieBreakerPriority));
  if (!terms)
    return sorted.map((entry, index) => ({ ...entry, calculatedRank: index + 1, prizeAmount: null }));
  const places = previewPlaceAmounts(terms);
  const winnerOnly = rule.prizeModel === 'WINNER_TAKES_ALL' && places.slice(1).every((v) => v === 0);
  const killPrize = previewKillPrize(terms, rule);
  return sorted.map((entry, index) => {
    const rank = index + 1;
    let prizeAmount = 0;
    if (entry.isDisqualified) prizeAmount = 0;
    else if (winnerOnly) prizeAmount = rank === 1 ? previewWinnerAmount(terms) : 0;
    else prizeAmount = (places[index] ?? 0) + Math.max(0, finiteOr(entry.rawKills, 0)) * killPrize;
    return { ...entry, calculatedRank: rank, prizeAmount: paisa(prizeAmount) };
  });
}

/** The rounds form previews only its clash outcome: no table entries. */
export function previewForForm(
  form: ResultForm,
  rows: readonly RawResultRow[],
  rule: ScoringRule,
  terms: ResultPrizeTerms | null,
): ScoredResultRow[] {
  return form.layout === 'rounds' ? [] : calculateResultPreview(rows, rule, terms);
}

/**
 * Equal rounds name side A the winner; no draw is paid out (the server refuses level rounds).
 * The winner takes the published first prize, else the pool.
 */
export function computeClashOutcome(
  sideA: ClashSide,
  sideB: ClashSide,
  terms: Pick<ResultPrizeTerms, 'pool' | 'places'> | null,
): ClashOutcome {
  const a = finiteOr(Number(sideA.roundsWon ?? 0), 0);
  const b = finiteOr(Number(sideB.roundsWon ?? 0), 0);
  const prize = terms ? paisa(previewWinnerAmount(terms)) : null;
  const aWins = a >= b;
  const [winner, winnerRounds, loser, loserRounds] = aWins ? [sideA, a, sideB, b] : [sideB, b, sideA, a];
  return {
    winner: { name: winner.name, uid: winner.uid, roundsWon: winnerRounds, prizeAmount: prize },
    loser: {
      name: loser.name,
      uid: loser.uid,
      roundsWon: loserRounds,
      prizeAmount: prize === null ? null : 0,
    },
    isDraw: a === b,
    scoreText: `${winnerRounds} - ${loserRounds}`,
  };
}
