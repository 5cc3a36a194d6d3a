// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { moneyFigure, takaFigure } from './moneyFigure';

describe('moneyFigure', () => {
  // 90_000_000_000_000 times 100 is 9e15, just under the largest safe integer (about 9.007e15), so
  // it still prints; 1e21 times 100 is far past it and gives the dash.
  it.each([
    [1050, true, '1050.00'],
    [12.678, true, '12.68'],
    [0, true, '0.00'],
    [-50, true, '-50.00'],
    [90_000_000_000_000, true, '90000000000000.00'],
    [0, false, '—'],
    [1050, false, '—'],
    [1e308, true, '—'],
    [1e21, true, '—'],
    [Number.NaN, true, '—'],
    [Number.POSITIVE_INFINITY, true, '—'],
  ])('%s (read: %s) shows %s', (amount, known, shown) => {
    expect(moneyFigure(amount, known)).toBe(shown);
  });

  it('puts the taka sign before a figure only', () => {
    // The second argument is left out, so `known` takes its default, true.
    expect(takaFigure(250)).toBe('৳250.00');
    expect(takaFigure(250, false)).toBe('—');
    expect(takaFigure(1e308)).toBe('—');
  });
});
