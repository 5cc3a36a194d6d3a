/*
 * Pins the wizard's money rules with worked amounts. Most cases start from the default state,
 * apply a list of changes in order, and then check three things: the stored place amounts, the
 * figures `deriveMoney` works out, and the stored money fields. Keeping the last two apart
 * matters, because a derived figure may move while the stored one stays. Smaller groups cover the
 * automatic split, the defaults and how odd input is read.
 */
import { describe, expect, it } from 'vitest';
import {
  addRemainderToFirst,
  autoDistribute,
  autoSplitPrizes,
  deriveMoney,
  isMarginPresetChosen,
  pickMargin,
  readAmountField,
  setSponsoredPrize,
  typeEntryFee,
  typePerKill,
  typePlaceAmount,
  typeProfit,
} from './createWizardMoney';
import { applyFreeTemplate, initialWizardState, selectMode, setTotalSlots } from './createWizardState';
import type { CreateWizardState } from './createWizardState';

/**
 * The shape of one change. `addRemainderToFirst` and `autoDistribute` fit as they are; changes
 * that need a value are wrapped in an arrow function.
 */
type Step = (state: CreateWizardState) => CreateWizardState;

/**
 * Builds a new state per call, with a fixed date so the results do not depend on the day the tests
 * run.
 */
const start = (): CreateWizardState => initialWizardState('2026-12-19');
/**
 * Applies the steps left to right, each on the result of the one before. Order counts: a fee of 0
 * followed by 20 leaves the margin at 0, while 20 alone would keep it.
 */
const run = (...steps: Step[]): CreateWizardState => steps.reduce((state, step) => step(state), start());
/**
 * Fixed order from 1st to 4th, so a whole split can be compared with one array.
 */
const places = (s: CreateWizardState): number[] => [s.first, s.second, s.third, s.fourth];

describe('autoSplitPrizes', () => {
  // Both shares round halves up and 3rd takes what is left. A budget of 101 gives 50.5 to 51 and
  // 30.3 to 30, leaving 20; a budget of 5 gives 3 and 2, leaving nothing. Budgets of 0 or less
  // give zeros with or without clash.
  it.each([
    [528, false, [264, 158, 106, 0]],
    [101, false, [51, 30, 20, 0]],
    [5, false, [3, 2, 0, 0]],
    [1, false, [1, 0, 0, 0]],
    [3, false, [2, 1, 0, 0]],
    [0, false, [0, 0, 0, 0]],
    [-40, false, [0, 0, 0, 0]],
    [192, true, [192, 0, 0, 0]],
    [-1, true, [0, 0, 0, 0]],
    [1152, false, [576, 346, 230, 0]],
  ])('%d (clash %s) gives %j', (budget, clash, expected) => {
    const split = autoSplitPrizes(budget, clash);
    // Built place by place so the comparison checks the order as well as the amounts.
    expect([split.first, split.second, split.third, split.fourth]).toEqual(expected);
  });
});

describe('the figures of the defaults', () => {
  it('are the br_solo preset at 48 slots and fee 20', () => {
    const state = start();
    const figures = deriveMoney(state);
    // 48 slots at 20 collect 960. Less the profit of 192 the pool is 768, and 48 kills at 5 take
    // 240, which leaves 528 for the places. The shares are rounded: 158 of 528 is 29.9 per cent,
    // shown as 30.
    expect(figures).toMatchObject({
      collection: 960,
      pool: 768,
      shownMargin: 20,
      killBudget: 240,
      placementBudget: 528,
      allocated: 528,
      remainder: 0,
      status: 'balanced',
      shares: { first: 50, second: 30, third: 20, fourth: 0 },
    });
    expect(state.platformProfit).toBe(192);
    expect(places(state)).toEqual([264, 158, 106, 0]);
    // Holds because the margin is 20 and the profit was not typed; typing even the same 192 would
    // unmark the preset.
    expect(isMarginPresetChosen(state, 20)).toBe(true);
  });
});

// Several cases turn on what a change leaves alone. Going to 50 slots lifts the placement budget
// to 558, but the places still add up to 528, so 30 remains until it is put on 1st. A typed place
// amount likewise stops later fee or prize changes from re-splitting, until `autoDistribute`
// clears the flag. The free clash match shows two paths: setting the fee to 0 splits 50 / 30 /
// rest, while `autoDistribute` applies the clash rule and puts all 100 on 1st.
describe('worked examples', () => {
  // Columns are the case name, the steps, the expected places, the derived figures and the stored
  // fields. The profit of 29 on 200 guards the order of arithmetic: 29 / 200 * 100 falls just
  // under 14.5 in doubles and rounds to 14, whereas multiplying first would give exactly 14.5 and
  // so 15. With a typed profit of 100, the stored margin stays at 10 after the fee becomes 30,
  // while the shown margin drops to 7, as 100 is now measured against 1440.
  it.each<[string, Step[], number[], Partial<ReturnType<typeof deriveMoney>>, Partial<CreateWizardState>]>([
    [
      'fee typed 0',
      [(s) => typeEntryFee(s, 0)],
      [50, 30, 20, 0],
      { isFree: true, collection: 0, pool: 100, killBudget: 0, placementBudget: 100 },
      { platformProfit: 0, marginPercent: 0 },
    ],
    [
      'fee 0 and then 20 again: the margin stays 0',
      [(s) => typeEntryFee(s, 0), (s) => typeEntryFee(s, 20)],
      [360, 216, 144, 0],
      { collection: 960, pool: 960, shownMargin: 0, placementBudget: 720 },
      { platformProfit: 0, marginPercent: 0 },
    ],
    [
      'fee 0, 20, then the 20 % preset',
      [(s) => typeEntryFee(s, 0), (s) => typeEntryFee(s, 20), (s) => pickMargin(s, 20)],
      [264, 158, 106, 0],
      { pool: 768 },
      { platformProfit: 192, marginPercent: 20, profitTyped: false },
    ],
    [
      '"Free Solo Match" card, then fee 30: the kept 20 % margin earns again',
      [(s) => applyFreeTemplate(s, 'solo_card'), (s) => typeEntryFee(s, 30)],
      [576, 346, 230, 0],
      { collection: 1440, pool: 1152, effectivePerKill: 0, placementBudget: 1152 },
      { platformProfit: 288 },
    ],
    [
      '"Free Solo" button, then fee 30: the profit stays fixed at 0',
      [(s) => applyFreeTemplate(s, 'solo_button'), (s) => typeEntryFee(s, 30)],
      [720, 432, 288, 0],
      { pool: 1440, placementBudget: 1440 },
      { platformProfit: 0, profitTyped: true },
    ],
    [
      'profit typed above the collection',
      [(s) => typeProfit(s, 1200)],
      [0, 0, 0, 0],
      { shownMargin: 125, pool: 0, placementBudget: 0 },
      { marginPercent: 125, profitTyped: true },
    ],
    [
      'per-kill typed 20: the kill budget eats the pool',
      [(s) => typePerKill(s, 20)],
      [0, 0, 0, 0],
      { killBudget: 960, pool: 768, placementBudget: 0 },
      { perKill: 20 },
    ],
    [
      '50 slots: figures follow, stored money stays',
      [(s) => setTotalSlots(s, '50')],
      [264, 158, 106, 0],
      {
        collection: 1000,
        shownMargin: 19,
        pool: 808,
        killBudget: 250,
        placementBudget: 558,
        remainder: 30,
        status: 'remaining',
      },
      { platformProfit: 192, marginPercent: 20 },
    ],
    [
      '50 slots, then the remainder onto 1st',
      [(s) => setTotalSlots(s, '50'), addRemainderToFirst],
      [294, 158, 106, 0],
      { remainder: 0, status: 'balanced' },
      { prizeEdited: true },
    ],
    [
      'a typed 3rd place survives a fee change',
      [(s) => typePlaceAmount(s, 'third', 100), (s) => typeEntryFee(s, 40)],
      [264, 158, 100, 0],
      { collection: 1920, pool: 1536, placementBudget: 1296 },
      { prizeEdited: true, platformProfit: 384 },
    ],
    [
      'a typed 3rd place, then "Auto Distribute" re-splits at once',
      [(s) => typePlaceAmount(s, 'third', 100), (s) => typeEntryFee(s, 40), autoDistribute],
      [648, 389, 259, 0],
      { remainder: 0 },
      { prizeEdited: false },
    ],
    [
      'cs_4v4 preset',
      [(s) => selectMode(s, 'cs_4v4')],
      [192, 0, 0, 0],
      {
        isClash: true,
        collection: 240,
        pool: 192,
        killBudget: 0,
        placementBudget: 192,
        shares: { first: 100, second: 0, third: 0, fourth: 0 },
      },
      { platformProfit: 48, totalSlots: 8, entryFee: 30 },
    ],
    [
      'a free cs_4v4 match splits the sponsored prize 50 / 30 / rest',
      [(s) => selectMode(s, 'cs_4v4'), (s) => typeEntryFee(s, 0)],
      [50, 30, 20, 0],
      { isFree: true, pool: 100 },
      {},
    ],
    [
      'a free cs_4v4 match, "Auto Distribute" puts it all on 1st',
      [(s) => selectMode(s, 'cs_4v4'), (s) => typeEntryFee(s, 0), autoDistribute],
      [100, 0, 0, 0],
      { pool: 100 },
      {},
    ],
    [
      'br_squad pays no kill prize out of the pool',
      [(s) => selectMode(s, 'br_squad')],
      [384, 230, 154, 0],
      { isSquad: true, effectivePerKill: 0, killBudget: 0, placementBudget: 768 },
      { perKill: 0 },
    ],
    [
      'a typed profit of 29 on 200: 14 %, not 15',
      [(s) => setTotalSlots(s, '10'), (s) => typeProfit(s, 29)],
      [61, 36, 24, 0],
      { collection: 200, shownMargin: 14, pool: 171, killBudget: 50, placementBudget: 121 },
      { marginPercent: 14 },
    ],
    [
      'the 15 % preset on 200 collects 30',
      [(s) => setTotalSlots(s, '10'), (s) => pickMargin(s, 15)],
      [60, 36, 24, 0],
      { pool: 170, placementBudget: 120 },
      { platformProfit: 30, marginPercent: 15 },
    ],
    [
      'a sponsored prize preset on a free match',
      [(s) => typeEntryFee(s, 0), (s) => setSponsoredPrize(s, 300)],
      [150, 90, 60, 0],
      { pool: 300 },
      { sponsoredPrize: 300 },
    ],
    [
      'a hand edit keeps the sponsored prize from re-splitting',
      [(s) => typeEntryFee(s, 0), (s) => typePlaceAmount(s, 'first', 70), (s) => setSponsoredPrize(s, 500)],
      [70, 30, 20, 0],
      { pool: 500, remainder: 380 },
      { prizeEdited: true },
    ],
    [
      'an over-allocated split is red but kept',
      [(s) => typePlaceAmount(s, 'fourth', 40)],
      [264, 158, 106, 40],
      { remainder: -40, status: 'over', allocated: 568 },
      {},
    ],
    [
      'a typed profit survives a fee change, the margin does not follow',
      [(s) => typeProfit(s, 100), (s) => typeEntryFee(s, 30)],
      [550, 330, 220, 0],
      { collection: 1440, pool: 1340, shownMargin: 7, placementBudget: 1100 },
      { platformProfit: 100, marginPercent: 10 },
    ],
  ])('%s', (_label, steps, expectedPlaces, figures, stored) => {
    const state = run(...steps);
    expect(places(state)).toEqual(expectedPlaces);
    // A partial match: a case names only the figures it is about, and an empty object checks
    // nothing further.
    expect(deriveMoney(state)).toMatchObject(figures);
    // Checked apart from the figures above. In the 50-slot case the shown margin is 19, yet the
    // stored `marginPercent` must still be 20.
    expect(state).toMatchObject(stored);
  });
});

describe('inputs', () => {
  // Blank text is caught before conversion; "-3", "abc" and "Infinity" are turned into 0 by
  // `toAmount`. Fractions are kept, so "12.5" is not rounded.
  it.each([
    ['', 0],
    ['  ', 0],
    ['25', 25],
    ['12.5', 12.5],
    ['-3', 0],
    ['abc', 0],
    ['Infinity', 0],
  ])('reads %j as %d', (text, value) => {
    expect(readAmountField(text)).toBe(value);
  });

  // These functions take numbers and not text, so they must apply the amount rule themselves and
  // cannot rely on `readAmountField` having run.
  it('stores a negative or unreadable typed value as 0', () => {
    expect(typePerKill(start(), -5).perKill).toBe(0);
    expect(typeProfit(start(), Number.NaN).platformProfit).toBe(0);
    expect(typePlaceAmount(start(), 'second', -1).second).toBe(0);
  });

  it('adds nothing while there is no remainder', () => {
    const balanced = start();
    // `toBe` checks for the very same object, so a click without a remainder must not produce a
    // copy.
    expect(addRemainderToFirst(balanced)).toBe(balanced);
    // Adding 10 to 4th brings the places to 538 against a budget of 528. The remainder is -10, and
    // 1st must not be lowered to make up for it.
    const over = typePlaceAmount(balanced, 'fourth', 10);
    expect(addRemainderToFirst(over)).toBe(over);
  });

  // The flag outlives the free fee while the profit itself goes to 0. A later paid fee would
  // therefore keep that 0 as a typed profit, until `pickMargin` clears the flag.
  it('leaves the profit-typed flag alone when the fee becomes 0', () => {
    const typed = typeEntryFee(typeProfit(start(), 100), 0);
    expect(typed.profitTyped).toBe(true);
    expect(typed.platformProfit).toBe(0);
  });
});
