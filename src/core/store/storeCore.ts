import type { AppContextValue } from './appState';
import type { ScreenId } from '@core/model/screens';
import type { OperationsOf, Store } from '@core/createStore';
import type { PlayerLoad } from './playerRecords';

/** The store's state: exactly what screens see through `useApp`. */
export type AppState = AppContextValue;

/** What the slices keep to themselves: used by the sync hooks and the operations, never published. */
export interface StoreInternals {
  /** Switches the screen without pushing history or storing it (loaders, start-up). */
  showScreen: (screen: ScreenId) => void;
  /** Like `loadUserData`, but tells a failed read apart from "no session". */
  loadPlayer: () => Promise<PlayerLoad>;
  /** Merges the published settings over the current ones; never rejects, reports nothing. */
  loadSettings: () => Promise<void>;
  /** Resets the player and every per-player record without a toast (a session that ended). */
  clearPlayer: () => void;
  setIsAuthReady: (ready: boolean) => void;
  /** After a local change of a list: replies of refreshes already under way are dropped. */
  discardPendingTournamentReplies: () => void;
  discardPendingUserDataReplies: () => void;
}

/**
 * What the slices, the sync hooks and the operations build on. Stable for the life of
 * the store: every member reads or writes the current state when called.
 */
export type StoreCore = Store<AppState> & StoreInternals & OperationsOf<AppState>;

/**
 * One concern of the store: its keys with their initial values and operations, what it
 * keeps to itself, and what to stop when the store goes away.
 */
export interface Slice<K extends keyof AppState, I extends keyof StoreInternals = never> {
  state: Pick<AppState, K>;
  internals: Pick<StoreInternals, I>;
  dispose?: () => void;
}
