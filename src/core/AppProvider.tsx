import { useMemo, type ReactNode } from 'react';
import { AppContext, STANDBY_APP_VALUE, type AppContextValue } from './appContext';
import { useStoreCore, type PlayerOperations, type StaffModel } from './store/storeCore';
import { useNavigation, usePhoneShellGlobals } from './store/useNavigation';
import { usePlayerRecords } from './store/usePlayerRecords';
import { useSettings } from './store/useSettings';
import { useToasts } from './store/useToasts';
import { useTournamentFeed } from './store/useTournamentFeed';

// Placeholders until the operation hooks are wired in below: they do nothing and
// report failure, exactly like the stand-by value outside a provider.
const {
  joinTournament,
  submitResult,
  submitDispute,
  createSupportTicket,
  submitDeposit,
  submitWithdrawal,
  markNotificationAsRead,
  markAllNotificationsRead,
  dismissNotification,
  ...standbyRest
} = STANDBY_APP_VALUE;
const PENDING_PLAYER_OPERATIONS: PlayerOperations = {
  joinTournament,
  submitResult,
  submitDispute,
  createSupportTicket,
  submitDeposit,
  submitWithdrawal,
  markNotificationAsRead,
  markAllNotificationsRead,
  dismissNotification,
};
const PENDING_STAFF_MODEL: StaffModel = {
  adminRole: standbyRest.adminRole,
  setAdminRole: standbyRest.setAdminRole,
  adminView: standbyRest.adminView,
  setAdminView: standbyRest.setAdminView,
  staffMembers: standbyRest.staffMembers,
  updateStaffRole: standbyRest.updateStaffRole,
  updateAppSettings: standbyRest.updateAppSettings,
  usersList: standbyRest.usersList,
  updateUserStatus: standbyRest.updateUserStatus,
  adjustUserBalance: standbyRest.adjustUserBalance,
  auditLogs: standbyRest.auditLogs,
  refreshAdminData: standbyRest.refreshAdminData,
  createTournamentByAdmin: standbyRest.createTournamentByAdmin,
  updateRoomCredentials: standbyRest.updateRoomCredentials,
  adminDeleteTournament: standbyRest.adminDeleteTournament,
  toggleRoomRelease: standbyRest.toggleRoomRelease,
  broadcastAnnouncement: standbyRest.broadcastAnnouncement,
  adminApproveDeposit: standbyRest.adminApproveDeposit,
  adminRejectDeposit: standbyRest.adminRejectDeposit,
  adminApproveWithdrawal: standbyRest.adminApproveWithdrawal,
  adminRejectWithdrawal: standbyRest.adminRejectWithdrawal,
  adminApproveResult: standbyRest.adminApproveResult,
  adminRejectResult: standbyRest.adminRejectResult,
  adminResolveDispute: standbyRest.adminResolveDispute,
  adminRejectDispute: standbyRest.adminRejectDispute,
  adminReplySupportTicket: standbyRest.adminReplySupportTicket,
  adminDisburseRoomResults: standbyRest.adminDisburseRoomResults,
};

/**
 * The player store: one published value assembled from small slices. Each slice owns
 * one concern; `core` is what the sync and operation hooks build on.
 */
export function AppProvider({ children }: { children: ReactNode }) {
  const toasts = useToasts();
  const navigation = useNavigation();
  const settings = useSettings();
  const feed = useTournamentFeed();
  const player = usePlayerRecords({
    screenRef: navigation.screenRef,
    showScreen: navigation.showScreen,
    setActiveNavTab: navigation.setActiveNavTab,
    showToast: toasts.showToast,
  });
  const { core, isAuthReady } = useStoreCore({ navigation, toasts, player, feed, settings });
  usePhoneShellGlobals(navigation.goBack, toasts.showToast);

  // ---- sync and operations plug in here -------------------------------------------
  // Start-up, auth events, realtime, poll and start reminders run off `core`:
  //   useLiveSync(core); useStartReminders(core);
  // and the operations come from:
  //   const playerOperations = usePlayerOperations(core);
  //   const staffModel = useStaffOperations(core);
  void core;
  const playerOperations = PENDING_PLAYER_OPERATIONS;
  const staffModel = PENDING_STAFF_MODEL;
  // -----------------------------------------------------------------------------------

  const value = useMemo<AppContextValue>(
    () => ({
      currentScreen: navigation.currentScreen,
      setCurrentScreen: navigation.setCurrentScreen,
      activeNavTab: navigation.activeNavTab,
      setActiveNavTab: navigation.setActiveNavTab,
      goBack: navigation.goBack,
      toasts: toasts.toasts,
      showToast: toasts.showToast,
      removeToast: toasts.removeToast,

      user: player.user,
      updateUser: player.updateUser,
      reservedBalance: player.reservedBalance,
      availableBalance: player.availableBalance,
      isAuthReady,
      loadUserData: player.loadUserData,
      refreshUserData: player.refreshUserData,
      logout: player.logout,

      transactions: player.transactions,
      notifications: player.notifications,
      resultSubmissions: player.resultSubmissions,
      disputes: player.disputes,
      supportTickets: player.supportTickets,
      joinedTournamentIds: player.joinedTournamentIds,
      teamJoinData: player.teamJoinData,

      tournaments: feed.tournaments,
      refreshTournaments: feed.refreshTournaments,
      matchLeaderboards: feed.matchLeaderboards,

      selectedTournament: feed.selectedTournament,
      setSelectedTournament: feed.setSelectedTournament,
      selectedResult: player.selectedResult,
      setSelectedResult: player.setSelectedResult,
      selectedModeFilter: navigation.selectedModeFilter,
      setSelectedModeFilter: navigation.setSelectedModeFilter,

      appSettings: settings.appSettings,

      ...playerOperations,
      ...staffModel,
    }),
    [
      feed.matchLeaderboards,
      feed.refreshTournaments,
      feed.selectedTournament,
      feed.setSelectedTournament,
      feed.tournaments,
      isAuthReady,
      navigation.activeNavTab,
      navigation.currentScreen,
      navigation.goBack,
      navigation.selectedModeFilter,
      navigation.setActiveNavTab,
      navigation.setCurrentScreen,
      navigation.setSelectedModeFilter,
      player.availableBalance,
      player.disputes,
      player.joinedTournamentIds,
      player.loadUserData,
      player.logout,
      player.notifications,
      player.refreshUserData,
      player.reservedBalance,
      player.resultSubmissions,
      player.selectedResult,
      player.setSelectedResult,
      player.supportTickets,
      player.teamJoinData,
      player.transactions,
      player.updateUser,
      player.user,
      playerOperations,
      settings.appSettings,
      staffModel,
      toasts.removeToast,
      toasts.showToast,
      toasts.toasts,
    ],
  );

  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}
