/*
 * Pins the exact text that staff see for whole, fractional, negative and unknown amounts.
 */
import { describe, expect, it } from 'vitest';
import { takaAmount, takaText } from './moneyText';

describe('money as staff read it', () => {
  // -0.001 rounds to zero paisa, so it loses its minus sign as well.
  it.each<[number, string]>([
    [768, '768'],
    [484.79999999999995, '484.80'],
    [7.5, '7.50'],
    [0.30000000000000004, '0.30'],
    [-30, '-30'],
    [-0.001, '0'],
    [25000, '25000'],
    [Number.NaN, '0'],
  ])('%d reads %s', (amount, text) => {
    expect(takaAmount(amount)).toBe(text);
  });

  it('names no amount it does not know', () => {
    expect(takaText(210)).toBe('৳210');
    expect(takaText(null)).toBe('—');
    expect(takaText(undefined)).toBe('—');
  });
});
