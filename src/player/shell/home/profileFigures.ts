import type { PlayerUser } from '@core/model/records';

/** The handle under the name: the stored username, else one derived like the store derives it. */
export function profileHandle(user: Pick<PlayerUser, 'username' | 'inGameName' | 'name'>): string {
  if (user.username) return user.username;
  const base = user.inGameName || user.name || 'player';
  return '@' + base.toLowerCase().replace(/[^a-z0-9_]/g, '_');
}

export function winningsText(totalWinnings: unknown): string {
  const n = Number(totalWinnings);
  return '৳' + String(Number.isFinite(n) ? n : 0);
}

export function balanceText(available: unknown): string {
  const n = Number(available);
  return 'BDT ' + (Number.isFinite(n) ? n : 0).toFixed(2);
}
