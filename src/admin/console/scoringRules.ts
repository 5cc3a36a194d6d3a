// Per-mode scoring rules of the result engine: the built-in table, and the copy a staff
// member keeps in this browser. A stored rule is hand-editable text, so nothing read back
// reaches the engine, the editor or the server before it is checked field by field.
import { readStored, removeStored, writeStored } from '@core/device/storage';
import { isRecord, toOptionalNumber } from '@core/model/normalizeValues';
import type { AdminModeKey } from './modeKeys';

export const SCORING_TYPES = ['PLACEMENT_AND_KILL', 'SURVIVAL_ONLY', 'ROUNDS_WINNER'] as const;
export type ScoringType = (typeof SCORING_TYPES)[number];

export const TIE_BREAKER_KEYS = ['TOTAL_POINTS', 'BOOYAH_COUNT', 'TOTAL_KILLS', 'BEST_PLACEMENT'] as const;
export type TieBreakerKey = (typeof TIE_BREAKER_KEYS)[number];

export const PRIZE_MODELS = ['RANK_BASED', 'WINNER_TAKES_ALL'] as const;
export type PrizeModel = (typeof PRIZE_MODELS)[number];

/** Rank (1 = first place) to points; a rank that is not listed scores 0. */
export type PlacementPoints = Record<number, number>;

export interface ScoringRule {
  modeKey: string;
  modeName: string;
  scoringType: ScoringType;
  placementPoints: PlacementPoints;
  killPointValue: number;
  booyahBonus: number;
  tieBreakerPriority: TieBreakerKey[];
  prizeModel: PrizeModel;
}

export const SCORING_RULE_KEY_PREFIX = 'zuvl_scoring_rule_';

const BR_POINTS: PlacementPoints = { 1: 12, 2: 9, 3: 8, 4: 7, 5: 6, 6: 5, 7: 4, 8: 3, 9: 2, 10: 1 };
const BR_TIE_BREAKERS: TieBreakerKey[] = ['TOTAL_POINTS', 'BOOYAH_COUNT', 'TOTAL_KILLS', 'BEST_PLACEMENT'];

function builtIn(
  modeKey: AdminModeKey,
  modeName: string,
  scoringType: ScoringType,
  placementPoints: PlacementPoints,
  killPointValue: number,
  tieBreakerPriority: TieBreakerKey[],
  prizeModel: PrizeModel,
): Readonly<ScoringRule> {
  return deepFreeze({
    modeKey,
    modeName,
    scoringType,
    placementPoints: { ...placementPoints },
    killPointValue,
    booyahBonus: 0,
    tieBreakerPriority: [...tieBreakerPriority],
    prizeModel,
  });
}

function deepFreeze(rule: ScoringRule): Readonly<ScoringRule> {
  Object.freeze(rule.placementPoints);
  Object.freeze(rule.tieBreakerPriority);
  return Object.freeze(rule);
}

/** The built-in rule of every mode; frozen, so a caller's edits never leak into the table. */
export const defaultScoringRules: Readonly<Record<AdminModeKey, Readonly<ScoringRule>>> = Object.freeze({
  br_solo: builtIn(
    'br_solo',
    'Battle Royale Solo',
    'PLACEMENT_AND_KILL',
    BR_POINTS,
    1,
    BR_TIE_BREAKERS,
    'RANK_BASED',
  ),
  br_duo: builtIn(
    'br_duo',
    'Battle Royale Duo',
    'PLACEMENT_AND_KILL',
    BR_POINTS,
    1,
    BR_TIE_BREAKERS,
    'RANK_BASED',
  ),
  br_squad: builtIn(
    'br_squad',
    'Battle Royale Squad',
    'PLACEMENT_AND_KILL',
    { ...BR_POINTS, 11: 0, 12: 0 },
    1,
    BR_TIE_BREAKERS,
    'RANK_BASED',
  ),
  survival_solo: builtIn(
    'survival_solo',
    'সার্ভাইভাল Solo',
    'SURVIVAL_ONLY',
    { 1: 20, 2: 15, 3: 10, 4: 7, 5: 5, 6: 3, 7: 2, 8: 1 },
    1,
    ['TOTAL_POINTS', 'BEST_PLACEMENT', 'TOTAL_KILLS'],
    'RANK_BASED',
  ),
  headshot_only: builtIn(
    'headshot_only',
    'Headshot Only',
    'PLACEMENT_AND_KILL',
    BR_POINTS,
    2,
    ['TOTAL_POINTS', 'TOTAL_KILLS', 'BOOYAH_COUNT', 'BEST_PLACEMENT'],
    'RANK_BASED',
  ),
  cs_1v1: builtIn('cs_1v1', 'Clash Squad 1v1', 'ROUNDS_WINNER', {}, 0, ['TOTAL_POINTS'], 'WINNER_TAKES_ALL'),
  lone_wolf_2v2: builtIn(
    'lone_wolf_2v2',
    'লোনউফ 2v2',
    'ROUNDS_WINNER',
    {},
    0,
    ['TOTAL_POINTS'],
    'WINNER_TAKES_ALL',
  ),
  cs_4v4: builtIn('cs_4v4', 'ক্লাশ স্কোয়াড 4v4', 'ROUNDS_WINNER', {}, 0, ['TOTAL_POINTS'], 'WINNER_TAKES_ALL'),
});

/** Keys written with capitals or blanks name the same entry as their lower-case, trimmed form. */
export function normalizeModeKey(modeKey: unknown): string {
  return typeof modeKey === 'string' ? modeKey.toLowerCase().trim() : '';
}

export function scoringRuleStorageKey(modeKey: unknown): string {
  return SCORING_RULE_KEY_PREFIX + normalizeModeKey(modeKey);
}

/** A fresh, editable copy; the caller may change it freely. */
export function copyScoringRule(rule: Readonly<ScoringRule>): ScoringRule {
  return {
    modeKey: rule.modeKey,
    modeName: rule.modeName,
    scoringType: rule.scoringType,
    placementPoints: { ...rule.placementPoints },
    killPointValue: rule.killPointValue,
    booyahBonus: rule.booyahBonus,
    tieBreakerPriority: [...rule.tieBreakerPriority],
    prizeModel: rule.prizeModel,
  };
}

/** The built-in rule of a key, or Battle Royale Solo's for a key outside the table. */
export function defaultScoringRuleFor(modeKey: unknown): ScoringRule {
  const key = normalizeModeKey(modeKey);
  const table: Readonly<Record<string, Readonly<ScoringRule>>> = defaultScoringRules;
  const rule = Object.hasOwn(table, key) ? table[key] : defaultScoringRules.br_solo;
  return copyScoringRule(rule);
}

function oneOf<T extends string>(value: unknown, allowed: readonly T[], fallback: T): T {
  return typeof value === 'string' && (allowed as readonly string[]).includes(value)
    ? (value as T)
    : fallback;
}

function nonNegative(value: unknown, fallback: number): number {
  const n = toOptionalNumber(value);
  return n === undefined ? fallback : Math.max(0, n);
}

function nonEmptyText(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value : fallback;
}

const RANK_TEXT = /^[1-9]\d*$/;

function placementPointsOf(value: unknown, fallback: PlacementPoints): PlacementPoints {
  if (!isRecord(value)) return { ...fallback };
  const points: PlacementPoints = {};
  for (const [rankText, raw] of Object.entries(value)) {
    if (!RANK_TEXT.test(rankText)) continue;
    const rank = Number(rankText);
    const value = toOptionalNumber(raw);
    if (!Number.isSafeInteger(rank) || value === undefined) continue;
    points[rank] = Math.max(0, value);
  }
  return points;
}

function tieBreakersOf(value: unknown, fallback: TieBreakerKey[]): TieBreakerKey[] {
  if (!Array.isArray(value)) return [...fallback];
  const keys: TieBreakerKey[] = [];
  for (const key of value) {
    if ((TIE_BREAKER_KEYS as readonly unknown[]).includes(key) && !keys.includes(key as TieBreakerKey)) {
      keys.push(key as TieBreakerKey);
    }
  }
  return keys.length > 0 ? keys : [...fallback];
}

/**
 * A stored rule laid over the default of the mode it was stored for: every field keeps
 * its stored value only when that has the right type and range, otherwise the default's.
 * Returns undefined for anything that is not an object with a non-empty `modeKey`.
 */
export function coerceStoredRule(stored: unknown, base: Readonly<ScoringRule>): ScoringRule | undefined {
  if (!isRecord(stored) || typeof stored.modeKey !== 'string' || stored.modeKey.trim() === '')
    return undefined;
  return {
    modeKey: stored.modeKey,
    modeName: nonEmptyText(stored.modeName, base.modeName),
    scoringType: oneOf(stored.scoringType, SCORING_TYPES, base.scoringType),
    placementPoints: placementPointsOf(stored.placementPoints, base.placementPoints),
    killPointValue: nonNegative(stored.killPointValue, base.killPointValue),
    booyahBonus: nonNegative(stored.booyahBonus, base.booyahBonus),
    tieBreakerPriority: tieBreakersOf(stored.tieBreakerPriority, base.tieBreakerPriority),
    prizeModel: oneOf(stored.prizeModel, PRIZE_MODELS, base.prizeModel),
  };
}

/** The rule of a mode: this browser's stored copy when it is usable, else the built-in one. Never fails. */
export function loadScoringRule(modeKey?: string | null): ScoringRule {
  const base = defaultScoringRuleFor(modeKey);
  const text = readStored(scoringRuleStorageKey(modeKey));
  if (!text) return base;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return base;
  }
  return coerceStoredRule(parsed, base) ?? base;
}

/** The stored form: the eight fields in order, ranks ascending. */
export function serializeScoringRule(rule: Readonly<ScoringRule>): string {
  const ranks = Object.keys(rule.placementPoints)
    .map(Number)
    .sort((a, b) => a - b);
  const placementPoints: Record<string, number> = {};
  for (const rank of ranks) placementPoints[String(rank)] = rule.placementPoints[rank];
  return JSON.stringify({
    modeKey: rule.modeKey,
    modeName: rule.modeName,
    scoringType: rule.scoringType,
    placementPoints,
    killPointValue: rule.killPointValue,
    booyahBonus: rule.booyahBonus,
    tieBreakerPriority: rule.tieBreakerPriority,
    prizeModel: rule.prizeModel,
  });
}

/** The editor's save: under the rule's own mode key; a rule without one is not written. */
export function saveScoringRule(rule: Readonly<ScoringRule>): void {
  if (normalizeModeKey(rule.modeKey) === '') return;
  writeStored(scoringRuleStorageKey(rule.modeKey), serializeScoringRule(rule));
}

/** The editor's reset: drops the stored copy at once and hands back the built-in rule. */
export function resetScoringRule(modeKey: string): ScoringRule {
  removeStored(scoringRuleStorageKey(modeKey));
  return defaultScoringRuleFor(modeKey);
}
