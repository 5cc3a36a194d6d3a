// Shared money helpers: reading loose numbers, two-decimal rounding and the taka text.

export interface DistributionConfig {
  firstPercent: number;
  secondPercent: number;
  thirdPercent: number;
  fourthPercent: number;
}

export interface PositionPrizes {
  first: number;
  second: number;
  third: number;
  fourth: number;
}

export type Numeric = number | string | null | undefined;

/**
 * The four shares add up to 100. The object is frozen because every importer shares it.
 */
export const defaultDistribution: Readonly<DistributionConfig> = Object.freeze({
  firstPercent: 50,
  secondPercent: 25,
  thirdPercent: 15,
  fourthPercent: 10,
});

/** A value read as a number; absent or empty values are not numbers. */
export function num(value: unknown): number {
  if (value === undefined || value === null || value === '') return Number.NaN;
  if (typeof value === 'number') return value;
  // Text goes through Number, so "12.5" gives 12.5 and "abc" gives NaN; true counts as 1 and false
  // as 0.
  if (typeof value === 'string' || typeof value === 'boolean') return Number(value);
  return Number.NaN;
}

export function isNum(n: number): boolean {
  // Infinity passes here; only NaN is turned away.
  return !Number.isNaN(n);
}

export function orZero(n: number): number {
  return isNum(n) ? n : 0;
}

/** Rounded to two decimals, halves toward positive infinity; not a number gives 0. */
export function round2(value: number): number {
  if (!isNum(value)) return 0;
  // The epsilon lifts products that land just under a half: 1.005 * 100 is slightly below 100.5,
  // yet the result is 1.01.
  return Math.round((value + Number.EPSILON) * 100) / 100;
}

export function given(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function groupThousands(digits: string): string {
  // A comma goes wherever a multiple of three digits remains, so "1234567" becomes "1,234,567".
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

export function formatTaka(value: unknown): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '৳0';
  const rounded = round2(value);
  const whole = Math.round(rounded);
  // After rounding, the smallest real fraction is 0.01, so a smaller gap means a whole amount,
  // shown without decimals.
  if (Math.abs(rounded - whole) < 0.001) {
    const sign = whole < 0 ? '-' : '';
    return `৳${sign}${groupThousands(String(Math.abs(whole)))}`;
  }
  const sign = rounded < 0 ? '-' : '';
  // Grouping needs bare digits, so the sign is kept apart: -1234.5 gives "৳-1,234.50".
  const [intPart, fraction] = Math.abs(rounded).toFixed(2).split('.');
  return `৳${sign}${groupThousands(intPart)}.${fraction}`;
}

export function isTeamVsTeam(gameMode: string | null | undefined): boolean {
  return gameMode === 'CLASS_SQUAD' || gameMode === '2V2';
}
