// The create wizard's money step: what players pay in, what the platform keeps, and how
// the rest is split per kill and over the first four places. Plain double arithmetic in
// a fixed order (divide before multiplying by 100), so the figures staff see are the
// ones the server is sent; every rounding is to the nearest whole taka, halves up.
// Staff type the profit and the place amounts in taka here. The standalone pages' wizard
// follows other rules, the match's prize rules (`calculatePrizeConfig`: a share of the
// collection split by percentages, to two decimals), so the two are kept apart.
import { isClashModeKey } from '@admin/console/modeKeys';
import type { PlaceAmounts } from '@admin/console/tournamentForm';

/** The wizard fields this step reads and writes. */
export interface MoneyState {
  mode: string;
  totalSlots: number;
  entryFee: number;
  sponsoredPrize: number;
  platformProfit: number;
  marginPercent: number;
  /** The profit was typed, so it no longer follows `marginPercent`. */
  profitTyped: boolean;
  perKill: number;
  first: number;
  second: number;
  third: number;
  fourth: number;
  /** A place amount was set by hand, so no other change re-splits the places. */
  prizeEdited: boolean;
}

export type PlaceKey = keyof PlaceAmounts;

export const PLACE_KEYS: readonly PlaceKey[] = ['first', 'second', 'third', 'fourth'];

/** Where the allocation stands against the placement budget: the step's only warning. */
export type AllocationStatus = 'balanced' | 'remaining' | 'over';

/** Everything the step shows that is worked out afresh and never stored. */
export interface MoneyFigures {
  isClash: boolean;
  isSquad: boolean;
  isFree: boolean;
  collection: number;
  pool: number;
  /** Profit as a whole per cent of the collection; 0 without a collection. */
  shownMargin: number;
  effectivePerKill: number;
  killBudget: number;
  placementBudget: number;
  allocated: number;
  /** Placement budget less allocated; negative when over-allocated. */
  remainder: number;
  status: AllocationStatus;
  /** Each place's whole per cent of the placement budget (0 when the budget is 0). */
  shares: PlaceAmounts;
}

export const MARGIN_PRESETS = [10, 15, 20, 25, 30] as const;
export const SPONSORED_PRIZE_PRESETS = [50, 100, 200, 300, 500] as const;

export function isSquadMode(mode: string): boolean {
  return mode === 'br_squad';
}

/** A free (sponsored) match is exactly one whose entry fee is 0. */
export function isFreeMatch(state: Pick<MoneyState, 'entryFee'>): boolean {
  return state.entryFee === 0;
}

/** Amount fields never hold a negative or unreadable value. */
export function toAmount(value: number): number {
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/** A typed amount: empty text and text that is no number count as 0; negatives become 0. */
export function readAmountField(text: string): number {
  return text.trim() === '' ? 0 : toAmount(Number(text));
}

function atLeastZero(value: number): number {
  return value > 0 ? value : 0;
}

/** Splits a budget over the places: clash gives it all to 1st; the 4th never gets an automatic share. */
export function autoSplitPrizes(budget: number, clash: boolean): PlaceAmounts {
  if (!(budget > 0)) return { first: 0, second: 0, third: 0, fourth: 0 };
  if (clash) return { first: budget, second: 0, third: 0, fourth: 0 };
  const first = Math.round(budget * 0.5);
  const second = Math.round(budget * 0.3);
  return { first, second, third: atLeastZero(budget - first - second), fourth: 0 };
}

function allocatedOf(state: PlaceAmounts): number {
  return PLACE_KEYS.reduce((sum, key) => sum + (Number.isFinite(state[key]) ? state[key] : 0), 0);
}

function shareOf(amount: number, budget: number): number {
  return budget > 0 ? Math.round((amount / budget) * 100) : 0;
}

export function deriveMoney(state: MoneyState): MoneyFigures {
  const isClash = isClashModeKey(state.mode);
  const isSquad = isSquadMode(state.mode);
  const isFree = isFreeMatch(state);
  const collection = isFree ? 0 : state.totalSlots * state.entryFee;
  const pool = isFree ? state.sponsoredPrize : atLeastZero(collection - state.platformProfit);
  const shownMargin = collection > 0 ? Math.round((state.platformProfit / collection) * 100) : 0;
  const noKillPrize = isClash || isSquad || isFree;
  const effectivePerKill = noKillPrize ? 0 : state.perKill;
  const killBudget = noKillPrize ? 0 : state.totalSlots * effectivePerKill;
  const placementBudget = noKillPrize ? pool : atLeastZero(pool - killBudget);
  const allocated = allocatedOf(state);
  const remainder = placementBudget - allocated;
  return {
    isClash,
    isSquad,
    isFree,
    collection,
    pool,
    shownMargin,
    effectivePerKill,
    killBudget,
    placementBudget,
    allocated,
    remainder,
    status: remainder === 0 ? 'balanced' : remainder > 0 ? 'remaining' : 'over',
    shares: {
      first: shareOf(state.first, placementBudget),
      second: shareOf(state.second, placementBudget),
      third: shareOf(state.third, placementBudget),
      fourth: shareOf(state.fourth, placementBudget),
    },
  };
}

/** Re-split from the placement budget of `next`, unless the places were set by hand. */
function resplit<S extends MoneyState>(next: S): S {
  if (next.prizeEdited) return next;
  return { ...next, ...autoSplitPrizes(deriveMoney(next).placementBudget, isClashModeKey(next.mode)) };
}

/** A sponsored prize splits 50 / 30 / rest in every mode, clash included. */
function sponsoredSplit<S extends MoneyState>(next: S): S {
  if (next.prizeEdited) return next;
  return { ...next, ...autoSplitPrizes(next.sponsoredPrize, false) };
}

export function typeEntryFee<S extends MoneyState>(state: S, value: number): S {
  const entryFee = toAmount(value);
  if (entryFee === 0) {
    return sponsoredSplit({ ...state, entryFee, platformProfit: 0, marginPercent: 0 });
  }
  const collection = state.totalSlots * entryFee;
  const platformProfit = state.profitTyped
    ? state.platformProfit
    : Math.round((state.marginPercent / 100) * collection);
  return resplit({ ...state, entryFee, platformProfit });
}

/** Paid matches only: the profit is fixed from now on and the margin follows it. */
export function typeProfit<S extends MoneyState>(state: S, value: number): S {
  const platformProfit = toAmount(value);
  const { collection } = deriveMoney(state);
  const marginPercent = collection > 0 ? Math.round((platformProfit / collection) * 100) : 0;
  return resplit({ ...state, platformProfit, profitTyped: true, marginPercent });
}

/** Paid matches only: the profit follows the chosen margin again. */
export function pickMargin<S extends MoneyState>(state: S, percent: number): S {
  const marginPercent = toAmount(percent);
  const { collection } = deriveMoney(state);
  const platformProfit = Math.round((marginPercent / 100) * collection);
  return resplit({ ...state, marginPercent, profitTyped: false, platformProfit });
}

/** A preset shows as chosen while the profit still follows it. */
export function isMarginPresetChosen(state: MoneyState, percent: number): boolean {
  return !state.profitTyped && state.marginPercent === percent;
}

/** Free matches only: typed or picked from the prize presets. */
export function setSponsoredPrize<S extends MoneyState>(state: S, value: number): S {
  return sponsoredSplit({ ...state, sponsoredPrize: toAmount(value) });
}

export function typePerKill<S extends MoneyState>(state: S, value: number): S {
  return resplit({ ...state, perKill: toAmount(value) });
}

/** A hand-typed place amount switches the automatic split off. */
export function typePlaceAmount<S extends MoneyState>(state: S, place: PlaceKey, value: number): S {
  return { ...state, [place]: toAmount(value), prizeEdited: true };
}

/** "Auto Distribute": the automatic split is on again and applied at once. */
export function autoDistribute<S extends MoneyState>(state: S): S {
  return resplit({ ...state, prizeEdited: false });
}

/** Puts a positive remainder on 1st; nothing happens while there is none. */
export function addRemainderToFirst<S extends MoneyState>(state: S): S {
  const { remainder } = deriveMoney(state);
  if (!(remainder > 0)) return state;
  return { ...state, first: state.first + remainder, prizeEdited: true };
}
