import { useMemo, type ReactNode } from 'react';
import { AppContext, type AppContextValue } from './appContext';
import { useStoreCore } from './store/storeCore';
import { useNavigation, usePhoneShellGlobals } from './store/useNavigation';
import { usePlayerRecords } from './store/usePlayerRecords';
import { useSettings } from './store/useSettings';
import { useToasts } from './store/useToasts';
import { useTournamentFeed } from './store/useTournamentFeed';
import { useLiveSync } from './store/useLiveSync';
import { usePlayerOperations } from './store/usePlayerOperations';
import { useStaffOperations } from './store/useStaffOperations';
import { useStartReminders } from './store/useStartReminders';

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

  // Start-up, auth events, realtime, poll and start reminders run off `core`.
  useLiveSync(core);
  useStartReminders({
    joinedTournamentIds: player.joinedTournamentIds,
    tournaments: feed.tournaments,
    setNotifications: core.setNotifications,
    showToast: core.showToast,
  });
  const playerOperations = usePlayerOperations(core);
  const staffModel = useStaffOperations(core);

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
