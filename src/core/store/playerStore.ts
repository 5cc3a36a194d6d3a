import type { AppStore } from './appState';
import { bindOperations, createStore } from '@core/createStore';
import { createNavigation } from './navigation';
import { createPlayerOperations } from './playerOperations';
import { createPlayerRecords, derivePlayerBalances } from './playerRecords';
import { createSettings } from './settings';
import { createStandaloneStaffOperations } from './standaloneStaffOperations';
import type { AppState, StoreCore, StoreInternals } from './storeCore';
import { createPlayerToasts } from './toasts';
import { createTournamentFeed } from './tournamentFeed';

export interface PlayerStore extends AppStore {
  /** What the sync hooks and the operations build on. */
  core: StoreCore;
  /** Stops the store's own timers (toasts); the store stays readable. */
  dispose: () => void;
}

/**
 * The player store: one state assembled from small slices, each owning one concern.
 * A key added to a slice is published as it is; nothing here lists the keys.
 */
export function createPlayerStore(): PlayerStore {
  // Filled below, before anything can call it: slices only reach it from their operations.
  const core = {} as StoreCore;
  const slices = [
    createNavigation(core),
    createPlayerToasts(core),
    createPlayerRecords(core),
    createTournamentFeed(core),
    createSettings(core),
    createPlayerOperations(core),
    createStandaloneStaffOperations(core),
  ] as const;
  const [navigation, toasts, player, feed, settings, operations, staff] = slices;

  const initial: AppState = {
    ...navigation.state,
    ...toasts.state,
    ...player.state,
    ...feed.state,
    ...settings.state,
    ...operations.state,
    ...staff.state,
    isAuthReady: false,
  };
  const store = createStore(initial, { derive: derivePlayerBalances });
  const internals: StoreInternals = {
    ...navigation.internals,
    ...player.internals,
    ...feed.internals,
    ...settings.internals,
    setIsAuthReady: (ready: boolean) => store.setState({ isAuthReady: ready }),
  };
  const actions = bindOperations(store.getState);
  Object.assign(core, store, actions, internals);

  return {
    getState: store.getState,
    subscribe: store.subscribe,
    actions,
    core,
    dispose: () => {
      for (const slice of slices) slice.dispose?.();
    },
  };
}
