import type { PlayerStatus, PlayerUser } from '@core/model/records';
import { leadingWholeNumber } from './numberEntry';

export const playerStatusFilters = ['ALL', 'ACTIVE', 'SUSPENDED', 'BANNED'] as const;
export type PlayerStatusFilter = (typeof playerStatusFilters)[number];

/** An entry without a status counts as active everywhere on the page. */
export function statusOf(player: PlayerUser): PlayerStatus {
  return player.status ?? 'ACTIVE';
}

/** Names and in-game names match in any case; phone and UID only as typed. */
export function listedPlayers(users: PlayerUser[], search: string, filter: PlayerStatusFilter): PlayerUser[] {
  const needle = search.toLowerCase();
  return users.filter((u) => {
    const matchesSearch =
      (u.name ?? '').toLowerCase().includes(needle) ||
      (u.phone ?? '').includes(search) ||
      (u.inGameName ?? '').toLowerCase().includes(needle) ||
      (u.freeFireUid ?? '').includes(search);
    return matchesSearch && (filter === 'ALL' || statusOf(u) === filter);
  });
}

/** The dossier's player: the selected phone anywhere in the list, else the first listed, else the first. */
export function shownPlayer(
  users: PlayerUser[],
  listed: PlayerUser[],
  phone: string | null,
): PlayerUser | null {
  return users.find((u) => u.phone === phone) ?? listed[0] ?? users[0] ?? null;
}

/** Adjustment amount: a whole number of at least 1. */
export function readAdjustAmount(typed: string): number {
  const value = leadingWholeNumber(typed);
  return value === null || value < 1 ? 1 : value;
}

export function mayAdjustBalances(role: string): boolean {
  return role === 'SUPER_ADMIN' || role === 'ADMIN';
}
