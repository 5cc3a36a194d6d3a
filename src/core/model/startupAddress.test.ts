// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readNoticeTarget, readStartupAddress } from './startupAddress';

// The same ref parameter has two meanings, and a non-empty status decides which. With
// "?ref=DEP123&status=success" it is a payment reference to verify; with "?status=&ref=code" it
// stays a referral code. A cancelled status still opens the deposit screen but verifies nothing,
// and when ref and order_id are both present, ref wins.
describe('readStartupAddress', () => {
  it.each([
    ['?ref=@Rakib_07', { pendingRef: 'Rakib_07', openDeposit: false, verifyReference: null }],
    ['?ref=%20%20friend1%20', { pendingRef: 'friend1', openDeposit: false, verifyReference: null }],
    // A referral link that carries a status is a payment return, not a referral.
    ['?ref=DEP123&status=success', { pendingRef: null, openDeposit: true, verifyReference: 'DEP123' }],
    ['?order_id=ord-55&status=success', { pendingRef: null, openDeposit: true, verifyReference: 'ord-55' }],
    [
      '?ref=DEP1&order_id=ORD2&status=success',
      { pendingRef: null, openDeposit: true, verifyReference: 'DEP1' },
    ],
    ['?screen=deposit', { pendingRef: null, openDeposit: true, verifyReference: null }],
    ['?status=cancelled&ref=DEP9', { pendingRef: null, openDeposit: true, verifyReference: null }],
    ['?status=&ref=code', { pendingRef: 'code', openDeposit: false, verifyReference: null }],
    ['?screen=wallet&tournamentId=t1', { pendingRef: null, openDeposit: false, verifyReference: null }],
    ['', { pendingRef: null, openDeposit: false, verifyReference: null }],
  ])('%s', (search, expected) => {
    expect(readStartupAddress(search)).toEqual(expected);
  });

  // One leading at-sign and outer blanks are forgiven in a referral code, as the table above
  // shows; these are the inputs that leave nothing usable or hold characters a code may not have.
  it.each([
    ['?ref=', 'blank'],
    ['?ref=%20%20', 'only blanks'],
    ['?ref=@', 'only an at-sign'],
    ['?ref=@@double', 'a second at-sign'],
    ['?ref=%3Cscript%3E', 'markup'],
    ['?ref=a%20b', 'an inner blank'],
    [`?ref=${'x'.repeat(33)}`, 'longer than 32'],
  ])('keeps no referral code for %s (%s)', (search) => {
    // Null rather than an empty string, so "no code" has a single form.
    expect(readStartupAddress(search).pendingRef).toBeNull();
  });

  // Pairs with the 33-character row above to fix the limit as inclusive.
  it('keeps a code of exactly 32 characters', () => {
    expect(readStartupAddress(`?ref=${'a'.repeat(32)}`).pendingRef).toBe('a'.repeat(32));
  });

  // The encoded ampersand matters: a raw one would split the query into a second parameter,
  // whereas %26 decodes into the reference itself and has to be refused there.
  it.each([
    ['?status=success&ref=../../admin', 'path characters'],
    ['?status=success&ref=a%26markAll%3Dtrue', 'an ampersand'],
    [`?status=success&ref=${'9'.repeat(65)}`, 'longer than 64'],
    ['?status=success', 'no reference at all'],
    ['?status=success&order_id=%20', 'a blank order id'],
  ])('verifies nothing for %s (%s), but still opens the deposit screen', (search) => {
    // Read once, so both expectations describe the same result: a bad reference drops only the
    // verification, and the player still reaches the deposit screen.
    const address = readStartupAddress(search);
    expect(address.verifyReference).toBeNull();
    expect(address.openDeposit).toBe(true);
  });
});

// The two parameters fail differently. A screen that may not be opened makes the whole target
// null, while a malformed tournamentId is dropped and the screen is kept.
describe('readNoticeTarget', () => {
  it.each([
    [
      '?screen=room_detail&tournamentId=tn-solo-soon',
      { screen: 'room_detail', tournamentId: 'tn-solo-soon' },
    ],
    ['?screen=my_matches', { screen: 'my_matches', tournamentId: null }],
    ['?screen=room_detail&tournamentId=%3Cscript%3E', { screen: 'room_detail', tournamentId: null }],
    ['?screen=room_detail&tournamentId=../../etc', { screen: 'room_detail', tournamentId: null }],
    // The payment return keeps its own handling; sign-in steps and unknown ids open nothing.
    ['?screen=deposit&tournamentId=t1', null],
    ['?screen=login', null],
    ['?screen=splash', null],
    ['?screen=javascript:alert(1)', null],
    ['?tournamentId=t1', null],
    ['', null],
  ])('%s', (search, expected) => {
    expect(readNoticeTarget(search)).toEqual(expected);
  });
});
