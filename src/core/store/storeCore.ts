import { useMemo, useState } from 'react';
import type { AppContextValue, AuthUser } from '../appContext';
import type {
  AppNotification,
  AppSettings,
  Dispute,
  LeaderboardRow,
  NavTab,
  PlayerUser,
  ResultSubmission,
  SupportTicket,
  TeamJoinEntry,
  ToastType,
  Tournament,
  WalletTransaction,
} from '@core/model/records';
import type { ScreenId } from '@core/model/screens';
import type { NavigationSlice } from './useNavigation';
import type { PlayerLoad, PlayerRecordsSlice } from './usePlayerRecords';
import type { Setter } from './useRefState';
import type { SettingsSlice } from './useSettings';
import type { ToastSlice } from './useToasts';
import type { TournamentFeedSlice } from './useTournamentFeed';

/** The store's state as it is right now (read through refs, never a render's copy). */
export type StoreSnapshot = Pick<
  AppContextValue,
  | 'currentScreen'
  | 'activeNavTab'
  | 'user'
  | 'transactions'
  | 'notifications'
  | 'resultSubmissions'
  | 'disputes'
  | 'supportTickets'
  | 'joinedTournamentIds'
  | 'teamJoinData'
  | 'tournaments'
  | 'selectedTournament'
  | 'selectedResult'
  | 'appSettings'
  | 'isAuthReady'
>;

/**
 * What the sync, reminder and operation hooks get from the store. Stable for the life
 * of the store: every member reads or writes the current state when called.
 */
export interface StoreCore {
  getState: () => StoreSnapshot;

  // writers: a value, or an update from the current value
  setUser: Setter<PlayerUser>;
  updateUser: (fields: Partial<PlayerUser>) => void;
  setTransactions: Setter<WalletTransaction[]>;
  setNotifications: Setter<AppNotification[]>;
  setResultSubmissions: Setter<ResultSubmission[]>;
  setDisputes: Setter<Dispute[]>;
  setSupportTickets: Setter<SupportTicket[]>;
  setJoinedTournamentIds: Setter<string[]>;
  setTeamJoinData: Setter<TeamJoinEntry[]>;
  setTournaments: Setter<Tournament[]>;
  setMatchLeaderboards: Setter<Record<string, LeaderboardRow[]>>;
  setSelectedTournament: (tournament: Tournament | null) => void;
  setSelectedResult: (result: ResultSubmission | null) => void;
  setAppSettings: Setter<AppSettings>;
  setIsAuthReady: (ready: boolean) => void;

  // navigation and toasts
  setCurrentScreen: (screen: ScreenId) => void;
  /** Switches the screen without pushing history or storing it. */
  showScreen: (screen: ScreenId) => void;
  setActiveNavTab: (tab: NavTab) => void;
  showToast: (message: string, type?: ToastType) => void;

  // loaders
  /** Like `loadUserData`, but tells a failed read apart from "no session". */
  loadPlayer: () => Promise<PlayerLoad>;
  loadUserData: () => Promise<AuthUser | null>;
  refreshUserData: () => Promise<void>;
  refreshTournaments: () => Promise<void>;
  loadSettings: () => Promise<void>;
  logout: () => Promise<void>;
  /** Resets the player and every per-player record without a toast (a session that ended). */
  clearPlayer: () => void;
  /** After a local change of a list: replies of refreshes already under way are dropped. */
  discardPendingTournamentReplies: () => void;
  discardPendingUserDataReplies: () => void;
}

/** The player operations that `usePlayerOperations` provides. */
export type PlayerOperations = Pick<
  AppContextValue,
  | 'joinTournament'
  | 'submitResult'
  | 'submitDispute'
  | 'createSupportTicket'
  | 'submitDeposit'
  | 'submitWithdrawal'
  | 'markNotificationAsRead'
  | 'markAllNotificationsRead'
  | 'dismissNotification'
>;

/** The staff model (state and operations) that `useStaffOperations` provides. */
export type StaffModel = Pick<
  AppContextValue,
  | 'adminRole'
  | 'setAdminRole'
  | 'adminView'
  | 'setAdminView'
  | 'staffMembers'
  | 'updateStaffRole'
  | 'updateAppSettings'
  | 'usersList'
  | 'updateUserStatus'
  | 'adjustUserBalance'
  | 'auditLogs'
  | 'refreshAdminData'
  | 'createTournamentByAdmin'
  | 'updateRoomCredentials'
  | 'adminDeleteTournament'
  | 'toggleRoomRelease'
  | 'broadcastAnnouncement'
  | 'adminApproveDeposit'
  | 'adminRejectDeposit'
  | 'adminApproveWithdrawal'
  | 'adminRejectWithdrawal'
  | 'adminApproveResult'
  | 'adminRejectResult'
  | 'adminResolveDispute'
  | 'adminRejectDispute'
  | 'adminReplySupportTicket'
  | 'adminDisburseRoomResults'
>;

export interface CoreSlices {
  navigation: NavigationSlice;
  toasts: ToastSlice;
  player: PlayerRecordsSlice;
  feed: TournamentFeedSlice;
  settings: SettingsSlice;
}

/** `isAuthReady` plus the stable core assembled from the slices. */
export function useStoreCore(slices: CoreSlices): { core: StoreCore; isAuthReady: boolean } {
  const [isAuthReady, setAuthReady] = useState(false);
  const [authReadyRef] = useState(() => ({ current: false }));
  const { navigation, toasts, player, feed, settings } = slices;

  const core = useMemo<StoreCore>(
    () => ({
      getState: () => ({
        currentScreen: navigation.screenRef.current,
        activeNavTab: navigation.activeNavTabRef.current,
        user: player.userRef.current,
        transactions: player.transactionsRef.current,
        notifications: player.notificationsRef.current,
        resultSubmissions: player.resultSubmissionsRef.current,
        disputes: player.disputesRef.current,
        supportTickets: player.supportTicketsRef.current,
        joinedTournamentIds: player.joinedTournamentIdsRef.current,
        teamJoinData: player.teamJoinDataRef.current,
        tournaments: feed.tournamentsRef.current,
        selectedTournament: feed.selectedTournamentRef.current,
        selectedResult: player.selectedResultRef.current,
        appSettings: settings.settingsRef.current,
        isAuthReady: authReadyRef.current,
      }),
      setUser: player.setUser,
      updateUser: player.updateUser,
      setTransactions: player.setTransactions,
      setNotifications: player.setNotifications,
      setResultSubmissions: player.setResultSubmissions,
      setDisputes: player.setDisputes,
      setSupportTickets: player.setSupportTickets,
      setJoinedTournamentIds: player.setJoinedTournamentIds,
      setTeamJoinData: player.setTeamJoinData,
      setTournaments: feed.setTournaments,
      setMatchLeaderboards: feed.setMatchLeaderboards,
      setSelectedTournament: feed.setSelectedTournament,
      setSelectedResult: player.setSelectedResult,
      setAppSettings: settings.setAppSettings,
      setIsAuthReady: (ready: boolean) => {
        authReadyRef.current = ready;
        setAuthReady(ready);
      },
      setCurrentScreen: navigation.setCurrentScreen,
      showScreen: navigation.showScreen,
      setActiveNavTab: navigation.setActiveNavTab,
      showToast: toasts.showToast,
      loadPlayer: player.loadPlayer,
      loadUserData: player.loadUserData,
      refreshUserData: player.refreshUserData,
      refreshTournaments: feed.refreshTournaments,
      loadSettings: settings.loadSettings,
      logout: player.logout,
      clearPlayer: player.clearPlayer,
      discardPendingTournamentReplies: feed.discardPendingTournamentReplies,
      discardPendingUserDataReplies: player.discardPendingUserDataReplies,
    }),
    // Every member listed is stable (refs and callbacks with stable inputs).
    [
      authReadyRef,
      feed.discardPendingTournamentReplies,
      feed.refreshTournaments,
      feed.selectedTournamentRef,
      feed.setMatchLeaderboards,
      feed.setSelectedTournament,
      feed.setTournaments,
      feed.tournamentsRef,
      navigation.activeNavTabRef,
      navigation.screenRef,
      navigation.setActiveNavTab,
      navigation.setCurrentScreen,
      navigation.showScreen,
      player.clearPlayer,
      player.discardPendingUserDataReplies,
      player.disputesRef,
      player.joinedTournamentIdsRef,
      player.loadPlayer,
      player.loadUserData,
      player.logout,
      player.notificationsRef,
      player.refreshUserData,
      player.resultSubmissionsRef,
      player.selectedResultRef,
      player.setDisputes,
      player.setJoinedTournamentIds,
      player.setNotifications,
      player.setResultSubmissions,
      player.setSelectedResult,
      player.setSupportTickets,
      player.setTeamJoinData,
      player.setTransactions,
      player.setUser,
      player.supportTicketsRef,
      player.teamJoinDataRef,
      player.transactionsRef,
      player.updateUser,
      player.userRef,
      settings.loadSettings,
      settings.setAppSettings,
      settings.settingsRef,
      toasts.showToast,
    ],
  );

  return { core, isAuthReady };
}
