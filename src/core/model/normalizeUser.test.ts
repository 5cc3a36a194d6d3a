// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  buildHandle,
  buildReferralCode,
  profileToUserFields,
  readUserDataSnapshot,
  summarizeReferrals,
} from './normalizeUser';
import type { ReferralRow } from '@core/net/backendTables';

describe('handle and referral code', () => {
  // With no username, both values come from the in-game name but treat other characters
  // differently. For "Dark Lord!" the handle is lowercased and each disallowed character becomes
  // an underscore, giving "dark_lord_", while the code drops those characters and keeps the case,
  // giving "DarkLord".
  it.each([
    ['username without at-sign', 'rakib99', 'Rakib', '@rakib99', 'rakib99'],
    ['username with at-sign', '@rakib99', 'Rakib', '@rakib99', 'rakib99'],
    ['in-game name only', '', 'Dark Lord!', '@dark_lord_', 'DarkLord'],
    ['neither', '', '', '', ''],
  ])('%s', (_name, username, ign, handle, code) => {
    expect(buildHandle(username, ign)).toBe(handle);
    expect(buildReferralCode(username, ign)).toBe(code);
  });
});

describe('summarizeReferrals', () => {
  it('counts rows and qualified ones and adds bonuses read as numbers', () => {
    // Only a strict true counts as qualified, so the null row still adds to friendsJoined but not
    // to qualifiedReferrals. The bonuses add up as 10.25 + 5 + 0 = 15.25.
    const rows = [
      { id: 'a', is_qualified: true, bonus_awarded: 10.25 },
      { id: 'b', is_qualified: false, bonus_awarded: '5' },
      { id: 'c', is_qualified: null, bonus_awarded: null },
    ] as ReferralRow[];
    expect(summarizeReferrals(rows)).toEqual({
      friendsJoined: 3,
      qualifiedReferrals: 1,
      totalReferralEarned: 15.25,
    });
  });
});

describe('profileToUserFields', () => {
  const profile = {
    name: 'Rakib',
    username: 'rakib',
    in_game_name: 'RK',
    phone: '01711111111',
    is_banned: false,
  };

  // The null total_winnings counts as absent, not unreadable, so the row is still accepted and the
  // figure becomes 0.
  it('takes wallet figures as numbers, even when sent as text', () => {
    const fields = profileToUserFields(
      'u1',
      profile,
      {
        balance: '120.5',
        reserved_balance: '20',
        total_winnings: null,
        total_deposited: 0,
        total_withdrawn: 0,
      },
      [],
    );
    expect(fields).toMatchObject({
      id: 'u1',
      balance: 120.5,
      reservedBalance: 20,
      totalWinnings: 0,
      isPhoneVerified: true,
    });
    // Adding 1 tells a number from text: a balance left as "120.5" would concatenate to "120.51".
    expect(fields.balance! + 1).toBe(121.5);
  });

  // Null and undefined mean different things here: null says there is no wallet row, so the
  // figures are 0, while undefined says the read failed.
  it('gives balances of 0 without a wallet row and keeps them untouched when the read failed', () => {
    expect(profileToUserFields('u1', profile, null, [])).toMatchObject({
      balance: 0,
      reservedBalance: 0,
      totalWinnings: 0,
    });
    const failed = profileToUserFields('u1', profile, undefined, undefined);
    // The key itself must be missing, not merely undefined, because a merge of these fields would
    // otherwise overwrite the stored balance.
    expect('balance' in failed).toBe(false);
    expect('friendsJoined' in failed).toBe(false);
  });

  // The ban is tested before the suspension, so a profile carrying both flags reads as BANNED.
  it.each([
    [{ is_banned: true, is_suspended: true }, 'BANNED'],
    [{ is_suspended: true }, 'SUSPENDED'],
    [{}, 'ACTIVE'],
  ])('status from %j is %s', (flags, status) => {
    expect(profileToUserFields('u1', { ...profile, ...flags }, null, []).status).toBe(status);
  });

  it('leaves the ban reason absent when empty', () => {
    expect(profileToUserFields('u1', { ...profile, ban_reason: '' }, null, []).banReason).toBeUndefined();
    expect(profileToUserFields('u1', { ...profile, ban_reason: 'cheating' }, null, []).banReason).toBe(
      'cheating',
    );
  });
});

describe('unreadable wallet figures', () => {
  const profile = { name: 'Rakib', username: 'rakib', in_game_name: 'RK' };
  // Every figure but the balance defaults to a readable 0, so each case fails only through the
  // fields it passes in.
  const row = (fields: Record<string, unknown>) =>
    ({ reserved_balance: 0, total_winnings: 0, total_deposited: 0, total_withdrawn: 0, ...fields }) as never;

  // One unreadable figure withholds the whole wallet: a good balance of 100 is dropped along with
  // a reserve of "x". "1e309" overflows to Infinity, which is not a finite number.
  it.each([
    ['text', { balance: 'lots' }],
    ['missing', { balance: null }],
    ['an object', { balance: { amount: 5 } }],
    ['a reserved amount that is text', { balance: 100, reserved_balance: 'x' }],
    ['endless', { balance: '1e309' }],
  ])('a wallet row whose balance is %s leaves the balances as they were', (_case, fields) => {
    const result = profileToUserFields('u1', profile, row(fields), []);
    expect(result).not.toHaveProperty('balance');
    expect(result).not.toHaveProperty('reservedBalance');
  });

  // These replies carry no referral stats, so once the wallet is refused no field is set and
  // userFields is left out altogether.
  it.each([
    ['text', { balance: 'lots' }],
    ['missing', { reservedBalance: 5 }],
    ['an object as winnings', { balance: 10, totalWinnings: {} }],
  ])('a user-data wallet whose figures are %s changes no balance', (_case, wallet) => {
    expect(readUserDataSnapshot({ wallet }).userFields).toBeUndefined();
  });

  it('still reads good figures sent as text', () => {
    expect(readUserDataSnapshot({ wallet: { balance: '12.5', totalWinnings: 3 } }).userFields).toEqual({
      balance: 12.5,
      reservedBalance: undefined,
      totalWinnings: 3,
    });
  });
});

describe('readUserDataSnapshot', () => {
  // An empty list is real data that replaces what is stored, whereas null counts as not sent.
  it('keeps present lists (empty ones included) and leaves missing or null keys out', () => {
    const patch = readUserDataSnapshot({ disputes: [], notifications: null, transactions: [{ id: 'x' }] });
    expect(patch).toEqual({ disputes: [], transactions: [expect.objectContaining({ id: 'x' })] });
  });

  it('turns wallet and referral figures into numbers', () => {
    const patch = readUserDataSnapshot({
      wallet: { balance: '150', reservedBalance: '50', totalWinnings: '7' },
      referralStats: {
        friendsJoined: '2',
        qualifiedReferrals: 1,
        totalEarned: '40.5',
        friends: [{ id: 'f', bonusEarned: '20' }],
      },
    });
    expect(patch.userFields).toMatchObject({
      balance: 150,
      reservedBalance: 50,
      totalWinnings: 7,
      friendsJoined: 2,
      qualifiedReferrals: 1,
      totalReferralEarned: 40.5,
    });
    expect(patch.userFields?.referralFriends?.[0].bonusEarned).toBe(20);
  });

  // An absent reserve must not turn into 0, since the store then sums the pending withdrawals
  // itself.
  it('leaves the reserve absent when the wallet does not send it', () => {
    const patch = readUserDataSnapshot({ wallet: { balance: 10, totalWinnings: 0 } });
    expect(patch.userFields?.reservedBalance).toBeUndefined();
  });

  it.each([null, 'text', [1, 2]])('reads nothing from %j', (reply) => {
    expect(readUserDataSnapshot(reply)).toEqual({});
  });
});
