/*
 * Checks the plain functions behind result verification, without rendering: pricing a submission,
 * spotting matches that pay the winner alone, reading typed numbers and building a rejection text.
 * One submission and one solo match are shared by the pricing cases, which override or spread them
 * instead of changing them.
 */
import { describe, expect, it } from 'vitest';
import type { ResultSubmission, Tournament } from '@core/model/records';
import { isBooyahOnly, readKills, readPlacement, rejectionText, verifiedScore } from './resultQueue';

const submission = { id: 's1', position: 3, kills: 4, claimedPrize: 65 } as ResultSubmission;
/**
 * Priced by hand for the claim above: third place gives 75 and 4 kills at 5 give 20, so 95 in
 * total.
 */
const solo = {
  id: 't1',
  gameMode: 'SOLO_BR',
  perKill: 5,
  prizePool: 500,
  prizeDistribution: { first: 250, second: 125, third: 75, fourth: 50 },
} as Tournament;

describe('verifiedScore', () => {
  // A null override falls back to the claim, but 0 is a real override: the third row pays no
  // bounty although the claim holds 4 kills. The last row keeps -3 as the kill count while its
  // bounty stops at 0.
  it.each([
    ['the claim', { placement: null, kills: null }, 3, 4, 75, 20, 95],
    ['the overrides', { placement: 1, kills: 7 }, 1, 7, 250, 35, 285],
    ['a placement outside the paid places', { placement: 5, kills: 0 }, 5, 0, 0, 0, 0],
    ['negative kills, paid as none', { placement: 2, kills: -3 }, 2, -3, 125, 0, 125],
  ])('prices %s', (_case, overrides, placement, kills, place, bounty, total) => {
    const score = verifiedScore(submission, solo, overrides);
    expect(score).toEqual({
      placement,
      kills,
      breakdown: { placementPrize: place, killBounty: bounty, totalPrize: total },
    });
  });

  it('offers the claimed prize when the match is unknown', () => {
    expect(verifiedScore(submission, undefined, { placement: 1, kills: 9 }).breakdown).toEqual({
      placementPrize: 0,
      killBounty: 0,
      totalPrize: 65,
    });
  });

  // First prize is 0 here, so the 500 can come from the pool alone. The 5 kills would be worth 25
  // in the solo match and add nothing in this mode.
  it('pays a 2 vs 2 winner the pool and a runner-up nothing', () => {
    const duel = { ...solo, gameMode: '2V2', prizeDistribution: { first: 0 } } as Tournament;
    expect(isBooyahOnly(duel)).toBe(true);
    expect(verifiedScore(submission, duel, { placement: 1, kills: 5 }).breakdown.totalPrize).toBe(500);
    expect(verifiedScore(submission, duel, { placement: 2, kills: 5 }).breakdown.totalPrize).toBe(0);
  });

  it('treats a match with kill prizes switched off as booyah only', () => {
    expect(isBooyahOnly({ ...solo, killPrizeEnabled: false } as Tournament)).toBe(true);
    expect(isBooyahOnly(solo)).toBe(false);
    expect(isBooyahOnly(undefined)).toBe(false);
  });
});

describe('field reading', () => {
  // The two fields part where no usable number is found: placement falls back to 1, kills to 0. A
  // negative number passes through both.
  it.each([
    ['', 1, 0],
    ['0', 1, 0],
    ['12.7', 12, 12],
    ['-4', -4, -4],
    ['abc', 1, 0],
    ['7kills', 7, 7],
  ])('%j reads as placement %s and kills %s', (typed, placement, kills) => {
    expect(readPlacement(typed)).toBe(placement);
    expect(readKills(typed)).toBe(kills);
  });

  // Trimming decides just whether there is a note; one that counts is appended with its own spaces
  // intact.
  it.each([
    ['', 'R'],
    ['   ', 'R'],
    [' saw #14 ', 'R:  saw #14 '],
  ])('a note %j gives %j', (note, text) => {
    expect(rejectionText('R', note)).toBe(text);
  });
});
