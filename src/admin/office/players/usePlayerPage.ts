import { useCallback, useEffect, useRef, useState } from 'react';
import { apiUrl } from '@core/config';
import { adminFetch } from '@core/net/adminSession';
import { API_ROUTES } from '@core/net/apiRoutes';
import { isRecord } from '@core/model/normalizeValues';
import { useLatestRef } from '@core/hooks/useLatestRef';
import { toAdminPlayer } from '@admin/console/records/entries';
import type { AdminPlayer } from '@admin/console/records/types';
import { playerPageQuery } from './playerPaging';
import type { PlayerTab } from './playerPaging';

export interface ServerPage {
  players: AdminPlayer[];
  totalCount: number;
  totalPages: number;
}

const DEBOUNCE_MS = 300;

/**
 * One page of players from the server, asked for 300 ms after the last change. Each request
 * is numbered and only the newest one's reply is taken, so a slow older reply never replaces
 * a newer page. A request that throws drops the server page (the view falls back to the store).
 */
export function usePlayerPage(page: number, pageSize: number, tab: PlayerTab, search: string) {
  const [server, setServer] = useState<ServerPage | null>(null);
  const [loading, setLoading] = useState(false);
  const latest = useRef(0);
  const current = useLatestRef({ page, pageSize, tab, search });

  const request = useCallback(async () => {
    const ask = ++latest.current;
    const { page: p, pageSize: size, tab: t, search: s } = current.current;
    setLoading(true);
    try {
      const response = await adminFetch(
        `${apiUrl(API_ROUTES.adminUser.path)}?${playerPageQuery(p, size, t, s)}`,
      );
      const reply: unknown = await response.json();
      if (ask !== latest.current) return;
      if (!response.ok || !isRecord(reply) || reply.success !== true || !Array.isArray(reply.users)) return;
      const pagination = isRecord(reply.pagination) ? reply.pagination : {};
      setServer({
        players: reply.users.filter(isRecord).map(toAdminPlayer),
        totalCount: Number(pagination.totalCount) || 0,
        totalPages: Number(pagination.totalPages) || 1,
      });
    } catch (error) {
      if (ask !== latest.current) return;
      console.warn('Failed to fetch paginated users from server, falling back to local store:', error);
      setServer(null);
    } finally {
      if (ask === latest.current) setLoading(false);
    }
  }, [current]);

  useEffect(() => {
    const timer = setTimeout(() => void request(), DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [page, pageSize, tab, search, request]);

  return { server, loading, requestNow: request };
}
