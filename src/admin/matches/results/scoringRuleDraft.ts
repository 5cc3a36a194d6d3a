// Edits of the scoring rule editor's working copy. Each returns a new copy; the stored
// rule changes only on save or reset.
import type { ScoringRule, ScoringType, TieBreakerKey } from '@admin/console/scoringRules';

/** Typed text as a number: empty is 0, fractions stay, never below 0. */
export function readRuleNumber(text: string): number {
  const n = Number(text.trim() === '' ? 0 : text);
  return Number.isFinite(n) ? Math.max(0, n) : 0;
}

/** The placement table as shown: one entry per rank, ascending. */
export function placementEntries(
  rule: Pick<ScoringRule, 'placementPoints'>,
): { rank: number; points: number }[] {
  return Object.entries(rule.placementPoints)
    .map(([rank, points]) => ({ rank: Number(rank), points: Number(points) }))
    .sort((a, b) => a.rank - b.rank);
}

export function setScoringType(rule: ScoringRule, scoringType: ScoringType): ScoringRule {
  return { ...rule, scoringType };
}

export function setPlacementPoints(rule: ScoringRule, rank: number, text: string): ScoringRule {
  return { ...rule, placementPoints: { ...rule.placementPoints, [rank]: readRuleNumber(text) } };
}

/** The next rank after the ones listed, at 0 points. */
export function addPlacementRank(rule: ScoringRule): ScoringRule {
  const rank = placementEntries(rule).length + 1;
  return { ...rule, placementPoints: { ...rule.placementPoints, [rank]: 0 } };
}

/** Removes the highest rank; the table keeps at least three. */
export function removeLastPlacementRank(rule: ScoringRule): ScoringRule {
  const entries = placementEntries(rule);
  if (entries.length <= 3) return rule;
  const highest = entries[entries.length - 1].rank;
  const placementPoints = { ...rule.placementPoints };
  delete placementPoints[highest];
  return { ...rule, placementPoints };
}

export function setRuleValue(
  rule: ScoringRule,
  field: 'killPointValue' | 'booyahBonus',
  text: string,
): ScoringRule {
  return { ...rule, [field]: readRuleNumber(text) };
}

/** Swaps the key at `index` with its neighbour above (-1) or below (+1). */
export function moveTieBreaker(rule: ScoringRule, index: number, step: -1 | 1): ScoringRule {
  const target = index + step;
  const list = [...rule.tieBreakerPriority];
  if (index < 0 || index >= list.length || target < 0 || target >= list.length) return rule;
  [list[index], list[target]] = [list[target], list[index]];
  return { ...rule, tieBreakerPriority: list };
}

const TIE_BREAKER_LABELS: Record<TieBreakerKey, string> = {
  TOTAL_POINTS: 'সর্বমোট পয়েন্ট (Total Points DESC)',
  BOOYAH_COUNT: 'বুয়াহ / ১ম স্থান (Booyah / 1st Place DESC)',
  TOTAL_KILLS: 'সর্বমোট কিল সংখ্যা (Total Kills DESC)',
  BEST_PLACEMENT: 'উন্নত ফিনিশিং পজিশন (Best Placement Rank ASC)',
};

export function tieBreakerLabel(key: string): string {
  return Object.hasOwn(TIE_BREAKER_LABELS, key) ? TIE_BREAKER_LABELS[key as TieBreakerKey] : key;
}
