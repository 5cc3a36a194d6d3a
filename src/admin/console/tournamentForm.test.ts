/*
 * Checks how four place prizes become whole per cents, including rounding, an empty prize list and
 * values that are not numbers.
 */
import { describe, expect, it } from 'vitest';
import { distributionConfigOf } from './tournamentForm';

describe('distributionConfigOf', () => {
  // With 67, 67 and 66 of 200, the shares 33.5, 33.5 and 33 round to 34, 34 and 33; that makes
  // 101, so the 4th is held at 0. With 1, 1, 1 the leftover 1 goes to the 4th though it has no
  // prize. The clash flag matters only when the sum is 0.
  it.each([
    [[264, 158, 106, 0], false, [50, 30, 20, 0]],
    [[100, 60, 40, 0], false, [50, 30, 20, 0]],
    [[264, 158, 100, 0], false, [51, 30, 19, 0]],
    [[1, 1, 1, 0], false, [33, 33, 33, 1]],
    [[67, 67, 66, 0], false, [34, 34, 33, 0]],
    [[0, 0, 0, 0], false, [50, 25, 15, 10]],
    [[0, 0, 0, 0], true, [100, 0, 0, 0]],
    [[0, 0, 0, 40], false, [0, 0, 0, 100]],
    [[50, 50, 0, 0], true, [50, 50, 0, 0]],
  ])('%j (clash %s) gives %j', ([first, second, third, fourth], clash, expected) => {
    const config = distributionConfigOf({ first, second, third, fourth }, clash);
    expect([config.firstPercent, config.secondPercent, config.thirdPercent, config.fourthPercent]).toEqual(
      expected,
    );
  });

  // Missing places, text and NaN all count as 0, so the sum is 0 and the split for no prize
  // applies.
  it.each([[undefined], [null], [{}], [{ first: 'ten', second: Number.NaN }]])(
    'reads %j as no prize',
    (distribution) => {
      expect(distributionConfigOf(distribution, false)).toEqual({
        firstPercent: 50,
        secondPercent: 25,
        thirdPercent: 15,
        fourthPercent: 10,
      });
    },
  );
});
