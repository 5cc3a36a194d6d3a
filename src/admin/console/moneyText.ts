// Money as staff read it: "৳" and a plain number of taka without digit grouping, with two
// decimals only when there are paisa (double arithmetic leaves 484.79999999999995 where 484.80
// is meant), and "—" for an amount the console does not know, never a made-up ৳0.

/** The number part: "768", "484.80", "-30". */
export function takaAmount(amount: number): string {
  if (!Number.isFinite(amount)) return '0';
  const paisa = Math.round(Math.abs(amount) * 100) / 100;
  const text = Number.isInteger(paisa) ? String(paisa) : paisa.toFixed(2);
  return amount < 0 && paisa !== 0 ? `-${text}` : text;
}

/** "৳768", or "—" when the amount is not known. */
export function takaText(amount: number | null | undefined): string {
  return typeof amount === 'number' && Number.isFinite(amount) ? `৳${takaAmount(amount)}` : '—';
}
