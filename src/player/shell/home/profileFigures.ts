import type { PlayerUser, Tournament } from '@core/model/records';
import { moneyFigure } from '@player/common/moneyFigure';

/** The handle under the name: the stored username, else one derived like the store derives it. */
export function profileHandle(user: Pick<PlayerUser, 'username' | 'inGameName' | 'name'>): string {
  if (user.username) return user.username;
  const base = user.inGameName || user.name || 'player';
  return '@' + base.toLowerCase().replace(/[^a-z0-9_]/g, '_');
}

/**
 * Matches played, as far as this phone can tell: the joined matches it holds that have been
 * completed; "—" until the joined matches were read.
 */
export function matchesPlayedText(
  tournaments: readonly Pick<Tournament, 'id' | 'status'>[],
  joinedIds: readonly string[],
  joinedKnown: boolean,
): string {
  if (!joinedKnown) return '—';
  const joined = new Set(joinedIds);
  return String(tournaments.filter((t) => joined.has(t.id) && t.status === 'completed').length);
}

/** Winnings as a plain number after "৳"; "—" until the wallet was read or when unreadable. */
export function winningsText(totalWinnings: unknown, known = true): string {
  const n = totalWinnings === undefined || totalWinnings === null ? 0 : Number(totalWinnings);
  return moneyFigure(n, known) === '—' ? '—' : '৳' + String(n);
}

export function balanceText(available: number, known = true): string {
  const figure = moneyFigure(available, known);
  return figure === '—' ? figure : 'BDT ' + figure;
}
