/*
 * Checks the wizard's state functions by starting from resetWizard, chaining a few changes, and
 * comparing the result with figures worked out by hand. Money tests pass the changed state through
 * wizardPrizeConfig, so they cover the wizard's inputs and the shared prize calculator together.
 * The clock is frozen before each test, because the schedule and the published date depend on the
 * current day. The presets and fee tiers are the real ones, so a change to their figures shows up
 * here as a failed expectation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  battleRoyaleFeeTiers,
  gameModePresets,
  squadFeeTiers,
  teamFightFeeTiers,
} from '@admin/standalone/presets/gameModePresets';
import {
  addRule,
  applyBattleRoyaleTier,
  applyTeamTier,
  buildDraft,
  dateChip,
  formatBanglaLongDate,
  isBattleRoyaleTierActive,
  pickCustomDate,
  pickDay,
  pickSlot,
  pickTime,
  publishedDate,
  removeRule,
  resetWizard,
  selectPreset,
  setMoneyField,
  setSplitField,
  wizardPrizeConfig,
} from './wizardState';
import type { WizardState } from './wizardState';

/**
 * The id has to exist. A misspelt one gives undefined, and resetWizard would then quietly use its
 * default preset instead of failing.
 */
const preset = (id: string) => gameModePresets.find((p) => p.id === id)!;
/**
 * Solo and squad tiers are searched as one list, so a test can name a tier by id without knowing
 * which list holds it.
 */
const tier = (id: string) => [...battleRoyaleFeeTiers, ...squadFeeTiers].find((t) => t.id === id)!;
/**
 * Lists the prizes in finishing order, so one array comparison covers all four places.
 */
const prizes = (s: WizardState) => {
  const { first, second, third, fourth } = wizardPrizeConfig(s).positionPrizes;
  return [first, second, third, fourth];
};

// The month argument counts from 0, so this is 7 January 2026. Local time is used throughout,
// which keeps the expected dates the same in any time zone.
beforeEach(() => {
  vi.useFakeTimers();
  // A Wednesday afternoon.
  vi.setSystemTime(new Date(2026, 0, 7, 15, 0, 0));
});
// Real timers come back after each test so that the frozen clock can't leak into other tests.
afterEach(() => vi.useRealTimers());

describe('opening the wizard', () => {
  it('starts from solo with its figures and the afternoon slot', () => {
    const s = resetWizard();
    expect(s).toMatchObject({
      step: 1,
      title: 'BR SOLO || Match No.101',
      totalSpots: 50,
      entryFee: 20,
      prizePool: 860,
      perKill: 10,
      startTime: '04:20 PM',
      dateChoice: 'Today',
      customDate: '2026-01-07',
      leadMinutes: 10,
      calculationMode: 'PERCENTAGE',
      adminProfit: 100,
    });
    const c = wizardPrizeConfig(s);
    // 50 seats at ৳20 collect 1000. Kills can cost at most 50 × 10 = 500, which leaves 860 - 500 =
    // 360 for positions, and the platform keeps 1000 - 860 = 140.
    expect([c.totalCollection, c.maxKillBudget, c.positionBudget, c.platformRevenue]).toEqual([
      1000, 500, 360, 140,
    ]);
    // The default split of 50/25/15/10 percent applied to the 360 left after the kill budget.
    expect(prizes(s)).toEqual([180, 90, 54, 36]);
    // The margin is the real share kept, 140 of 1000. The 90/10 pair below is the configured
    // split, which the preset's own pool of 860 doesn't follow exactly.
    expect(c.profitMarginPercent).toBe(14);
    expect([c.prizePercentage, c.platformPercentage]).toEqual([90, 10]);
  });

  // Both formats charge per team, so the collection is two team fees, not a fee for each seat. The
  // winner gets 90 % of it.
  it.each([
    [
      'cs_4v4',
      { gameMode: 'CLASS_SQUAD', teamSize: 4, totalTeams: 2, entryUnit: 'TEAM', perKill: 0 },
      100,
      90,
    ],
    ['lone_wolf_2v2', { gameMode: '2V2', teamSize: 2, totalTeams: 2, map: 'Iron Cage' }, 100, 90],
  ])('opens %s as a team fight', (id, fields, collection, winner) => {
    const s = resetWizard(preset(id), 101);
    expect(s).toMatchObject(fields);
    const c = wizardPrizeConfig(s);
    expect([c.totalCollection, c.winnerPrize]).toEqual([collection, winner]);
  });

  it('upper-cases a Bangla title and keeps the Bangla', () => {
    // Bangla letters have no upper case, so toUpperCase changes just the "v" here.
    expect(resetWizard(preset('cs_4v4'), 120).title).toBe('ক্লাশ স্কোয়াড 4V4 || Match No.120');
  });

  it('opens the squad with 12 teams of 4 and no kill prize in the figures', () => {
    const s = resetWizard(preset('br_squad'));
    expect(s).toMatchObject({
      totalSpots: 48,
      teamSize: 4,
      totalTeams: 12,
      entryFee: 25,
      prizePool: 1080,
      perKill: 10,
    });
    // The state keeps the preset's 10 per kill, but the calculator reports 0 for a squad. The
    // whole pool of 1080, which is 90 % of 48 × 25, therefore goes to the positions.
    expect(wizardPrizeConfig(s).perKill).toBe(0);
    expect(prizes(s)).toEqual([540, 270, 162, 108]);
  });

  it('sets solo and duo to 50 seats although their presets list 48', () => {
    expect(resetWizard(preset('br_duo'))).toMatchObject({ totalSpots: 50, teamSize: 2, totalTeams: 25 });
    expect(resetWizard(preset('headshot_only'))).toMatchObject({ totalSpots: 50, gameMode: 'SOLO_BR' });
  });
});

describe('a preset card', () => {
  it('replaces title and rules but keeps the schedule and the calculation mode', () => {
    let s = resetWizard();
    s = pickDay(s, 'Tomorrow');
    s = pickSlot(s, '08:45 PM');
    // Title and rules are set to values no preset has, so the checks below prove they were
    // replaced and not merely equal by chance.
    s = { ...s, leadMinutes: 20, calculationMode: 'FIXED_PROFIT', title: 'typed', rules: ['one'] };
    const next = selectPreset(s, preset('br_duo'), 105);
    expect(next).toMatchObject({
      title: 'BR DUO || Match No.105',
      dateChoice: 'Tomorrow',
      startTime: '08:45 PM',
      leadMinutes: 20,
      calculationMode: 'FIXED_PROFIT',
      step: 1,
    });
    expect(next.rules).toEqual(preset('br_duo').defaultRules);
  });
});

describe('schedule', () => {
  it('builds the start time from the three columns and fills them from a slot', () => {
    // The minute isn't passed, so it stays at the 20 set by the reset.
    expect(pickTime(resetWizard(), { hour: '11', period: 'AM' }).startTime).toBe('11:20 AM');
    expect(pickSlot(resetWizard(), '12:30 AM')).toMatchObject({ hour: '12', minute: '30', period: 'AM' });
  });

  // The rows cover a leap day, a day that doesn't exist, an empty field and text in another
  // format. The last three must come back unchanged.
  it.each([
    ['2026-01-07', 'বুধবার, 7 জানুয়ারি 2026'],
    ['2026-12-27', 'রবিবার, 27 ডিসেম্বর 2026'],
    ['2028-02-29', 'মঙ্গলবার, 29 ফেব্রুয়ারি 2028'],
    ['2026-02-30', '2026-02-30'],
    ['', ''],
    ['7 Jan 2026', '7 Jan 2026'],
  ])('writes %s as "%s"', (ymd, text) => {
    expect(formatBanglaLongDate(ymd)).toBe(text);
  });

  it('labels the date chip by the choice', () => {
    expect(dateChip(resetWizard())).toBe('আজকে (বুধবার, 7 জানুয়ারি 2026)');
    expect(dateChip(pickDay(resetWizard(), 'Tomorrow'))).toBe('আগামীকাল (বৃহস্পতিবার, 8 জানুয়ারি 2026)');
    // A cleared custom date gives an empty chip, while publishing the same state falls back to
    // today, as the next test shows.
    expect(dateChip(pickCustomDate(resetWizard(), ''))).toBe('');
  });

  // Each row is a function applied to a fresh state inside the test, so the dates are worked out
  // under the frozen clock and not while the table is being built.
  it.each([
    [(s: WizardState) => s, '07 Jan 2026'],
    [(s: WizardState) => pickDay(s, 'Tomorrow'), '08 Jan 2026'],
    [(s: WizardState) => pickCustomDate(s, '2026-03-05'), '05 Mar 2026'],
    [(s: WizardState) => pickCustomDate(s, ''), '07 Jan 2026'],
  ])('publishes a real date, never a word (%#)', (choose, date) => {
    expect(publishedDate(choose(resetWizard()))).toBe(date);
  });

  it('works out "Today" at the moment of publishing', () => {
    const s = resetWizard();
    // The state was made on 7 January and still holds that day in customDate. Five minutes past
    // midnight the published date must follow the clock, not the stored text.
    vi.setSystemTime(new Date(2026, 0, 8, 0, 5, 0));
    expect(publishedDate(s)).toBe('08 Jan 2026');
  });
});

describe('rules', () => {
  it('adds trimmed text, ignores blanks and removes by position', () => {
    let s = { ...resetWizard(), rules: ['a', 'b', 'c'], newRule: '   ' };
    // A blank rule returns the very same object, so toBe is used here rather than a comparison by
    // content.
    expect(addRule(s)).toBe(s);
    s = addRule({ ...s, newRule: '  no grenades  ' });
    expect(s.rules).toEqual(['a', 'b', 'c', 'no grenades']);
    expect(s.newRule).toBe('');
    expect(removeRule(s, 1).rules).toEqual(['a', 'c', 'no grenades']);
  });
});

describe('money step', () => {
  it('fixed profit on solo leaves a ৳900 pool split from ৳400', () => {
    const s = { ...resetWizard(), calculationMode: 'FIXED_PROFIT' as const };
    // Fixed profit ignores the preset's 860: the pool is 1000 - 100 = 900, and after the 500 kill
    // budget 400 is left for positions.
    const c = wizardPrizeConfig(s);
    expect([c.prizePool, c.positionBudget, c.prizePercentage, c.profitMarginPercent]).toEqual([
      900, 400, 90, 10,
    ]);
    expect(prizes(s)).toEqual([200, 100, 60, 40]);
  });

  // The boundary of the kill budget: 50 × 20 = 1000 exceeds the 860 pool and is an error, while 50
  // × 17.2 = 860 uses it up exactly and is still valid with nothing left for positions.
  it.each([
    ['20', false, ['Per Kill prize is too high for this prize pool.'], [0, 0, 0, 0]],
    ['17.2', true, [], [0, 0, 0, 0]],
  ])('per kill %s on solo: valid %s', (perKill, valid, errors, expected) => {
    const s = setMoneyField(resetWizard(), 'perKill', perKill);
    const c = wizardPrizeConfig(s);
    expect(c.isValid).toBe(valid);
    expect(c.errors).toEqual(errors);
    expect(prizes(s)).toEqual(expected);
  });

  it('takes 90 % of the collection when the typed pool is 0', () => {
    // A pool of 0 counts as not typed, so the percentage of the 1000 collected is used instead.
    expect(wizardPrizeConfig(setMoneyField(resetWizard(), 'prizePool', '0')).prizePool).toBe(900);
  });

  // All rows divide the 360 position budget. A total of 120 is paid as 50/25/17/8, and 98 as the
  // default 50/25/15/10. A total of 90 is an error but still pays the typed shares. The last two
  // rows leave the first place at 0 and get the default split.
  it.each([
    [['60', '30', '20', '10'], true, [180, 90, 61.2, 28.8]],
    [['50', '25', '15', '8'], true, [180, 90, 54, 36]],
    [['40', '30', '20', '0'], false, [144, 108, 72, 0]],
    [['0', '0', '0', '100'], true, [180, 90, 54, 36]],
    [['', 'x', '0', '10'], true, [180, 90, 54, 36]],
  ])('split %j: valid %s, prizes %j', (split, valid, expected) => {
    const keys = ['firstPercent', 'secondPercent', 'thirdPercent', 'fourthPercent'] as const;
    // The four fields are set one after another, each on the state the previous call returned, as
    // if typed in turn.
    const s = keys.reduce((acc, key, i) => setSplitField(acc, key, split[i]), resetWizard());
    const c = wizardPrizeConfig(s);
    expect(c.isValid).toBe(valid);
    expect(prizes(s)).toEqual(expected);
    if (!valid)
      expect(c.errors).toEqual(['Position distribution percentage must total 100% (currently 90%).']);
  });

  it('keeps the cards’ typed percentages while the amounts use the corrected split', () => {
    const s = setSplitField(resetWizard(), 'thirdPercent', '20');
    expect(s.split.thirdPercent).toBe(20);
  });

  it('accepts a free match with a typed pool and shows a negative revenue', () => {
    const c = wizardPrizeConfig(setMoneyField(resetWizard(), 'entryFee', '0'));
    // With no fees collected the whole 860 pool is the platform's cost, and that is not treated as
    // an error.
    expect([c.totalCollection, c.platformRevenue, c.isValid]).toEqual([0, -860, true]);
  });

  it('the squad ৳50 tier gives a ৳2,160 pool with no kill budget', () => {
    const s = applyBattleRoyaleTier(resetWizard(preset('br_squad')), tier('sq_tier_50'));
    const c = wizardPrizeConfig(s);
    // The tier's 20 per kill stays in the state, yet the calculator budgets nothing for squad
    // kills. The pool is 90 % of 48 × 50 = 2400.
    expect([s.entryFee, s.totalSpots, s.perKill, c.prizePool, c.maxKillBudget]).toEqual([
      50, 48, 20, 2160, 0,
    ]);
    expect(prizes(s)).toEqual([1080, 540, 324, 216]);
    expect(isBattleRoyaleTierActive(s, tier('sq_tier_50'))).toBe(true);
  });

  it('a battle-royale tier in fixed-profit mode sets the profit so the pool matches the tier', () => {
    const base = { ...resetWizard(), calculationMode: 'FIXED_PROFIT' as const, splitEditorOpen: true };
    const s = applyBattleRoyaleTier(setSplitField(base, 'firstPercent', '70'), tier('tier_50'));
    // The profit is the tier's collection of 2500 less its pool of 2000. The typed 70 is dropped
    // because a tier restores the default split.
    expect([s.adminProfit, s.splitEditorOpen, s.split.firstPercent]).toEqual([500, false, 50]);
    expect(wizardPrizeConfig(s).prizePool).toBe(2000);
  });

  it('a clash with fixed profit ৳100 on a ৳100 collection leaves nothing for the winner and stays valid', () => {
    const s = { ...resetWizard(preset('cs_4v4')), calculationMode: 'FIXED_PROFIT' as const };
    const c = wizardPrizeConfig(s);
    expect([c.prizePool, c.winnerPrize, c.platformPercentage, c.isValid]).toEqual([0, 0, 100, true]);
  });

  it('the ৳100 team tier on lone wolf pays ৳720 of ৳800', () => {
    const s = applyTeamTier(resetWizard(preset('lone_wolf_2v2')), teamFightFeeTiers[2]);
    const c = wizardPrizeConfig(s);
    expect([s.entryFee, s.totalTeams, s.prizePool]).toEqual([100, 8, 720]);
    // Eight teams pay ৳100 once each, and 90 % of the 800 goes to the winner.
    expect([c.totalCollection, c.winnerPrize, c.platformRevenue]).toEqual([800, 720, 80]);
  });

  // Each row lands just outside a field's range or leaves it empty. An empty seat count is read as
  // 0 first and then raised to 1.
  it.each([
    ['totalTeams', '1', 2],
    ['teamSize', '0', 1],
    ['totalSpots', '', 1],
    ['entryFee', '-5', 0],
    ['prizePercentage', '140', 100],
    ['prizePercentage', '-1', 0],
  ] as const)('holds %s typed as "%s" at %s', (field, text, value) => {
    expect(setMoneyField(resetWizard(), field, text)[field]).toBe(value);
  });
});

describe('the published draft', () => {
  it('carries the figures of the calculator, the preset tag and a real date', () => {
    const s = resetWizard();
    const draft = buildDraft(s, wizardPrizeConfig(s));
    // toEqual also fails on an extra field with a value, so this list pins down the full shape of
    // the draft.
    expect(draft).toEqual({
      title: 'BR SOLO || Match No.101',
      map: 'Bermuda',
      mode: 'Solo',
      startDate: '07 Jan 2026',
      startTime: '04:20 PM',
      entryFee: 20,
      prizePool: 860,
      perKill: 10,
      totalSpots: 50,
      roomReleaseMinutesBefore: 10,
      prizeDistribution: { first: 180, second: 90, third: 54, fourth: 36 },
      rules: [...preset('br_solo').defaultRules],
      version: 'POPULAR',
      device: 'Android',
      gameMode: 'SOLO_BR',
      teamSize: 1,
      entryUnit: 'PLAYER',
      totalTeams: 50,
      prizePercentage: 90,
      platformPercentage: 10,
      killPrizeEnabled: true,
      positionPrizeEnabled: true,
      booyahPrizeEnabled: false,
    });
  });

  it('gives a team fight its whole pool as the first prize and no kill prize', () => {
    const s = resetWizard(preset('cs_4v4'));
    const draft = buildDraft(s, wizardPrizeConfig(s));
    expect(draft.prizeDistribution).toEqual({ first: 90, second: 0, third: 0, fourth: 0 });
    // The 8 seats come from 2 teams × 4 players, and the pool of 90 equals the first prize.
    expect([draft.perKill, draft.totalSpots, draft.prizePool]).toEqual([0, 8, 90]);
  });
});
