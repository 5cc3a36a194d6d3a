/**
 * The whole number a typed text begins with, as the staff pages' number fields read
 * it ("12.7" gives 12, "-5" gives -5), or null when it begins with none.
 */
export function leadingWholeNumber(typed: string): number | null {
  const value = Number.parseInt(typed, 10);
  return Number.isFinite(value) ? value : null;
}
