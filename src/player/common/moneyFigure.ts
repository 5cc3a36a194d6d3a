// Money the player reads: a figure only once it was read, and only when it can be written to
// the paisa. A default 0 before any read, or a value such as 1e308, is never shown as money.

const UNKNOWN = '—';

/** Two decimals, no grouping ("1050.00"); "—" while unknown or unreadable. */
export function moneyFigure(amount: number, known = true): string {
  if (!known || !Number.isFinite(amount) || !Number.isSafeInteger(Math.round(amount * 100))) return UNKNOWN;
  return amount.toFixed(2);
}

/** "৳" and the figure ("৳1050.00"), or "—" alone. */
export function takaFigure(amount: number, known = true): string {
  const figure = moneyFigure(amount, known);
  return figure === UNKNOWN ? figure : '৳' + figure;
}
