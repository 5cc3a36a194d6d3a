// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { RESTORABLE_SCREENS, chooseLandingScreen } from './screenRules';
import { computeReservedBalance } from '@core/store/playerRecords';
import { createDefaultUser } from '@core/store/defaults';
import type { WalletTransaction } from '@core/model/records';

// Each row is a name, the current screen, whether an in-game name exists, the address query, the
// stored screen and the expected landing. The rows pin an order of precedence: a missing in-game
// name is settled first, then a current screen other than splash or login stays put, then a
// payment return, a tapped screen, the stored screen and finally home. Changing that order breaks
// rows which supply two sources at once, such as "?status=success&ref=D1" with "profile" stored,
// where the deposit screen must win.
describe('chooseLandingScreen', () => {
  it.each([
    ['restores a stored screen', 'splash', true, '', 'notifications', { screen: 'notifications', tab: null }],
    // No match is selected on a new page: these open their back target.
    [
      'a stored room screen opens my matches',
      'splash',
      true,
      '',
      'room_detail',
      { screen: 'my_matches', tab: null },
    ],
    ['a stored dispute opens my matches', 'splash', true, '', 'dispute', { screen: 'my_matches', tab: null }],
    [
      'a stored result form opens my matches',
      'login',
      true,
      '',
      'result_submit',
      { screen: 'my_matches', tab: null },
    ],
    [
      'a stored match detail opens my matches',
      'splash',
      true,
      '',
      'match_detail',
      { screen: 'my_matches', tab: null },
    ],
    [
      'a stored leaderboard opens the matches list',
      'splash',
      true,
      '',
      'match_result_leaderboard',
      { screen: 'matches', tab: null },
    ],
    [
      'a stored result status still opens',
      'splash',
      true,
      '',
      'result_status',
      { screen: 'result_status', tab: null },
    ],
    [
      'restores a tab screen and highlights it',
      'splash',
      true,
      '',
      'wallet',
      { screen: 'wallet', tab: 'wallet' },
    ],
    ['never restores otp', 'splash', true, '', 'otp', { screen: 'home', tab: 'home' }],
    [
      'ignores an unknown stored value',
      'login',
      true,
      '',
      'javascript:alert(1)',
      { screen: 'home', tab: 'home' },
    ],
    [
      'a payment return wins over the stored screen',
      'splash',
      true,
      '?status=success&ref=D1',
      'profile',
      { screen: 'deposit', tab: 'wallet' },
    ],
    [
      'screen=deposit in the address',
      'login',
      true,
      '?screen=deposit',
      null,
      { screen: 'deposit', tab: 'wallet' },
    ],
    [
      'an empty status is no payment return',
      'splash',
      true,
      '?status=',
      null,
      { screen: 'home', tab: 'home' },
    ],
    ['a set-up player elsewhere stays', 'matches', true, '?status=success', 'wallet', null],
    [
      'no in-game name on home sets up the profile',
      'home',
      false,
      '',
      'wallet',
      { screen: 'profile_setup', tab: null },
    ],
    [
      'no in-game name on splash sets up the profile',
      'splash',
      false,
      '',
      null,
      { screen: 'profile_setup', tab: null },
    ],
    [
      'a notification tap opens the screen it names',
      'splash',
      true,
      '?screen=room_detail&tournamentId=t1',
      'profile',
      { screen: 'room_detail', tab: null },
    ],
    [
      'a tap on a match screen without its match opens the back target',
      'splash',
      true,
      '?screen=room_detail',
      null,
      { screen: 'my_matches', tab: null },
    ],
    [
      'a tapped tab screen lights its tab',
      'splash',
      true,
      '?screen=wallet',
      null,
      { screen: 'wallet', tab: 'wallet' },
    ],
    [
      'an unknown tapped screen is ignored',
      'splash',
      true,
      '?screen=admin',
      'wallet',
      { screen: 'wallet', tab: 'wallet' },
    ],
    ['a tap cannot skip sign-in steps', 'splash', true, '?screen=otp', null, { screen: 'home', tab: 'home' }],
    ['a tap does not move a player already elsewhere', 'matches', true, '?screen=dispute', null, null],
    ['no in-game name on deposit stays', 'deposit', false, '', null, null],
    ['no in-game name on otp stays', 'otp', false, '', null, null],
  ] as const)('%s', (_name, current, hasInGameName, search, stored, expected) => {
    // An expected null means the player stays where they are, which differs from landing on home.
    // In the other rows toEqual compares screen and tab together, so a right screen with the wrong
    // highlighted tab still fails.
    expect(chooseLandingScreen({ current, hasInGameName, search, stored })).toEqual(expected);
  });

  // SCREEN_IDS holds 23 ids and the filter drops splash, login, otp and profile_setup, which
  // leaves 19. Adding a screen changes this number, so whoever adds one has to decide whether a
  // start-up may restore it.
  it('has 19 restorable screens', () => {
    expect(RESTORABLE_SCREENS).toHaveLength(19);
    // The length alone would still pass if one excluded id were swapped for another, so this one
    // is checked by name.
    expect(RESTORABLE_SCREENS).not.toContain('profile_setup');
  });
});

describe('computeReservedBalance', () => {
  // Base row of 200 that counts as reserved; the variants below spread it and change only the id
  // and one deciding field.
  const pending: WalletTransaction = {
    id: 'w',
    type: 'withdraw',
    title: '',
    amount: 200,
    date: '',
    status: 'pending',
  };
  // Same amount as the pending row, so counting it by mistake would show up as 400.
  const approved: WalletTransaction = { ...pending, id: 'w2', status: 'approved' };

  // Zero is a real value here, not a missing one. The pending 200 is passed along on purpose: a
  // truthiness test on the field would fall through to the sum and return 200 instead of 0.
  it('uses the field when present, 0 included', () => {
    expect(computeReservedBalance({ ...createDefaultUser(), reservedBalance: 0 }, [pending])).toBe(0);
  });

  // Relies on createDefaultUser() leaving reservedBalance unset; a default of 0 there would bypass
  // the sum.
  it('sums pending withdrawals when the field is absent', () => {
    // Three rows of 200 go in and one counts: the approved withdrawal fails on status and the
    // deposit fails on type. Dropping either condition gives 400, dropping both gives 600.
    expect(
      computeReservedBalance(createDefaultUser(), [
        pending,
        approved,
        { ...pending, id: 'd', type: 'deposit' },
      ]),
    ).toBe(200);
  });
});
