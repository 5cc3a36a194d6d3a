import { adminFetch } from '@core/net/adminSession';
import { apiUrl } from '@core/config';
import { API_ROUTES } from '@core/net/apiRoutes';
import { isRecord } from '@core/model/normalizeValues';
import type { AdminResult, AdminStaffMember } from '../records/types';
import { buildSnapshotLists } from '../records/snapshot';
import type { AdminSnapshotLists } from '../records/snapshot';
import type { AdminState, AdminStore } from './adminState';

export interface AdminSync {
  /**
   * One sync. Asked for while one runs, it schedules exactly one more after it and
   * ends when that one ends, so an operation's refresh always sees its own change.
   */
  refreshData: () => Promise<void>;
  /** The timer's and the sync button's sync: joins a running one instead of queuing another. */
  syncIfIdle: () => Promise<void>;
}

const LIST_KEYS = [
  'deposits',
  'withdrawals',
  'players',
  'disputes',
  'auditLogs',
] as const satisfies readonly (keyof AdminSnapshotLists & keyof AdminState)[];

/**
 * The server's results with this console's rejections laid over those it still holds pending;
 * a rejection whose record the server has since decided is let go.
 */
export function withHeldRejections(
  results: AdminResult[],
  held: AdminState['heldRejections'],
): { results: AdminResult[]; heldRejections: AdminState['heldRejections'] } {
  const kept: Record<string, string> = {};
  const shown = results.map((result) => {
    const reason = held[result.id];
    if (reason === undefined || result.status !== 'pending') return result;
    kept[result.id] = reason;
    return { ...result, status: 'rejected' as const, rejectionReason: reason };
  });
  // Held ids the snapshot does not list stay held: the record has not changed, only left the list.
  for (const id of Object.keys(held)) {
    if (!results.some((r) => r.id === id)) kept[id] = held[id];
  }
  return { results: shown, heldRejections: kept };
}

/**
 * The snapshot's lists as a patch. It holds fresh records throughout: the store keeps every
 * record equal to the one it holds, so an unchanged list reaches the views as the same array.
 */
function applyLists(lists: AdminSnapshotLists, state: AdminState): Partial<AdminState> {
  const patch: Partial<AdminState> = {};
  if (lists.matches) {
    patch.matches = lists.matches;
    patch.liveClocks = lists.liveClocks ?? {};
    const open = state.activeRoomControlMatch;
    if (open) patch.activeRoomControlMatch = lists.matches.find((m) => m.id === open.id) ?? open;
  }
  if (lists.tournaments) patch.tournaments = lists.tournaments;
  if (lists.teams) patch.teams = lists.teams;
  for (const key of LIST_KEYS) {
    const list = lists[key];
    if (list) (patch as Record<string, unknown>)[key] = list;
  }
  if (lists.results) Object.assign(patch, withHeldRejections(lists.results, state.heldRejections));
  return patch;
}

async function readJson(response: Response): Promise<Record<string, unknown> | null> {
  const body: unknown = await response.json();
  return isRecord(body) ? body : null;
}

/** The staff list; false when it could not be had, so the view can say so instead of "0". */
async function loadStaff(store: AdminStore): Promise<boolean> {
  try {
    const response = await adminFetch(apiUrl(API_ROUTES.adminStaff.path));
    if (!response.ok) return false;
    const body = await readJson(response);
    if (body?.success !== true || !Array.isArray(body.staff)) return false;
    store.setState({ staff: body.staff.filter(isRecord) as AdminStaffMember[], staffLoaded: true });
    return true;
  } catch {
    // The staff list keeps what it had; the next sync asks again.
    return false;
  }
}

export function createAdminSync(store: AdminStore, clock: () => number = Date.now): AdminSync {
  let running: Promise<void> | null = null;
  let queued: Promise<void> | null = null;

  async function runOnce(): Promise<void> {
    store.setState({ isSyncing: true });
    // The staff list comes only after the data read; any failure before it fails it too.
    let staffRead = false;
    try {
      const response = await adminFetch(apiUrl(API_ROUTES.adminData.path));
      if (!response.ok) return;
      const body = await readJson(response);
      if (body?.success !== true) return;
      const now = clock();
      store.setState({ lastSyncedAt: now });
      const lists = buildSnapshotLists(body, now);
      store.setState((s) => applyLists(lists, s));
      staffRead = await loadStaff(store);
    } catch (error) {
      console.warn('fetchAdminData error:', error);
    } finally {
      store.setState({ isSyncing: false, staffFailed: !staffRead });
    }
  }

  function refreshData(): Promise<void> {
    if (!running) {
      running = runOnce().finally(() => {
        running = null;
      });
      return running;
    }
    queued ??= running.then(() => {
      queued = null;
      return refreshData();
    });
    return queued;
  }

  return {
    refreshData,
    syncIfIdle: () => running ?? refreshData(),
  };
}
