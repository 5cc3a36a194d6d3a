/*
 * Checks the create wizard's pure state functions by passing a state in and comparing the one that
 * comes back. Most cases start from start(), the br_solo preset on a fixed date, and then apply a
 * mode choice, a free template, a start time or a slot count. After a mode or template the place
 * amounts are compared directly, and deriveMoney is run on the same state to confirm that the
 * stored fields yield the expected pool. Only the opening-state case uses the clock, so it fakes
 * the time and the afterEach hook restores it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  HOUR_OPTIONS,
  MINUTE_OPTIONS,
  applyFreeTemplate,
  initialWizardState,
  selectMode,
  setStartTime,
  setTotalSlots,
} from './createWizardState';
import type { CreateWizardState } from './createWizardState';
import { deriveMoney, typePlaceAmount, typeProfit } from './createWizardMoney';
import type { AdminModeKey } from '@admin/console/modeKeys';

/**
 * The fixed date keeps the result independent of the day the tests run, because initialWizardState
 * otherwise asks for today's date.
 */
const start = (): CreateWizardState => initialWizardState('2026-12-19');

afterEach(() => {
  vi.useRealTimers();
});

describe('selectMode presets', () => {
  // Columns after the title are slots, fee, per-kill, profit, pool, placement budget and the four
  // places. For br_solo, 48 × 20 collects 960, 20 % of it is 192, which leaves a pool of 768.
  // Kills take 48 × 5 = 240, so 528 is split into 264, 158 and 106. The clash modes put their
  // whole budget on first place.
  it.each<[AdminModeKey, string, string, number, number, number, number, number, number, number[]]>([
    ['br_solo', 'Battle Royale', 'BR Solo Match', 48, 20, 5, 192, 768, 528, [264, 158, 106, 0]],
    ['br_duo', 'Battle Royale', 'BR Duo Match', 48, 20, 5, 192, 768, 528, [264, 158, 106, 0]],
    ['br_squad', 'Battle Royale', 'BR Squad Match', 48, 20, 0, 192, 768, 768, [384, 230, 154, 0]],
    ['survival_solo', 'Battle Royale', 'Survival Solo Match', 48, 20, 5, 192, 768, 528, [264, 158, 106, 0]],
    ['cs_1v1', 'Clash Squad', 'CS 1v1 Match', 2, 50, 0, 20, 80, 80, [80, 0, 0, 0]],
    ['lone_wolf_2v2', 'Clash Squad', 'Lone Wolf 2v2 Match', 4, 50, 0, 40, 160, 160, [160, 0, 0, 0]],
    ['cs_4v4', 'Clash Squad', 'Clash Squad 4v4 Match', 8, 30, 0, 48, 192, 192, [192, 0, 0, 0]],
    ['headshot_only', 'Special Event', 'Headshot Only Match', 48, 30, 10, 288, 1152, 672, [336, 202, 134, 0]],
  ])('%s', (mode, category, title, slots, fee, perKill, profit, pool, budget, expected) => {
    // Start from a hand-edited free state so every field the preset owns must be reset.
    const messy = typeProfit(typePlaceAmount(applyFreeTemplate(start(), 'squad_button'), 'first', 9), 1);
    // selectMode spreads the old state first and the preset over it, so a field it failed to set
    // would keep its value from the hand-edited state and fail below.
    const state = selectMode(messy, mode);
    expect(state).toMatchObject({
      mode,
      category,
      title,
      totalSlots: slots,
      entryFee: fee,
      perKill,
      platformProfit: profit,
      marginPercent: 20,
      profitTyped: false,
      prizeEdited: false,
    });
    // The places are compared as exact amounts, rounding included: for headshot_only, 336 + 202 +
    // 134 uses up the budget of 672.
    expect([state.first, state.second, state.third, state.fourth]).toEqual(expected);
    expect(deriveMoney(state)).toMatchObject({ pool, placementBudget: budget, isFree: false });
  });

  it('leaves the schedule, the sponsored prize, the clash fields and the rules toggles alone', () => {
    const changed: CreateWizardState = {
      ...start(),
      step: 3,
      map: 'Kalahari',
      matchDate: '2027-01-05',
      sponsoredPrize: 300,
      roundsToWin: 2,
      maxRounds: 3,
      emulatorsAllowed: true,
      screenshotRequired: false,
    };
    // The time goes through setStartTime rather than the literal above, so that hour, minute,
    // meridiem and the startTime text built from them agree.
    const after = setStartTime(changed, '07', '30', 'AM');
    expect(selectMode(after, 'cs_4v4')).toMatchObject({
      step: 3,
      map: 'Kalahari',
      matchDate: '2027-01-05',
      startTime: '07:30 AM',
      sponsoredPrize: 300,
      roundsToWin: 2,
      maxRounds: 3,
      emulatorsAllowed: true,
      screenshotRequired: false,
    });
  });
});

describe('the wizard as it opens', () => {
  it('holds the br_solo preset, the default schedule and today', () => {
    vi.useFakeTimers();
    // Months count from 0, so 11 is December. One minute before local midnight, the UTC date is
    // already the 20th in zones behind UTC, so a date taken from UTC would fail there.
    vi.setSystemTime(new Date(2026, 11, 19, 23, 59));
    expect(initialWizardState()).toMatchObject({
      step: 1,
      mode: 'br_solo',
      title: 'BR Solo Match',
      category: 'Battle Royale',
      map: 'Bermuda',
      matchDate: '2026-12-19',
      startTime: '10:30 PM',
      totalSlots: 48,
      entryFee: 20,
      sponsoredPrize: 100,
      platformProfit: 192,
      marginPercent: 20,
      perKill: 5,
      first: 264,
      second: 158,
      third: 106,
      fourth: 0,
      roundsToWin: 4,
      maxRounds: 7,
      emulatorsAllowed: false,
      screenshotRequired: true,
    });
  });
});

describe('free templates', () => {
  it.each([
    [
      'solo_card',
      {
        mode: 'br_solo',
        category: 'Battle Royale',
        title: '🎁 FREE SOLO BATTLE ROYALE | স্পন্সরড প্রাইজমানি',
        sponsoredPrize: 100,
        platformProfit: 192,
        marginPercent: 20,
        profitTyped: false,
      },
      [50, 30, 20, 0],
    ],
    [
      'squad_card',
      {
        mode: 'br_squad',
        category: 'Battle Royale',
        title: '🎁 FREE SQUAD ESPORTS CUP | স্পন্সরড প্রাইজমানি',
        sponsoredPrize: 200,
        platformProfit: 192,
        marginPercent: 20,
        profitTyped: false,
      },
      [100, 60, 40, 0],
    ],
    [
      'solo_button',
      {
        mode: 'br_solo',
        category: 'Special Event',
        title: 'Free Solo Match',
        sponsoredPrize: 100,
        platformProfit: 0,
        marginPercent: 0,
        profitTyped: true,
      },
      [50, 30, 20, 0],
    ],
    [
      'squad_button',
      {
        mode: 'br_squad',
        category: 'Special Event',
        title: 'Free Squad Match',
        sponsoredPrize: 200,
        platformProfit: 0,
        marginPercent: 0,
        profitTyped: true,
      },
      [100, 60, 40, 0],
    ],
  ] as const)('%s', (template, fields, expected) => {
    // Starting from cs_4v4, with 8 slots and 192 on first place, proves that the template itself
    // brings the 48 slots and the three-way split. The cards still hold a profit of 192, because
    // selectMode works it out from the preset's fee before the fee is set to 0.
    const state = applyFreeTemplate(selectMode(start(), 'cs_4v4'), template);
    expect(state).toMatchObject({ ...fields, entryFee: 0, perKill: 0, totalSlots: 48, prizeEdited: false });
    expect([state.first, state.second, state.third, state.fourth]).toEqual(expected);
    // With no entry fee the pool is the sponsored prize alone. The card's stored profit of 192
    // takes nothing from it.
    expect(deriveMoney(state)).toMatchObject({ isFree: true, pool: fields.sponsoredPrize });
  });

  it('a format chosen after the "Free Solo" button is paid again; the sponsored prize stays', () => {
    // The 300 is set after the template, which would otherwise overwrite it with its own 100.
    const free = { ...applyFreeTemplate(start(), 'solo_button'), sponsoredPrize: 300 };
    const paid = selectMode(typePlaceAmount(free, 'first', 10), 'br_duo');
    expect(paid).toMatchObject({
      entryFee: 20,
      platformProfit: 192,
      marginPercent: 20,
      profitTyped: false,
      prizeEdited: false,
    });
    // The mode presets hold no sponsored prize, so the 300 passes through selectMode unchanged.
    expect(paid.sponsoredPrize).toBe(300);
  });
});

describe('schedule and slots', () => {
  it('lists twelve hours and twelve five-minute steps', () => {
    expect(HOUR_OPTIONS[0]).toBe('01');
    expect(HOUR_OPTIONS[11]).toBe('12');
    // Minutes are i × 5 for i from 0 to 11, so the list begins at '00' and ends at '55'.
    expect(MINUTE_OPTIONS).toHaveLength(12);
    expect(MINUTE_OPTIONS[11]).toBe('55');
  });

  it('builds the start time from its three parts', () => {
    expect(setStartTime(start(), '07', '30', 'PM').startTime).toBe('07:30 PM');
  });

  it.each([
    ['0', 1],
    ['', 1],
    ['-4', 1],
    ['100', 100],
    ['12.9', 12],
    ['x', 1],
  ])('"Total Slots" %j stores %d and leaves the money alone', (text, slots) => {
    // Blank text counts as 0 and 'x' becomes NaN; both end at the minimum of 1, as does -4. '12.9'
    // is truncated to 12, not rounded to 13.
    const state = setTotalSlots(start(), text);
    expect(state.totalSlots).toBe(slots);
    // These amounts still belong to 48 slots, even when the count has just dropped to 1.
    expect([state.platformProfit, state.first, state.second, state.third]).toEqual([192, 264, 158, 106]);
  });
});
