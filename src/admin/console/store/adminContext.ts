import { createContext, useContext, useMemo, useSyncExternalStore } from 'react';
import type { AdminState, AdminStore, AdminToastType, ConfirmationRequest, ProofView } from './adminState';
import type { AdminMatch } from '@admin/console/records/types';
import type { AdminOperations } from './operationTypes';

export interface AdminActions extends AdminOperations {
  setCurrentScreen: (id: string) => void;
  setDeviceViewMode: (mode: string) => void;
  /** Lowers or restores the view; a role above the signed-in one is refused. */
  setActiveRole: (role: string) => void;
  setSelectedMatchId: (id: string | null) => void;
  setSelectedTournamentId: (id: string | null) => void;
  setQuickActionOpen: (open: boolean) => void;
  openRoomControl: (match: AdminMatch) => void;
  closeRoomControl: () => void;
  openScreenshotModal: (proof: ProofView) => void;
  closeScreenshotModal: () => void;
  openConfirmation: (request: ConfirmationRequest) => void;
  closeConfirmation: () => void;
  addToast: (title: string, message: string, type?: AdminToastType) => void;
  removeToast: (id: string) => void;
  refreshData: () => Promise<void>;
  refreshTeams: () => Promise<void>;
}

export type AdminContextValue = AdminState & AdminActions;

export interface AdminStoreHandle {
  store: AdminStore;
  actions: AdminActions;
}

export const AdminContext = createContext<AdminStoreHandle | null>(null);

function useHandle(): AdminStoreHandle {
  const handle = useContext(AdminContext);
  if (!handle) throw new Error('useAdmin must be used within an AdminProvider');
  return handle;
}

/** Every value and operation of the console store; redraws on any change. */
export function useAdmin(): AdminContextValue {
  const { store, actions } = useHandle();
  const state = useSyncExternalStore(store.subscribe, store.getState);
  return useMemo(() => ({ ...state, ...actions }), [state, actions]);
}

/** One slice of the console state; redraws only when the slice changes by identity. */
export function useAdminSelector<T>(select: (state: AdminState) => T): T {
  const { store } = useHandle();
  return useSyncExternalStore(store.subscribe, () => select(store.getState()));
}

/** The console's operations and setters; stable for the life of the store. */
export function useAdminActions(): AdminActions {
  return useHandle().actions;
}
