import type { User } from '@supabase/supabase-js';
import type { ScreenId } from '@core/model/screens';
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
} from '@core/model/records';
import type { OperationsOf } from '@core/createStore';

// The player store's published types, apart from the hooks that publish them
// (`@core/appContext`), so the store's own files and the hooks import them alike.

export interface RefreshOptions {
  /** Skip the read when one answered less than this many milliseconds ago, or join one under way. */
  unlessAnsweredWithin?: number;
}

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
