import { createContext, useContext, useRef, useSyncExternalStore } from 'react';
import { bindOperations, createStore, shallowEqual, type Store } from './createStore';
import { createPlayerStore } from './store/playerStore';
import type { AppActions, AppContextValue, AppStore } from './store/appState';
import type { StaffWriteOutcome } from './model/records';

export type { AppActions, AppContextValue, AppStore, AuthUser } from './store/appState';

const nothing = (): void => {};
const settled = (): Promise<void> => Promise.resolve();
const refusedWrite = (): Promise<StaffWriteOutcome> => Promise.resolve('refused');

// What the operations do with no store mounted: nothing, answering failure or nothing.
const STANDBY_OPERATIONS: AppActions = {
  setCurrentScreen: nothing,
  setActiveNavTab: nothing,
  goBack: () => false,
  showToast: nothing,
  removeToast: nothing,
  updateUser: nothing,
  loadUserData: () => Promise.resolve(null),
  refreshUserData: settled,
  logout: settled,
  refreshTournaments: settled,
  setSelectedTournament: nothing,
  setSelectedResult: nothing,
  setSelectedModeFilter: nothing,
  joinTournament: () => Promise.resolve({ success: false }),
  submitResult: () => Promise.resolve(false),
  submitDispute: () => Promise.resolve(false),
  createSupportTicket: () => Promise.resolve(false),
  submitDeposit: () => Promise.resolve({ success: false }),
  submitWithdrawal: () => Promise.resolve({ success: false }),
  markNotificationAsRead: nothing,
  markAllNotificationsRead: nothing,
  dismissNotification: nothing,
  setAdminRole: nothing,
  setAdminView: nothing,
  updateStaffRole: nothing,
  updateAppSettings: nothing,
  updateUserStatus: nothing,
  adjustUserBalance: nothing,
  refreshAdminData: settled,
  refreshStaffRooms: settled,
  createTournamentByAdmin: refusedWrite,
  updateRoomCredentials: refusedWrite,
  adminDeleteTournament: refusedWrite,
  toggleRoomRelease: nothing,
  broadcastAnnouncement: nothing,
  adminApproveDeposit: settled,
  adminRejectDeposit: settled,
  adminApproveWithdrawal: settled,
  adminRejectWithdrawal: settled,
  adminApproveResult: settled,
  adminRejectResult: nothing,
  adminResolveDispute: nothing,
  adminRejectDispute: nothing,
  adminReplySupportTicket: nothing,
  adminDisburseRoomResults: nothing,
};

/**
 * What `useApp` returns with no store mounted: the store's initial values on "home"
 * with the start-up over, and operations that do nothing and report failure or nothing.
 */
export function createStandbyValue(): AppContextValue {
  const initial = createPlayerStore().core.getState();
  return { ...initial, currentScreen: 'home', isAuthReady: true, ...STANDBY_OPERATIONS };
}

/** A store holding a given value, changed only through `setState` (stand-by, tests). */
export function createValueStore(
  value: AppContextValue,
): AppStore & Pick<Store<AppContextValue>, 'setState'> {
  const store = createStore(value);
  return { ...store, actions: bindOperations(store.getState) };
}

// Made on first use: building a whole store's initial value while the app's code is
// still being evaluated would hold up every page's first screen for a value a mounted
// store never needs.
let standbyStore: AppStore | null = null;

export const AppStoreContext = createContext<AppStore | null>(null);
AppStoreContext.displayName = 'AppStore';

function useAppStore(): AppStore {
  return useContext(AppStoreContext) ?? (standbyStore ??= createValueStore(createStandbyValue()));
}

/**
 * The player store's whole current value, or the inert stand-by value outside a
 * provider. Redraws on every change of the store: screens read `useAppSelector`.
 */
export function useApp(): AppContextValue {
  const store = useAppStore();
  return useSyncExternalStore(store.subscribe, store.getState, store.getState);
}

/**
 * What `selector` picks from the store. The caller redraws only when the pick changes;
 * a pick that is shallowly equal to the last one (an object of the same members)
 * counts as unchanged, unless `isEqual` says otherwise.
 */
export function useAppSelector<T>(
  selector: (state: AppContextValue) => T,
  isEqual: (a: T, b: T) => boolean = shallowEqual,
): T {
  const store = useAppStore();
  const last = useRef<{ state: AppContextValue; selector: typeof selector; picked: T } | null>(null);
  const read = (): T => {
    const state = store.getState();
    const held = last.current;
    if (held && held.state === state && held.selector === selector) return held.picked;
    const next = selector(state);
    const picked = held && isEqual(held.picked, next) ? held.picked : next;
    last.current = { state, selector, picked };
    return picked;
  };
  return useSyncExternalStore(store.subscribe, read, read);
}

/** The store's operations; the same object for the life of the store, so reading it never redraws. */
export function useAppActions(): AppActions {
  return useAppStore().actions;
}
