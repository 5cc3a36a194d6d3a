import { useEffect, useState, useSyncExternalStore, type ReactNode, type SetStateAction } from 'react';
import { AppStoreContext } from './appContext';
import type { AppNotification } from './model/records';
import { changeKey } from './createStore';
import { usePhoneShellGlobals } from './store/navigation';
import { createPlayerStore } from './store/playerStore';
import { useLiveSync } from './store/useLiveSync';
import { useStartReminders } from './store/useStartReminders';

export { readStartupAhead } from './store/startupReadsAhead';

/**
 * The player store for the life of the mount. Its children are not redrawn by it:
 * each reader subscribes to what it reads (`useAppSelector`).
 */
export function AppProvider({ children }: { children: ReactNode }) {
  const [store] = useState(createPlayerStore);
  const { core, actions } = store;
  useEffect(() => () => store.dispose(), [store]);
  usePhoneShellGlobals(actions.goBack, actions.showToast);

  // Start-up, auth events, realtime, poll and start reminders run off `core`.
  useLiveSync(core);
  const joinedTournamentIds = useSyncExternalStore(core.subscribe, () => core.getState().joinedTournamentIds);
  const tournaments = useSyncExternalStore(core.subscribe, () => core.getState().tournaments);
  const playerId = useSyncExternalStore(core.subscribe, () => core.getState().user.id);
  const [setNotifications] = useState(
    () => (update: SetStateAction<AppNotification[]>) =>
      changeKey(core, 'notifications', (list) => (typeof update === 'function' ? update(list) : update)),
  );
  useStartReminders({
    playerId,
    joinedTournamentIds,
    tournaments,
    setNotifications,
    showToast: actions.showToast,
  });

  return <AppStoreContext.Provider value={store}>{children}</AppStoreContext.Provider>;
}
