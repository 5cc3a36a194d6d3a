import { createContext, useContext, useRef, useSyncExternalStore } from 'react';
import type { User } from '@supabase/supabase-js';
import type { ScreenId } from './model/screens';
import type {
  AdminRole,
  AppNotification,
  AppSettings,
  AuditLogEntry,
  Dispute,
  LeaderboardRow,
  NavTab,
  OperationResult,
  PayoutMode,
  PlayerStatus,
  PlayerUser,
  ResultSubmission,
  RoomPayoutRow,
  StaffMember,
  StaffWriteOutcome,
  StaffRoom,
  SupportTicket,
  TeamJoinEntry,
  TeamJoinInput,
  TicketStatus,
  Toast,
  ToastType,
  Tournament,
  TournamentDraft,
  WalletTransaction,
} from './model/records';
import { bindOperations, createStore, shallowEqual, type OperationsOf, type Store } from './createStore';
import { createPlayerStore } from './store/playerStore';
import type { RefreshOptions } from './store/tournamentFeed';

/** The hosted backend's auth user, as `loadUserData` yields it. */
export type AuthUser = User;

/** Everything the player store publishes to screens through `useApp`. */
export interface AppContextValue {
  // navigation and toasts
  currentScreen: ScreenId;
  setCurrentScreen: (screen: ScreenId) => void;
  activeNavTab: NavTab;
  setActiveNavTab: (tab: NavTab) => void;
  /** True when it changed the screen. */
  goBack: () => boolean;
  /** Oldest first. */
  toasts: Toast[];
  showToast: (message: string, type?: ToastType) => void;
  removeToast: (id: string) => void;

  // the player
  user: PlayerUser;
  /** Shallow, local-only merge. */
  updateUser: (fields: Partial<PlayerUser>) => void;
  reservedBalance: number;
  availableBalance: number;
  /** True once the signed-in player's wallet figures were read; until then no balance is shown. */
  walletKnown: boolean;
  /** True once the player's statement was read from the server. */
  transactionsKnown: boolean;
  /** True once the signed-in player's joined matches have been read from the server. */
  joinedKnown: boolean;
  isAuthReady: boolean;
  /** Yields the auth user, or null without a session; never rejects. */
  loadUserData: () => Promise<AuthUser | null>;
  refreshUserData: () => Promise<void>;
  logout: () => Promise<void>;

  // the player's lists
  transactions: WalletTransaction[];
  notifications: AppNotification[];
  resultSubmissions: ResultSubmission[];
  disputes: Dispute[];
  supportTickets: SupportTicket[];
  joinedTournamentIds: string[];
  teamJoinData: TeamJoinEntry[];

  // matches
  /** In display order. */
  tournaments: Tournament[];
  /** Reads the feed; a screen opening passes `unlessAnsweredWithin` to take a fresh answer. */
  refreshTournaments: (options?: RefreshOptions) => Promise<void>;
  /** Tournament id -> published leaderboard. */
  matchLeaderboards: Record<string, LeaderboardRow[]>;

  // selections
  selectedTournament: Tournament | null;
  setSelectedTournament: (tournament: Tournament | null) => void;
  selectedResult: ResultSubmission | null;
  setSelectedResult: (result: ResultSubmission | null) => void;
  selectedModeFilter: string | null;
  setSelectedModeFilter: (mode: string | null) => void;

  // public settings
  appSettings: AppSettings;

  // player operations
  joinTournament: (tournament: Tournament, team?: TeamJoinInput) => Promise<OperationResult>;
  submitResult: (
    tournamentId: string,
    position: number,
    kills: number,
    screenshotUrl: string,
  ) => Promise<boolean>;
  submitDispute: (
    tournamentId: string,
    reason: string,
    description: string,
    evidence?: string,
  ) => Promise<boolean>;
  createSupportTicket: (category: string, subject: string, message: string) => Promise<boolean>;
  submitDeposit: (
    amount: number,
    method: string,
    transactionId: string,
    screenshotUrl?: string,
    senderNumber?: string,
  ) => Promise<OperationResult>;
  submitWithdrawal: (amount: number, method: string, accountNumber: string) => Promise<OperationResult>;
  markNotificationAsRead: (notificationId: string) => void;
  markAllNotificationsRead: () => void;
  dismissNotification: (notificationId: string) => void;

  // staff model of the standalone staff pages
  adminRole: AdminRole;
  setAdminRole: (role: AdminRole) => void;
  adminView: string;
  setAdminView: (view: string) => void;
  staffMembers: StaffMember[];
  updateStaffRole: (staffId: string, role: AdminRole) => void;
  updateAppSettings: (fields: Partial<AppSettings>) => void;
  usersList: PlayerUser[];
  updateUserStatus: (phone: string, status: PlayerStatus) => void;
  /** Signed amount in taka. */
  adjustUserBalance: (phone: string, amount: number) => void;
  auditLogs: AuditLogEntry[];
  refreshAdminData: () => Promise<void>;
  /** Rooms as staff stored them, by tournament id, for the staff pages (kept apart from the feed). */
  staffRooms: Record<string, StaffRoom>;
  /** Reads every match's room from the staff data route into `staffRooms`. */
  refreshStaffRooms: () => Promise<void>;
  createTournamentByAdmin: (draft: TournamentDraft) => Promise<StaffWriteOutcome>;
  /** Releases the room too unless `release` is false. */
  updateRoomCredentials: (
    tournamentId: string,
    roomId: string,
    roomPassword: string,
    release?: boolean,
  ) => Promise<StaffWriteOutcome>;
  adminDeleteTournament: (tournamentId: string) => Promise<StaffWriteOutcome>;
  toggleRoomRelease: (tournamentId: string) => void;
  broadcastAnnouncement: (title: string, message: string) => void;
  adminApproveDeposit: (depositId: string) => Promise<void>;
  adminRejectDeposit: (depositId: string, reason: string) => Promise<void>;
  adminApproveWithdrawal: (withdrawalId: string) => Promise<void>;
  adminRejectWithdrawal: (withdrawalId: string, reason: string) => Promise<void>;
  adminApproveResult: (
    submissionId: string,
    prizeOverride?: number,
    positionOverride?: number,
    killsOverride?: number,
  ) => Promise<void>;
  adminRejectResult: (submissionId: string, reason: string) => void;
  /** Credit in taka, 0 by default. */
  adminResolveDispute: (disputeId: string, resolutionNote: string, credit?: number) => void;
  adminRejectDispute: (disputeId: string, resolutionNote: string) => void;
  /** Status "resolved" by default. */
  adminReplySupportTicket: (ticketId: string, reply: string, status?: TicketStatus) => void;
  /** Payout mode "LEADER" by default. */
  adminDisburseRoomResults: (tournamentId: string, rows: RoomPayoutRow[], payoutMode?: PayoutMode) => void;
}

/** The store's operations: stable for the life of the store. */
export type AppActions = OperationsOf<AppContextValue>;

/** What a mounted store offers its readers. */
export interface AppStore {
  getState: () => AppContextValue;
  subscribe: (listener: () => void) => () => void;
  actions: AppActions;
}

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
