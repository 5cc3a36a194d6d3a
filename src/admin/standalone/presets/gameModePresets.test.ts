/*
 * Pins the built-in presets, time slots and fee tiers to literal figures, so a change to the data,
 * or to the calculator behind the position prizes, shows up as a failing case. The position prizes
 * are compared with numbers written out here, while the team-fight prizes are recomputed from each
 * tier's own fields. The last cases check where a tier label is cut for display.
 */
import { describe, expect, it } from 'vitest';
import {
  battleRoyaleFeeTiers,
  dailyTimeSlots,
  defaultPreset,
  gameModePresets,
  squadFeeTiers,
  teamFightFeeTiers,
  tierLabelHead,
} from './gameModePresets';

describe('game mode presets', () => {
  it('lists the seven templates in display order, solo first as the default', () => {
    expect(gameModePresets.map((p) => p.id)).toEqual([
      'br_solo',
      'br_duo',
      'br_squad',
      'survival_solo',
      'cs_4v4',
      'lone_wolf_2v2',
      'headshot_only',
    ]);
    expect(defaultPreset.id).toBe('br_solo');
    // Total of the rule lines in display order: 6 + 5 + 5 + 4 + 5 + 4 + 4 = 33. Adding or dropping
    // a rule in any template means changing this number too.
    expect(gameModePresets.reduce((n, p) => n + p.defaultRules.length, 0)).toBe(33);
  });

  it('gives rounds only to the clash templates and weapons only to the headshot one', () => {
    const rounds = gameModePresets.filter((p) => p.roundsCount !== undefined);
    expect(rounds.map((p) => [p.id, p.roundsCount, p.winningRounds])).toEqual([
      ['cs_4v4', 7, 4],
      ['lone_wolf_2v2', 7, 4],
    ]);
    const armed = gameModePresets.filter((p) => p.weaponRestrictions);
    expect(armed.map((p) => [p.id, p.weaponRestrictions])).toEqual([
      ['headshot_only', ['Desert Eagle', 'Woodpecker', 'SVD']],
    ]);
  });

  it('upper-cases Bangla names without touching the Bangla letters', () => {
    // Bangla script has no upper case, so only the Latin "v" changes.
    expect(gameModePresets.find((p) => p.id === 'cs_4v4')!.name.toUpperCase()).toBe('ক্লাশ স্কোয়াড 4V4');
  });
});

describe('daily time slots', () => {
  it('holds thirteen five-minute slots, half past midnight at night', () => {
    expect(dailyTimeSlots).toHaveLength(13);
    expect(dailyTimeSlots.at(-1)).toEqual({ id: 'n3', time12: '12:30 AM', period: 'Night' });
    expect(dailyTimeSlots.find((s) => s.time12 === '01:00 PM')!.period).toBe('Morning');
    // The pattern demands a two-digit hour from 01 to 12 and minutes ending in 0 or 5.
    for (const slot of dailyTimeSlots) expect(slot.time12).toMatch(/^(0[1-9]|1[0-2]):[0-5][05] (AM|PM)$/);
  });
});

describe('fee tiers', () => {
  it.each([
    ['tier_10', [100, 50, 30, 20]],
    ['tier_20', [180, 90, 54, 36]],
    ['tier_30', [250, 125, 75, 50]],
    ['tier_50', [375, 187.5, 112.5, 75]],
    ['tier_100', [750, 375, 225, 150]],
    ['sq_tier_25', [540, 270, 162, 108]],
    ['sq_tier_50', [1080, 540, 324, 216]],
    ['sq_tier_100', [2160, 1080, 648, 432]],
  ])('%s pays %j to the first four places', (id, prizes) => {
    // Both lists are searched together, which works because the ids differ between them.
    const tier = [...battleRoyaleFeeTiers, ...squadFeeTiers].find((t) => t.id === id)!;
    const { first, second, third, fourth } = tier.distribution;
    // The expected prizes are 50, 25, 15 and 10 percent of what is shared out. For tier_20 that is
    // 860 − 50 × 10 = 360, giving 180, 90, 54 and 36; the squad rows share the whole pool, so 1080
    // gives 540 first.
    expect([first, second, third, fourth]).toEqual(prizes);
  });

  it('keeps the squad tiers’ kill prize for display although their split has no kill deduction', () => {
    expect(squadFeeTiers.map((t) => t.perKill)).toEqual([10, 20, 40]);
  });

  it('stores each team-fight winner prize as teams × fee × share', () => {
    for (const tier of teamFightFeeTiers) {
      // Multiplying before dividing keeps the figures whole, so exact equality holds: 8 × 50 × 90
      // / 100 = 360.
      expect(tier.winnerPrize).toBe((tier.totalTeams * tier.entryFee * tier.prizePercentage) / 100);
    }
  });

  it.each([
    ['৳25/p (৳100/sq) · ৳1,080 Pool (48 Spots)', '(', '৳25/p'],
    ['৳20 Entry · ৳860 Pool (Standard)', '(', '৳20 Entry · ৳860 Pool'],
    ['৳50 / Team · ৳360 Winner (Standard)', '·', '৳50 / Team'],
    ['no stop here', '·', 'no stop here'],
  ] as const)('shows "%s" as far as "%s"', (label, stop, head) => {
    expect(tierLabelHead(label, stop)).toBe(head);
  });
});
