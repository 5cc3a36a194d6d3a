import { adminFetch } from '@core/net/adminSession';
import { apiUrl } from '@core/config';
import { isRecord } from '@core/model/normalizeValues';
import type { AdminMatch } from '@admin/console/records/types';
import type { AdminStore } from './adminState';
import type { LogAdminAction } from './audit';
import type { ToastControls } from './toasts';

/** Heard by the player store on the same page, which reloads its tournaments. */
export const TOURNAMENT_UPDATED_EVENT = 'plnv:tournament_updated';

export type OperationReply =
  | {
      kind: 'accepted' | 'refused';
      status: number;
      body: Record<string, unknown>;
      /** False when the body was empty or not JSON (`body` is then {}). */
      readable: boolean;
    }
  | { kind: 'failed'; error: unknown };

export interface SendOptions {
  method?: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  /** Sent as JSON text. */
  body?: unknown;
  query?: Record<string, string>;
  /** False for the team routes, which send JSON text without a JSON content type. */
  jsonContentType?: boolean;
}

/** What every staff operation shares: one request, the audit trail, toasts, the awaited refresh. */
export interface OperationKit {
  store: AdminStore;
  logAdminAction: LogAdminAction;
  addToast: ToastControls['addToast'];
  refreshData: () => Promise<void>;
  send: (route: string, options?: SendOptions) => Promise<OperationReply>;
  announceTournamentChange: () => void;
  /** Changes one match in the list and in the open room dialog alike. */
  updateMatch: (matchId: string, change: (match: AdminMatch) => AdminMatch) => void;
  /** Runs `task` unless one for the same key is still running; a second tap then gets null. */
  exclusive: <T>(key: string, task: () => Promise<T>) => Promise<T | null>;
}

/** The reply's text field, or the fallback when it has none. */
export function replyText(body: Record<string, unknown>, key: string, fallback: string): string {
  const value = body[key];
  return typeof value === 'string' && value.trim() !== '' ? value : fallback;
}

/**
 * One staff request. Never throws. A 2xx status is an accepted action whatever its
 * body holds: an empty or unreadable body reads as {} rather than as a failure, so
 * staff are never invited to repeat a payout that went through.
 */
export async function sendStaffRequest(route: string, options: SendOptions = {}): Promise<OperationReply> {
  const { method = 'POST', body, query, jsonContentType = true } = options;
  const address = new URL(apiUrl(route));
  for (const [key, value] of Object.entries(query ?? {})) address.searchParams.set(key, value);
  const init: RequestInit = { method };
  if (body !== undefined) {
    init.body = JSON.stringify(body);
    if (jsonContentType) init.headers = { 'Content-Type': 'application/json' };
  }
  let response: Response;
  try {
    response = await adminFetch(address.href, init);
  } catch (error) {
    return { kind: 'failed', error };
  }
  let parsed: unknown = null;
  let readable = true;
  try {
    parsed = await response.json();
  } catch {
    readable = false;
  }
  return {
    kind: response.ok ? 'accepted' : 'refused',
    status: response.status,
    body: isRecord(parsed) ? parsed : {},
    readable,
  };
}

export function createOperationKit(
  store: AdminStore,
  parts: Pick<OperationKit, 'logAdminAction' | 'addToast' | 'refreshData'>,
): OperationKit {
  const inFlight = new Set<string>();
  return {
    store,
    ...parts,
    send: sendStaffRequest,
    announceTournamentChange: () => window.dispatchEvent(new Event(TOURNAMENT_UPDATED_EVENT)),
    updateMatch(matchId, change) {
      store.setState((s) => ({
        matches: s.matches.map((m) => (m.id === matchId ? change(m) : m)),
        activeRoomControlMatch:
          s.activeRoomControlMatch?.id === matchId
            ? change(s.activeRoomControlMatch)
            : s.activeRoomControlMatch,
      }));
    },
    async exclusive(key, task) {
      if (inFlight.has(key)) return null;
      inFlight.add(key);
      try {
        return await task();
      } finally {
        inFlight.delete(key);
      }
    },
  };
}
