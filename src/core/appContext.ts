import { createContext, useContext } from 'react';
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
import {
  INITIAL_ADMIN_ROLE,
  INITIAL_ADMIN_VIEW,
  createDefaultSettings,
  createDefaultUser,
  createSampleStaffMembers,
} from './store/defaults';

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
  refreshTournaments: () => Promise<void>;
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
  createTournamentByAdmin: (draft: TournamentDraft) => Promise<void>;
  updateRoomCredentials: (tournamentId: string, roomId: string, roomPassword: string) => Promise<void>;
  adminDeleteTournament: (tournamentId: string) => Promise<void>;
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

const nothing = (): void => {};
const settled = (): Promise<void> => Promise.resolve();

/**
 * What `useApp` returns with no store mounted: defaults, empty lists, operations that
 * do nothing and report failure or nothing.
 */
export function createStandbyValue(): AppContextValue {
  return {
    currentScreen: 'home',
    setCurrentScreen: nothing,
    activeNavTab: 'home',
    setActiveNavTab: nothing,
    goBack: () => false,
    toasts: [],
    showToast: nothing,
    removeToast: nothing,

    user: createDefaultUser(),
    updateUser: nothing,
    reservedBalance: 0,
    availableBalance: 0,
    isAuthReady: true,
    loadUserData: () => Promise.resolve(null),
    refreshUserData: settled,
    logout: settled,

    transactions: [],
    notifications: [],
    resultSubmissions: [],
    disputes: [],
    supportTickets: [],
    joinedTournamentIds: [],
    teamJoinData: [],

    tournaments: [],
    refreshTournaments: settled,
    matchLeaderboards: {},

    selectedTournament: null,
    setSelectedTournament: nothing,
    selectedResult: null,
    setSelectedResult: nothing,
    selectedModeFilter: null,
    setSelectedModeFilter: nothing,

    appSettings: createDefaultSettings(),

    joinTournament: () => Promise.resolve({ success: false }),
    submitResult: () => Promise.resolve(false),
    submitDispute: () => Promise.resolve(false),
    createSupportTicket: () => Promise.resolve(false),
    submitDeposit: () => Promise.resolve({ success: false }),
    submitWithdrawal: () => Promise.resolve({ success: false }),
    markNotificationAsRead: nothing,
    markAllNotificationsRead: nothing,
    dismissNotification: nothing,

    adminRole: INITIAL_ADMIN_ROLE,
    setAdminRole: nothing,
    adminView: INITIAL_ADMIN_VIEW,
    setAdminView: nothing,
    staffMembers: createSampleStaffMembers(),
    updateStaffRole: nothing,
    updateAppSettings: nothing,
    usersList: [],
    updateUserStatus: nothing,
    adjustUserBalance: nothing,
    auditLogs: [],
    refreshAdminData: settled,
    createTournamentByAdmin: settled,
    updateRoomCredentials: settled,
    adminDeleteTournament: settled,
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
}

export const STANDBY_APP_VALUE: AppContextValue = createStandbyValue();

export const AppContext = createContext<AppContextValue | null>(null);
AppContext.displayName = 'AppContext';

/** The player store's current value, or the inert stand-by value outside a provider. */
export function useApp(): AppContextValue {
  return useContext(AppContext) ?? STANDBY_APP_VALUE;
}
