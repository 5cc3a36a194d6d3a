/*
 * Follows a tournament from wizard state to the request body and pins what is sent. Most cases
 * start from the default state, change it with the wizard's own functions, turn it into a form and
 * then into the body, so the money derivation and the mode mapping are tested together. A few stop
 * at the form, because the prize breakdown exists only there, or call serverModeOf directly.
 */
import { describe, expect, it } from 'vitest';
import {
  buildCreateTournamentBody,
  serverModeOf,
  tournamentCreatedDetails,
} from '@admin/console/tournamentForm';
import { buildCreateTournamentForm } from './publishForm';
import { applyFreeTemplate, initialWizardState, selectMode } from './createWizardState';
import type { CreateWizardState } from './createWizardState';
import { setSponsoredPrize, typeEntryFee, typePlaceAmount } from './createWizardMoney';
import { ADMIN_MODE_KEYS } from '@admin/console/modeKeys';

/**
 * The fixed day keeps the exact body comparison independent of when the tests run.
 */
const start = (): CreateWizardState => initialWizardState('2026-12-19');
/**
 * Both steps run in the order publishing needs: the form settles pool and per-kill money, and the
 * body is derived from that form alone.
 */
const publish = (state: CreateWizardState) => buildCreateTournamentBody(buildCreateTournamentForm(state));

describe('the body of the untouched defaults', () => {
  it('is exactly what the server is sent, keys in order', () => {
    const body = publish(start());
    // Comparing the serialised text makes key order count, which toEqual would ignore. The figures
    // hang together: 48 slots at 5 per kill is 240, and 768 less 240 leaves 528 for the places. Of
    // that 528, 264 is 50%, 158 rounds to 30% and 106 to 20%, leaving 0 for the fourth.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        title: 'BR Solo Match',
        map: 'Bermuda',
        mode: 'Solo',
        gameMode: 'SOLO_BR',
        teamSize: 1,
        matchDate: '2026-12-19',
        startTime: '10:30 PM',
        entryFee: 20,
        entryUnit: 'PLAYER',
        prizePool: 768,
        perKill: 5,
        totalSpots: 48,
        rules: [
          'Mobile devices only. Emulators strictly banned.',
          'Match summary screenshot required within 15 mins.',
          'Unsportsmanlike conduct or hacking results in permanent ban.',
        ],
        distributionConfig: { firstPercent: 50, secondPercent: 30, thirdPercent: 20, fourthPercent: 0 },
        prizeDistribution: { first: 264, second: 158, third: 106, fourth: 0 },
      }),
    );
  });

  it('leaves the console-only fields out of the body', () => {
    const body = publish(start()) as unknown as Record<string, unknown>;
    // totalSlots is listed because its value travels under the name totalSpots; the old key must
    // not go along with it.
    for (const key of [
      'category',
      'bannerGradient',
      'prizeBreakdown',
      'platformProfit',
      'roundsToWin',
      'totalSlots',
    ]) {
      expect(body).not.toHaveProperty(key);
    }
  });
});

describe('publishing per mode', () => {
  it.each([
    ['br_solo', 'Solo', 'SOLO_BR', 1, 5],
    ['br_duo', 'Duo', 'DUO_BR', 2, 5],
    ['br_squad', 'Squad', 'SQUAD_BR', 4, 0],
    ['survival_solo', 'Solo', 'SOLO_BR', 1, 5],
    ['headshot_only', 'Solo', 'SOLO_BR', 1, 10],
    ['cs_1v1', 'Solo', 'CLASS_SQUAD', 1, 0],
    ['lone_wolf_2v2', 'Duo', '2V2', 2, 0],
    ['cs_4v4', 'Squad', 'CLASS_SQUAD', 4, 0],
  ] as const)('%s sends %s / %s / %i, per kill %i', (mode, word, gameMode, teamSize, perKill) => {
    // No per-kill value is typed here, so the expected one comes from what selectMode leaves in
    // the state and what the form derives from it.
    const body = publish(selectMode(start(), mode));
    expect(body).toMatchObject({ mode: word, gameMode, teamSize, perKill, entryUnit: 'PLAYER' });
  });

  it('covers every console mode key', () => {
    for (const key of ADMIN_MODE_KEYS) expect(serverModeOf(key).gameMode).toMatch(/_BR|CLASS_SQUAD|2V2/);
  });

  // A given team size counts only for modes without a fixed one: br_solo keeps 3, but br_duo stays
  // at 2 when given 5 and survival_solo at 1 when given 4. A missing size or 0 falls back to 1.
  it.each([
    ['br_solo', 3, 3],
    ['headshot_only', 2, 2],
    ['something_else', undefined, 1],
    ['something_else', 0, 1],
    ['br_duo', 5, 2],
    ['survival_solo', 4, 1],
  ])('%s with a team size of %j gives %i', (mode, teamSize, expected) => {
    expect(serverModeOf(mode, teamSize).teamSize).toBe(expected);
  });

  it('cs_4v4 defaults: the whole pool to the winner', () => {
    const form = buildCreateTournamentForm(selectMode(start(), 'cs_4v4'));
    // Places that pay nothing drop out of the breakdown, while the distribution config below still
    // carries all four per cents.
    expect(form.prizeBreakdown).toEqual([{ place: '🏆 1st Winner', amount: 192 }]);
    expect(buildCreateTournamentBody(form)).toMatchObject({
      entryFee: 30,
      prizePool: 192,
      totalSpots: 8,
      distributionConfig: { firstPercent: 100, secondPercent: 0, thirdPercent: 0, fourthPercent: 0 },
    });
  });

  it('the "Free Squad Match" card', () => {
    expect(publish(applyFreeTemplate(start(), 'squad_card'))).toMatchObject({
      mode: 'Squad',
      gameMode: 'SQUAD_BR',
      teamSize: 4,
      entryFee: 0,
      prizePool: 200,
      perKill: 0,
      totalSpots: 48,
      distributionConfig: { firstPercent: 50, secondPercent: 30, thirdPercent: 20, fourthPercent: 0 },
    });
  });

  it('a free br_solo match whose per-kill field still holds 5 sends 0', () => {
    const free = typeEntryFee(start(), 0);
    // Checking the state first shows that the 0 in the body comes from deriving the form, not from
    // the field having been cleared.
    expect(free.perKill).toBe(5);
    expect(publish(free)).toMatchObject({ perKill: 0, prizePool: 100, entryFee: 0 });
  });

  it.each([
    ['br_solo', { firstPercent: 50, secondPercent: 25, thirdPercent: 15, fourthPercent: 10 }],
    ['cs_1v1', { firstPercent: 100, secondPercent: 0, thirdPercent: 0, fourthPercent: 0 }],
  ] as const)('a free %s match with no sponsored prize sends the house split', (mode, config) => {
    // The sponsored prize is zeroed after the fee, since a match made free can still carry a pool,
    // as the 100 in the case above shows. With no place paying anything there is no sum to take
    // shares of, so the split depends on the mode alone.
    const free = setSponsoredPrize(typeEntryFee(selectMode(start(), mode), 0), 0);
    expect(publish(free)).toMatchObject({ prizePool: 0, distributionConfig: config });
  });

  it('fills an empty date, time and map with the server defaults', () => {
    // The cast lets an empty string through the map's type; all three fields are replaced because
    // they are empty, not because they are absent.
    const body = publish({ ...start(), matchDate: '', startTime: '', map: '' as never });
    expect(body).toMatchObject({ matchDate: 'Today', startTime: '21:00', map: 'Bermuda' });
  });

  it.each([
    [
      false,
      true,
      'Mobile devices only. Emulators strictly banned.',
      'Match summary screenshot required within 15 mins.',
    ],
    [true, false, 'Emulators allowed', 'Auto-recorded'],
  ])(
    'emulators %s and screenshot %s give the first two rules',
    (emulatorsAllowed, screenshotRequired, one, two) => {
      // The two switches choose only the first two rules; the ban rule stays third in both cases.
      expect(publish({ ...start(), emulatorsAllowed, screenshotRequired }).rules).toEqual([
        one,
        two,
        'Unsportsmanlike conduct or hacking results in permanent ban.',
      ]);
    },
  );

  it('breaks battle royale prizes down with the places that pay', () => {
    // Typing a fourth prize leaves the other three amounts as they were, so all four places are
    // listed.
    const form = buildCreateTournamentForm(typePlaceAmount(start(), 'fourth', 12));
    expect(form.prizeBreakdown).toEqual([
      { place: '🥇 #1 Booyah', amount: 264 },
      { place: '🥈 #2 Runner Up', amount: 158 },
      { place: '🥉 #3 3rd Place', amount: 106 },
      { place: '🎖️ #4 4th Place', amount: 12 },
    ]);
    // First place stays even at 0, whereas second at 0 and the untouched fourth are left out, so
    // third directly follows first.
    const zeroed = buildCreateTournamentForm({ ...start(), first: 0, second: 0, third: 5 });
    expect(zeroed.prizeBreakdown).toEqual([
      { place: '🥇 #1 Booyah', amount: 0 },
      { place: '🥉 #3 3rd Place', amount: 5 },
    ]);
  });

  it('writes the audit details with the title in quotation marks', () => {
    // The amount is the whole pool of 768, not the 528 shared among the places.
    expect(tournamentCreatedDetails(buildCreateTournamentForm(start()))).toBe(
      'Created "BR Solo Match" with ৳768 pool',
    );
  });
});
