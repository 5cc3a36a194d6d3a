import type { AdminPlayer } from '@admin/console/records/types';

export type PlayerTab = 'all' | 'active' | 'banned';
export const PAGE_SIZES = [12, 24, 48, 96] as const;

/** The page request's address: page, limit, status, then the trimmed search when there is one. */
export function playerPageQuery(page: number, limit: number, tab: PlayerTab, search: string): string {
  const query = new URLSearchParams({ page: String(page), limit: String(limit), status: tab });
  const q = search.trim();
  if (q) query.set('search', q);
  return query.toString();
}

/** The store's players this tab and search keep, in the store's order. */
export function filterPlayers(
  players: readonly AdminPlayer[],
  tab: PlayerTab,
  search: string,
): AdminPlayer[] {
  const inTab = players.filter((p) =>
    tab === 'active' ? p.status !== 'Banned' : tab === 'banned' ? p.status === 'Banned' : true,
  );
  const q = search.trim().toLowerCase();
  if (!q) return inTab;
  const bare = q.startsWith('@') ? q.slice(1) : q;
  return inTab.filter((p) => {
    const username = p.username.toLowerCase();
    return (
      username.replace(/^@/, '').includes(bare) ||
      username.includes(q) ||
      p.name.toLowerCase().includes(q) ||
      p.ign.toLowerCase().includes(q) ||
      (p.uid ?? '').toLowerCase().includes(q) ||
      (p.phone ?? '').includes(q)
    );
  });
}

/** Page numbers of the pager, "..." standing for the pages left out. */
export function pageList(total: number, page: number): (number | '...')[] {
  if (total <= 7) return Array.from({ length: total }, (_, i) => i + 1);
  if (page <= 4) return [1, 2, 3, 4, 5, '...', total];
  if (page >= total - 3) return [1, '...', total - 4, total - 3, total - 2, total - 1, total];
  return [1, '...', page - 1, page, page + 1, '...', total];
}

/** The fine dialog's opening amount: 50, or the balance below that, but never under 10. */
export function finePreset(balance: number): string {
  return String(balance > 50 ? 50 : Math.max(10, balance));
}
