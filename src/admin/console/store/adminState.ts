import { createStore } from '@core/createStore';
import type { Patch, Store } from '@core/createStore';
import type { ConsoleRole, StaffProfile } from '@admin/console/boot/staffSession';
import type {
  AdminAuditEntry,
  AdminDeposit,
  AdminDispute,
  AdminMatch,
  AdminNotification,
  AdminPlayer,
  AdminResult,
  AdminStaffMember,
  AdminTeam,
  AdminTournament,
  AdminWithdrawal,
} from '@admin/console/records/types';

export type AdminToastType = 'info' | 'success' | 'warning' | 'danger';

export interface AdminToast {
  id: string;
  title: string;
  message: string;
  type: AdminToastType;
}

export interface ConfirmationRequest {
  title: string;
  message: string;
  confirmText: string;
  isDestructive?: boolean;
  onConfirm: () => unknown;
}

export interface ProofView {
  title: string;
  /** The picture's address as the record holds it; the viewer shows only safe ones. */
  image: string;
  metadata: { label: string; value: string }[];
}

export interface AdminState {
  /** A view id; ids outside the view table show the command centre. */
  currentScreen: string;
  deviceViewMode: string;
  /** The role the menus are drawn for; never above `signedInRole`. */
  activeRole: ConsoleRole;
  /** The role the server gave at sign-in. */
  signedInRole: ConsoleRole;
  /** The signed-in staff member's name from the sign-in reply; empty when it gave none. */
  staffName: string;
  selectedMatchId: string | null;
  selectedTournamentId: string | null;
  matches: AdminMatch[];
  /**
   * Seconds each live match has run, by match id: set by every sync and advanced once a second
   * apart from the records, so a tick redraws the match timer and no list.
   */
  liveClocks: Readonly<Record<string, number>>;
  tournaments: AdminTournament[];
  results: AdminResult[];
  /**
   * Results rejected in this console (id to reason): no route tells the server, so a sync keeps
   * them rejected here until the server's record itself changes.
   */
  heldRejections: Readonly<Record<string, string>>;
  deposits: AdminDeposit[];
  withdrawals: AdminWithdrawal[];
  disputes: AdminDispute[];
  players: AdminPlayer[];
  teams: AdminTeam[];
  staff: AdminStaffMember[];
  /** False until the staff route has answered once; the staff list is empty meanwhile. */
  staffLoaded: boolean;
  /** The last attempt at the staff list failed (its own read, or the data read before it). */
  staffFailed: boolean;
  auditLogs: AdminAuditEntry[];
  notifications: AdminNotification[];
  isQuickActionOpen: boolean;
  activeRoomControlMatch: AdminMatch | null;
  screenshotModal: ProofView | null;
  confirmationModal: ConfirmationRequest | null;
  isSyncing: boolean;
  lastSyncedAt: number | null;
  toasts: AdminToast[];
}

export function initialAdminState(profile: StaffProfile): AdminState {
  return {
    currentScreen: 'home',
    deviceViewMode: 'responsive',
    activeRole: profile.role,
    signedInRole: profile.role,
    staffName: profile.name,
    selectedMatchId: null,
    selectedTournamentId: null,
    matches: [],
    liveClocks: {},
    tournaments: [],
    results: [],
    heldRejections: {},
    deposits: [],
    withdrawals: [],
    disputes: [],
    players: [],
    teams: [],
    staff: [],
    staffLoaded: false,
    staffFailed: false,
    auditLogs: [],
    notifications: [],
    isQuickActionOpen: false,
    activeRoomControlMatch: null,
    screenshotModal: null,
    confirmationModal: null,
    isSyncing: false,
    lastSyncedAt: null,
    toasts: [],
  };
}

export type AdminStateUpdate = Patch<AdminState>;

/**
 * The console's state outside React: read by `getState`, changed by `setState`, watched by
 * `subscribe`. Built on the player store's base, so a sync whose lists did not change keeps
 * every list and record the views hold, and publishes nothing.
 */
export type AdminStore = Store<AdminState>;

export function createAdminStore(initial: AdminState): AdminStore {
  return createStore(initial);
}
