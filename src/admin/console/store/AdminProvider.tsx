/*
 * Creates the console's store with everything that acts on it, and keeps it running while the
 * provider is mounted. `createRuntime` wires the sync, toasts, audit logger, staff operations and
 * start reminder to one shared store, and the provider hands that bundle down through context. On
 * mount it starts a first sync, a 30-second sync timer, a one-second tick and a watch on the match
 * list; unmounting ends the timers and the watch.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { readStaffProfile, canViewAs } from '@admin/console/boot/staffSession';
import { AdminContext } from './adminContext';
import type { AdminActions, AdminStoreHandle } from './adminContext';
import { createAdminStore, initialAdminState } from './adminState';
import type { AdminState, AdminStore } from './adminState';
import { createAuditLogger } from './audit';
import { createOperationKit } from './operationKit';
import { createStaffOperations } from './operations';
import { createStartReminder } from './startReminder';
import { createAdminSync } from './sync';
import type { AdminSync } from './sync';
import { createToasts } from './toasts';
import type { ToastControls } from './toasts';

const DEVICE_VIEW_KEY = 'tolvane_admin_device_view';
const SYNC_INTERVAL_MS = 30_000;
const TICK_MS = 1000;

interface ConsoleRuntime extends AdminStoreHandle {
  sync: AdminSync;
  toasts: ToastControls;
  checkStarts: () => void;
}

/** One second more on the clock of every match still live; the records themselves stay. */
function advanceLiveClocks({ matches, liveClocks }: AdminState): Partial<AdminState> {
  // The copy is made at the first live match found, so with none live the empty patch changes
  // nothing.
  let next: Record<string, number> | null = null;
  for (const m of matches) {
    const seconds = liveClocks[m.id];
    // A live match without a clock entry is skipped, since adding to undefined would store NaN.
    if (!m.isLive || seconds === undefined) continue;
    next ??= { ...liveClocks };
    next[m.id] = seconds + 1;
  }
  return next ? { liveClocks: next } : {};
}

function createRuntime(): ConsoleRuntime {
  const store: AdminStore = createAdminStore(initialAdminState(readStaffProfile()));
  const sync = createAdminSync(store);
  const toasts = createToasts(store);
  const logAdminAction = createAuditLogger(store);
  const kit = createOperationKit(store, {
    logAdminAction,
    addToast: toasts.addToast,
    refreshData: sync.refreshData,
  });
  const set = store.setState;
  const actions: AdminActions = {
    ...createStaffOperations(kit),
    setCurrentScreen: (currentScreen) => set({ currentScreen }),
    setDeviceViewMode: (deviceViewMode) => set({ deviceViewMode }),
    // A role the signed-in one may not view as yields an empty patch, so the current role stays.
    setActiveRole: (role) => set((s) => (canViewAs(s.signedInRole, role) ? { activeRole: role } : {})),
    setSelectedMatchId: (selectedMatchId) => set({ selectedMatchId }),
    setSelectedTournamentId: (selectedTournamentId) => set({ selectedTournamentId }),
    setQuickActionOpen: (isQuickActionOpen) => set({ isQuickActionOpen }),
    openRoomControl: (activeRoomControlMatch) => set({ activeRoomControlMatch }),
    closeRoomControl: () => set({ activeRoomControlMatch: null }),
    openScreenshotModal: (screenshotModal) => set({ screenshotModal }),
    closeScreenshotModal: () => set({ screenshotModal: null }),
    openConfirmation: (confirmationModal) => set({ confirmationModal }),
    closeConfirmation: () => set({ confirmationModal: null }),
    addToast: toasts.addToast,
    removeToast: toasts.removeToast,
    refreshData: sync.refreshData,
    refreshTeams: sync.refreshData,
  };
  return { store, actions, sync, toasts, checkStarts: createStartReminder(store, toasts.addToast) };
}

function forgetDeviceView() {
  try {
    localStorage.removeItem(DEVICE_VIEW_KEY);
  } catch {
    // Nothing reads the key; a refusal changes nothing.
  }
}

/** The console's store: one per accepted token, started fresh on "home" with empty lists. */
export function AdminProvider({ children }: { children: ReactNode }) {
  // The function itself is passed, not its result, so React calls it for the first render only and
  // later renders keep the same store.
  const [runtime] = useState(createRuntime);

  useEffect(() => {
    const { store, sync, toasts, checkStarts } = runtime;
    forgetDeviceView();
    void sync.refreshData();
    checkStarts();

    const syncTimer = setInterval(() => {
      // A hidden page skips its turn; `onVisible` makes up for it as soon as the page is shown
      // again.
      if (document.visibilityState !== 'hidden') void sync.syncIfIdle();
    }, SYNC_INTERVAL_MS);
    const onVisible = () => {
      if (document.visibilityState === 'visible') void sync.syncIfIdle();
    };
    document.addEventListener('visibilitychange', onVisible);

    const tick = setInterval(() => {
      store.setState(advanceLiveClocks);
      // Checked on each tick because a match enters the reminder window by time passing, with no
      // change to the list.
      checkStarts();
    }, TICK_MS);

    // A new match list (a sync, an operation) is checked at once, not at the next tick.
    let lastMatches = store.getState().matches;
    const unsubscribe = store.subscribe(() => {
      const { matches } = store.getState();
      if (matches === lastMatches) return;
      // Recorded before the check, because a reminder adds a toast to this same store and so calls
      // this listener again; the nested call then sees the same list and returns.
      lastMatches = matches;
      checkStarts();
    });

    return () => {
      clearInterval(syncTimer);
      clearInterval(tick);
      document.removeEventListener('visibilitychange', onVisible);
      unsubscribe();
      toasts.dispose();
    };
  }, [runtime]);

  // The value is the same object on every render, so the context itself never triggers a redraw;
  // components follow changes by subscribing to the store.
  return <AdminContext.Provider value={runtime}>{children}</AdminContext.Provider>;
}
